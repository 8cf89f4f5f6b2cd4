/*
 * Turns a list of feature strings into a wrapping row of themed chips and keeps no state; an empty
 * list draws an empty row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** One "✓ feature" chip per entry, wrapping onto as many rows as needed. */
export function FeatureChips({ features }: { features: readonly string[] }) {
  const { colors, ink } = useTheme();
  // The text itself serves as the React key, so the strings within one list must differ from each
  // other.
  return (
    <View style={styles.chips}>
      {features.map((feature) => (
        <View
          key={feature}
          style={[
            styles.chip,
            { backgroundColor: colors.badgeBg, borderColor: colors.borderColor },
          ]}
        >
          <Text style={[styles.text, { color: ink.text }]}>{`✓ ${feature}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1 },
  text: { fontSize: 13, fontWeight: '600' },
});
