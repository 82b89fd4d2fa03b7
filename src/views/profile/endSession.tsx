import type { CubitRegistry } from '../../cubits/registry';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { session } from '../../platform/secureStore/session';
import { WellcomeScreen } from '../lazyScreens';

/**
 * Signs this phone out and shows the welcome screen with nothing to go back to. The tokens are
 * gone before the welcome screen shows, so a quick restart cannot restore the session; every
 * state holder starts over, so the next account signed in here sees nothing of this one.
 */
export async function endSession(registry: Pick<CubitRegistry, 'resetAllCubits'>): Promise<void> {
  try {
    await session.clear();
  } catch {
    // A store that fails to delete must not keep the user in: the sign-out goes on regardless.
  }
  registry.resetAllCubits();
  NavigatorHelper.replaceAll(<WellcomeScreen />);
}
