/*
 * Checks the written form of money amounts along both routes, the engine's Uzbek formatter and the
 * hand-made grouping used without one. Fixed examples pin the exact text, and random amounts check
 * that the two routes agree and that no digit is lost.
 */
import fc from 'fast-check';

import { formatMoney, groupUzbek, groupWithNoBreakSpaces, uzbekFormatter } from './formatMoney';

/**
 * Written as an escape because on screen it looks just like an ordinary space.
 */
const NBSP = '\u00A0';

describe('formatMoney', () => {
  // The -0 row needs the zero check in groupUzbek, since Intl would write "-0".
  it.each([
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, `1${NBSP}000`],
    [20_000, `20${NBSP}000`],
    [228_571, `228${NBSP}571`],
    [9_600_000, `9${NBSP}600${NBSP}000`],
    [80_000_000, `80${NBSP}000${NBSP}000`],
    [500_000_000, `500${NBSP}000${NBSP}000`],
    [-0, '0'],
  ])("%p → %p so'm", (amount, grouped) => {
    expect(formatMoney(amount)).toBe(`${grouped} so'm`);
  });

  it('groups the Uzbek way even though the device writes numbers with commas', () => {
    // The tests run as en-US, whose grouping is "80,000,000".
    expect(formatMoney(80_000_000)).not.toContain(',');
  });
});

describe('grouping without Uzbek locale data', () => {
  // Passing null picks the hand-made grouping; leaving the argument out would use the cached
  // formatter.
  it.each([
    [0, '0'],
    [12, '12'],
    [1000, `1${NBSP}000`],
    [1_234_567, `1${NBSP}234${NBSP}567`],
    [-1234, `-1${NBSP}234`],
    [-0, '0'],
  ])('%p → %j', (amount, expected) => {
    expect(groupWithNoBreakSpaces(amount)).toBe(expected);
    expect(groupUzbek(amount, null)).toBe(expected);
  });

  it('writes every amount exactly as the Uzbek formatter does', () => {
    const uzbek = uzbekFormatter();
    // Were this null, both sides below would take the same route and the comparison would prove
    // nothing.
    expect(uzbek).not.toBeNull();
    fc.assert(
      fc.property(fc.integer({ min: -1e15, max: 1e15 }), (amount) => {
        expect(groupUzbek(amount, null)).toBe(groupUzbek(amount, uzbek));
      }),
    );
  });

  it('keeps every digit, in order, in groups of three', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (amount) => {
        const text = formatMoney(amount);
        expect(text.endsWith(" so'm")).toBe(true);
        // The suffix starts with an ordinary space, and it is cut off first, so splitting yields
        // digit groups only.
        const groups = text.slice(0, -" so'm".length).split(NBSP);
        expect(groups.join('')).toBe(String(amount));
        expect(groups[0]).toMatch(/^\d{1,3}$/);
        groups.slice(1).forEach((group) => expect(group).toMatch(/^\d{3}$/));
      }),
    );
  });
});
