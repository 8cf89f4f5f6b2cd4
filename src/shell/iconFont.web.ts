import { ICON_FONT } from '@/components/iconFont';
import { log } from '@/platform/log';

/** The page's own face of the icon font: the web build declares it in index.html. */
function declaredFace(): FontFace | undefined {
  for (const face of document.fonts) {
    if (face.family.replace(/^["']|["']$/g, '') === ICON_FONT.family) return face;
  }
  return undefined;
}

/**
 * Starts the icon font's download before the first render, so every icon draws
 * its glyph from the start and shows it as soon as the font arrives. The
 * font's glyphs live in the private-use area: until it is there, icons stay
 * blank rather than show a fallback box. The web build's page declares the
 * face itself (scripts/web/firstScreenHtml.mjs): a face added to the page
 * once its first screen is drawn would have the browser lay out and paint
 * every text again. Without a declared face (the development server) the app
 * adds its own.
 */
export function loadIconFont(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  let face = declaredFace();
  if (!face) {
    face = new FontFace(ICON_FONT.family, `url(${ICON_FONT.source})`, { display: 'block' });
    document.fonts.add(face);
  }
  face.load().catch((error: unknown) => log('Icon font failed to load', error));
}
