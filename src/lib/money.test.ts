/*
 * Tests digit grouping on numbers too long for a double to hold exactly. The first group compares
 * `groupByPattern`, fed with a pattern learnt from a formatter, with the engine's own output
 * across locales. The second replaces the `format` getter with one that rounds its argument and
 * expects `groupDigits` to keep every digit all the same. The last runs `groupDigits` on the
 * untouched engine.
 */
import fc from 'fast-check';

import { digitPattern, groupByPattern, groupDigits } from './money';

// Locales that group in threes, in threes then twos (India), that write other
// digits (Arabic, Persian, Burmese) and that put marks around the minus sign.
const LOCALES = [
  'en-US',
  'de-DE',
  'fr-FR',
  'de-CH',
  'uz-UZ',
  'hi-IN',
  'en-IN',
  'ar-EG',
  'fa-IR',
  'my-MM',
];
const formatOf = (locale: string) =>
  new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
/**
 * Gives 16 to 81 digits with an optional minus, mostly beyond what a double holds exactly. The
 * first digit is not zero, since a formatter would drop leading zeros and the texts would differ.
 */
const digitText = fc
  .tuple(fc.constantFrom('', '-'), fc.stringMatching(/^[1-9]\d{15,80}$/))
  .map(([sign, digits]) => `${sign}${digits}`);

describe('grouping by a learnt pattern', () => {
  // This machine's engine formats decimal strings exactly: the reference.
  it.each(LOCALES)('writes long digits as %s does, digit for digit', (locale) => {
    const format = formatOf(locale);
    // Learnt once per locale and reused for all 200 generated texts.
    const pattern = digitPattern(format);
    fc.assert(
      fc.property(digitText, (text) => {
        expect(groupByPattern(text, pattern)).toBe(
          format.format(text as Intl.StringNumericLiteral),
        );
      }),
      { numRuns: 200 },
    );
  });

  it('learns the Indian groups and the Persian digits', () => {
    // The group next to the end has three digits and those before it two: 1234567 becomes
    // 12,34,567.
    expect(digitPattern(formatOf('en-IN'))).toMatchObject({
      primary: 3,
      secondary: 2,
      separator: ',',
    });
    expect(digitPattern(formatOf('fa-IR')).digits.join('')).toBe('۰۱۲۳۴۵۶۷۸۹');
  });
});

describe('groupDigits on an engine that reads the argument as a double', () => {
  // Hermes formats Number(argument): long digits would lose their tail or become "∞".
  const prototype = Intl.NumberFormat.prototype;
  // `format` is a getter on the prototype, not a method, so its descriptor is saved and later put
  // back whole.
  const real = Object.getOwnPropertyDescriptor(prototype, 'format')!;
  beforeEach(() => {
    // Without `configurable`, `afterEach` could not restore the real getter.
    Object.defineProperty(prototype, 'format', {
      configurable: true,
      get(this: Intl.NumberFormat) {
        const format = real.get!.call(this) as (value: number) => string;
        // `Number` turns 9007199254740993 into 9007199254740992, and 400 nines into Infinity.
        return (value: unknown) => format(Number(value));
      },
    });
  });
  afterEach(() => Object.defineProperty(prototype, 'format', real));

  it.each([
    ['1'.repeat(25), '1,111,111,111,111,111,111,111,111'],
    ['9007199254740993', '9,007,199,254,740,993'],
    [`-${'9'.repeat(20)}`, '-99,999,999,999,999,999,999'],
  ])('keeps every digit of %s', (text, grouped) => {
    // Loads a fresh copy of the module while the getter is replaced, so anything it works out on
    // loading or keeps between calls comes from the replaced engine, not from the copy imported at
    // the top.
    jest.isolateModules(() => {
      const { groupDigits: isolated } = jest.requireActual<typeof import('./money')>('./money');
      expect(isolated(text)).toBe(grouped);
      expect(isolated('9'.repeat(400))).toBe(
        groupByPattern('9'.repeat(400), digitPattern(formatOf('en-US'))),
      );
      expect(isolated('9'.repeat(400))).not.toMatch(/∞/);
    });
  });
});

describe('groupDigits', () => {
  it.each([
    ['0', '0'],
    ['5000', '5,000'],
    ['-500', '-500'],
    ['1'.repeat(25), '1,111,111,111,111,111,111,111,111'],
  ])('%s → %s', (text, grouped) => {
    expect(groupDigits(text)).toBe(grouped);
  });

  it('writes 400 nines with all of them', () => {
    const shown = groupDigits('9'.repeat(400));
    // With the commas removed, a lost, rounded or added digit would show as a difference.
    expect(shown.replace(/,/g, '')).toBe('9'.repeat(400));
  });
});
