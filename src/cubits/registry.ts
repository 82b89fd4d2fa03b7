import type { Cubit } from './Cubit';
import { AddressesCubit } from './addresses/AddressesCubit';
import { AnnouncementCubit } from './announcement/AnnouncementCubit';
import { ArticleCubit } from './article/ArticleCubit';
import { ArticlesCubit } from './articles/ArticlesCubit';
import { CartsCubit } from './carts/CartsCubit';
import { EventCubit } from './event/EventCubit';
import { ForumAnswersCubit } from './forumAnswers/ForumAnswersCubit';
import { ForumQuestionsCubit } from './forumQuestions/ForumQuestionsCubit';
import { HomeProductsCubit } from './homeProducts/HomeProductsCubit';
import { HomeRemindersCubit } from './homeReminders/HomeRemindersCubit';
import { NavigationCubit } from './navigation/NavigationCubit';
import { NotificationsCubit } from './notifications/NotificationsCubit';
import { OnboardingCubit } from './onboarding/OnboardingCubit';
import { OrderCubit } from './order/OrderCubit';
import { OrdersCubit } from './orders/OrdersCubit';
import { OrganisationCubit } from './organisation/OrganisationCubit';
import { PageCubit } from './page/PageCubit';
import { PaymentLoadingCubit } from './paymentLoading/PaymentLoadingCubit';
import { PetCubit } from './pet/PetCubit';
import { PetsCubit } from './pets/PetsCubit';
import { ProductsCubit } from './products/ProductsCubit';
import { RemindersCubit } from './reminders/RemindersCubit';
import { SearchCubit } from './search/SearchCubit';
import { TypesCubit } from './types/TypesCubit';
import { UserBlockCubit } from './userBlock/UserBlockCubit';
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
  UserBlockCubit,
  PetsCubit,
  RemindersCubit,
  PetCubit,
  OrganisationCubit,
  AddressesCubit,
  ProductsCubit,
  CartsCubit,
  EventCubit,
  NotificationsCubit,
  PageCubit,
  SearchCubit,
  OrdersCubit,
  OrderCubit,
  ArticlesCubit,
  ArticleCubit,
  ForumQuestionsCubit,
  ForumAnswersCubit,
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
