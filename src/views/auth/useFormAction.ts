import { useCallback, useState } from 'react';
import { Toast } from '../../helpers/Toast';

/** The text an error toast shows: the service's "error" text as thrown, or the error's message. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/**
 * The one-off request of a form: `loading` while it runs, and any failure shown in an error
 * toast, after which the form is back with what the user typed.
 */
export function useFormAction(): { loading: boolean; run: (action: () => Promise<void>) => Promise<void> } {
  const [loading, setLoading] = useState(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    setLoading(true);
    try {
      await action();
    } catch (failure) {
      Toast.error(failureText(failure));
    } finally {
      setLoading(false);
    }
  }, []);
  return { loading, run };
}
