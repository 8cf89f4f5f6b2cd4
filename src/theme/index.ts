export { COLORS, DARK_INK, INKS, KELIN_COLORS, KUYOV_COLORS } from './colors';
export type { Gradient, ThemeColors, ThemeInk, ThemeMode } from './colors';
export { FIXED, layered, PRESSED_OPACITY, withAlpha } from './fixed';
export { DEFAULT_THEME, ThemeProvider, useTheme } from './ThemeProvider';
export type { AppTheme } from './ThemeProvider';
