// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazyComponent } from './lazyComponent';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Merhaba {name}</p>;
}

function Waiting({ name }: { name: string }) {
  return <p>Bekleniyor {name}</p>;
}

describe('lazyComponent', () => {
  it('draws a preloaded module at once, without its placeholder, and imports it once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, Waiting);
    expect(LazyGreeting.loaded()).toBe(false);

    await LazyGreeting.preload();
    expect(LazyGreeting.loaded()).toBe(true);
    // `preload` has filled `loaded`, which the state initialiser reads on the first render, so the
    // placeholder is never drawn and the effect returns before importing.
    render(<LazyGreeting name="Ayşe" />);

    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    expect(screen.queryByText(/Bekleniyor/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the placeholder the same props until the module is there', async () => {
    // The real resolver replaces this no-op only when `load` runs, which happens in the effect
    // after the first render.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const LazyGreeting = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), Waiting);

    render(<LazyGreeting name="Ali" />);
    expect(screen.getByText('Bekleniyor Ali')).toBeTruthy();

    // The async `act` waits for the import's promise and the state update that follows it, so the
    // next line sees the swapped component.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Merhaba Ali')).toBeTruthy();
  });

  it('tries a failed import again at the next preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('Bağlantı yok')).mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, Waiting);

    // The rejection resets `loading` to null. Were the rejected promise kept, the second `preload`
    // would return it again without calling `load`, and the count below would stay at 1.
    await expect(LazyGreeting.preload()).rejects.toThrow('Bağlantı yok');
    expect(LazyGreeting.loaded()).toBe(false);
    await LazyGreeting.preload();

    expect(LazyGreeting.loaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
