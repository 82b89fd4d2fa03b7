const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;

/** A colour held as one 32-bit value: alpha in the top byte, then red, green and blue. */
export class HexColor {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  /**
   * Reads "#RRGGBB", "RRGGBB" (opaque) or "AARRGGBB" with or without "#" (its own alpha).
   * Anything that is not hexadecimal fails rather than turning into some other colour.
   */
  static fromHex(text: string): HexColor {
    const digits = text.replaceAll('#', '');
    if (!HEX_DIGITS.test(digits)) throw new Error(`"${text}" bir renk kodu değil (beklenen: #RRGGBB ya da #AARRGGBB).`);
    const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
    return new HexColor(Number.parseInt(prefix + digits, 16));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a CSS opacity between 0 and 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with another alpha (0–1), as Flutter's `withOpacity` does. */
  withOpacity(opacity: number): HexColor {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new HexColor(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** "#rrggbb" when opaque, "rgba(…)" otherwise. */
  toCss(): string {
    if (this.alpha === 0xff) return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(3))})`;
  }

  equals(other: HexColor): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return `HexColor(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
