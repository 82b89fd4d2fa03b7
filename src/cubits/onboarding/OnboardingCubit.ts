import { secureStore } from '../../platform/secureStore';
import { Cubit } from '../Cubit';

const ONBOARDING_KEY = 'onboarding_shown';
const COMPLETED = 'ok';

/** Whether the onboarding was completed once on this phone; null until the stored flag is read. */
export class OnboardingCubit extends Cubit<boolean | null> {
  constructor() {
    super(() => null);
    void this._checkOnboardingStatus();
  }

  private async _checkOnboardingStatus(): Promise<void> {
    let completed: boolean;
    try {
      // A store that cannot be decrypted is wiped rather than keeping the first page waiting.
      completed = (await secureStore().read(ONBOARDING_KEY, { resetOnError: true })) === COMPLETED;
    } catch {
      completed = false;
    }
    this.emit(completed);
  }

  completeOnboarding(): void {
    try {
      // Not awaited: a lost write only shows the onboarding once more at the next start.
      secureStore()
        .write(ONBOARDING_KEY, COMPLETED)
        .catch(() => undefined);
    } catch {
      // Same reason: the onboarding is done for this run whatever the store does.
    }
    this.emit(true);
  }

  /** The flag belongs to the phone, not to the account, so a sign-out keeps it. */
  override reset(): void {}
}
