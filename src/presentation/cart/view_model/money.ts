// Money arithmetic of the bill: exact where a double would drift (0.145 × 100 is 14.499999999999998
// as doubles, 14.5 as money), rounding halves away from zero.
import { decimalText } from '../../../app/number_text';

/** The nearest integer, halves away from zero (37.5 gives 38, -2.5 gives -3). */
export function roundHalfAwayFromZero(n: number): number {
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return r === 0 ? 0 : r;
}

/** A decimal's shortest text as an integer and a power of ten: 12.25 is 1225 / 10². */
function asScaledInteger(n: number): { digits: bigint; scale: number } | undefined {
  const text = decimalText(n);
  const m = /^(-?)(\d+)\.(\d+)$/.exec(text);
  if (!m) return undefined;
  const [, sign = '', whole = '', fraction = ''] = m;
  return { digits: BigInt(`${sign}${whole}${fraction}`), scale: fraction.length };
}

/** round(unitPrice × amount), worked out on the price's decimal digits, not on its binary double. */
export function roundedLineTotal(unitPrice: number, amount: number): number {
  const scaled = Number.isSafeInteger(amount) ? asScaledInteger(unitPrice) : undefined;
  if (!scaled) return roundHalfAwayFromZero(unitPrice * amount);
  const product = scaled.digits * BigInt(amount);
  const unit = 10n ** BigInt(scaled.scale);
  const negative = product < 0n;
  const magnitude = negative ? -product : product;
  let whole = magnitude / unit;
  if ((magnitude % unit) * 2n >= unit) whole += 1n;
  const r = Number(negative ? -whole : whole);
  return r === 0 ? 0 : r;
}

/**
 * `percent` % of `amount`, as amount × percent / 100: for whole amounts and percentages the one
 * division gives the double nearest the exact value, whose text is that value (333 at 15 % is 49.95).
 */
export function percentOf(amount: number, percent: number): number {
  return (amount * percent) / 100;
}
