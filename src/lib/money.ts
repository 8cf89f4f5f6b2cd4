/**
 * Money display: the digits grouped the way the device's locale groups them,
 * followed by " so'm". Amounts are whole so'm: a number, or the decimal
 * digits of a typed amount of any length ("-1234…", as `readTypedDigits`
 * gives them), which are shown digit for digit.
 */

// Built on first use: creating a number format costs time at start-up.
let deviceGrouping: Intl.NumberFormat | null = null;

function deviceFormat(): Intl.NumberFormat {
  deviceGrouping ??= new Intl.NumberFormat(undefined, {
    maximumFractionDigits: 0,
    useGrouping: true,
  });
  return deviceGrouping;
}

/** How a format writes whole numbers: its digits, its group separator and group sizes, its minus. */
export interface DigitPattern {
  /** The format's ten digits, "0" to "9" (or "٠" to "٩", ...). */
  digits: readonly string[];
  separator: string;
  /** The size of the lowest group, and of every group above it (3 and 3; 3 and 2 in India). */
  primary: number;
  secondary: number;
  /** What stands before and after the digits of a negative number. */
  negative: readonly [string, string];
}

/**
 * Reads the pattern off numbers the format holds exactly: the sample
 * 1234567890123 has groups enough to show both group sizes.
 */
export function digitPattern(format: Intl.NumberFormat): DigitPattern {
  const digits = Array.from({ length: 10 }, (_, digit) => format.format(digit));
  const sample = format.format(1234567890123);
  const groups: number[] = [0];
  let separator = '';
  for (let at = 0; at < sample.length; ) {
    const glyph = digits.find((digit) => sample.startsWith(digit, at));
    if (glyph) {
      groups[groups.length - 1] += 1;
      at += glyph.length;
    } else {
      if (groups.length === 1) separator += sample[at];
      if (groups[groups.length - 1] > 0) groups.push(0);
      at += 1;
    }
  }
  const primary = groups[groups.length - 1];
  const negativeOne = format.format(-1);
  const one = negativeOne.indexOf(digits[1]);
  return {
    digits,
    separator,
    primary,
    secondary: groups.length > 2 ? groups[groups.length - 2] : primary,
    negative: [negativeOne.slice(0, one), negativeOne.slice(one + digits[1].length)],
  };
}

/** Decimal digits (an optional "-" first) written in a pattern, digit for digit. */
export function groupByPattern(text: string, pattern: DigitPattern): string {
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  const groups: string[] = [];
  let end = digits.length;
  for (let size = pattern.primary; end > 0; size = pattern.secondary) {
    groups.unshift(digits.slice(Math.max(0, end - size), end));
    end -= size;
  }
  const body = groups
    .map((group) => Array.from(group, (digit) => pattern.digits[Number(digit)]).join(''))
    .join(pattern.separator);
  return negative ? `${pattern.negative[0]}${body}${pattern.negative[1]}` : body;
}

/**
 * Past 2^53 no engine formats the digits as they are: Hermes (the phones'
 * engine) reads the argument as a double, so 2^53 + 1 comes out as 2^53, and
 * browsers, which take a decimal string, still write "∞" past 10^308. Such
 * digits are grouped by the pattern the device's format shows for a number
 * it holds exactly.
 */
let devicePattern: DigitPattern | null = null;

function groupDigitText(text: string): string {
  const value = Number(text);
  if (Number.isSafeInteger(value)) return groupDigits(value);
  devicePattern ??= digitPattern(deviceFormat());
  return groupByPattern(text, devicePattern);
}

/**
 * 5000 → "5,000" (or "5 000", as the device writes numbers). Typed digits
 * ("11111111111111111111111111") keep every digit.
 */
export function groupDigits(amount: number | string): string {
  if (typeof amount === 'string') return groupDigitText(amount);
  return deviceFormat().format(amount === 0 ? 0 : amount);
}

/** 5000 → "5,000 so'm". */
export function formatSom(amount: number | string): string {
  return `${groupDigits(amount)} so'm`;
}
