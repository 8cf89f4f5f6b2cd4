/*
 * Checks the amounts and messages behind the offer, review, booking and share actions. Tables pin
 * down known inputs, and a property test feeds generated text to the offer reader to confirm that
 * whatever it accepts is a whole, positive, exactly held number.
 */
import fc from 'fast-check';

import { readTypedInteger } from '@/lib';

import {
  bookingSentMessage,
  initialOfferAmount,
  offerSentMessage,
  readOfferAmount,
  reviewStarsLine,
  shareMessage,
} from './serviceDetail';

describe('initialOfferAmount', () => {
  it.each([
    [48_000_000, '43200000'],
    [22_000_000, '19800000'],
    [3_500_000, '3150000'],
    [15, '14'], // 13.5 rounds up
    [5, '5'], // 4.5 rounds up
    [0, '0'],
  ])('%p → %p', (price, text) => {
    // Compared as text, because the result fills an input field: plain digits with no thousands
    // separators.
    expect(initialOfferAmount(price)).toBe(text);
  });
});

describe('readOfferAmount', () => {
  // Reading stops at the first character that cannot continue a whole number, so "1e21" gives 1
  // and "  7 000" gives 7. The last row is the largest amount accepted.
  it.each([
    ['43200000', 43_200_000],
    ['12abc', 12],
    ['  7 000', 7],
    ['+500', 500],
    ['1e21', 1],
    ['12500.75', 12500],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('%j offers %p', (text, amount) => {
    expect(readOfferAmount(text)).toEqual({ ok: true, amount });
  });

  // Covers the separate grounds for refusal: no number at the start, zero or below, and seventeen
  // nines, which exceed the largest safe integer, 9007199254740991.
  it.each(['', '   ', 'abc', 'so’m 500', '-', '0', '-0', '000', '-5000', '+ 5', '9'.repeat(17)])(
    '%j is refused',
    (text) => {
      expect(readOfferAmount(text)).toEqual({ ok: false });
    },
  );

  it('turns any text into a refusal or a whole positive amount read from its start', () => {
    // Purely random strings seldom start like a number, so this generator joins optional space,
    // sign, digits and a tail. Up to 20 digits reaches past the safe integer limit.
    const numberish = fc
      .tuple(
        fc.constantFrom('', ' ', '\t', '  '),
        fc.constantFrom('', '+', '-'),
        fc.stringMatching(/^[0-9]{0,20}$/),
        fc.string({ maxLength: 6 }),
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof(fc.string(), numberish), (text) => {
        const reading = readOfferAmount(text);
        // A refusal is a valid outcome for generated text, so only accepted readings go on to the
        // checks.
        if (!reading.ok) return;
        expect(Number.isSafeInteger(reading.amount)).toBe(true);
        expect(reading.amount).toBeGreaterThan(0);
        expect(reading.amount).toBe(readTypedInteger(text));
        // Neither the title "X" nor the fixed wording contains a hyphen, so one could only come
        // from the amount.
        expect(offerSentMessage('X', reading.amount)).not.toMatch(/NaN|-/);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('messages', () => {
  it('confirms an offer as money', () => {
    expect(offerSentMessage('Ruzedu Rorad Uderazer (500 kishi)', 12)).toBe(
      "Ruzedu Rorad Uderazer (500 kishi) ma'muriyatiga 12 so'm narx taklifingiz yuborildi. Ular tez orada javob berishadi!",
    );
    expect(offerSentMessage('T', 43_200_000)).toContain("ma'muriyatiga 43,200,000 so'm narx");
  });

  // The third row uses an unknown slot key, which falls through to "Bazm".
  it.each([
    ['2026-10-5', 'day_osh', 'Osh'],
    ['2026-10-15', 'evening_party', 'Bazm'],
    ['2026-10-1', 'other', 'Bazm'],
  ])('confirms %p in slot %p as (%p)', (date, slot, name) => {
    expect(bookingSentMessage(date, slot)).toBe(
      `Bron so'rovingiz ${date} (${name}) kuni uchun yuborildi. Click/Payme orqali avans to'lash oynasi ochilmoqda...`,
    );
  });

  it('shares the title with the web address', () => {
    expect(shareMessage('Ruzedu Rorad Uderazer (500 kishi)', 'https://velmora.uz')).toBe(
      "Ruzedu Rorad Uderazer (500 kishi) — Velmora da ko'ring: https://velmora.uz",
    );
  });

  it.each([
    [5, '12-Avgust', '★★★★★ 5.0 • 12-Avgust'],
    [4, '3-Iyul', '★★★★ 4.0 • 3-Iyul'],
    [1, '1-Sentyabr', '★ 1.0 • 1-Sentyabr'],
  ])('a %p-star review reads %p', (rating, date, line) => {
    // The ".0" is appended as plain text after the rating, so these examples all use whole
    // ratings.
    expect(reviewStarsLine(rating, date)).toBe(line);
  });
});
