// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { HexColor } from '../config/HexColor';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Merhaba {name}</p>;
}

describe('lazyScreen', () => {
  it('holds the page in the background colour until the module is there, then shows the screen with its props', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen(load, HexColor.fromHex('#FAFAFA'));
    // Creating the lazy screen imports nothing; the import starts in the effect of its first
    // mount.
    expect(load).not.toHaveBeenCalled();

    const { container } = render(<LazyGreeting name="Ayşe" />);
    const placeholder = container.firstElementChild as HTMLElement;
    expect(placeholder.className).toBe('ion-page');
    // The colour is read back in decimal: hexadecimal FA is 15 × 16 + 10 = 250 for each channel.
    expect(placeholder.style.background).toBe('rgb(250, 250, 250)');

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    // `Greeting` has no `ion-page` of its own, so finding none shows that the placeholder was
    // replaced, not kept around the screen.
    expect(container.querySelector('.ion-page')).toBeNull();
  });

  it('imports the module once for every time the screen is shown', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(load, HexColor.fromHex('#FFFFFF'));

    await act(async () => void render(<LazyGreeting name="Ali" />));
    // Unmounting discards the component's state, so the second render is a fresh mount. It finds
    // the module in the variable that `lazyComponent` keeps outside the component, which is why
    // `load` is not called again.
    cleanup();
    await act(async () => void render(<LazyGreeting name="Veli" />));

    expect(screen.getByText('Merhaba Veli')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
