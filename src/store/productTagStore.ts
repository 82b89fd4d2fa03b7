import { HexColor } from '../config/HexColor';
import { ThemeColor } from '../config/ThemeColor';

export interface ProductTag {
  readonly label: string;
  readonly backgroundColor: HexColor;
  readonly textColor: HexColor;
}

// Material's accent swatches, shade 700.
const greenAccent700 = HexColor.fromHex('#00C853');
const yellowAccent700 = HexColor.fromHex('#FFD600');

/** A product's tag text to the badge shown on it; the empty tag is an invisible badge. */
export const productTagStore: ReadonlyMap<string, ProductTag> = new Map([
  ['', { label: '', backgroundColor: ThemeColor.white, textColor: ThemeColor.white }],
  ['new', { label: 'Yeni Ürün!', backgroundColor: greenAccent700, textColor: ThemeColor.white }],
  ['sponsored', { label: 'Sponsorlu Ürün', backgroundColor: yellowAccent700, textColor: ThemeColor.black }],
]);
