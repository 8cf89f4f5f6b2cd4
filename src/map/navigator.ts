import { canOpenUrl, openUrl } from '@/platform/urls';
import { GOOGLE_MAPS_HOST, YANDEX_MAPS_HOST, YANDEX_NAVI_SCHEME } from '@/settings';

import { plainDecimal } from './literals';

/** Asked to learn whether the Yandex Maps app is installed. */
export const YANDEX_MAPS_APP_URL = 'yandexmaps://';

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export interface RouteUrls {
  /** The Yandex Navigator app's route link. */
  navigator: string;
  /** A car route on the Yandex Maps web site, from where the user is. */
  yandexWeb: string;
  /** Directions on the Google Maps web site. */
  googleWeb: string;
}

/** The three route hand-offs to a point, coordinates in their shortest decimal form. */
export function buildRouteUrls(lat: number, lng: number): RouteUrls {
  const latText = plainDecimal(lat);
  const lngText = plainDecimal(lng);
  const point = `${latText},${lngText}`;
  return {
    navigator: `${YANDEX_NAVI_SCHEME}//build_route_on_map?${query({ lat_to: latText, lon_to: lngText })}`,
    yandexWeb: `https://${YANDEX_MAPS_HOST}/maps/?${query({ rtext: `~${point}`, rtt: 'auto' })}`,
    googleWeb: `https://${GOOGLE_MAPS_HOST}/maps/dir/?${query({ api: '1', destination: point })}`,
  };
}

/**
 * Hands a route to the venue off: the navigator app when it can open the
 * link; otherwise the Yandex Maps web route when the Yandex Maps app is
 * installed, else Google's. The URL helpers never reject.
 */
export async function openNavigator(venue: { lat: number; lng: number }): Promise<void> {
  const urls = buildRouteUrls(venue.lat, venue.lng);
  if (await canOpenUrl(urls.navigator)) {
    await openUrl(urls.navigator);
    return;
  }
  const hasYandexMaps = await canOpenUrl(YANDEX_MAPS_APP_URL);
  await openUrl(hasYandexMaps ? urls.yandexWeb : urls.googleWeb);
}
