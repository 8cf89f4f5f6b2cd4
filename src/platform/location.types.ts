/**
 * A position as a bare latitude and longitude pair, without accuracy or time.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}
