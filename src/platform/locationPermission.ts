import { requestForegroundPermissionsAsync } from 'expo-location';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Asks for the foreground location permission; true only when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await requestForegroundPermissionsAsync();
  return answer.granted === true;
}
