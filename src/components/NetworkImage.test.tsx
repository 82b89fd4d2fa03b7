// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

afterEach(cleanup);

const picture = () => document.querySelector('img');

describe('NetworkImage', () => {
  it('shows the picture until it fails, then the primary-filled box in its place', () => {
    render(<NetworkImage src="http://127.0.0.1/files/products/1.svg" />);
    expect(picture()).toHaveProperty('src', 'http://127.0.0.1/files/products/1.svg');
    expect(screen.queryByTestId('image-fallback')).toBeNull();

    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  it('leaves an empty box without the primary fill when the fallback is off', () => {
    render(<NetworkImage src="" fallback={false} />);
    expect(screen.getByTestId('image-fallback').className).not.toContain('vv-network-image--fallback');
  });

  it('names a failed picture that has a description, and hides one that has none', () => {
    const { rerender } = render(<NetworkImage src="" alt="Pamuk" />);
    expect(screen.getByRole('img', { name: 'Pamuk' })).toBeTruthy();
    rerender(<NetworkImage src="" />);
    expect(screen.getByTestId('image-fallback').getAttribute('aria-hidden')).toBe('true');
  });

  it('shows the box at once for an empty address', () => {
    render(<NetworkImage src="" />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  it('tries a new address afresh after the last one failed', () => {
    const { rerender } = render(<NetworkImage src="http://127.0.0.1/a.svg" />);
    fireEvent.error(picture()!);
    rerender(<NetworkImage src="http://127.0.0.1/b.svg" />);
    expect(picture()).toHaveProperty('src', 'http://127.0.0.1/b.svg');
  });
});
