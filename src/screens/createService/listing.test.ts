/*
 * Pins down the form's pure rules without rendering anything: when a draft is complete, how
 * features toggle, what the summary says and what a reset keeps. Tables of named cases cover the
 * edges, and two fast-check properties compare the completeness rule with a simpler restatement of
 * it over generated text. Most cases start from one complete draft and change a single thing, so a
 * failure points at that change.
 */
import fc from 'fast-check';

import {
  clearListing,
  findListingCategory,
  INITIAL_LISTING,
  isListingComplete,
  LISTING_CATEGORIES,
  LISTING_FEATURES,
  listingSummary,
  toggleFeature,
  type ListingForm,
} from './listing';

/**
 * A draft that passes the completeness check. Cases override single fields of it, so it must stay
 * complete, or the cases expecting `true` would fail for the wrong reason.
 */
const filled: ListingForm = {
  ...INITIAL_LISTING,
  title: 'Oqsaroy Zali',
  brand: 'Oqsaroy Group',
  price: '15,000,000',
  phone: '+998 90 123 45 67',
};

/**
 * Joins label and value into the line a user reads, so spacing between the two is tested as well.
 */
const summaryText = (form: ListingForm) =>
  listingSummary(form).map((line) => line.label + line.value);

describe('isListingComplete', () => {
  // The space inside a phone counts, the outer ones do not: '+998 9012' is 4 + 1 + 4 = 9 and
  // passes, while '+998 901' with three trailing spaces trims to 8 and fails. In the zero-width
  // case the invisible characters go first, then the space left at the end, so only 4 remain.
  it.each<[string, Partial<ListingForm>, boolean]>([
    ['the untouched form', INITIAL_LISTING, false],
    ['every required field filled', {}, true],
    ['a title of spaces', { title: '   ' }, false],
    ['an empty brand', { brand: '' }, false],
    ['a brand of tabs and new lines', { brand: '\t\n ' }, false],
    ['an empty price', { price: '' }, false],
    ['a price of letters', { price: 'abc' }, true],
    ['a price typed like its hint', { price: "15,000,000 so'mdan" }, true],
    ['the bare prefix', { phone: '+998 ' }, false],
    ['an 8-character phone', { phone: '+998 901' }, false],
    ['a 9-character phone', { phone: '+998 9012' }, true],
    ['9 characters only with the trailing spaces', { phone: '+998 901   ' }, false],
    ['9 characters once leading spaces go', { phone: '   +998 9012' }, true],
    ['no phone prefix at all', { phone: '901234567' }, true],
    ['both default features unticked', { features: [] }, true],
    // Characters, not UTF-16 units: each emoji is one.
    ['a phone of 5 + 4 emoji (13 UTF-16 units)', { phone: '+998 😀😀😀😀' }, true],
    ['a phone of 5 + 3 emoji (11 UTF-16 units)', { phone: '+998 😀😀😀' }, false],
    ['a phone of 4 astral digits', { phone: '+998 𝟗𝟎𝟏𝟐' }, true],
    // Nothing that shows is nothing typed.
    ['a title of zero-width spaces', { title: '\u200B\u200B\u200B' }, false],
    ['a brand of joiners and a word joiner', { brand: '\u200D\u200C\u2060' }, false],
    ['a price of a soft hyphen and a byte-order mark', { price: '\u00AD\uFEFF' }, false],
    ['a title of a Hangul filler between spaces', { title: ' \u3164 ' }, false],
    ['a title of variation selectors', { title: '\uFE0F\uFE0E' }, false],
    ['a title with a zero-width space inside a word', { title: 'Oq\u200Bsaroy' }, true],
    [
      'a prefix padded out with zero-width spaces',
      { phone: '+998 \u200B\u200B\u200B\u200B' },
      false,
    ],
    [
      'a 9-character phone with direction marks around it',
      { phone: '\u200E+998 9012\u200F' },
      true,
    ],
  ])('%s', (_case, change, expected) => {
    // The change is laid over `filled`. An empty change leaves the draft complete, while
    // `INITIAL_LISTING` replaces every field and so tests the real starting state.
    expect(isListingComplete({ ...filled, ...change })).toBe(expected);
  });

  // White space as a phone keyboard or a paste can bring it.
  const space = fc.constantFrom(' ', '\t', '\n', '\u00A0');
  // Zero to three white space characters; the empty result matters, since it also yields texts
  // with no padding.
  const padding = fc.array(space, { maxLength: 3 }).map((chars) => chars.join(''));
  /** A text that starts and ends with something other than white space (or is empty). */
  const core = fc
    .string({ maxLength: 14, unit: fc.constantFrom(...'+0123456789 -()abc') })
    .map((text) => text.replace(/^\s+|\s+$/g, ''));
  // Mixes blank texts with padded ones. The second branch can be blank too, when `core` comes out
  // empty, so the expected result has to be computed rather than assumed.
  const blankOrNot = fc.oneof(
    padding,
    fc.tuple(padding, core, padding).map((p) => p.join('')),
  );

  it('takes a phone exactly when it holds 9+ characters between its outer white space', () => {
    // `core` runs from 0 to 14 characters, on both sides of the limit of 9. Its alphabet is plain
    // ASCII, so `middle.length` equals the count of whole characters that the rule uses.
    fc.assert(
      fc.property(padding, core, padding, (before, middle, after) => {
        expect(isListingComplete({ ...filled, phone: before + middle + after })).toBe(
          middle.length >= 9,
        );
      }),
    );
  });

  it('passes exactly when title, brand and price have a visible character and the phone is long enough', () => {
    // A shorter statement of the rule that holds for these inputs only: the generators produce no
    // zero-width characters, which `\S` would accept as visible.
    const visible = (text: string) => /\S/.test(text);
    fc.assert(
      fc.property(blankOrNot, blankOrNot, blankOrNot, (title, brand, price) => {
        // The phone stays the valid one from `filled`, so the outcome depends on the three
        // generated texts alone.
        const form = { ...filled, title, brand, price };
        expect(isListingComplete(form)).toBe(visible(title) && visible(brand) && visible(price));
        // An 8-character phone must fail the draft even when the other three fields are fine.
        expect(isListingComplete({ ...form, phone: '+998 901' })).toBe(false);
      }),
    );
  });
});

describe('toggleFeature', () => {
  // Taken by position, so the names depend on the order of `LISTING_FEATURES`. The re-tick case
  // below also needs the first two to be the ones ticked in the initial draft.
  const [vip, contract, consult, instalments] = LISTING_FEATURES;

  it.each<[string, string[], string, string[]]>([
    ['unticks a ticked feature', [vip, contract], vip, [contract]],
    ['unticks the last one', [contract], contract, []],
    ['ticks a new feature at the end', [vip, contract], consult, [vip, contract, consult]],
    ['ticks into an empty list', [], instalments, [instalments]],
    ['keeps the others in their order', [consult, vip, contract], vip, [consult, contract]],
  ])('%s', (_case, before, feature, after) => {
    expect(toggleFeature(before, feature)).toEqual(after);
  });

  // Starting from VIP and contract, unticking VIP leaves contract alone, and ticking it again
  // gives contract, then VIP.
  it('appends a re-ticked feature at the end, not at its old place', () => {
    const unticked = toggleFeature(INITIAL_LISTING.features, vip);
    expect(toggleFeature(unticked, vip)).toEqual([contract, vip]);
  });

  // Covers both branches, removing and adding. Changing the array in place would alter the draft
  // held in React state, and the initial draft's shared list as well.
  it('never changes the list it was given', () => {
    const before = [vip, contract];
    toggleFeature(before, vip);
    toggleFeature(before, consult);
    expect(before).toEqual([vip, contract]);
  });
});

describe('listingSummary', () => {
  // The price keeps its own outer spaces and gets " so'm" added, hence the two spaces before the
  // unit in the expected line.
  it('repeats the typed texts exactly as typed', () => {
    expect(summaryText({ ...filled, price: ' 12 mln ', phone: '+998 90 123 45 67 ' })).toEqual([
      "Kategoriya: To'yxonalar & Saroylar",
      "Boshlang'ich narx:  12 mln  so'm",
      'Hudud: Toshkent shahri',
      'Aloqa: +998 90 123 45 67 ',
    ]);
  });

  // The unit is appended whatever the price holds, so a text that already names it shows it twice.
  // These cases fix that the price is never parsed.
  it.each<[string, string]>([
    ['abc', "Boshlang'ich narx: abc so'm"],
    ["15,000,000 so'mdan", "Boshlang'ich narx: 15,000,000 so'mdan so'm"],
  ])('price %j reads %j', (price, line) => {
    // Index 1 is the price line, so this relies on the order of the summary.
    expect(summaryText({ ...filled, price })[1]).toBe(line);
  });

  it('names the chosen kind and region', () => {
    expect(summaryText({ ...filled, category: 'cakes', region: 'Buxoro' })).toEqual(
      expect.arrayContaining(["Kategoriya: To'y Tortlari & Shirinlik", 'Hudud: Buxoro']),
    );
  });

  // `toBe` checks that the very same object comes back, not a copy of it.
  it('falls back to the first kind for an unknown key', () => {
    expect(findListingCategory('music')).toBe(LISTING_CATEGORIES[0]);
    expect(summaryText({ ...filled, category: 'music' })[0]).toBe(
      "Kategoriya: To'yxonalar & Saroylar",
    );
  });
});

describe('clearListing', () => {
  it('empties the typed fields and keeps kind, region and features', () => {
    // Every field differs from its initial value, so a field wrongly kept or wrongly cleared shows
    // up in the comparison.
    const sent: ListingForm = {
      category: 'cakes',
      title: 'Tort',
      brand: 'Shirin',
      region: 'Buxoro',
      price: '100',
      phone: '+998 90 111 22 33',
      social: '@shirin',
      description: 'Mazali',
      features: ['Bepul konsultatsiya'],
    };
    // Spreading the initial draft makes the phone return to its prefix rather than to an empty
    // string.
    expect(clearListing(sent)).toEqual({
      ...INITIAL_LISTING,
      category: 'cakes',
      region: 'Buxoro',
      features: ['Bepul konsultatsiya'],
    });
  });
});

describe('the built-in kinds', () => {
  it('have distinct keys, so exactly one card can be marked', () => {
    // A set drops repeats, so its size falls below the list's length as soon as two kinds share an
    // id.
    expect(new Set(LISTING_CATEGORIES.map((category) => category.id)).size).toBe(
      LISTING_CATEGORIES.length,
    );
  });
});
