import { HexColor } from '../../config/HexColor';
import { orderStiations } from '../../store/orderStiations';

// Material indigo, for a situation the colour table does not know.
const OTHER_SITUATION = HexColor.fromHex('#3F51B5');

/** The colour that marks an order in the list, by its situation id. */
export function situationColor(orderSituationId: number): HexColor {
  return orderStiations.get(orderSituationId) ?? OTHER_SITUATION;
}
