/**
 * The budget planner writes amounts the Uzbek way whatever the phone's own
 * language: groups of three split by a no-break space, "80 000 000 so'm".
 */

const NO_BREAK_SPACE = '\u00A0';

/** Groups the digits in threes with no-break spaces: 1234567 → "1 234 567". */
export function groupWithNoBreakSpaces(amount: number): string {
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  return whole < 0 ? `-${grouped}` : grouped;
}

/**
 * The "uz-UZ" formatter, or null where the engine has no Uzbek data (some
 * phone engines ship a trimmed Intl and would quietly fall back to another
 * locale's commas).
 */
export function uzbekFormatter(): Intl.NumberFormat | null {
  try {
    if (Intl.NumberFormat.supportedLocalesOf(['uz-UZ']).length === 0) return null;
    const format = new Intl.NumberFormat('uz-UZ', { maximumFractionDigits: 0, useGrouping: true });
    return /^1\s000$/.test(format.format(1000)) ? format : null;
  } catch {
    return null;
  }
}

// Built on the first amount shown, not when the app starts.
let uzbek: Intl.NumberFormat | null | undefined;

/** The digits of `amount` grouped as "uz-UZ" groups them. */
export function groupUzbek(amount: number, format?: Intl.NumberFormat | null): string {
  if (format === undefined && uzbek === undefined) uzbek = uzbekFormatter();
  const formatter = format === undefined ? uzbek : format;
  const value = amount === 0 ? 0 : amount;
  return formatter ? formatter.format(value) : groupWithNoBreakSpaces(value);
}

/** 80000000 → "80 000 000 so'm" (with no-break spaces). */
export function formatMoney(amount: number): string {
  return `${groupUzbek(amount)} so'm`;
}
