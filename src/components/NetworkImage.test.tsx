// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

afterEach(cleanup);

describe('NetworkImage', () => {
  it.each([
    ['primary', 'vv-network-image--primary'],
    ['none', 'vv-network-image--none'],
  ] as const)('a picture that fails to load leaves a box with the %s fallback, its label kept', (fallback, filled) => {
    render(<NetworkImage src="http://127.0.0.1/yok.png" alt="Pamuk" className="photo" fallback={fallback} />);
    // jsdom does not load pictures by default, so the failure is fired by hand.
    fireEvent.error(screen.getByRole('img', { name: 'Pamuk' }));
    // Looked up again, because the failure swaps the img element for a span; role and name must
    // still find it.
    const box = screen.getByRole('img', { name: 'Pamuk' });
    expect(box.tagName).toBe('SPAN');
    expect(box.className).toContain(filled);
    expect(box.className).toContain('photo');
  });

  it('draws the fallback at once for an empty address, which would ask for the page itself', () => {
    const { container } = render(<NetworkImage src="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild?.className).toContain('vv-network-image--primary');
  });

  it('tries a new address after the old one failed', () => {
    const { rerender } = render(<NetworkImage src="http://127.0.0.1/a.png" alt="a" />);
    fireEvent.error(screen.getByRole('img', { name: 'a' }));
    // The same component stays mounted, so it still remembers a.png as failed. As b.png differs
    // from that, an img is drawn again and not the fallback box.
    rerender(<NetworkImage src="http://127.0.0.1/b.png" alt="a" />);
    expect(screen.getByRole('img', { name: 'a' }).getAttribute('src')).toBe('http://127.0.0.1/b.png');
  });
});
