// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRestartablePause } from './useRestartablePause';

afterEach(cleanup);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Hands the hook's restart function out during render, so it is available to the test as soon as
 * render returns.
 */
function Probe({ onReady, fire }: { onReady: (restart: () => void) => void; fire: () => void }) {
  onReady(useRestartablePause(500, fire));
  return null;
}

function mount(fire: () => void) {
  let restart: () => void = () => {};
  const view = render(<Probe onReady={(given) => (restart = given)} fire={fire} />);
  // Wrapped so that the variable is read at call time, giving the restart function of the latest
  // render.
  return { restart: () => restart(), view };
}

describe('useRestartablePause', () => {
  it('fires once, 500 ms after the last of restarts closer together than that', () => {
    const fire = vi.fn();
    const { restart } = mount(fire);
    // Restarts fall at 0, 100, 200, 300 and 400 ms and the clock ends at 500. The last one is due
    // at 900: 399 ms more reaches 899, and one more fires it.
    for (let key = 0; key < 5; key++) {
      restart();
      vi.advanceTimersByTime(100);
    }
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(399);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('runs the action of the latest render when it fires', () => {
    const calls: string[] = [];
    let restart: () => void = () => {};
    const { rerender } = render(<Probe onReady={(given) => (restart = given)} fire={() => calls.push('first')} />);
    restart();
    // Rerendered with the pause already running, so the timer must look up the action when it
    // fires instead of keeping the one it began with.
    rerender(<Probe onReady={(given) => (restart = given)} fire={() => calls.push('second')} />);
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['second']);
  });

  it('is cancelled when the screen goes', () => {
    const fire = vi.fn();
    const { restart, view } = mount(fire);
    restart();
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(fire).not.toHaveBeenCalled();
  });
});
