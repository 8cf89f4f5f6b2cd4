import glyphMap from '@/assets/fonts/appIcons.json';

/** The icon font: its family name, its file (in the browser, the file's address) and its glyphs. */
export const ICON_FONT = {
  family: 'app-icons',
  source: require('@/assets/fonts/AppIcons.ttf'),
  glyphs: glyphMap,
} as const;

export type IconName = keyof typeof glyphMap;
