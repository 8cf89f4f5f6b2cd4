import { roundToTenth } from '@/lib';

const EARTH_RADIUS_KM = 6371;
const RAD = Math.PI / 180;

/**
 * Great-circle distance in km between two points in decimal degrees
 * (haversine on a sphere of radius 6371 km), to the nearest tenth, halves up.
 */
export function calculateDistanceKm(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): number {
  const halfLat = ((lat2 - lat1) * RAD) / 2;
  const halfLng = ((lng2 - lng1) * RAD) / 2;
  const a =
    Math.sin(halfLat) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(halfLng) ** 2;
  // Rounding can push `a` a hair past 1 for antipodal points; sqrt(1 - a) would be NaN.
  const clamped = Math.min(1, Math.max(0, a));
  const c = 2 * Math.atan2(Math.sqrt(clamped), Math.sqrt(1 - clamped));
  return roundToTenth(EARTH_RADIUS_KM * c);
}
