/*
 * Fills its parent with the theme's base colour and centres one title on it, exposed to screen
 * readers as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useInk, useTheme } from '@/theme';

/** A screen that is still being built. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { colors } = useTheme();
  const ink = useInk();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <Text role="heading" style={[styles.title, { color: ink.text }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * With flex: 1 the screen takes its height from the parent, which must have some to give.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '800' },
});
