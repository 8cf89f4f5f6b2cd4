/*
 * Tables of fixed examples pin the edge cases of the number helpers and the money display: halves,
 * negative values, zero, and typed text that stops early or holds no number. Where -0 could slip
 * through as a number, results are compared with `Object.is`, because `===` takes it for 0. One
 * further test ties the digit reading to the number reading.
 */
import { formatSom, groupDigits } from './money';
import {
  formatPlainNumber,
  readTypedDigits,
  readTypedInteger,
  roundHalfUp,
  roundToTenth,
} from './numbers';

describe('roundHalfUp', () => {
  // The last row needs the noise dropped before rounding: 1.005 * 100 is 100.49999999999999, which
  // `Math.round` alone would take to 100.
  it.each([
    [2.5, 3],
    [2.4999, 2],
    [-2.5, -2],
    [-2.51, -3],
    [-0.4, 0],
    [0.5, 1],
    [58.5, 59],
    [228571.42857, 228571],
    [48_000_000 * 0.1, 4_800_000],
    [3_500_000 * 0.1, 350_000],
    [1.005 * 100, 101],
  ])('%p → %p', (value, expected) => {
    // `Math.round(-0.4)` is -0, so this comparison fails if the helper stops turning it into 0.
    expect(Object.is(roundHalfUp(value), expected)).toBe(true);
  });
});

describe('roundToTenth', () => {
  // Halves go up towards positive infinity, not away from zero: 1.45 becomes 14.5, 15, then 1.5,
  // while -1.45 becomes -14.5, -14, then -1.4.
  it.each([
    [4.96, 5],
    [4.95, 5],
    [4.94, 4.9],
    [4.88, 4.9],
    [2.97, 3],
    [1.45, 1.5],
    [-1.45, -1.4],
    [-0.04, 0],
    [0, 0],
  ])('%p → %p', (value, expected) => {
    expect(Object.is(roundToTenth(value), expected)).toBe(true);
  });
});

describe('formatPlainNumber', () => {
  it.each([
    [2.4, '2.4'],
    [3, '3'],
    [4.9, '4.9'],
    [5.0, '5'],
    [-0, '0'],
    [-1.5, '-1.5'],
  ])('%p → %p', (value, expected) => {
    expect(formatPlainNumber(value)).toBe(expected);
  });
});

describe('readTypedInteger', () => {
  // Reading stops at the first character that is not an ASCII digit, so "1e21" is 1 and not a
  // power of ten. A sign must touch its digits: "+ 5" is null.
  it.each([
    ['1000000', 1_000_000],
    ['12abc', 12],
    ['  42', 42],
    ['\t\n 7', 7],
    ['+15', 15],
    ['-500', -500],
    ['7 000', 7],
    ['12500.75', 12500],
    ['-0', 0],
    ['', null],
    ['abc', null],
    ['-', null],
    ['+ 5', null],
    ['1e21', 1],
    ['٣', null],
  ])('%j → %p', (text, expected) => {
    expect(Object.is(readTypedInteger(text), expected)).toBe(true);
  });
});

describe('readTypedDigits', () => {
  // Leading zeros go but one digit must remain, so "-000" leaves "0" and loses its sign. The 400
  // nines would be Infinity as a number; as text they all survive.
  it.each([
    ['1000000', '1000000'],
    ['12abc', '12'],
    ['  42', '42'],
    ['+15', '15'],
    ['-500', '-500'],
    ['-0', '0'],
    ['-000', '0'],
    ['007', '7'],
    ['-007', '-7'],
    ['7 000', '7'],
    ['1e21', '1'],
    ['1'.repeat(25), '1'.repeat(25)],
    [`${'9'.repeat(400)}x`, '9'.repeat(400)],
    ['', null],
    ['abc', null],
    ['+ 5', null],
    ['٣', null],
  ])('%j → %j', (text, expected) => {
    expect(readTypedDigits(text)).toBe(expected);
  });

  it('agrees with the number reading wherever a double holds the number', () => {
    // The longest sample, 90071992547409, is below 2^53, so turning its digits into a number loses
    // nothing.
    for (const text of ['12abc', '-500', '-0', ' 90071992547409', 'x']) {
      const digits = readTypedDigits(text);
      expect(readTypedInteger(text)).toBe(digits === null ? null : Number(digits));
    }
  });
});

describe('money display', () => {
  // Tests run with the en-US locale, which groups with commas.
  it.each([
    [0, '0'],
    [5000, '5,000'],
    [80_000_000, '80,000,000'],
    [-500, '-500'],
    [-0, '0'],
  ])('%p groups as %p', (amount, grouped) => {
    // The -0 row holds because `groupDigits` swaps it for 0 first; `Intl.NumberFormat` would write
    // "-0".
    expect(groupDigits(amount)).toBe(grouped);
    expect(formatSom(amount)).toBe(`${grouped} so'm`);
  });
});
