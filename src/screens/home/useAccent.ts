import { useTheme } from '@/theme';

/**
 * Accent colours of the home screen's text and icons: the theme's
 * `primaryLight` in both modes (the brand's amber in kuyov, violet in kelin).
 */
export function useAccent(): { text: string; icon: string } {
  const { colors } = useTheme();
  return { text: colors.primaryLight, icon: colors.primaryLight };
}
