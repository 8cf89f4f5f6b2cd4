import { useInk, useTheme } from '@/theme';

/** The gold-tinted fill of a marked kind card or feature row, in both modes. */
export const MARKED_FILL = 'rgba(212, 175, 55, 0.12)';

/** Text of a ticked feature row, in both modes. */
export const TICKED_TEXT = '#FFFFFF';

/**
 * Colours of the listing form. Accent text, icons, fills and borders take the
 * mode's `primaryLight`; plain text takes the mode's readable ink.
 */
export function useFormColors() {
  const { colors, isKelin } = useTheme();
  const ink = useInk();
  return {
    colors,
    ink,
    accent: colors.primaryLight,
    /** Text and icons on a `primaryLight` or `primaryGradient` fill. */
    onAccent: isKelin ? '#FFFFFF' : '#070B14',
    placeholder: isKelin ? '#94A3B8' : '#64748B',
  };
}
