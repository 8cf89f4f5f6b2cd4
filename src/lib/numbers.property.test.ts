/*
 * Random inputs from fast-check go through the number readers, the rounding helpers and the money
 * display, and each result is compared with an expectation the test works out by other means.
 * Typed text is checked against a second reading with its own regular expression, and rounding
 * against whole-number arithmetic. Results are compared with `toBe`, which tells -0 from 0, so the
 * expectations must settle zero too.
 */
import fc from 'fast-check';

import { formatSom, groupDigits } from './money';
import { readTypedInteger, roundHalfUp, roundToTenth } from './numbers';

/**
 * A reference reading written from the rule, not from parseInt: skip leading
 * white space, take an optional sign, then the decimal digits that follow.
 */
function referenceReading(text: string): number | null {
  // `\d` without the `u` or `v` flag's Unicode classes still means ASCII 0 to 9 only, so digits of
  // other scripts give null. At most one sign is taken: "--5" and "+-5" do not match.
  const match = /^[\s\uFEFF\xA0]*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  // "-0" gives 0 * -1 = -0 here, which the next line turns into 0.
  const value = Number(match[2]) * (match[1] === '-' ? -1 : 1);
  return value === 0 ? 0 : value;
}

/**
 * Purely random strings seldom begin with digits, so the tuple builds near-valid text from white
 * space, signs and a digit run. Runs of up to 30 digits also reach numbers past 2^53.
 */
const typedText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc
    .tuple(
      fc.constantFrom('', ' ', '\t', '\n', '\u00A0', '\u2003', '\uFEFF'),
      fc.constantFrom('', '+', '-', '--', '+-'),
      fc.stringMatching(/^\d{0,30}$/),
      fc.string(),
    )
    .map(([space, sign, digits, rest]) => space + sign + digits + rest),
);

describe('readTypedInteger', () => {
  it('agrees with the reference reading for any text', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        expect(readTypedInteger(text)).toBe(referenceReading(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('never gives NaN or -0', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        const value = readTypedInteger(text);
        expect(value === null || (Number.isFinite(value) && !Object.is(value, -0))).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('money display', () => {
  it('keeps every digit, in order, whatever the grouping', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
        (amount) => {
          const grouped = groupDigits(amount);
          // Dropping every non-digit removes the minus as well as the separators, hence
          // `Math.abs`: -1234567 may show as "-1,234,567" and is compared as "1234567".
          expect(grouped.replace(/\D/g, '')).toBe(String(Math.abs(amount)));
          expect(formatSom(amount)).toBe(`${grouped} so'm`);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('rounding', () => {
  it('rounds to the nearest integer, halves up, for amounts written in cents', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), (cents) => {
        const value = cents / 100;
        // Whole cents keep the halves exact: 250 gives floor(300 / 100) = 3, and -250 gives
        // floor(-200 / 100) = -2.
        const expected = Math.floor((cents + 50) / 100);
        expect(roundHalfUp(value)).toBe(expected === 0 ? 0 : expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('rounds to the nearest tenth, halves up, for values written in hundredths', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e7, max: 1e7 }), (hundredths) => {
        // The same rule one place down: 495 gives floor(500 / 10) / 10 = 5, and -145 gives
        // floor(-140 / 10) / 10 = -1.4.
        const expected = Math.floor((hundredths + 5) / 10) / 10;
        expect(roundToTenth(hundredths / 100)).toBe(expected === 0 ? 0 : expected);
      }),
      { numRuns: 2000 },
    );
  });
});
