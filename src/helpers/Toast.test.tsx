// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Toast, ToastOverlay } from './Toast';

afterEach(cleanup);

// The toast modules come with the first toast and take a while to transform on a busy machine:
// the test waits for them themselves, with room for a slow start, instead of a deadline.
const MODULES_LOAD_MS = 60_000;

describe('Toast', () => {
  it('draws no overlay before the first screen is up, and a toast made sooner brings it at once', async () => {
    render(<ToastOverlay />);
    expect(screen.queryByLabelText(/Bildirimler/)).toBeNull();

    Toast.error('Sunucuya bağlanılamadı.');
    await Promise.all([import('sonner'), import('./ToastCard')]);

    expect(await screen.findByText('Sunucuya bağlanılamadı.')).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
  }, MODULES_LOAD_MS);
});
