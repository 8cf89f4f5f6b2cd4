import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT } from './iconFont';

export type { IconName } from './iconFont';

/**
 * The app's icons: Ionicons glyphs, and the few Ionicons lacks from another
 * family of @expo/vector-icons (a table with chairs from Material Community),
 * drawn from one font that holds only the glyphs the app uses (22 kB instead
 * of the 390 kB of Ionicons alone). A new icon name goes into its family's
 * list in scripts/icons/names.json, then `npm run icons`.
 */
export const Icon = createIconSet(ICON_FONT.glyphs, ICON_FONT.family, ICON_FONT.source);
