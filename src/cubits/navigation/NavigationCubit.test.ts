/*
 * Checks that switching tabs updates the navigation state and moves the pager attached to its
 * controller. Small pagers that log their jumps are attached to the controller taken from the
 * state, so the tests see both the emitted index and the page moves, with and without a pager.
 */
import { recordStates } from '../../test/emissions';
import { NavigationCubit } from './NavigationCubit';

describe('NavigationCubit', () => {
  it('moves no page while no pager is attached and still emits the index', () => {
    const navigation = new NavigationCubit();
    const states = recordStates(navigation);
    navigation.setNavigation(4);
    expect(states.map((s) => s.id)).toEqual([4]);
    expect(navigation.state.pageController.attached).toBe(false);
  });

  it('jumps an attached pager and keeps the same controller', () => {
    const navigation = new NavigationCubit();
    const controller = navigation.state.pageController;
    const jumps: number[] = [];
    controller.attach({ jumpTo: (index) => jumps.push(index) });
    navigation.setNavigation(2);
    // Two jumps in a row show that the copy made for index 2 still carries the controller the
    // pager is attached to.
    navigation.setNavigation(5);
    expect(jumps).toEqual([2, 5]);
    expect(navigation.state).toMatchObject({ id: 5, pageController: controller });
  });

  it('lets a pager detach only itself', () => {
    const navigation = new NavigationCubit();
    const controller = navigation.state.pageController;
    const jumps: string[] = [];
    const detachOld = controller.attach({ jumpTo: (index) => jumps.push(`old ${index}`) });
    const detachNew = controller.attach({ jumpTo: (index) => jumps.push(`new ${index}`) });
    // The controller already holds the new pager, so this detach changes nothing and the jump to 1
    // reaches the new one. After detachNew the jump to 3 goes nowhere.
    detachOld();
    navigation.setNavigation(1);
    detachNew();
    navigation.setNavigation(3);
    expect(jumps).toEqual(['new 1']);
    expect(controller.attached).toBe(false);
  });

  it('resets to the first tab with the same controller, moving an attached pager there', () => {
    const navigation = new NavigationCubit();
    const controller = navigation.state.pageController;
    const jumps: number[] = [];
    controller.attach({ jumpTo: (index) => jumps.push(index) });
    navigation.setNavigation(5);
    navigation.reset();
    expect(navigation.state).toMatchObject({ id: 0, pageController: controller });
    // The 0 comes from the reset, which moves the pager before it restores the state.
    expect(jumps).toEqual([5, 0]);
  });
});
