import { Accuracy, getCurrentPositionAsync } from 'expo-location';

import type { Coordinates } from './locationPermission';

export { requestLocationPermission, type Coordinates } from './locationPermission';

/** One position fix at balanced accuracy. Rejects when no fix can be had. */
export async function getCurrentPosition(): Promise<Coordinates> {
  const fix = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
