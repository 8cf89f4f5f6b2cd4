import { useInk, useTheme } from '@/theme';

/** The gold-tinted fill of a marked kind card or feature row, in both modes. */
export const MARKED_FILL = 'rgba(212, 175, 55, 0.12)';

/**
 * Colours of the listing form. Fills and borders take the mode's bright
 * `primaryLight`; accent text and icons on the light kuyov surfaces take the
 * darker amber ink and `primary`, where that bright amber would not be read.
 */
export function useFormColors() {
  const { colors, isKelin } = useTheme();
  const ink = useInk();
  return {
    colors,
    ink,
    accentText: ink.accentText,
    accentIcon: isKelin ? colors.primaryLight : colors.primary,
    /** Text and icons on a `primaryLight` or `primaryGradient` fill. */
    onAccent: isKelin ? '#FFFFFF' : '#070B14',
    placeholder: isKelin ? '#94A3B8' : '#64748B',
  };
}
