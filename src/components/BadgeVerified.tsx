import { StyleSheet, Text, View } from 'react-native';

import { FIXED, useTheme } from '@/theme';

/** The green "VERIFIED" tag: its tint in both modes, its text in the mode's green ink. */
export function BadgeVerified() {
  const { ink } = useTheme();
  return (
    <View style={styles.badge}>
      <Text style={[styles.text, { color: ink.success }]}>✓ VERIFIED</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: FIXED.verified.fill,
    borderColor: FIXED.verified.border,
  },
  text: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
});
