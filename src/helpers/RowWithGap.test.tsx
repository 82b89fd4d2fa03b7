// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { RowWithGap } from './RowWithGap';

// Unmounts what each case rendered, so the next one starts from an empty document.
afterEach(cleanup);

function dots(count: number) {
  return Array.from({ length: count }, (_, index) => <span key={index}>{`nokta ${index}`}</span>);
}

describe('RowWithGap', () => {
  it.each([
    [1, ['nokta 0']],
    [2, ['nokta 0', 'gap', 'nokta 1']],
    [3, ['nokta 0', 'gap', 'nokta 1', 'gap', 'nokta 2']],
  ])('puts a gap only between neighbours of %i child(ren)', (count, layout) => {
    const { container } = render(
      <RowWithGap gap={6} mainAxisAlignment="center" crossAxisAlignment="center">
        {dots(count)}
      </RowWithGap>,
    );
    const row = container.firstElementChild as HTMLElement;
    // Reduces the row's direct children to a readable sequence, so order and count are checked
    // together: three dots give five entries, with a gap at the second and fourth place.
    const seen = [...row.children].map((child) =>
      child.getAttribute('aria-hidden') === 'true' ? 'gap' : child.textContent,
    );
    expect(seen).toEqual(layout);
    expect([row.style.display, row.style.justifyContent, row.style.alignItems]).toEqual(['flex', 'center', 'center']);
    for (const gap of row.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) {
      // The component sets `flex: 'none'`, which reads back as its longhand `0 0 auto`; React adds
      // the px to the numeric width.
      expect([gap.style.width, gap.style.flex]).toEqual(['6px', '0 0 auto']);
    }
  });
});
