/*
 * Checks the two writers of script literals by reading their output back. toScriptJson is fed text
 * full of markup and line separators, and its result must survive both JSON.parse and real script
 * evaluation. plainDecimal must return the same number without an exponent and refuse non-finite
 * input.
 */
import fc from 'fast-check';

import { plainDecimal, toScriptJson } from './literals';

/** Reads a literal the way the page's JavaScript engine does. */
const evaluate = (literal: string): unknown => new Function(`return (${literal});`)();

/**
 * Mixes arbitrary text, single troublesome pieces and runs of up to eight joined pieces, so that
 * sequences also appear next to each other.
 */
const hostileText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '</script>',
    '</SCRIPT >',
    '<!--',
    '-->',
    '\u2028',
    '\u2029',
    '<img src=x onerror=alert(1)>',
    '&lt;',
    '"\\\'',
  ),
  fc
    .array(fc.constantFrom('</script>', '<!--', '\u2028', '\u2029', '&', '>', 'a', '"', '\\'), {
      maxLength: 8,
    })
    .map((parts) => parts.join('')),
);

describe('toScriptJson', () => {
  const venueLike = fc.record({
    id: fc.integer(),
    name: hostileText,
    shortName: hostileText,
    rating: fc.double({ noNaN: true, noDefaultInfinity: true }),
    has3D: fc.boolean(),
  });

  it('reads back as the same list, both as JSON and as script', () => {
    fc.assert(
      fc.property(fc.array(venueLike, { maxLength: 5 }), (list) => {
        const literal = toScriptJson(list);
        // Taken through JSON first because a rating of -0 is written as 0, and toEqual tells the
        // two apart.
        const expected = JSON.parse(JSON.stringify(list));
        expect(JSON.parse(literal)).toEqual(expected);
        expect(evaluate(literal)).toEqual(expected);
      }),
    );
  });

  it('never holds a character that could end the script element or a string literal', () => {
    fc.assert(
      fc.property(fc.array(venueLike, { maxLength: 5 }), (list) => {
        expect(toScriptJson(list)).not.toMatch(/[<>&\u2028\u2029]/);
      }),
    );
  });

  it('escapes the closing tag', () => {
    // `<` is code 3c and `>` is 3e, each padded to four digits; the slash needs no escape.
    expect(toScriptJson('</script>')).toBe('"\\u003c/script\\u003e"');
  });

  it('refuses values without a JSON form', () => {
    expect(() => toScriptJson(undefined)).toThrow(TypeError);
  });
});

describe('plainDecimal', () => {
  // For 1.5e22 the digits are 15 and one of the 22 places is already used, so 21 zeros follow. For
  // 1e-7, six zeros stand between the point and the 1.
  it.each([
    [41.305, '41.305'],
    [69.265, '69.265'],
    [3, '3'],
    [-0, '0'],
    [-12.5, '-12.5'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])('%d is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  it('reads back as the same number and never uses an exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = plainDecimal(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // -0 is written as 0 and reads back as +0, which toBe would count as different.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (value) => {
    expect(() => plainDecimal(value)).toThrow(RangeError);
  });
});
