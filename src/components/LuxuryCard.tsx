import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, useTheme, type AppTheme } from '@/theme';

export interface LuxuryCardProps {
  children?: ReactNode;
  /** The caller's look, applied last. */
  style?: StyleProp<ViewStyle>;
  /** "elevated" (default, and any unknown value), "glass" or "outlined". */
  variant?: string;
}

function variantLook({ colors, isKelin }: AppTheme, variant: string): ViewStyle {
  if (variant === 'glass') {
    return {
      backgroundColor: isKelin ? 'rgba(26, 14, 46, 0.85)' : 'rgba(15, 22, 38, 0.85)',
      borderColor: isKelin ? 'rgba(192, 132, 252, 0.35)' : 'rgba(212, 175, 55, 0.35)',
    };
  }
  if (variant === 'outlined') {
    return { backgroundColor: 'transparent', borderColor: colors.borderColor };
  }
  return { backgroundColor: colors.bgCard, borderColor: colors.borderColor };
}

/** A rounded card with a thin border and a soft shadow. */
export function LuxuryCard({ children, style, variant = 'elevated' }: LuxuryCardProps) {
  const theme = useTheme();
  const shadowColor = theme.isKelin ? theme.colors.primary : COLORS.gold[500];
  return (
    <View style={[styles.card, { shadowColor }, variantLook(theme, variant), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    padding: 16,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.14,
    shadowRadius: 16,
    elevation: 4,
  },
});
