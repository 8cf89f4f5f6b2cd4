import { useInk, useTheme } from '@/theme';

/**
 * Accent colours for the home screen's own surfaces (cream and white in
 * kuyov, deep violet in kelin). The bright kuyov amber `primaryLight` is
 * kept for accents on dark faces; on the light kuyov surfaces text takes the
 * darker amber ink so it stays readable, and icons the theme's `primary`.
 */
export function useAccent(): { text: string; icon: string } {
  const { colors, isKelin } = useTheme();
  const ink = useInk();
  return {
    text: ink.accentText,
    icon: isKelin ? colors.primaryLight : colors.primary,
  };
}
