/**
 * An amount times a factor (a line's price times its quantity), exact to the kuruş: the product is
 * taken on the decimal texts of both, so 1.115 × 3 is 3.345 and rounds, half away from zero, to
 * 3.35, where the binary product 3.3449999… would give 3.34. The result is the double nearest to
 * the rounded amount, which `formatMoney` shows as written. A value that is not a finite number
 * gives 0.
 */
export function multiplyMoney(amount: number, factor: number): number {
  if (!Number.isFinite(amount) || !Number.isFinite(factor)) return 0;
  const a = decimalOf(amount);
  const f = decimalOf(factor);
  // The product in kuruş is digits × 100 / 10^scale.
  const exact = a.digits * f.digits * 100n;
  const divisor = 10n ** (a.scale + f.scale);
  const magnitude = exact < 0n ? -exact : exact;
  const cents = (magnitude * 2n + divisor) / (divisor * 2n);
  return Number(exact < 0n ? -cents : cents) / 100;
}

/** The shortest decimal text of a finite value as whole digits over a power of ten: 2.5 is 25 / 10^1. */
function decimalOf(value: number): { digits: bigint; scale: bigint } {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const shift = Number(exponent) - fraction.length;
  const digits = BigInt(whole + fraction);
  return shift >= 0 ? { digits: digits * 10n ** BigInt(shift), scale: 0n } : { digits, scale: BigInt(-shift) };
}
