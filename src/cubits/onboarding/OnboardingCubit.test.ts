/*
 * Checks how the onboarding flag is read from the secure store at construction and written on
 * completion. A fake store that logs its reads and can fail on demand is installed globally before
 * the cubit is made, because the constructor starts the read at once. Tests then let pending
 * promises settle before they look at the outcome, and a plain fake is put back after each test.
 */
import { replaceSecureStore, type SecureReadOptions } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { recordStates, settle } from '../../test/emissions';
import { OnboardingCubit } from './OnboardingCubit';

class ScriptedStore extends FakeSecureStore {
  readonly reads: { key: string; options?: SecureReadOptions }[] = [];
  readFailure: unknown = null;
  writeFailure: 'rejects' | 'throws' | null = null;

  override async read(key: string, options?: SecureReadOptions): Promise<string | null> {
    this.reads.push({ key, options });
    if (this.readFailure !== null) throw this.readFailure;
    // The options are recorded above but not passed on, so the fake does not act on
    // `resetOnError`.
    return super.read(key);
  }

  /**
   * Not async on purpose of the two failures: 'throws' must leave the call synchronously and reach
   * the cubit's try block, while 'rejects' returns a promise handled by its catch callback.
   */
  override write(key: string, value: string | null): Promise<void> {
    if (this.writeFailure === 'throws') throw new Error('store unavailable');
    if (this.writeFailure === 'rejects') return Promise.reject(new Error('disk full'));
    return super.write(key, value);
  }
}

function storeWith(value: string | null): ScriptedStore {
  const store = new ScriptedStore();
  // With null the entry is absent, as on a phone where onboarding was never completed.
  if (value !== null) store.entries.set('onboarding_shown', value);
  replaceSecureStore(store);
  return store;
}

afterEach(() => replaceSecureStore(new FakeSecureStore()));

describe('OnboardingCubit', () => {
  it.each([
    ['ok', true],
    ['OK', false],
    ['Ok', false],
    ['ok ', false],
    ['true', false],
    [null, false],
  ])('stored %j gives %s', async (stored, expected) => {
    const store = storeWith(stored);
    const onboarding = new OnboardingCubit();
    // The read is awaited, so its result cannot be there yet and the state is still null.
    expect(onboarding.state).toBeNull();
    await settle();
    expect(onboarding.state).toBe(expected);
    expect(store.reads).toEqual([{ key: 'onboarding_shown', options: { resetOnError: true } }]);
  });

  it('gives false when the read fails', async () => {
    // The stored value is the completed one, so false can come only from the failure.
    storeWith('ok').readFailure = new Error('cannot decrypt');
    const onboarding = new OnboardingCubit();
    await settle();
    expect(onboarding.state).toBe(false);
  });

  it.each([null, 'rejects', 'throws'] as const)('completes with true when the write %s', async (failure) => {
    const store = storeWith(null);
    store.writeFailure = failure;
    const onboarding = new OnboardingCubit();
    await settle();
    onboarding.completeOnboarding();
    // Checked before settling: the state turns true without waiting for the write.
    expect(onboarding.state).toBe(true);
    await settle();
    expect(store.entries.get('onboarding_shown')).toBe(failure === null ? 'ok' : undefined);
  });

  it('does not tell its observers again when completed twice', async () => {
    storeWith(null);
    const onboarding = new OnboardingCubit();
    await settle();
    // Recording starts after the stored flag was read, which keeps that first false out of the
    // list.
    const states = recordStates(onboarding);
    onboarding.completeOnboarding();
    onboarding.completeOnboarding();
    expect(states).toEqual([true]);
  });

  it('keeps its value through a reset, since the flag belongs to the phone', async () => {
    storeWith('ok');
    const onboarding = new OnboardingCubit();
    await settle();
    onboarding.reset();
    expect(onboarding.state).toBe(true);
  });
});
