import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/fonts/appIcons.json';

/**
 * The app's icons: Ionicons glyphs, drawn from a font that holds only the
 * glyphs the app uses (21 kB instead of the 390 kB of the whole family). A
 * new icon name goes into scripts/icons/names.json, then `npm run icons`.
 */
export const Icon = createIconSet(glyphMap, 'app-icons', require('@/assets/fonts/AppIcons.ttf'));

export type IconName = keyof typeof glyphMap;
