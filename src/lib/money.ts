/**
 * Money display: the digits grouped the way the device's locale groups them,
 * followed by " so'm". Amounts are whole so'm.
 */

// Built on first use: creating a number format costs time at start-up.
let deviceGrouping: Intl.NumberFormat | null = null;

/** 5000 → "5,000" (or "5 000", as the device writes numbers). */
export function groupDigits(amount: number): string {
  deviceGrouping ??= new Intl.NumberFormat(undefined, {
    maximumFractionDigits: 0,
    useGrouping: true,
  });
  return deviceGrouping.format(amount === 0 ? 0 : amount);
}

/** 5000 → "5,000 so'm". */
export function formatSom(amount: number): string {
  return `${groupDigits(amount)} so'm`;
}
