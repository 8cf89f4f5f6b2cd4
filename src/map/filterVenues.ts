import { calculateDistanceKm } from './distance';
import type { MapVenue } from './venues';

export const ALL_DISTRICTS = 'Barchasi';

/** The district chips, in order: all, then the districts of the built-in venues. */
export const DISTRICT_CHIPS = [
  ALL_DISTRICTS,
  'Yakkasaroy',
  "Mirzo Ulug'bek",
  'Chilonzor',
  'Qibray',
  'Yunusobod',
  'Markaz',
  'Olmazor',
  'Mirobod',
] as const;

export type CapacityFilter = 'all' | '500+' | '700+';

/** The two capacity chips and the head count each asks for. */
export const CAPACITY_CHIPS = [
  { value: '500+', label: '👥 500+ Kishi', minGuests: 500 },
  { value: '700+', label: '👑 700+ Kishi', minGuests: 700 },
] as const satisfies readonly { value: CapacityFilter; label: string; minGuests: number }[];

export interface VenueFilters {
  searchText: string;
  districtFilter: string;
  capacityFilter: CapacityFilter;
}

/** A capacity chip tap: on, or back to all when it already was on. */
export function toggleCapacity(current: CapacityFilter, chip: CapacityFilter): CapacityFilter {
  return current === chip ? 'all' : chip;
}

/** District chips compare without regard to case. */
export function sameDistrict(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

function minGuests(filter: CapacityFilter): number {
  return CAPACITY_CHIPS.find((chip) => chip.value === filter)?.minGuests ?? 0;
}

/**
 * The venues that pass the search, district and capacity filters, in list
 * order. Search matches name or district, lower-cased, with apostrophes as
 * typed (ulug'bek finds "Mirzo Ulug'bek", ulug‘bek does not).
 */
export function filterVenues(venues: readonly MapVenue[], filters: VenueFilters): MapVenue[] {
  const query = filters.searchText.trim().toLowerCase();
  const needed = minGuests(filters.capacityFilter);
  const anyDistrict = filters.districtFilter === ALL_DISTRICTS;
  return venues.filter(
    (venue) =>
      (query === '' ||
        venue.name.toLowerCase().includes(query) ||
        venue.district.toLowerCase().includes(query)) &&
      (anyDistrict || sameDistrict(venue.district, filters.districtFilter)) &&
      venue.capacityNum >= needed,
  );
}

/**
 * Copies of the venues with distances from the given point, nearest first;
 * equal distances keep their order (the sort is stable).
 */
export function sortByDistanceFrom(
  venues: readonly MapVenue[],
  latitude: number,
  longitude: number,
): MapVenue[] {
  return venues
    .map((venue) => ({
      ...venue,
      distanceKm: calculateDistanceKm(latitude, longitude, venue.lat, venue.lng),
    }))
    .sort((a, b) => a.distanceKm - b.distanceKm);
}
