import { useCallback, useState } from 'react';
import { withErrorToast } from '../../helpers/withErrorToast';

/**
 * The one-off request of a form: `loading` while it runs, and any failure shown in an error
 * toast, after which the form is back with what the user typed.
 */
export function useFormAction(): { loading: boolean; run: (action: () => Promise<void>) => Promise<void> } {
  const [loading, setLoading] = useState(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    setLoading(true);
    await withErrorToast(action);
    setLoading(false);
  }, []);
  return { loading, run };
}
