import { HexColor } from './HexColor';

/** Swatches of the Material palette that the designs name besides the client's own palette. */
export class MaterialColor {
  /** Blue grey 900: the barrier under the shop's iOS-style sheets, the map, the pet forms and the reminder sheets. */
  static readonly blueGrey900 = HexColor.fromHex('#263238');
}
