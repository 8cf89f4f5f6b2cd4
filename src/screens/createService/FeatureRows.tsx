/*
 * Draws the built-in features as toggles and derives each row's look from the `ticked` list it is
 * given. It holds no state: a press only reports the feature's text, and the row changes when the
 * parent passes a new list.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components';
import { Icon } from '@/components/Icon';
import { FIXED, useTheme } from '@/theme';

import { LISTING_FEATURES } from './listing';

export interface FeatureRowsProps {
  /**
   * Matched by exact text, so the feature string is at once the label, the React key and the
   * stored value. Rewording a feature means changing it in the initial draft too, or it would
   * start unticked there.
   */
  ticked: readonly string[];
  /**
   * Receives the same string for ticking and unticking; the owner of the list decides which of the
   * two a press means.
   */
  onToggle: (feature: string) => void;
}

/** Section 3: one tick row per feature, always in the built-in order. */
export const FeatureRows = memo(function FeatureRows({ ticked, onToggle }: FeatureRowsProps) {
  const { colors, ink } = useTheme();

  return (
    <View style={styles.list}>
      {LISTING_FEATURES.map((feature) => {
        // The order of `ticked` has no effect here. After the first feature is unticked and ticked
        // again it sits last in the list, yet its row stays on top.
        const on = ticked.includes(feature);
        // The drawn box is hidden from assistive technology because `Choice` already receives the
        // label and the checked state.
        return (
          <Choice
            key={feature}
            kind="toggle"
            label={feature}
            checked={on}
            onPress={() => onToggle(feature)}
            style={[
              styles.row,
              on
                ? { backgroundColor: FIXED.markedFill, borderColor: colors.primaryLight }
                : { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
            ]}
          >
            <View
              aria-hidden
              style={[
                styles.box,
                on
                  ? { backgroundColor: colors.primaryLight, borderColor: colors.primaryLight }
                  : { borderColor: ink.textMuted },
              ]}
            >
              {on ? <Icon name="checkmark" size={15} color={ink.onAccent} /> : null}
            </View>
            <Text
              style={[
                styles.text,
                on
                  ? { color: ink.text, fontWeight: '800' }
                  : { color: ink.textSecondary, fontWeight: '500' },
              ]}
            >
              {feature}
            </Text>
          </Choice>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 50,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontSize: 14 },
});
