// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { DateTime, User } from '../models';
import { CubitRegistryProvider } from './CubitRegistryProvider';
import { NavigationCubit } from './navigation/NavigationCubit';
import { CubitRegistry } from './registry';
import { useCubit, useCubitSelector, useCubitState } from './useCubit';
import { UserCubit } from './user/UserCubit';

// `screen` searches the whole document, so a tree left mounted could be found by the next test.
afterEach(cleanup);

/**
 * Each call builds a new object, even for the same name.
 */
const user = (fullname: string) => new User({ id: 7, fullname, verificationTime: DateTime.now(), rememberedTime: DateTime.now() });

function UserName() {
  const { user: current, status } = useCubitState(UserCubit);
  return <p>{`${current.fullname}|${status}`}</p>;
}

function TabIndex() {
  const id = useCubitSelector(NavigationCubit, (state) => state.id);
  return <p>{`sekme ${id}`}</p>;
}

/**
 * Collects the phase of each commit inside the Profiler: `mount` for the first, `update` for later
 * ones. The list's length is thus the number of times the observer was rendered and committed.
 */
function renderCounted(ui: ReactNode, registry: CubitRegistry) {
  const renders: string[] = [];
  render(
    <CubitRegistryProvider registry={registry}>
      <Profiler id="observer" onRender={(_id, phase) => renders.push(phase)}>
        {ui}
      </Profiler>
    </CubitRegistryProvider>,
  );
  return renders;
}

describe('state-holder hooks', () => {
  it('rebuild an observer once per emitted state', () => {
    const registry = new CubitRegistry();
    const renders = renderCounted(<UserName />, registry);
    // The same registry is given to the provider, so this is the holder the component already
    // subscribes to.
    const holder = registry.get(UserCubit);
    act(() => holder.setUser(user('Ayşe')));
    // The same name again, but a newly emitted state, so it still counts: one mount and three
    // updates.
    act(() => holder.setUser(user('Ayşe')));
    act(() => holder.setUser(user('Can')));
    expect(screen.getByText('Can|initial')).toBeTruthy();
    expect(renders).toEqual(['mount', 'update', 'update', 'update']);
  });

  it('do not rebuild a selector for a change of another part', () => {
    const registry = new CubitRegistry();
    const renders = renderCounted(<TabIndex />, registry);
    const navigation = registry.get(NavigationCubit);
    // Traced by id: 0 to 0 causes no rebuild, 0 to 3 causes one, and 3 to 3 none, which leaves a
    // single update after the mount.
    act(() => navigation.setNavigation(0));
    act(() => navigation.setNavigation(3));
    act(() => navigation.setNavigation(3));
    expect(screen.getByText('sekme 3')).toBeTruthy();
    expect(renders).toEqual(['mount', 'update']);
  });

  it('hand out the registry holder itself', () => {
    const registry = new CubitRegistry();
    let found: UserCubit | undefined;
    function Finder() {
      found = useCubit(UserCubit);
      return null;
    }
    render(
      <CubitRegistryProvider registry={registry}>
        <Finder />
      </CubitRegistryProvider>,
    );
    // `toBe` compares identity, so a copy or a second instance would fail.
    expect(found).toBe(registry.get(UserCubit));
  });

  it('refuse a lookup outside the provider', () => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<UserName />)).toThrow('below a CubitRegistryProvider');
  });
});
