/*
 * Checks that the registry makes each listed holder once, keeps it per registry and refuses other
 * classes. The long reset test changes several holders, resets them together and looks at the
 * state each one returns to. It also checks that subscribed observers hear of the reset and that
 * the onboarding flag outlives it.
 */
import { Address, DateTime, Pet, Type, User } from '../models';
import { AddressesCubit } from './addresses/AddressesCubit';
import { CubitStatus } from './CubitStatus';
import { NavigationCubit } from './navigation/NavigationCubit';
import { OnboardingCubit } from './onboarding/OnboardingCubit';
import { PageCubit } from './page/PageCubit';
import { PetsCubit } from './pets/PetsCubit';
import { CubitRegistry, cubitTypes } from './registry';
import { UserCubit } from './user/UserCubit';
import { initial } from './user/UserState';
import { TypesCubit } from './types/TypesCubit';
import { settle } from '../test/emissions';

describe('CubitRegistry', () => {
  it('makes a holder at its first lookup and keeps it', () => {
    const registry = new CubitRegistry();
    const user = registry.get(UserCubit);
    expect(user).toBeInstanceOf(UserCubit);
    expect(registry.get(UserCubit)).toBe(user);
  });

  it('keeps the holders of two registries apart', () => {
    expect(new CubitRegistry().get(PageCubit)).not.toBe(new CubitRegistry().get(PageCubit));
  });

  it('refuses a class that is not one of the holders', () => {
    // A subclass passes the type check but is a different class object, and the registry looks its
    // holders up by the class itself, so `Stray` is refused.
    class Stray extends UserCubit {}
    expect(() => new CubitRegistry().get(Stray)).toThrow('Stray is not one of the app\'s state holders');
  });

  // The order matters beyond this list, because `resetAllCubits` walks `cubitTypes` from first to
  // last. Adding or moving a holder means changing the names here too.
  it('lists the 26 holders once each, in the order the root provides them', () => {
    expect(cubitTypes.map((type) => type.name)).toEqual([
      'OnboardingCubit', 'NavigationCubit', 'UserCubit', 'UserBlockCubit', 'PetsCubit', 'RemindersCubit', 'PetCubit',
      'OrganisationCubit', 'AddressesCubit', 'ProductsCubit', 'CartsCubit', 'EventCubit', 'NotificationsCubit', 'PageCubit',
      'SearchCubit', 'OrdersCubit', 'OrderCubit', 'ArticlesCubit', 'ArticleCubit', 'ForumQuestionsCubit', 'ForumAnswersCubit',
      'PaymentLoadingCubit', 'AnnouncementCubit', 'HomeRemindersCubit', 'HomeProductsCubit', 'TypesCubit',
    ]);
  });

  it('makes every listed holder with its plain constructor', () => {
    const registry = new CubitRegistry();
    // The registry calls `new type()` without arguments, so each holder needs a default for
    // whatever its constructor takes.
    for (const type of cubitTypes) expect(registry.get(type)).toBeInstanceOf(type);
  });

  it('resets every holder it made and tells their observers, keeping the phone-wide onboarding flag', async () => {
    const registry = new CubitRegistry();
    // A reset reaches only holders that were already made, so each one checked below is looked up
    // first.
    const user = registry.get(UserCubit);
    const navigation = registry.get(NavigationCubit);
    const types = registry.get(TypesCubit);
    const pets = registry.get(PetsCubit);
    const addresses = registry.get(AddressesCubit);
    const onboarding = registry.get(OnboardingCubit);
    await settle();
    onboarding.completeOnboarding();
    user.setUser(new User({ id: 7, verificationTime: DateTime.now(), rememberedTime: DateTime.now() }));
    navigation.setNavigation(5);
    void types.setEntities([new Type({ id: 1, name: 'Kedi' })]);
    pets.setEntities([new Pet({ id: 11, name: 'Boncuk' })]);
    addresses.setAddresses([new Address({ id: 3 })]);
    // The observers subscribe after the changes above, so `told` records only what the reset
    // causes.
    const told: string[] = [];
    user.subscribe(() => told.push('user'));
    types.subscribe(() => told.push('types'));

    registry.resetAllCubits();

    // `toBe` compares by identity, so `initial()` has to hand out the same user object that the
    // reset state holds.
    expect(user.state.user).toBe(initial());
    expect(navigation.state.id).toBe(0);
    expect(types.state.types).toEqual([]);
    expect(pets.state).toMatchObject({ pets: [], status: CubitStatus.initial });
    // The addresses start under `loading`, unlike the pets, so a reset returns them there and not
    // to `initial`.
    expect(addresses.state).toMatchObject({ addresses: [], status: CubitStatus.loading });
    // The registry skips no holder it has made, so the flag survives through the onboarding
    // holder's own handling of `reset`.
    expect(onboarding.state).toBe(true);
    // The user holder stands before the types holder in `cubitTypes`, which gives this order, and
    // each observer is told once.
    expect(told).toEqual(['user', 'types']);
  });
});
