/*
 * Checks calculateDistanceKm against fixed distances between the map centre and the built-in
 * venues, then against rounding edges, antipodal points and random coordinates. The fixed figures
 * depend on both MAP_CENTER and the venue coordinates, so moving either changes them.
 */
import fc from 'fast-check';

import { calculateDistanceKm } from './distance';
import { MAP_CENTER } from './page/mapPage';
import { INITIAL_VENUES_MAP_DATA } from './venues';

/**
 * Throws on a missing id, so a changed venue list fails with that id instead of an error about
 * reading `lat` of undefined.
 */
const venue = (id: number) => {
  const found = INITIAL_VENUES_MAP_DATA.find((v) => v.id === id);
  if (!found) throw new Error(`no venue ${id}`);
  return found;
};

/** A point north of (lat, 0) by exactly `km` along the meridian. */
const kmNorth = (km: number) => ((km / 6371) * 180) / Math.PI;

describe('calculateDistanceKm', () => {
  it('is 0 between equal points', () => {
    expect(calculateDistanceKm(41.2825, 69.2435, 41.2825, 69.2435)).toBe(0);
  });

  it.each([
    [7, 1],
    [3, 1.4],
    [9, 3],
    [1, 3.1],
    [8, 5],
    [6, 5.6],
    [4, 5.8],
    [5, 5.9],
  ])('from the map centre to venue %i is %d km', (id, km) => {
    const { lat, lng } = venue(id);
    expect(calculateDistanceKm(MAP_CENTER.lat, MAP_CENTER.lng, lat, lng)).toBe(km);
  });

  it('orders the venues 7, 3, 9, 1, 8, 6, 4, 5 from the map centre', () => {
    // The eight rounded distances all differ, so no tie can blur the expected order.
    const order = [...INITIAL_VENUES_MAP_DATA]
      .map((v) => ({
        id: v.id,
        km: calculateDistanceKm(MAP_CENTER.lat, MAP_CENTER.lng, v.lat, v.lng),
      }))
      .sort((a, b) => a.km - b.km)
      .map((v) => v.id);
    expect(order).toEqual([7, 3, 9, 1, 8, 6, 4, 5]);
  });

  it('gives 4.4 km between venues 1 and 3 in either direction', () => {
    const a = venue(1);
    const b = venue(3);
    expect(calculateDistanceKm(a.lat, a.lng, b.lat, b.lng)).toBe(4.4);
    expect(calculateDistanceKm(b.lat, b.lng, a.lat, a.lng)).toBe(4.4);
  });

  // The raw distance becomes degrees and is turned back into km inside the function, so 4.95 tests
  // halves going up after a floating-point round trip.
  it.each([
    [2.97, 3],
    [4.96, 5],
    [4.95, 5],
    [4.94, 4.9],
  ])('rounds a raw %d km to the tenth: %d', (raw, shown) => {
    expect(calculateDistanceKm(0, 0, kmNorth(raw), 0)).toBe(shown);
  });

  // Half the circumference is π × 6371 ≈ 20015.087, which rounds to 20015.1.
  it('gives half the circumference for antipodal points, never NaN', () => {
    expect(calculateDistanceKm(0, 0, 0, 180)).toBe(20015.1);
    expect(calculateDistanceKm(90, 0, -90, 0)).toBe(20015.1);
  });

  describe('properties', () => {
    const lat = fc.double({ min: -90, max: 90, noNaN: true });
    const lng = fc.double({ min: -180, max: 180, noNaN: true });
    const halfCircumference = Math.round(Math.PI * 6371 * 10) / 10;

    // Exact equality is fair here: swapping the points only flips the signs of differences that
    // are then squared, and swaps two factors of a product.
    it('is symmetric', () => {
      fc.assert(
        fc.property(lat, lng, lat, lng, (a, b, c, d) => {
          expect(calculateDistanceKm(a, b, c, d)).toBe(calculateDistanceKm(c, d, a, b));
        }),
      );
    });

    it('is 0 for equal points', () => {
      fc.assert(fc.property(lat, lng, (a, b) => calculateDistanceKm(a, b, a, b) === 0));
    });

    it('lies between 0 and half the Earth circumference, with at most one decimal', () => {
      fc.assert(
        fc.property(lat, lng, lat, lng, (a, b, c, d) => {
          const km = calculateDistanceKm(a, b, c, d);
          expect(km).toBeGreaterThanOrEqual(0);
          expect(km).toBeLessThanOrEqual(halfCircumference);
          // Rejects floating-point residue such as 0.30000000000000004, as well as exponents and
          // NaN.
          expect(String(km)).toMatch(/^\d+(\.\d)?$/);
        }),
      );
    });
  });
});
