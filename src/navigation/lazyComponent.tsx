import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A component whose module is imported the first time it is drawn. */
export interface LazyComponent<P extends object> extends FunctionComponent<P> {
  /** Imports the module ahead of its first drawing; rejects when the import fails. */
  preload(): Promise<unknown>;
  /** Whether the module is there, so that a drawing shows the component at once. */
  loaded(): boolean;
}

/**
 * A component whose module is imported the first time it is drawn (or preloaded), with
 * `Placeholder` drawn in its place, with the same props, until the module is there.
 *
 * Not `React.lazy`: Suspense holds a component whose module has arrived back for up to 300 ms,
 * to reveal neighbours together, which would leave every first opening blank for that long.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, Placeholder: ComponentType<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  // A failed import is an uncaught error like any other; the next drawing tries again.
  const importModule = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let shown = true;
      void importModule().then((component) => {
        if (shown) setComponent(() => component);
      });
      return () => {
        shown = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Placeholder {...props} />;
  }
  return Object.assign(Lazy, { preload: importModule, loaded: () => loaded !== null });
}
