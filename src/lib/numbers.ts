/**
 * Number helpers shared by the screens.
 *
 * Amounts and percentages are computed in floating point; `toPrecision(15)`
 * drops the binary noise (4.95 * 10 = 49.50000000000001) before rounding, so
 * halves written in decimal go up as a person expects.
 */

function clean(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(15)) : value;
}

/** Nearest integer, halves upward (2.5 → 3, -2.5 → -2). Never returns -0. */
export function roundHalfUp(value: number): number {
  const rounded = Math.round(clean(value));
  return rounded === 0 ? 0 : rounded;
}

/** Nearest tenth, halves upward (4.95 → 5, 2.97 → 3, 4.94 → 4.9). */
export function roundToTenth(value: number): number {
  const rounded = Math.round(clean(value * 10)) / 10;
  return rounded === 0 ? 0 : rounded;
}

/** The shortest decimal form, without grouping or trailing zeros: 2.4, 3, 4.9. */
export function formatPlainNumber(value: number): string {
  return String(value === 0 ? 0 : value);
}

const TYPED_INTEGER = /^\s*([+-]?)0*(\d+)/;

/**
 * Reads a typed whole number the way people type one: leading white space is
 * skipped, an optional sign is taken, then the digits up to the first other
 * character ("12abc" → "12", "7 000" → "7", "-007" → "-7", "-0" → "0").
 * Every digit is kept, however many; null when no digit follows.
 */
export function readTypedDigits(text: string): string | null {
  const match = TYPED_INTEGER.exec(text);
  if (!match) return null;
  const [, sign, digits] = match;
  return sign === '-' && digits !== '0' ? `-${digits}` : digits;
}

/**
 * The typed whole number as a number ("12abc" → 12, "-0" → 0), null when no
 * digit follows. Past 2^53 the number is no longer exact: amounts that are
 * paid or sent check `Number.isSafeInteger` first.
 */
export function readTypedInteger(text: string): number | null {
  const digits = readTypedDigits(text);
  return digits === null ? null : Number(digits);
}
