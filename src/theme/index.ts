export { COLORS, INK, KELIN_COLORS, KUYOV_COLORS } from './colors';
export type { Gradient, ThemeColors, ThemeInk, ThemeMode } from './colors';
export { DEFAULT_THEME, ThemeProvider, useInk, useTheme } from './ThemeProvider';
export type { AppTheme } from './ThemeProvider';
