/*
 * Holds the built-in venue list to the data it must agree with. The list is checked for its ids
 * and order, then for display texts that repeat its numbers, and four venues are compared with the
 * catalogue records of the same ids. The last table fixes which ids count as catalogue venues.
 */
import { getServiceById } from '@/data/serviceDetails';

import { DISTRICT_CHIPS } from './filterVenues';
import { hasCatalogueDetail, INITIAL_VENUES_MAP_DATA } from './venues';

describe('INITIAL_VENUES_MAP_DATA', () => {
  it('holds the eight venues in order, without an id 2', () => {
    expect(INITIAL_VENUES_MAP_DATA.map((venue) => venue.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
    expect(INITIAL_VENUES_MAP_DATA.find((venue) => venue.id === 2)).toBeUndefined();
  });

  it('gives each venue another district, phone and photo, in the forms shown', () => {
    const venues = INITIAL_VENUES_MAP_DATA;
    // Order counts: the chips after the first must equal the districts in list order, so moving a
    // venue means moving its chip too.
    expect(venues.map((v) => v.district)).toEqual(DISTRICT_CHIPS.slice(1));
    expect(new Set(venues.map((v) => v.phone)).size).toBe(venues.length);
    expect(new Set(venues.map((v) => v.image)).size).toBe(venues.length);
    for (const venue of venues) {
      expect(venue.phone).toMatch(/^\+998\d{9}$/);
      expect(venue.image).toMatch(/^https:\/\/images\.unsplash\.com\/photo-[\w-]+\?q=80&w=800$/);
      expect(venue.price).toBe(`${venue.priceNum},000,000 so'm`);
      // "500 - 700 kishi" becomes 500 and 700; a capacityNum equal to either end passes.
      const [low, high] = venue.capacity.replace(' kishi', '').split(' - ').map(Number);
      expect(venue.capacityNum).toBeGreaterThanOrEqual(low);
      expect(venue.capacityNum).toBeLessThanOrEqual(high);
    }
  });

  it.each([1, 3, 4, 5])('venue %i matches its catalogue record', (id) => {
    const venue = INITIAL_VENUES_MAP_DATA.find((v) => v.id === id)!;
    const service = getServiceById(id);
    expect(service.catId).toBe('venues');
    expect(venue.image).toBe(service.image);
    expect(venue.phone).toBe(service.phone);
    expect(venue.rating).toBe(service.rating);
    expect(venue.distanceKm).toBe(service.distanceKm);
    // Venue 1's 48 requires a catalogue price of 48000000.
    expect(venue.priceNum * 1_000_000).toBe(service.price);
  });
});

describe('hasCatalogueDetail', () => {
  it.each([
    [1, true],
    [3, true],
    [4, true],
    [5, true],
    [6, false],
    [7, false],
    [8, false],
    [9, false],
    [2, false],
  ])('venue %i: %s', (id, expected) => {
    expect(hasCatalogueDetail(id)).toBe(expected);
  });
});
