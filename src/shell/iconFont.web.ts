import * as Font from 'expo-font';

import { Icon } from '@/components/Icon';
import { log } from '@/platform/log';

/**
 * Registers the icon font before the first render. Every icon then draws its
 * glyph from the start (the browser shows it as soon as the font arrives)
 * instead of drawing an empty text, asking for the font itself and drawing
 * again once it is there.
 */
export function loadIconFont(): void {
  Font.loadAsync(Icon.font).catch((error: unknown) => log('Icon font failed to load', error));
}
