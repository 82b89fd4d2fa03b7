// @vitest-environment jsdom
import { AppLauncher } from '@capacitor/app-launcher';
import { NativeUrlOpener } from './native';
import { WebUrlOpener } from './web';

// Vitest lifts this mock above the imports, so `NativeUrlOpener` already receives the stub when it
// loads.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const link = 'https://wa.me/908500000000';

describe('opening a link outside the client', () => {
  it('hands it to the phone and fails when no application takes it', async () => {
    // The two answers are used up in order: the first `open` sees `completed: true` and resolves,
    // the second sees `false` and throws.
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: true }).mockResolvedValueOnce({ completed: false });
    await expect(new NativeUrlOpener().open(link)).resolves.toBeUndefined();
    await expect(new NativeUrlOpener().open(link)).rejects.toThrow('No application could open the link.');
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: link });
  });

  it('opens a new browsing context without a way back to the client', async () => {
    // A null return is also what browsers give with "noopener", so `WebUrlOpener` must not depend
    // on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebUrlOpener().open(link);
    expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener');
  });
});
