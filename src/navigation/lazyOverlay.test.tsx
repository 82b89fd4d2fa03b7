// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazyOverlay } from './lazyOverlay';
import type { OverlayProps } from './types';

afterEach(cleanup);

function Dialog({ isOpen }: OverlayProps) {
  return <p>{isOpen ? 'Açık' : 'Kapanıyor'}</p>;
}

function deferredModule() {
  let arrive: (component: typeof Dialog) => void = () => undefined;
  const load = () => new Promise<typeof Dialog>((resolve) => (arrive = resolve));
  // The wrapper looks `arrive` up when it is called. Returning the variable itself would hand out
  // the initial no-op, because `load` assigns the resolver later.
  return { load, arrive: (component: typeof Dialog) => arrive(component) };
}

const noRef = () => undefined;

describe('lazyOverlay', () => {
  it('draws the overlay, open, once its module is there', async () => {
    const module = deferredModule();
    const Overlay = lazyOverlay(module.load);
    const dismissed = vi.fn();

    render(<Overlay isOpen onDidDismiss={dismissed} overlayRef={noRef} />);
    expect(screen.queryByText('Açık')).toBeNull();
    await act(async () => module.arrive(Dialog));

    expect(screen.getByText('Açık')).toBeTruthy();
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('is gone at once, dismissed a single time, when it is closed before its module came', () => {
    const Overlay = lazyOverlay(deferredModule().load);
    const dismissed = vi.fn();

    const { rerender } = render(<Overlay isOpen onDidDismiss={dismissed} overlayRef={noRef} />);
    rerender(<Overlay isOpen={false} onDidDismiss={dismissed} overlayRef={noRef} />);
    // A new callback with `isOpen` unchanged only refreshes the ref. The dismissing effect depends
    // on `isOpen` alone, so it does not run a second time.
    rerender(<Overlay isOpen={false} onDidDismiss={() => dismissed()} overlayRef={noRef} />);

    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
