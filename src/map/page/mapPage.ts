/**
 * The map page: an HTML text that the map screen generates once and shows in
 * its web view. The page draws the base map (Leaflet), a marker and a popup
 * card per venue and the user's position; the host drives it through the
 * commands it defines on `window` (see mapCommands.ts) and the page answers
 * with JSON messages through `window.ReactNativeWebView.postMessage`
 * (mapMessages.ts).
 *
 * Data reaches the page only as escaped JSON (toScriptJson) and is put on the
 * page with textContent, never as markup. A Content-Security-Policy lets only
 * the page's own nonce-marked code and the pinned library run.
 */
import { secureRandomBytes } from '@/platform/random';
import {
  GOOGLE_HYBRID_TILE_URL,
  GOOGLE_TILE_SUBDOMAINS,
  LEAFLET_CSS_INTEGRITY,
  LEAFLET_CSS_URL,
  LEAFLET_JS_INTEGRITY,
  LEAFLET_JS_URL,
  OSM_TILE_URL,
  PHOTO_HOST,
} from '@/settings';

import { toScriptJson } from '../literals';
import { BOTTOM_GAP, CARD_GAP, ESTIMATED, type MapInsets } from '../mapLayout';
import type { MapVenue } from '../venues';

import { mapPageColors } from './pageColors';
import { pageScript } from './pageScript';

/** The map library's two tags, as the page carries them: pinned files, checked by digest. */
export const LIBRARY_TAGS = {
  styles: `<link rel="stylesheet" href="${LEAFLET_CSS_URL}" integrity="${LEAFLET_CSS_INTEGRITY}" crossorigin="anonymous">`,
  script: `<script src="${LEAFLET_JS_URL}" integrity="${LEAFLET_JS_INTEGRITY}" crossorigin="anonymous"></script>`,
} as const;

/** The initial view: central Tashkent. */
export const MAP_CENTER = { lat: 41.305, lng: 69.265 } as const;
export const MAP_INITIAL_ZOOM = 12;

export interface MapPageInput {
  isKelin: boolean;
  /** The venues whose markers the page draws when it loads. */
  venues: readonly MapVenue[];
  /** A fresh random value per page (createNonce): marks the page's own script and style. */
  nonce: string;
  /** What the app's controls cover at the page's top and bottom, until the host tells better. */
  insets?: MapInsets;
}

const NONCE_FORM = /^[A-Za-z0-9+/_-]{16,}={0,2}$/;

/**
 * A new nonce: 128 bits from the secure random source (the phone's, or the
 * browser's crypto.getRandomValues), in hex.
 */
export function createNonce(): string {
  return Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** "https://mt0.google.com" from a tile URL template. */
function originOf(url: string): string {
  const match = /^https:\/\/[^/?#]+/.exec(url);
  if (!match) throw new Error(`Not an https URL: ${url}`);
  return match[0];
}

/** Hosts the page may load pictures from: the tile servers, the photo host, and data: URLs. */
export function imageSources(): string[] {
  const google = GOOGLE_TILE_SUBDOMAINS.map((sub) =>
    originOf(GOOGLE_HYBRID_TILE_URL.replace('{s}', sub)),
  );
  return [originOf(OSM_TILE_URL), ...google, originOf(PHOTO_HOST), 'data:'];
}

/**
 * The page's Content-Security-Policy: scripts only from its own inline code
 * (the nonce) and the pinned library file, styles only from itself and the
 * library's stylesheet, pictures only from the tile servers, the photo host
 * and data: (Leaflet blanks aborted tiles with a data: GIF), and nothing else:
 * no connections, frames, objects, fonts, forms or base URL changes.
 */
export function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${LEAFLET_JS_URL}`,
    `style-src 'nonce-${nonce}' ${LEAFLET_CSS_URL}`,
    `img-src ${imageSources().join(' ')}`,
    "connect-src 'none'",
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function escapeAttribute(text: string): string {
  return text.replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`);
}

const PAGE_STYLE = `
html, body, #map { margin: 0; padding: 0; width: 100%; height: 100%; background: #0B0E14; }
.leaflet-container { background: #0B0E14; font-family: -apple-system, system-ui, Roboto, sans-serif; }
.dark-tiles .leaflet-tile {
  filter: brightness(65%) invert(100%) contrast(260%) hue-rotate(200deg) saturate(30%) brightness(85%);
}
.venue-pin { background: none; border: none; display: flex; justify-content: center; align-items: flex-start; }
.pin-label {
  position: relative; flex: none; box-sizing: border-box; height: 20px; padding: 0 9px;
  border-radius: 14px; border: 2px solid #070B14;
  background: linear-gradient(135deg, var(--accent), var(--deep));
  color: var(--ink); font-weight: 700; font-size: 11px; line-height: 16px; white-space: nowrap;
  box-shadow: 0 3px 8px rgba(0, 0, 0, 0.55);
  transform-origin: 50% 100%;
  transition: transform 0.2s cubic-bezier(0.175, 0.885, 0.32, 1.275), box-shadow 0.2s, border-color 0.2s;
}
.pin-label::after {
  content: ''; position: absolute; left: 50%; top: calc(100% + 2px); margin-left: -6px;
  border-left: 6px solid transparent; border-right: 6px solid transparent; border-top: 6px solid var(--deep);
}
.venue-pin:focus { outline: none; }
.venue-pin:focus-visible .pin-label { outline: 2px solid #FFFFFF; outline-offset: 2px; }
.pin-label.is-active {
  transform: scale(1.22); border-color: #FFFFFF;
  box-shadow: 0 0 14px 3px var(--accent), 0 3px 8px rgba(0, 0, 0, 0.55);
}
.leaflet-popup-content-wrapper {
  padding: 0; background: rgba(15, 20, 30, 0.95); color: #FFFFFF; border: 1.5px solid var(--accent);
  border-radius: 14px; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.5);
}
.leaflet-popup-tip { background: rgba(15, 20, 30, 0.95); border: 1px solid var(--accent); box-shadow: none; }
.leaflet-popup-content { margin: 8px; font-size: 12px; line-height: 1.35; }
.venue-card .photo {
  width: 100%; height: 85px; border-radius: 10px; overflow: hidden; background: rgba(255, 255, 255, 0.06);
}
.venue-card .photo img { display: block; width: 100%; height: 100%; object-fit: cover; }
.venue-card .photo img[hidden] { display: none; }
.venue-card .title { margin-top: 8px; font-weight: 700; font-size: 13px; color: #FFFFFF; }
.venue-card .price { margin-top: 2px; font-weight: 700; color: var(--accent); }
.venue-card .capacity { margin-top: 2px; font-size: 11px; color: #94A3B8; }
.venue-card .book {
  display: block; width: 100%; margin-top: 8px; padding: 8px 0; border: 0; border-radius: 10px;
  background: linear-gradient(135deg, var(--accent), var(--deep)); color: var(--ink);
  font: inherit; font-weight: 800; cursor: pointer;
}
.user-popup .leaflet-popup-content { font-weight: 700; font-size: 12px; color: #38BDF8; white-space: nowrap; }
.user-pin { background: none; border: none; }
.user-pin .ring {
  position: absolute; left: 2px; top: 2px; width: 40px; height: 40px; box-sizing: border-box;
  border-radius: 50%; background: rgba(56, 189, 248, 0.3); border: 1.5px solid #38BDF8;
  animation: radar 1.8s ease-out infinite;
}
.user-pin .dot {
  position: absolute; left: 15px; top: 15px; width: 14px; height: 14px; box-sizing: border-box;
  border-radius: 50%; background: #38BDF8; border: 2.5px solid #FFFFFF; box-shadow: 0 0 10px #38BDF8;
}
@keyframes radar { from { transform: scale(0.3); opacity: 1; } to { transform: scale(1.6); opacity: 0; } }
`;

/**
 * Content width of a venue popup. Leaflet adds 1 px to it; with the 8 px
 * margins and the 1.5 px border the card is 180 px wide.
 */
const POPUP_CONTENT_WIDTH = 160;

const DEFAULT_INSETS: MapInsets = {
  top: ESTIMATED.controls,
  bottom: BOTTOM_GAP + ESTIMATED.strip + CARD_GAP + ESTIMATED.card,
};

/** The map page's HTML text for a mode and the venues to show when it loads. */
export function buildMapPage({
  isKelin,
  venues,
  nonce,
  insets = DEFAULT_INSETS,
}: MapPageInput): string {
  if (!NONCE_FORM.test(nonce)) throw new Error('The page nonce must be a base64 or hex token');
  const colors = mapPageColors(isKelin);
  const config = toScriptJson({
    center: MAP_CENTER,
    zoom: MAP_INITIAL_ZOOM,
    tiles: {
      osm: OSM_TILE_URL,
      satellite: GOOGLE_HYBRID_TILE_URL,
      subdomains: GOOGLE_TILE_SUBDOMAINS,
    },
    popupWidth: POPUP_CONTENT_WIDTH,
    insets,
    venues,
  });
  // Colours are fixed values picked by the mode, never data.
  const variables = `:root { --accent: ${colors.accent}; --deep: ${colors.deep}; --ink: ${colors.ink}; }`;

  return `<!DOCTYPE html>
<html lang="uz">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(nonce))}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
${LIBRARY_TAGS.styles}
<style nonce="${nonce}">
${variables}
${PAGE_STYLE}
</style>
</head>
<body>
<div id="map"></div>
${LIBRARY_TAGS.script}
<script nonce="${nonce}">${pageScript(config)}</script>
</body>
</html>
`;
}
