/*
 * Checks the built-in catalogue as data: the order of the list, the agreement between fields of a
 * record, the texts the search reads and the photo URLs. The expected values are written out by
 * hand in tables keyed by service id, so a deliberate change to the catalogue has to be repeated
 * here. The later groups check that the full records are the summaries joined with their details,
 * position by position. The two lookups then run through one shared set of cases, each against its
 * own list.
 */
import { PHOTO_HOST } from '@/settings';

import { getServiceById, SERVICE_DETAILS, SERVICE_RECORDS } from './serviceDetails';
import { getServiceSummaryById, WEDDING_SERVICES } from './services';
import type { CategoryKey, ServiceSummary, WeddingService } from './types';

/**
 * Throws on an unknown id, where the catalogue's own lookups fall back to the first record. A test
 * asking for a removed id therefore stops with a clear message and does not quietly check record
 * 1.
 */
const byId = (id: number): WeddingService => {
  const service = SERVICE_RECORDS.find((s) => s.id === id);
  if (!service) throw new Error(`no service ${id}`);
  return service;
};

// The fields the home search looks into.
const searchedText = (s: ServiceSummary) =>
  [s.title, s.category, s.city, s.businessName, s.description].join(' ').toLowerCase();

describe('WEDDING_SERVICES', () => {
  it('lists ids 1 to 15 once each, in home list order', () => {
    // The order matters as well as the content: record 2 comes after 5 because the four venues
    // stand together ahead of the music entries.
    expect(WEDDING_SERVICES.map((s) => s.id)).toEqual([
      1, 3, 4, 5, 2, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
    expect(new Set(WEDDING_SERVICES.map((s) => s.id)).size).toBe(15);
  });

  it.each<[CategoryKey, string, number[]]>([
    ['venues', "To'yxona", [1, 3, 4, 5]],
    ['music', "San'atkor", [2, 6, 7, 8, 9]],
    ['photo', 'Foto & Video', [10, 11]],
    ['decor', 'Dekoratsiya', [12, 13]],
    ['auto', 'Kortej', [14, 15]],
  ])('category %s is labelled %s and holds ids %p', (catId, label, ids) => {
    // `filter` keeps the list order, so the ids in the table must be written in that order too.
    const inCategory = WEDDING_SERVICES.filter((s) => s.catId === catId);
    expect(inCategory.map((s) => s.id)).toEqual(ids);
    inCategory.forEach((s) => expect(s.category).toBe(label));
  });

  it.each([
    [1, 2, 2],
    [3, 2, 1],
    [4, 1, 1],
    [5, 1, 1],
    [2, 2, 1],
    [6, 2, 1],
    [7, 2, 1],
    [8, 1, 1],
    [9, 2, 1],
    [10, 2, 1],
    [11, 1, 1],
    [12, 2, 1],
    [13, 1, 1],
    [14, 1, 1],
    [15, 1, 1],
  ])('record %i has %i package(s) and %i review(s)', (id, packages, reviews) => {
    const service = byId(id);
    expect(service.packages).toHaveLength(packages);
    // `reviews` is optional; a record without it counts as having none, so the test fails on the
    // length and not on an undefined value.
    expect(service.reviews ?? []).toHaveLength(reviews);
  });

  it.each(SERVICE_RECORDS.map((s) => [s.id, s] as const))(
    'record %i starts at its first package, or its second for 6 and 7',
    (id, service) => {
      // `packages[1]` may be absent by type, hence `base?.price` below: a record 6 or 7 reduced to
      // one package would compare its price with undefined and fail.
      const base = id === 6 || id === 7 ? service.packages[1] : service.packages[0];
      expect(service.price).toBe(base?.price);
    },
  );

  it('keeps the starting price of record 6 above its first package', () => {
    const service = byId(6);
    // The starting price is a figure of its own and not the lowest package price: record 6 starts
    // at 22,000,000 while its first package costs 12,000,000. Computing `price` as a minimum over
    // the packages would break this.
    expect(service.price).toBe(22_000_000);
    expect(service.packages[0].price).toBe(12_000_000);
  });

  it("holds whole so'm amounts, ratings up to 5 and 3 to 5 features", () => {
    for (const s of SERVICE_RECORDS) {
      expect(Number.isInteger(s.price)).toBe(true);
      s.packages.forEach((p) => expect(Number.isInteger(p.price)).toBe(true));
      // 4.88 is the lowest rating in the list, held by record 4, so a new service rated below it
      // needs this bound lowered.
      expect(s.rating).toBeGreaterThanOrEqual(4.88);
      expect(s.rating).toBeLessThanOrEqual(5);
      // `features` is optional by type, but a record without it fails here, since undefined is not
      // accepted by a numeric matcher.
      expect(s.features?.length).toBeGreaterThanOrEqual(3);
      expect(s.features?.length).toBeLessThanOrEqual(5);
    }
  });

  it('has only five-star reviews numbered from 1 with day-month dates', () => {
    // Days carry no leading zero: "5-May" and "31-Mart" match, "05-May" and "32-Mart" do not.
    const month =
      /^([1-9]|[12]\d|3[01])-(Yanvar|Fevral|Mart|Aprel|May|Iyun|Iyul|Avgust|Sentyabr|Oktyabr|Noyabr|Dekabr)$/;
    for (const s of SERVICE_RECORDS) {
      (s.reviews ?? []).forEach((review, index) => {
        expect(review.rating).toBe(5);
        // Tying the id to the position rules out gaps and duplicates at once: the first review is
        // 1, the second 2.
        expect(review.id).toBe(index + 1);
        expect(review.date).toMatch(month);
        expect(review.author.trim()).not.toBe('');
        expect(review.comment.trim()).not.toBe('');
      });
    }
  });

  it('gives every record its own phone number in the +998 form', () => {
    const phones = SERVICE_RECORDS.map((s) => s.phone);
    phones.forEach((phone) => expect(phone).toMatch(/^\+998\d{9}$/));
    expect(new Set(phones).size).toBe(phones.length);
  });

  it('marks a 3D model on the four venues only', () => {
    for (const s of WEDDING_SERVICES) {
      expect(s.has3D).toBe(s.catId === 'venues');
      // Checked in both directions: a venue without a model id fails, and so does another service
      // that carries one.
      expect(s.model3DId !== undefined).toBe(s.has3D);
    }
  });

  it('addresses the district named in the city', () => {
    for (const s of SERVICE_RECORDS) {
      expect(s.address).toMatch(/^Toshkent (sh|vil)\./);
      // "Toshkent, Chilonzor" yields "Chilonzor", which the address must then contain as ",
      // Chilonzor t.". A city without a comma, such as plain "Toshkent", yields undefined and
      // skips that check.
      const [, district] = s.city.split(', ');
      if (district) expect(s.address).toContain(`, ${district} t.`);
    }
    expect(byId(5).address.startsWith('Toshkent vil., Qibray t., ')).toBe(true);
  });

  describe('searched texts', () => {
    it('never mention parking', () => {
      // Records 1, 3 and 5 do have "Parking" among their features, but `searchedText` leaves
      // features out. Adding them to the searched fields would turn this into three hits.
      const hits = WEDDING_SERVICES.filter((s) => searchedText(s).includes('parking'));
      expect(hits).toEqual([]);
    });

    it('mention lazer in record 13 only', () => {
      // Records 3 and 5 name a laser show in their features only; record 13 matches through its
      // title.
      const hits = WEDDING_SERVICES.filter((s) => searchedText(s).includes('lazer'));
      expect(hits.map((s) => s.id)).toEqual([13]);
    });

    it('mention music only in the business name of record 2', () => {
      const hits = WEDDING_SERVICES.filter((s) => searchedText(s).includes('music'));
      expect(hits.map((s) => s.id)).toEqual([2]);
      expect(byId(2).description.toLowerCase()).not.toContain('music');
    });

    it('name Toshkent in every city', () => {
      WEDDING_SERVICES.forEach((s) => expect(s.city.toLowerCase()).toContain('toshkent'));
    });
  });

  describe('photos', () => {
    // The dots of the host are escaped so that each matches only a dot. The pattern has no `g`
    // flag, so `exec` keeps no position between calls and one pattern can serve every URL.
    const photoPattern = new RegExp(
      `^${PHOTO_HOST.replace(/[.]/g, '\\.')}/photo-([0-9a-f-]+)\\?q=80&w=(\\d+)$`,
    );
    // Splits a URL into photo id and width, so two sizes of one photo can be compared. A missing
    // or differently built URL throws, which fails the test with the URL in the message.
    const parse = (url: string | undefined) => {
      const match = photoPattern.exec(url ?? '');
      if (!match) throw new Error(`not a photo URL: ${url}`);
      return { photoId: match[1], width: Number(match[2]) };
    };

    it.each(SERVICE_RECORDS.map((s) => [s.id, s] as const))(
      'record %i shows its card photo at 800 and the same photo at 1200 as hero',
      (id, service) => {
        const card = parse(service.image);
        const hero = parse(service.images[0]);
        expect(card.width).toBe(800);
        expect(hero).toEqual({ photoId: card.photoId, width: 1200 });
        expect(service.images).toHaveLength(id === 1 || id === 3 ? 2 : 1);
      },
    );

    it.each([
      [1, 4],
      [3, 5],
    ])('record %i carries the card photo of record %i second', (id, otherId) => {
      // The whole URL is compared, width included, so the second gallery photo is the other
      // record's 800-wide card photo and not its 1200-wide hero.
      expect(byId(id).images[1]).toBe(byId(otherId).image);
    });

    it('gives every record a photo of its own', () => {
      expect(new Set(WEDDING_SERVICES.map((s) => s.image)).size).toBe(15);
    });
  });
});

describe('SERVICE_RECORDS', () => {
  it('joins every service of the list with its details, in list order', () => {
    expect(SERVICE_RECORDS.map((s) => s.id)).toEqual(WEDDING_SERVICES.map((s) => s.id));
    SERVICE_RECORDS.forEach((record, index) => {
      // Index and id are both used: the summary is taken by position, the details by the record's
      // id, so a join that shifted either one would show up.
      expect(record).toEqual({ ...WEDDING_SERVICES[index], ...SERVICE_DETAILS[record.id] });
    });
  });

  it('holds details for the services of the list only', () => {
    // Object keys are strings, so they are turned into numbers before comparing. The list side
    // needs its sort because id 2 stands fifth there.
    expect(
      Object.keys(SERVICE_DETAILS)
        .map(Number)
        .sort((x, y) => x - y),
    ).toEqual(WEDDING_SERVICES.map((s) => s.id).sort((x, y) => x - y));
  });
});

// Both lookups must follow the same rules, so they share the cases; `as const` keeps each row a
// tuple and so each name, function and list at its own type.
describe.each([
  ['getServiceById', getServiceById, SERVICE_RECORDS],
  ['getServiceSummaryById', getServiceSummaryById, WEDDING_SERVICES],
] as const)('%s', (_name, lookup, list) => {
  it.each([0, 16, -1, NaN, 1.5, undefined, null])('falls back to record 1 for %p', (id) => {
    const service = lookup(id);
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(service).toBe(list[0]);
    expect(service.title).toBe('Ruzedu Rorad Uderazer (500 kishi)');
  });

  it.each(list.map((s, index) => [s.id, index] as const))(
    'finds record %i at list position %i',
    (id, index) => {
      expect(lookup(id)).toBe(list[index]);
    },
  );

  it('finds id 2 as the fifth record', () => {
    expect(lookup(2)).toBe(list[4]);
    expect(list[4]?.title).toBe('Jonli Ijro Ansambli va Xonandalar Guruhi');
  });
});
