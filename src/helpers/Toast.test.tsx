// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Toast, ToastOverlay } from './Toast';

afterEach(cleanup);

describe('Toast', () => {
  it('draws no overlay before the first screen is up, and a toast made sooner brings it at once', async () => {
    render(<ToastOverlay />);
    expect(screen.queryByLabelText(/Bildirimler/)).toBeNull();

    Toast.error('Sunucuya bağlanılamadı.');

    // The first toast brings the toast modules, which take a while to transform here.
    expect(await screen.findByText('Sunucuya bağlanılamadı.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
  });
});
