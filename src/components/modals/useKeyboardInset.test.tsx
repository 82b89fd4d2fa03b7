// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useKeyboardInset } from './useKeyboardInset';

afterEach(cleanup);

/** A visual viewport that a test can resize, as an on-screen keyboard does. */
class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
  move(height: number, offsetTop = 0) {
    // Both fields are set before the event goes out, because listeners run synchronously inside
    // dispatchEvent and read them there.
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

function Inset() {
  return <output>{useKeyboardInset()}</output>;
}

describe('useKeyboardInset', () => {
  const realViewport = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  let viewport: FakeViewport;
  beforeEach(() => {
    viewport = new FakeViewport();
    // Configurable, so that the next test can define a new fake over this one and the real
    // property can be put back.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 844 });
  });
  afterEach(() => {
    if (realViewport) Object.defineProperty(window, 'visualViewport', realViewport);
  });

  // The inset is innerHeight less the visible height and offsetTop: 844 - 508 - 40 gives 296 in
  // the scrolled case.
  it.each([
    ['no keyboard', 844, 844, 0, 0],
    ['a keyboard laid over the page', 844, 508, 0, 336],
    ['a keyboard over a page scrolled up inside the visual viewport', 844, 508, 40, 296],
    ['a web view that shrank for the keyboard', 508, 508, 0, 0],
  ])('%s', (_case, innerHeight, visibleHeight, offsetTop, inset) => {
    const { getByRole } = render(<Inset />);
    act(() => {
      // Set before the move, since the hook reads innerHeight when the resize event arrives.
      window.innerHeight = innerHeight;
      viewport.move(visibleHeight, offsetTop);
    });
    expect(getByRole('status').textContent).toBe(String(inset));
  });
});
