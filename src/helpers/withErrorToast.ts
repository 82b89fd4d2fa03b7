import { errorText } from '../repositories/errorText';
import { Toast } from './Toast';

/** Runs a one-off action; a failure shows its text in an error toast and goes no further. */
export async function withErrorToast(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (failure) {
    Toast.error(errorText(failure));
  }
}
