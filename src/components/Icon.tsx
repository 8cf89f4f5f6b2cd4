import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/fonts/appIcons.json';

/**
 * The app's icons: Ionicons glyphs, and the few Ionicons lacks from another
 * family of @expo/vector-icons (a table with chairs from Material Community),
 * drawn from one font that holds only the glyphs the app uses (22 kB instead
 * of the 390 kB of Ionicons alone). A new icon name goes into its family's
 * list in scripts/icons/names.json, then `npm run icons`.
 */
export const Icon = createIconSet(glyphMap, 'app-icons', require('@/assets/fonts/AppIcons.ttf'));

export type IconName = keyof typeof glyphMap;
