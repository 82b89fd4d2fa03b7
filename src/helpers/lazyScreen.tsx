import { useEffect, useState, type ComponentType } from 'react';
import type { HexColor } from '../config/HexColor';

/**
 * A screen whose module is imported the first time it is drawn, so the first screen does not
 * carry the code of every screen behind it. Until the module is there, an empty page in the
 * screen's background colour takes its place (and takes part in the page transition).
 *
 * Not `React.lazy`: Suspense holds a screen whose module has arrived back for up to 300 ms, to
 * reveal neighbours together, which would leave every first opening blank for that long.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, background: HexColor): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const placeholder = <div className="ion-page" style={{ background: background.toCss() }} />;

  // A failed import is an uncaught error like any other; the next opening tries again.
  const importScreen = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      void importScreen().then((screen) => {
        if (shown) setScreen(() => screen);
      });
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : placeholder;
  }
  return LazyScreen;
}
