/*
 * Holds the palette as shared constants that are parsed when the class is evaluated, so a
 * malformed code throws on import. The six-digit codes all come out opaque.
 */
import { HexColor } from './HexColor';

/** The client's palette; `src/theme/variables.css` carries the same values for the styles. */
export class ThemeColor {
  /**
   * The theme test derives property names from these field names, so a new or renamed colour needs
   * its matching property in the stylesheet.
   */
  static readonly primary = HexColor.fromHex('#FF5A5A');
  static readonly secondary = HexColor.fromHex('#1B2F33');
  static readonly tertiary = HexColor.fromHex('#FAFAFA');
  static readonly bgColor = HexColor.fromHex('#FAFAFA');
  static readonly soft = HexColor.fromHex('#fafafa');
  static readonly white = HexColor.fromHex('#FFFFFF');
  static readonly black = HexColor.fromHex('#000000');
  static readonly apple = HexColor.fromHex('#000000');
  static readonly google = HexColor.fromHex('#DB4437');
  static readonly facebook = HexColor.fromHex('#4267B2');
  static readonly border = HexColor.fromHex('#EDEDED');
  static readonly transparent = new HexColor(0x00000000);
}
