// Numbers as the back end and the screens print them: an integer field as plain digits ("12"), a
// double field in its shortest round-trip form with a fraction kept on whole values ("12.0").
import type { Decimal } from '../data/network/json';

/** Which text form a number takes: that of the field it came from. */
export type NumberKind = 'int' | 'decimal';

/** Digits with a leading minus when negative, no grouping ("1500", "-3"). */
export function integerText(n: number): string {
  // BigInt keeps digits where String() would switch to an exponent (1e21).
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

/** Shortest text that reads back to the same double, ".0" kept on whole values ("12.0", "12.5", "1e+21"). */
export function decimalText(n: Decimal): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

export function numberText(n: number, kind: NumberKind): string {
  return kind === 'int' ? integerText(n) : decimalText(n);
}
