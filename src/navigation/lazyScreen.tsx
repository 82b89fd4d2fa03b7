import type { ComponentType } from 'react';
import type { HexColor } from '../config/HexColor';
import { lazyComponent, type LazyComponent } from './lazyComponent';

/**
 * A screen whose module is imported the first time it is drawn, so the first screen does not
 * carry the code of every screen behind it. Until the module is there, an empty page in the
 * screen's background colour takes its place (and takes part in the page transition).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, background: HexColor): LazyComponent<P> {
  const placeholder = <div className="ion-page" style={{ background: background.toCss() }} />;
  return lazyComponent(load, () => placeholder);
}
