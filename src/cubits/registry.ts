import type { Cubit } from './Cubit';
import { AnnouncementCubit } from './announcement/AnnouncementCubit';
import { HomeProductsCubit } from './homeProducts/HomeProductsCubit';
import { HomeRemindersCubit } from './homeReminders/HomeRemindersCubit';
import { NavigationCubit } from './navigation/NavigationCubit';
import { OnboardingCubit } from './onboarding/OnboardingCubit';
import { PageCubit } from './page/PageCubit';
import { PaymentLoadingCubit } from './paymentLoading/PaymentLoadingCubit';
import { TypesCubit } from './types/TypesCubit';
import { UserCubit } from './user/UserCubit';

/** A holder's class, which is also its key in the registry. */
export type CubitType<C extends Cubit<unknown>> = new () => C;

/** The state a holder holds. */
export type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** Every app-wide holder, in the order the root provides them. */
export const cubitTypes: readonly CubitType<Cubit<unknown>>[] = [
  OnboardingCubit,
  NavigationCubit,
  UserCubit,
  PageCubit,
  PaymentLoadingCubit,
  AnnouncementCubit,
  HomeRemindersCubit,
  HomeProductsCubit,
  TypesCubit,
];

/**
 * The app-wide holders: each is made at its first lookup and kept for the life of the registry,
 * so a state outlives the screen that loaded it. The app has one (`cubitRegistry`); tests make
 * fresh ones.
 */
export class CubitRegistry {
  private readonly holders = new Map<CubitType<Cubit<unknown>>, Cubit<unknown>>();

  get<C extends Cubit<unknown>>(type: CubitType<C>): C {
    let holder = this.holders.get(type);
    if (holder === undefined) {
      if (!cubitTypes.includes(type)) throw new Error(`${type.name} is not one of the app's state holders`);
      holder = new type();
      this.holders.set(type, holder);
    }
    return holder as C;
  }

  /**
   * Every holder made so far back to its initial state, so that the next account signed in on
   * this phone starts from nothing. Sign-out and account deletion call it.
   */
  resetAllCubits(): void {
    for (const type of cubitTypes) this.holders.get(type)?.reset();
  }
}

/** The registry that the root of the interface provides. */
export const cubitRegistry = new CubitRegistry();

/** Resets the app's registry; for code outside the React tree (screens use `useCubitRegistry()`). */
export function resetAllCubits(): void {
  cubitRegistry.resetAllCubits();
}
