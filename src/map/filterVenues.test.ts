/*
 * Tests the filter, the capacity toggle and the distance sort, mostly against the built-in venues.
 * Tables pin down exact ids for chosen filters, while random lists and filters check that
 * filtering keeps order and that blank filters drop nothing. The expected ids and names follow the
 * built-in data, so editing a venue's name, district, capacity or position can change them.
 */
import fc from 'fast-check';

import {
  ALL_DISTRICTS,
  DISTRICT_CHIPS,
  filterVenues,
  sortByDistanceFrom,
  toggleCapacity,
  type CapacityFilter,
  type VenueFilters,
} from './filterVenues';
import { INITIAL_VENUES_MAP_DATA, type MapVenue } from './venues';

const ids = (venues: readonly MapVenue[]) => venues.map((venue) => venue.id);
/**
 * Filters that let every venue through; each case overrides just the fields it is about.
 */
const NO_FILTERS: VenueFilters = {
  searchText: '',
  districtFilter: ALL_DISTRICTS,
  capacityFilter: 'all',
};
const filter = (filters: Partial<VenueFilters>) =>
  ids(filterVenues(INITIAL_VENUES_MAP_DATA, { ...NO_FILTERS, ...filters }));

describe('filterVenues', () => {
  // Expected ids stand in list order, not by relevance. The 500+ row keeps all eight venues
  // because none holds fewer than 500; 700+ narrows them to 3, 5 and 6.
  it.each<[string, Partial<VenueFilters>, number[]]>([
    ['no filters', {}, [1, 3, 4, 5, 6, 7, 8, 9]],
    ['yakkasaroy: venue 1 by district, 3 by name', { searchText: 'yakkasaroy' }, [1, 3]],
    ['"  GRAND  " trimmed, any case', { searchText: '  GRAND  ' }, [6]],
    ["ulug'bek with the straight apostrophe", { searchText: "ulug'bek" }, [3]],
    ['ulug‘bek with the curly apostrophe finds nothing', { searchText: 'ulug‘bek' }, []],
    ['blanks only', { searchText: '   ' }, [1, 3, 4, 5, 6, 7, 8, 9]],
    ['500+', { capacityFilter: '500+' }, [1, 3, 4, 5, 6, 7, 8, 9]],
    ['700+', { capacityFilter: '700+' }, [3, 5, 6]],
    ['Qibray and 700+', { districtFilter: 'Qibray', capacityFilter: '700+' }, [5]],
    ['Olmazor and 700+', { districtFilter: 'Olmazor', capacityFilter: '700+' }, []],
    ['a district in other case', { districtFilter: 'CHILONZOR' }, [4]],
    ['search and district together', { searchText: 'palace', districtFilter: 'Mirobod' }, [9]],
  ])('%s', (_name, filters, expected) => {
    expect(filter(filters)).toEqual(expected);
  });

  it('gives each district chip exactly its one venue', () => {
    // Skips the first chip, ALL_DISTRICTS, which matches every venue. The comparison also requires
    // the chip's spelling to equal the venue's district exactly.
    for (const district of DISTRICT_CHIPS.slice(1)) {
      const kept = filterVenues(INITIAL_VENUES_MAP_DATA, {
        ...NO_FILTERS,
        districtFilter: district,
      });
      expect(kept.map((venue) => venue.district)).toEqual([district]);
    }
  });

  describe('properties', () => {
    const text = fc.string({ unit: 'grapheme', maxLength: 12 });
    // Just the fields the filter reads, plus an id. Capacities from 0 to 1500 fall on both sides
    // of the 500 and 700 limits, and ids may repeat within a list.
    const venueArb = fc.record({
      id: fc.integer({ min: 1, max: 50 }),
      name: text,
      district: fc.oneof(fc.constantFrom(...DISTRICT_CHIPS), text),
      capacityNum: fc.integer({ min: 0, max: 1500 }),
    });
    // The first built-in venue supplies the remaining fields, so each random record is a complete
    // MapVenue.
    const venuesArb = fc
      .array(venueArb, { maxLength: 15 })
      .map((list) => list.map((v) => ({ ...INITIAL_VENUES_MAP_DATA[0], ...v })));
    const filtersArb = fc.record({
      searchText: fc.oneof(text, fc.constantFrom('', ' ', 'grand', "ulug'bek")),
      districtFilter: fc.oneof(fc.constantFrom(...DISTRICT_CHIPS), text),
      capacityFilter: fc.constantFrom<CapacityFilter>('all', '500+', '700+'),
    });

    it('keeps an ordered subset of the list', () => {
      fc.assert(
        fc.property(venuesArb, filtersArb, (venues, filters) => {
          const kept = filterVenues(venues, filters);
          // Marks where the next kept venue may start. Venues kept from indexes 1 and 4 move it 0,
          // 2, 5; a venue that is out of order, repeated or not from the list makes indexOf return
          // -1 and fails.
          let from = 0;
          for (const venue of kept) {
            const at = venues.indexOf(venue, from);
            expect(at).toBeGreaterThanOrEqual(from);
            from = at + 1;
          }
        }),
      );
    });

    it('keeps everything when the search is blank and no filter is chosen', () => {
      // `\s` covers the same characters that trim() removes, so each generated string becomes an
      // empty query.
      fc.assert(
        fc.property(venuesArb, fc.stringMatching(/^\s*$/), (venues, blank) => {
          const kept = filterVenues(venues, { ...NO_FILTERS, searchText: blank });
          expect(kept).toEqual(venues);
        }),
      );
    });
  });
});

describe('toggleCapacity', () => {
  // Columns are the current filter, the tapped chip and the result. The two chips exclude each
  // other: tapping 700+ while 500+ is on switches over instead of combining them.
  it.each<[CapacityFilter, CapacityFilter, CapacityFilter]>([
    ['all', '500+', '500+'],
    ['500+', '500+', 'all'],
    ['500+', '700+', '700+'],
    ['700+', '700+', 'all'],
    ['700+', '500+', '500+'],
  ])('from %s, a tap on %s gives %s', (current, chip, next) => {
    expect(toggleCapacity(current, chip)).toBe(next);
  });
});

describe('sortByDistanceFrom', () => {
  it('orders the venues by distance from a fix at the map centre, with new distances', () => {
    const sorted = sortByDistanceFrom(INITIAL_VENUES_MAP_DATA, 41.305, 69.265);
    expect(sorted.map((venue) => venue.shortName)).toEqual([
      'Zarafshon',
      'Yakkasaroy',
      'Sayram',
      'Zodiro',
      'Farovon',
      'Osiyo Grand',
      'Mumtoz',
      'Oftob',
    ]);
    // Read from the sorted copies, so these figures also show that distanceKm was recalculated for
    // the fix.
    expect(sorted.map((venue) => venue.distanceKm)).toEqual([1, 1.4, 3, 3.1, 5, 5.6, 5.8, 5.9]);
  });

  it('builds copies and leaves the built-in list untouched', () => {
    const before = JSON.stringify(INITIAL_VENUES_MAP_DATA);
    const sorted = sortByDistanceFrom(INITIAL_VENUES_MAP_DATA, 41.305, 69.265);
    expect(JSON.stringify(INITIAL_VENUES_MAP_DATA)).toBe(before);
    // toContain compares by identity, so this fails if the original object is passed through, even
    // though an equal copy is allowed.
    expect(sorted).not.toContain(INITIAL_VENUES_MAP_DATA[0]);
  });

  it('keeps the previous order of venues at equal distances', () => {
    // Shares the first venue's coordinates, so both distances are equal. With 99 listed first, a
    // sort that broke ties by id would give 1, 99 and fail.
    const twin = { ...INITIAL_VENUES_MAP_DATA[0], id: 99 };
    const sorted = sortByDistanceFrom([twin, INITIAL_VENUES_MAP_DATA[0]], 41.3, 69.2);
    expect(ids(sorted)).toEqual([99, 1]);
  });
});
