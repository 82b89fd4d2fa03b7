/**
 * An amount of money as the shop and order screens show it: exact to the kuruş, two decimals and
 * " TL" ("149.99 TL", "0.00 TL", "1250.50 TL"), with no thousands separator.
 *
 * Prices arrive as doubles that stand for decimal amounts, so the rounding works on the shortest
 * decimal text of the double (what the service wrote), not on its binary expansion: 999999.995 is
 * 999999.99499… in binary but is shown as "1000000.00 TL", and 0.1 + 0.2 as "0.30 TL". Halves round
 * away from zero. A value that cannot be an amount (NaN, ±Infinity) shows as "0.00 TL".
 */
export function formatMoney(amount: number): string {
  return `${formatCents(toCents(amount))} TL`;
}

/** The amount in whole kuruş, rounded half away from zero on its shortest decimal text. */
export function toCents(amount: number): bigint {
  if (!Number.isFinite(amount)) return 0n;
  const magnitude = Math.abs(amount);
  const cents = magnitude >= 1e21 ? BigInt(magnitude) * 100n : centsOfDecimal(decimalText(magnitude));
  return amount < 0 ? -cents : cents;
}

function formatCents(cents: bigint): string {
  const negative = cents < 0n;
  const digits = (negative ? -cents : cents).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** `String(x)` without the exponent form it takes below 1e-6 ("1e-7" → "0.0000001"). */
function decimalText(magnitude: number): string {
  const text = String(magnitude);
  const exponent = text.indexOf('e-');
  if (exponent < 0) return text;
  const mantissa = text.slice(0, exponent).replace('.', '');
  const shift = Number(text.slice(exponent + 2));
  return `0.${'0'.repeat(shift - 1)}${mantissa}`;
}

function centsOfDecimal(text: string): bigint {
  const [whole, fraction = ''] = text.split('.');
  const kept = BigInt(whole) * 100n + BigInt((fraction.slice(0, 2) || '0').padEnd(2, '0'));
  return fraction.charAt(2) >= '5' ? kept + 1n : kept;
}
