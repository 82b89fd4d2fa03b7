import { HexColor } from '../config/HexColor';

/**
 * An order's situation id to the colour of its row (Material primary shades); a situation
 * missing here is drawn by the order list in its own fallback colour.
 */
export const orderStiations: ReadonlyMap<number, HexColor> = new Map([
  [1, HexColor.fromHex('#FF9800')], // orange
  [2, HexColor.fromHex('#CDDC39')], // lime
  [3, HexColor.fromHex('#2196F3')], // blue
  [4, HexColor.fromHex('#4CAF50')], // green
  [5, HexColor.fromHex('#F44336')], // red
]);
