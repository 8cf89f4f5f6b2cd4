/*
 * Checks the amount rules and the payment links as pure functions, first with tables of chosen
 * inputs and then with generated ones. The property tests compare the real parsing with a small
 * independent reader built on BigInt, which stays exact where doubles round. URLs are parsed back
 * before comparison, so the checks cover what a payment page would receive.
 */
import fc from 'fast-check';

import { CLICK_HOST, CLICK_MERCHANT_ID, CLICK_SERVICE_ID, PAYME_HOST } from '@/settings';

import {
  buildClickUrl,
  buildPaymeUrl,
  confirmationMessage,
  effectiveAmount,
  FUND_SHARE,
  isPayableAmount,
  isPresetMarked,
  MIN_AMOUNT,
  paymentUrl,
  shownAmount,
} from './toyona';

/** The largest amount whose tiyin value (× 100) is still an exact integer. */
const LARGEST = Math.floor(Number.MAX_SAFE_INTEGER / 100);
const grouped = (n: number) => new Intl.NumberFormat().format(n);
/**
 * Spread into an array of pairs, which keeps the order and any repeated name that an object would
 * lose.
 */
const params = (url: string) => [...new URL(url).searchParams];

describe('typed amounts', () => {
  // text typed, amount on the button, click amount (null: refused), payme amount
  it.each<[string, string, string | null, string | null]>([
    ['4999', '4999', null, null],
    ['5000', '5000', '5000', '500000'],
    ['abc', '0', null, null],
    ['12500.75', '12500', '12500', '1250000'],
    ['7 000', '7', null, null],
    ['  12000', '12000', '12000', '1200000'],
    ['\t+6000', '6000', '6000', '600000'],
    ['-5000', '-5000', null, null],
    ['-0', '0', null, null],
    ['0', '0', null, null],
    ['1e21', '1', null, null],
    ['005000', '5000', '5000', '500000'],
    [String(LARGEST), String(LARGEST), String(LARGEST), `${LARGEST}00`],
    [String(LARGEST + 1), String(LARGEST + 1), null, null],
    ['123456789012345678901234567890', '123456789012345678901234567890', null, null],
    ['9'.repeat(400), '9'.repeat(400), null, null],
  ])('%p shows %p and pays %p / %p', (text, shown, click, payme) => {
    // The preset of 200000 is passed in every row, so any row that wrongly fell back to it would
    // show up in the result.
    expect(shownAmount(text, 200000)).toBe(shown);
    const amount = effectiveAmount(text, 200000);
    // A null in the click column means refused; a string means accepted and gives the expected
    // amount.
    expect(isPayableAmount(amount)).toBe(click !== null);
    // Narrows the type for the URL builders and skips refused rows, whose outcome the line above
    // has already checked.
    if (isPayableAmount(amount)) {
      expect(new URL(buildClickUrl(amount)).searchParams.get('amount')).toBe(click);
      expect(new URL(buildPaymeUrl(amount)).searchParams.get('amount')).toBe(payme);
    }
  });

  it('takes the preset while nothing is typed, and a typed text always overrides it', () => {
    expect(effectiveAmount('', 500000)).toBe(500000);
    // A text without a number gives null instead of falling back to the preset, so a typing
    // mistake cannot pay 500000 unnoticed.
    expect(effectiveAmount('abc', 500000)).toBeNull();
    expect(effectiveAmount('500000', 100000)).toBe(500000);
  });

  it.each<[number, string, number, boolean]>([
    [200000, '', 200000, true],
    [100000, '', 200000, false],
    // Typing exactly a preset's amount marks nothing.
    [200000, '200000', 200000, false],
    [500000, '500000', 200000, false],
  ])('pill %p with %p typed and %p chosen is marked: %p', (preset, text, selected, marked) => {
    // Both conditions are needed: the field must be empty and the preset must be the chosen one.
    expect(isPresetMarked(preset, text, selected)).toBe(marked);
  });

  it("refuses what is not a whole amount of at least 5 000 so'm", () => {
    // Covers each way to fail: no number at all, not finite, a fraction above or below the
    // minimum, one so'm short, and a negative amount.
    [null, NaN, Infinity, 4999.5, 5000.5, MIN_AMOUNT - 1, -MIN_AMOUNT].forEach((amount) =>
      expect(isPayableAmount(amount)).toBe(false),
    );
    expect(isPayableAmount(MIN_AMOUNT)).toBe(true);
  });
});

describe('payment URLs', () => {
  it("builds the Click page with its ids and the amount in so'm, in that order", () => {
    const url = new URL(buildClickUrl(5000));
    expect([url.protocol, url.host, url.pathname]).toEqual(['https:', CLICK_HOST, '/services/pay']);
    expect(params(url.href)).toEqual([
      ['service_id', CLICK_SERVICE_ID],
      ['merchant_id', CLICK_MERCHANT_ID],
      ['amount', '5000'],
    ]);
    // Checks the shape of the configured ids, so a stray space or missing digit in the settings is
    // noticed here.
    expect(CLICK_SERVICE_ID).toMatch(/^\d{5}$/);
    expect(CLICK_MERCHANT_ID).toMatch(/^\d{5}$/);
  });

  it('builds the Payme checkout with the amount in tiyin', () => {
    expect(buildPaymeUrl(5000)).toBe(`https://${PAYME_HOST}/toyona?amount=500000`);
  });

  it('picks the page by payment system', () => {
    expect(paymentUrl('click', 7000)).toBe(buildClickUrl(7000));
    expect(paymentUrl('payme', 7000)).toBe(buildPaymeUrl(7000));
  });

  it('names the system and the grouped amount in the confirmation', () => {
    expect(confirmationMessage('click', 5000)).toBe(
      `CLICK orqali ${grouped(5000)} so'm to'yona o'tkazasizmi?`,
    );
    expect(confirmationMessage('payme', 1000000)).toBe(
      `PAYME orqali ${grouped(1000000)} so'm to'yona o'tkazasizmi?`,
    );
  });

  it('shows the fund at 62%', () => {
    expect(FUND_SHARE).toBe(62);
  });
});

describe('properties', () => {
  /** A plain reading of a typed integer: white space, a sign, then the digits. */
  function referenceReading(text: string): bigint | null {
    // The sign is optional and single, and digits must follow it directly, so "+-5" or "- 5" has
    // no reading. Here \s also matches the no-break space, em space and byte order mark used by
    // the generators below.
    const match = /^\s*([+-]?)(\d+)/.exec(text);
    if (!match) return null;
    // BigInt keeps every digit and drops leading zeros: "005000" becomes 5000. It also has no
    // negative zero, so "-0" reads as plain 0.
    const digits = BigInt(match[2]);
    return match[1] === '-' ? -digits : digits;
  }

  // Mixes single separators, signs and letters with digits, long digit runs and short arbitrary
  // strings, so that joined pieces often land near the edges of the parser's rules.
  const piece = fc.oneof(
    fc.constantFrom(' ', '\t', '\n', '\u00A0', '\u2003', '\uFEFF', '+', '-', '.', ',', 'e', 'x'),
    fc.constantFrom(...'0123456789'),
    fc.stringMatching(/^\d{1,25}$/),
    fc.string({ maxLength: 3 }),
  );
  const anyText = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(''));
  /** White space, a sign, digits, then anything: the shape of most typed amounts. */
  const numberText = fc
    .tuple(
      fc.stringMatching(/^[ \t\u00A0]{0,2}$/),
      fc.constantFrom('', '', '+', '-'),
      fc.stringMatching(/^\d{1,20}$/),
      fc.oneof(fc.constant(''), anyText),
    )
    .map((parts) => parts.join(''));
  // Combines both sources because purely random text rarely starts with a number, and the
  // accepting paths would then be tested too seldom.
  const typed = fc.oneof(anyText, numberText);

  it('reads a typed amount as the reference reading does', () => {
    fc.assert(
      fc.property(typed, fc.constantFrom(...[100000, 200000, 2000000]), (text, selected) => {
        const reference = referenceReading(text);
        // An empty text expects the preset, a text without a number expects null, and the rest
        // expects the exact value rounded to the nearest double. toBe tells 0 from -0, so "-0" has
        // to give plain 0.
        const expected = text === '' ? selected : reference === null ? null : Number(reference);
        expect(effectiveAmount(text, selected)).toBe(expected);
        // The display is compared with the exact BigInt digits, not the rounded double, so a
        // 25-digit text must appear in full.
        expect(shownAmount(text, selected)).toBe(
          text === '' ? String(selected) : String(reference ?? 0),
        );
      }),
      { numRuns: 2000 },
    );
  });

  it('pays exactly the typed digits whenever it accepts a text', () => {
    fc.assert(
      fc.property(
        typed.filter((text) => text !== ''),
        (text) => {
          const amount = effectiveAmount(text, 200000);
          // Refused amounts are skipped, as this property is only about what happens once an
          // amount is accepted.
          if (!isPayableAmount(amount)) return;
          const reference = referenceReading(text);
          expect(reference).not.toBeNull();
          // Compared as BigInt so that the check itself cannot hide a rounding error.
          expect(BigInt(new URL(buildClickUrl(amount)).searchParams.get('amount')!)).toBe(
            reference,
          );
          expect(BigInt(new URL(buildPaymeUrl(amount)).searchParams.get('amount')!)).toBe(
            reference! * 100n,
          );
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('gives every accepted amount URLs that parse and round-trip their parameters', () => {
    fc.assert(
      fc.property(fc.integer({ min: MIN_AMOUNT, max: LARGEST }), (amount) => {
        // Both ends of the range must be accepted too, which ties the generator's limits to the
        // rule.
        expect(isPayableAmount(amount)).toBe(true);

        const click = new URL(buildClickUrl(amount));
        expect([click.protocol, click.host, click.pathname]).toEqual([
          'https:',
          CLICK_HOST,
          '/services/pay',
        ]);
        expect(params(click.href)).toEqual([
          ['service_id', CLICK_SERVICE_ID],
          ['merchant_id', CLICK_MERCHANT_ID],
          ['amount', String(amount)],
        ]);

        const payme = new URL(buildPaymeUrl(amount));
        expect([payme.protocol, payme.host, payme.pathname]).toEqual([
          'https:',
          PAYME_HOST,
          '/toyona',
        ]);
        // An empty rest shows that the link carries the amount and nothing else.
        const [[name, tiyin], ...rest] = params(payme.href);
        expect([name, rest]).toEqual(['amount', []]);
        // Digits only: a decimal point or an exponent would break the plain tiyin figure.
        expect(tiyin).toMatch(/^\d+$/);
        expect(BigInt(tiyin)).toBe(BigInt(amount) * 100n);
      }),
      { numRuns: 300 },
    );
  });

  it('refuses every amount whose tiyin value is not exact', () => {
    fc.assert(
      fc.property(fc.double({ min: LARGEST + 1, noNaN: true }), (amount) => {
        // Floored first, so each refusal comes from the size and not from a fraction. The range
        // starts at 90071992547410, whose tiyin value 9007199254741000 is past the largest safe
        // integer 9007199254740991, and it runs up to Infinity.
        expect(isPayableAmount(Math.floor(amount))).toBe(false);
      }),
    );
  });
});
