import { HexColor } from './HexColor';

/** Barrier colours that the designs put behind sheets, beyond the palette's own colours. */
export const SheetBarrier = {
  /** Material's blue grey 900, opaque: behind the pet forms and the reminder sheets. */
  blueGrey900: new HexColor(0xff263238),
} as const;
