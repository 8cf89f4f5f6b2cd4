/*
 * Checks the pure functions behind the home feed: which services a chip and a search text keep,
 * the texts around them, and how many cards are drawn at a time. Fixed tables pin exact results,
 * some of them against the built-in catalogue, while fast-check properties run the filter and the
 * counting functions on generated input. The tables that use the catalogue rely on its ids and
 * their order, so a change to that data can fail them with the functions untouched. The tests
 * share no mutable state and can run in any order.
 */
import fc from 'fast-check';

import { WEDDING_SERVICES } from '@/data';

import {
  ALL_CATEGORY,
  cardsAtStep,
  cardsToDraw,
  CARDS_AHEAD,
  CARDS_PER_STEP,
  emptyResultMessage,
  featureLine,
  feedHeading,
  feedHeadingLink,
  feedSteps,
  filterServices,
  FIRST_CARDS,
  HOME_CATEGORIES,
  type SearchableService,
  topPartsAtStep,
} from './homeFeed';

/**
 * Reduces the result to ids, so that the expected lists below state both which services stay and
 * in what order.
 */
const ids = (category: string, search: string) =>
  filterServices(WEDDING_SERVICES, category, search).map((service) => service.id);

describe('filterServices on the built-in catalogue', () => {
  // `toEqual` compares order too: the lists follow the catalogue, where 2 comes after 5, and are
  // not sorted by id. A chip and a search must both match, so "lazer" finds 13 under "all" and
  // nothing under "music".
  it.each<[string, string, string, number[]]>([
    ['everything at start', 'all', '', [1, 3, 4, 5, 2, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['the venues chip', 'venues', '', [1, 3, 4, 5]],
    ['the music chip', 'music', '', [2, 6, 7, 8, 9]],
    ['the photo chip', 'photo', '', [10, 11]],
    ['the decor chip', 'decor', '', [12, 13]],
    ['the auto chip', 'auto', '', [14, 15]],
    ['an unknown chip', 'boats', '', []],
    [
      'capitals with blanks around: every city holds Toshkent',
      'all',
      '  TOSHKENT  ',
      [1, 3, 4, 5, 2, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
    ],
    ['the same search with the music chip', 'music', '  TOSHKENT  ', [2, 6, 7, 8, 9]],
    ['a word found only in features', 'all', 'Parking', []],
    ['a title word', 'all', 'lazer', [13]],
    ['a title word outside the chosen chip', 'music', 'lazer', []],
    ['blanks only keep the chosen category', 'decor', '   ', [12, 13]],
    ['a business name', 'all', 'velmora', [2]],
    ['a district of the city field', 'all', 'chilonzor', [4]],
    ['the category label', 'all', "to'yxona", [1, 3, 4, 5]],
    ['the wrong apostrophe finds nothing', 'all', 'to‘yxona', []],
    ['a blank inside the query must occur as typed', 'all', 'rolls  royce', []],
    ['a tab around the query is trimmed', 'auto', '\tmaybach\n', [14]],
  ])('%s', (_, category, search, expected) => {
    expect(ids(category, search)).toEqual(expected);
  });

  it('searches the description but not the address or the price', () => {
    // Characters 10 to 29 of the description are passed with their capitals as written, since the
    // filter lower-cases both sides. `toContain` leaves room for other services whose text holds
    // the same piece.
    const service = WEDDING_SERVICES[0];
    expect(ids('all', service.description.slice(10, 30))).toContain(service.id);
    expect(ids('all', 'Rustaveli')).toEqual([]);
    expect(ids('all', '48000000')).toEqual([]);
  });
});

describe('heading and card texts', () => {
  // The count is passed in, not looked up: "photo" gets 0 here although the catalogue holds two
  // such services. The link leads to "music" from "all", and back to "all" from the other chips in
  // the table.
  it.each([
    ['all', 15, 'VIP & Eng Sara Xizmatlar (15)', "San'atkorlar →", 'music'],
    ['music', 5, "San'atkorlar (5)", 'Barchasi →', 'all'],
    ['photo', 0, 'Foto & Video (0)', 'Barchasi →', 'all'],
    ['auto', 2, 'Kortej (2)', 'Barchasi →', 'all'],
  ])('%s with %p services', (category, count, heading, label, target) => {
    expect(feedHeading(category, count)).toBe(heading);
    expect(feedHeadingLink(category)).toEqual({ label, target });
  });

  // A third feature is cut off. An empty list and a missing one give the same line, the bullet and
  // its blank with nothing after them.
  it.each<[readonly string[] | undefined, string]>([
    [['Kristal Lyustra', '3D LED Ekran', "Og'ir Tutun"], '• Kristal Lyustra, 3D LED Ekran'],
    [['Faqat bitta'], '• Faqat bitta'],
    [[], '• '],
    [undefined, '• '],
  ])('features %j → %p', (features, line) => {
    expect(featureLine(features)).toBe(line);
  });

  it('quotes the search exactly as typed, blanks included', () => {
    expect(emptyResultMessage(' Parking ')).toBe(
      "\" Parking \" bo'yicha ma'lumot chiqmadi. Boshqa so'z bilan izlab ko'ring yoki barcha toifalarni ko'ring.",
    );
  });

  it('has the six chips in order', () => {
    expect(HOME_CATEGORIES.map((category) => category.id)).toEqual([
      'all',
      'venues',
      'music',
      'photo',
      'decor',
      'auto',
    ]);
  });
});

describe('filterServices properties', () => {
  const categoryIds = HOME_CATEGORIES.map((category) => category.id);
  // A grapheme can take several UTF-16 units, so a text of at most 12 graphemes can have a
  // `length` above 12.
  const text = fc.string({ unit: 'grapheme', maxLength: 12 });
  const service: fc.Arbitrary<SearchableService> = fc.record({
    catId: fc.constantFrom('venues', 'music', 'photo', 'decor', 'auto'),
    title: text,
    category: text,
    city: text,
    businessName: text,
    description: text,
  });
  const catalogue = fc.array(service, { maxLength: 25 });
  // Joins up to five blanks, possibly none, so the empty string is covered too. The no-break space
  // is among them because `trim` removes it as well.
  const blank = fc
    .array(fc.constantFrom(' ', '\t', '\n', '\u00A0'), { maxLength: 5 })
    .map((parts) => parts.join(''));

  it('keeps an ordered subset of the catalogue', () => {
    fc.assert(
      fc.property(
        catalogue,
        fc.constantFrom(...categoryIds),
        text,
        (services, category, search) => {
          const result = filterServices(services, category, search);
          let last = -1;
          for (const kept of result) {
            // `indexOf` compares by identity and starts after the previous hit, so a copied,
            // repeated or reordered service gives -1 and fails the next line. Services kept from
            // places 0 and 2 move `last` from -1 to 0 to 2.
            const index = services.indexOf(kept, last + 1);
            expect(index).toBeGreaterThan(last);
            last = index;
          }
        },
      ),
    );
  });

  it('keeps everything for a blank search with every category', () => {
    fc.assert(
      fc.property(catalogue, blank, (services, search) => {
        expect(filterServices(services, ALL_CATEGORY, search)).toEqual(services);
      }),
    );
  });

  it('a chip keeps exactly the matches of "all" that belong to it', () => {
    fc.assert(
      fc.property(
        catalogue,
        fc.constantFrom(...categoryIds),
        text,
        (services, category, search) => {
          // The search under "all" is the reference: narrowing it by `catId` must equal filtering
          // by chip and text in one go.
          const everything = filterServices(services, ALL_CATEGORY, search);
          expect(filterServices(services, category, search)).toEqual(
            everything.filter((kept) => category === ALL_CATEGORY || kept.catId === category),
          );
        },
      ),
    );
  });

  it('finds a service by any piece of its title', () => {
    fc.assert(
      fc.property(catalogue, service, fc.nat(), fc.nat(), (others, wanted, a, b) => {
        // Lower-cased before it is measured, because lower-casing can change a string's length.
        // For a title of length 5, `a` = 13 gives start 13 % 6 = 1 and `b` = 9 gives 9 % 5 = 4
        // characters. The piece may be empty, which keeps every service.
        const title = wanted.title.toLowerCase();
        const start = a % (title.length + 1);
        const piece = title.slice(start, start + (b % (title.length - start + 1)));
        expect(filterServices([...others, wanted], ALL_CATEGORY, piece)).toContain(wanted);
      }),
    );
  });
});

describe('cards drawn ahead of the user', () => {
  it('draws the whole built-in catalogue at once', () => {
    // Fails once the catalogue outgrows `FIRST_CARDS`, which would leave some of its cards undrawn
    // when the feed opens.
    expect(FIRST_CARDS).toBeGreaterThanOrEqual(WEDDING_SERVICES.length);
  });

  // The largest of three numbers wins: the cards already drawn, `FIRST_CARDS`, and the reached
  // card plus one plus `CARDS_AHEAD`. With 30 drawn and card 25 reached that is max(30, 20, 36) =
  // 36; with 40 drawn and card 5 reached, the 40 stay.
  it.each([
    ['the first card', FIRST_CARDS, 0, FIRST_CARDS],
    ['a card well before the end', 40, 5, 40],
    ['the last drawn card', 20, 19, 20 + CARDS_AHEAD],
    ['a card near the end', 30, 25, 26 + CARDS_AHEAD],
    ['a card past the end (a jump)', 20, 99, 100 + CARDS_AHEAD],
  ])('after %s: %i drawn, card %i reached, %i drawn', (_, drawn, reached, expected) => {
    expect(cardsToDraw(drawn, reached)).toBe(expected);
  });

  it('never draws fewer cards than before, and always some beyond the reached one', () => {
    fc.assert(
      fc.property(fc.nat(5000), fc.nat(5000), (drawn, reached) => {
        const next = cardsToDraw(drawn, reached);
        expect(next).toBeGreaterThanOrEqual(drawn);
        expect(next).toBeGreaterThanOrEqual(reached + 1 + CARDS_AHEAD);
      }),
    );
  });
});

describe('the first render in steps', () => {
  // What stands after each step, as "parts of the top/cards", for a top of 3 parts.
  const walk = (cards: number) =>
    Array.from(
      { length: feedSteps(3, cards) },
      (_, index) => `${topPartsAtStep(index + 1, 3)}/${cardsAtStep(index + 1, 3, cards)}`,
    ).join(' ');

  // Seven cards take 3 - 1 + ceil(7 / 3) = 5 steps. Step 3 completes the top and brings 3 cards,
  // step 4 makes 6, and step 5 is capped at 7 instead of 9. With no card the top still takes its
  // three steps.
  it.each<[string, number, string]>([
    ['no card found', 0, '1/0 2/0 3/0'],
    ['fewer cards than a step', 2, '1/0 2/0 3/2'],
    ['exactly one step of cards', 3, '1/0 2/0 3/3'],
    ['a last step that is not full', 7, '1/0 2/0 3/3 3/6 3/7'],
  ])('%s', (_, cards, expected) => {
    // The expected strings are written for steps of three, so a changed step size shows up here
    // first.
    expect(CARDS_PER_STEP).toBe(3);
    expect(walk(cards)).toBe(expected);
  });

  it('ends with the whole top and every card, and brings cards only with the last part', () => {
    // The top has at least one part, since the first cards arrive together with its last one; with
    // a single part they come in step 1.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 8 }), fc.nat(60), (topParts, cards) => {
        const last = feedSteps(topParts, cards);
        expect(topPartsAtStep(last, topParts)).toBe(topParts);
        expect(cardsAtStep(last, topParts, cards)).toBe(cards);
        for (let step = 1; step <= last; step += 1) {
          const parts = topPartsAtStep(step, topParts);
          const drawn = cardsAtStep(step, topParts, cards);
          // The heading stands in the last part: no count over missing cards.
          if (parts < topParts) expect(drawn).toBe(0);
          else expect(drawn).toBeGreaterThanOrEqual(Math.min(cards, CARDS_PER_STEP));
          // Every step but the last adds something.
          if (step < last) {
            expect(
              topPartsAtStep(step + 1, topParts) + cardsAtStep(step + 1, topParts, cards),
            ).toBeGreaterThan(parts + drawn);
          }
        }
      }),
    );
  });
});
