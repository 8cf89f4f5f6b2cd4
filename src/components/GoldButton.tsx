import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lightImpact } from '@/platform/haptics';
import { COLORS, FIXED, PRESSED_OPACITY, useTheme } from '@/theme';

export interface GoldButtonProps {
  title: string;
  onPress: () => void;
  /** The caller's look for the button, applied last. */
  style?: StyleProp<ViewStyle>;
  /** The caller's look for the title, applied last. */
  textStyle?: StyleProp<TextStyle>;
  /** "solid" (default), "dark", or any other value for the outline look. */
  variant?: string;
  /** Shown before the title. */
  icon?: ReactNode;
}

/** The app's action button. Every press taps the haptic engine, then acts. */
export function GoldButton({
  title,
  onPress,
  style,
  textStyle,
  variant = 'solid',
  icon,
}: GoldButtonProps) {
  const { colors, ink, isKelin, mode } = useTheme();

  const handlePress = () => {
    // Fire and forget: a phone without a motor must still get the action.
    lightImpact();
    onPress();
  };

  const content = (color: string) => (
    <View style={styles.content}>
      {icon}
      <Text style={[styles.title, { color }, textStyle]}>{title}</Text>
    </View>
  );

  if (variant === 'solid') {
    return (
      <Pressable
        role="button"
        aria-label={title}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.base,
          // Colour and size of the shadow in one style: react-native-web draws
          // a shadow only from a style that holds both.
          isKelin ? styles.solidKelin : styles.solidKuyov,
          pressed && styles.pressed,
          style,
        ]}
      >
        <LinearGradient
          colors={isKelin ? colors.primaryGradient : FIXED.goldButton.kuyovFace}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.face}
        >
          {content(FIXED.goldButton.label[mode])}
        </LinearGradient>
      </Pressable>
    );
  }

  const dark = variant === 'dark';
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.base,
        styles.face,
        dark
          ? { backgroundColor: isKelin ? FIXED.goldButton.darkKelin : COLORS.obsidian[900] }
          : { borderWidth: 1.5, borderColor: colors.primary, backgroundColor: 'transparent' },
        pressed && styles.pressed,
        style,
      ]}
    >
      {content(dark ? COLORS.text.primary : ink.accentText)}
    </Pressable>
  );
}

const SOLID_SHADOW = {
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.35,
  shadowRadius: 12,
  elevation: 6,
} as const;

// Only the faces clip: a clipping button would cut its own drop shadow off on iOS.
const styles = StyleSheet.create({
  base: { borderRadius: 16, minHeight: 50 },
  solidKuyov: { ...SOLID_SHADOW, shadowColor: FIXED.goldButton.shadow.kuyov },
  solidKelin: { ...SOLID_SHADOW, shadowColor: FIXED.goldButton.shadow.kelin },
  face: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY },
});
