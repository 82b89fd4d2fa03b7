import { HexColor } from './HexColor';

/** Swatches of the Material palette that the designs name besides the client's own palette. */
export class MaterialColor {
  /** The barrier under the shop's iOS-style sheets. */
  static readonly blueGrey900 = HexColor.fromHex('#263238');
}
