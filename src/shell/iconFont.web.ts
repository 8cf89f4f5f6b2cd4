import { ICON_FONT } from '@/components/iconFont';
import { log } from '@/platform/log';

/**
 * Registers the icon font with the browser before the first render, so every
 * icon draws its glyph from the start and shows it as soon as the font
 * arrives. The font's glyphs live in the private-use area: until it is there,
 * icons stay blank rather than show a fallback box.
 */
export function loadIconFont(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const face = new FontFace(ICON_FONT.family, `url(${ICON_FONT.source})`, { display: 'block' });
  document.fonts.add(face);
  face.load().catch((error: unknown) => log('Icon font failed to load', error));
}
