import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme';

/** The green "VERIFIED" tag; the same in both modes. */
export function BadgeVerified() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>✓ VERIFIED</Text>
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
    backgroundColor: 'rgba(16, 185, 129, 0.2)',
    borderColor: 'rgba(16, 185, 129, 0.4)',
  },
  text: { color: COLORS.status.verified, fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
});
