import type { Coordinates } from './location.types';

export type { Coordinates } from './location.types';

/** The geolocation permission's state, or undefined where the browser cannot tell it. */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    // No Permissions API (older Safari), or one that does not know geolocation.
    return undefined;
  }
}

/**
 * Asks for the location permission; true only when the browser grants it. A
 * permission already decided is the answer; otherwise the browser's own
 * geolocation prompt asks, and a position means yes. Any failure of that
 * request (refused, no fix) counts as not granted.
 */
export async function requestLocationPermission(): Promise<boolean> {
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    );
  });
}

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
