/**
 * Built-in settings: the values that differ between installations of the app.
 * There is no settings screen and no configuration file; change them here.
 */

/** Public web page of the app, used in share messages. */
export const APP_WEB_URL = 'https://velmora.uz';

/** General contact number, shown when a service has no phone of its own. */
export const GENERAL_CONTACT_PHONE = '+998 71 200-45-45';

/** Host that serves the remote photographs of the built-in data. */
export const PHOTO_HOST = 'https://images.unsplash.com';

/** Click payment page. */
export const CLICK_HOST = 'my.click.uz';
export const CLICK_SERVICE_ID = '36512';
export const CLICK_MERCHANT_ID = '24817';

/** Payme checkout page. */
export const PAYME_HOST = 'checkout.paycom.uz';

/** Route hand-off: the navigator app's scheme and the two web-directions sites. */
export const YANDEX_NAVI_SCHEME = 'yandexnavi:';
export const YANDEX_MAPS_HOST = 'yandex.uz';
export const GOOGLE_MAPS_HOST = 'www.google.com';

/** Tile servers of the map page. `{s}` is a sub-domain, picked per tile. */
export const OSM_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const GOOGLE_HYBRID_TILE_URL = 'https://mt{s}.google.com/vt/lyrs=y&x={x}&y={y}&z={z}';
export const GOOGLE_TILE_SUBDOMAINS = ['0', '1', '2', '3'] as const;

/** What the map's credit of each tile server opens: its copyright and terms pages. */
export const OSM_COPYRIGHT_URL = 'https://www.openstreetmap.org/copyright';
export const GOOGLE_MAPS_TERMS_URL = 'https://www.google.com/help/terms_maps/';

/** The map page is loaded with this origin: the root of the OpenStreetMap web site. */
export const MAP_PAGE_BASE_URL = 'https://www.openstreetmap.org/';

/** User agent of every request the phone's map web view makes. */
export const MAP_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36 Velmora/1.0';

/** The tile-map library (Leaflet 1.9.4) on its CDN, pinned by integrity digests. */
export const LEAFLET_JS_URL = 'https://unpkg.com/leaflet@1.9.4/dist/leaflet.js';
export const LEAFLET_JS_INTEGRITY = 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=';
export const LEAFLET_CSS_URL = 'https://unpkg.com/leaflet@1.9.4/dist/leaflet.css';
export const LEAFLET_CSS_INTEGRITY = 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=';
