// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { ProductTagPill } from './ProductTagPill';

afterEach(cleanup);

describe('ProductTagPill', () => {
  // The expected colours are written as rgb() because they are compared with what the element's
  // style reads back.
  it.each([
    ['new', 'Yeni Ürün!', 'rgb(0, 200, 83)', 'rgb(255, 255, 255)'],
    ['sponsored', 'Sponsorlu Ürün', 'rgb(255, 214, 0)', 'rgb(0, 0, 0)'],
  ])('the tag %s shows "%s" in its own colours', (tag, label, background, color) => {
    const { container } = render(<ProductTagPill tag={tag} size="cell" />);
    const pill = container.firstElementChild as HTMLElement;
    expect(pill.textContent).toBe(label);
    expect(pill.style.background).toBe(background);
    expect(pill.style.color).toBe(color);
  });

  // Each case must make the component return null, which leaves the container without children.
  // "New" differs from the known "new" only by its capital, so it pins the lookup to exact
  // letters.
  it.each([
    ['the empty tag', ''],
    ['a tag the table does not know', 'indirim'],
    ['a tag in other letters', 'New'],
  ])('%s has no pill', (_case, tag) => {
    const { container } = render(<ProductTagPill tag={tag} size="card" />);
    expect(container.childElementCount).toBe(0);
  });
});
