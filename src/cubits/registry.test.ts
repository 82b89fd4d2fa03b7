import { DateTime, Type, User } from '../models';
import { NavigationCubit } from './navigation/NavigationCubit';
import { OnboardingCubit } from './onboarding/OnboardingCubit';
import { PageCubit } from './page/PageCubit';
import { CubitRegistry, cubitTypes } from './registry';
import { UserCubit } from './user/UserCubit';
import { initial } from './user/UserState';
import { TypesCubit } from './types/TypesCubit';
import { settle } from './testing/emissions';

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
    class Stray extends UserCubit {}
    expect(() => new CubitRegistry().get(Stray)).toThrow('Stray is not one of the app\'s state holders');
  });

  it('lists each holder once', () => {
    expect(new Set(cubitTypes).size).toBe(cubitTypes.length);
  });

  it('resets every holder it made and tells their observers, keeping the phone-wide onboarding flag', async () => {
    const registry = new CubitRegistry();
    const user = registry.get(UserCubit);
    const navigation = registry.get(NavigationCubit);
    const types = registry.get(TypesCubit);
    const onboarding = registry.get(OnboardingCubit);
    await settle();
    onboarding.completeOnboarding();
    user.setUser(new User({ id: 7, verificationTime: DateTime.now(), rememberedTime: DateTime.now() }));
    navigation.setNavigation(5);
    void types.setEntities([new Type({ id: 1, name: 'Kedi' })]);
    const told: string[] = [];
    user.subscribe(() => told.push('user'));
    types.subscribe(() => told.push('types'));

    registry.resetAllCubits();

    expect(user.state.user).toBe(initial());
    expect(navigation.state.id).toBe(0);
    expect(types.state.types).toEqual([]);
    expect(onboarding.state).toBe(true);
    expect(told).toEqual(['user', 'types']);
  });
});
