import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FIXED, KELIN_COLORS, useTheme, type AppTheme } from '@/theme';

export interface LuxuryCardProps {
  children?: ReactNode;
  /** The caller's look, applied last. */
  style?: StyleProp<ViewStyle>;
  /** "elevated" (default, and any unknown value), "glass" or "outlined". */
  variant?: string;
}

function variantLook({ colors, isKelin }: AppTheme, variant: string): ViewStyle {
  if (variant === 'glass') {
    const glass = FIXED.glassCard[isKelin ? 'kelin' : 'kuyov'];
    return { backgroundColor: glass.fill, borderColor: glass.border };
  }
  if (variant === 'outlined') {
    return { backgroundColor: 'transparent', borderColor: colors.borderColor };
  }
  return { backgroundColor: colors.bgCard, borderColor: colors.borderColor };
}

/** A rounded card with a thin border and a soft shadow. */
export function LuxuryCard({ children, style, variant = 'elevated' }: LuxuryCardProps) {
  const theme = useTheme();
  // Colour and size of the shadow in one style: react-native-web draws a
  // shadow only from a style that holds both.
  return (
    <View
      style={[
        styles.card,
        theme.isKelin ? styles.shadowKelin : styles.shadowKuyov,
        variantLook(theme, variant),
        style,
      ]}
    >
      {children}
    </View>
  );
}

const SHADOW = {
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.14,
  shadowRadius: 16,
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    padding: 16,
  },
  // Kelin: the theme's primary; kuyov: palette gold 500.
  shadowKelin: { ...SHADOW, shadowColor: KELIN_COLORS.primary },
  shadowKuyov: { ...SHADOW, shadowColor: COLORS.gold[500] },
});
