import type { Coordinates } from './locationPermission';

export { requestLocationPermission, type Coordinates } from './locationPermission';

/**
 * The oldest position the browser may answer with: none, every request takes
 * a new fix. expo-location's web form accepts a kept position of any age, so
 * a second press after the user moved would give the old place and the old
 * order.
 */
const MAX_POSITION_AGE_MS = 0;

/** A new position fix at balanced accuracy. Rejects when no fix can be had. */
export function getCurrentPosition(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      reject,
      { enableHighAccuracy: false, maximumAge: MAX_POSITION_AGE_MS },
    );
  });
}
