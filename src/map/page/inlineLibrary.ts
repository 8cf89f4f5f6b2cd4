/**
 * The map library written into the page itself. In the browser the page's
 * sandboxed frame has an origin of its own, which the app's offline worker
 * does not serve; the app fetches the pinned files itself (through the
 * worker, checked against their integrity digests) and hands them to the
 * page as nonce-marked inline code, so an offline map still draws.
 */
import {
  LEAFLET_CSS_INTEGRITY,
  LEAFLET_CSS_URL,
  LEAFLET_JS_INTEGRITY,
  LEAFLET_JS_URL,
} from '@/settings';

import { LIBRARY_TAGS } from './mapPage';

export interface MapLibrary {
  script: string;
  styles: string;
}

const LIBRARY_FILES = [
  { url: LEAFLET_JS_URL, integrity: LEAFLET_JS_INTEGRITY },
  { url: LEAFLET_CSS_URL, integrity: LEAFLET_CSS_INTEGRITY },
] as const;

/** The two library files, or null when either cannot be had or fails its digest. */
export async function fetchMapLibrary(): Promise<MapLibrary | null> {
  try {
    const [script, styles] = await Promise.all(
      LIBRARY_FILES.map(async ({ url, integrity }) => {
        const response = await fetch(url, { integrity, mode: 'cors', credentials: 'omit' });
        if (!response.ok) throw new Error(`${url}: ${response.status}`);
        return response.text();
      }),
    );
    return { script, styles };
  } catch {
    return null;
  }
}

/**
 * The page with the library's two tags replaced by its text, marked with the
 * page's nonce. A text that could end its element early is not written in:
 * the page then loads the library from the CDN.
 */
export function withInlineLibrary(html: string, nonce: string, library: MapLibrary): string {
  if (/<\/script|<!--/i.test(library.script) || /<\/style/i.test(library.styles)) return html;
  return html
    .replace(LIBRARY_TAGS.styles, () => `<style nonce="${nonce}">${library.styles}</style>`)
    .replace(LIBRARY_TAGS.script, () => `<script nonce="${nonce}">${library.script}</script>`);
}
