import * as Location from 'expo-location';

import type { Coordinates } from './location.types';

export type { Coordinates } from './location.types';

/** Asks for the foreground location permission; true only when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted === true;
}

/** One position fix at balanced accuracy. Rejects when no fix can be had. */
export async function getCurrentPosition(): Promise<Coordinates> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
