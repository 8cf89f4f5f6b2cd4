import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** Shown in place of the map until its page has loaded. */
export function MapLoading() {
  const { colors, ink } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: colors.bgBase }]}>
      {/* The text below says what is happening; the spinner only shows it. */}
      <ActivityIndicator size="large" color={ink.accentText} aria-hidden />
      <Text style={[styles.text, { color: ink.accentText }]}>Ultra-aniq xarita ochilmoqda...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: 14 },
  text: { fontSize: 14, fontWeight: '700' },
});
