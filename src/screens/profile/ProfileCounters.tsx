/*
 * Lays out the entries of `PROFILE_COUNTERS` as equal cards in one row. An entry with an action
 * becomes a button that hands that action to the parent through `onAction`; one without is a plain
 * view. Both kinds share the same inner face, so they differ only in behaviour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, PRESSED_OPACITY } from '@/theme';

import { PROFILE_COUNTERS, type ProfileAction, type ProfileCounter } from './profile';

export interface ProfileCountersProps {
  onAction: (action: ProfileAction) => void;
}

/**
 * Returns a fragment, so the icon, figure and label become direct children of the card and follow
 * its centring and gap.
 */
function CounterFace({ counter }: { counter: ProfileCounter }) {
  return (
    <>
      <View style={[styles.icon, { backgroundColor: counter.tint }]} aria-hidden>
        <Icon name={counter.icon} size={18} color={counter.color} />
      </View>
      <Text style={styles.figure} numberOfLines={1}>
        {counter.figure}
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {counter.label}
      </Text>
    </>
  );
}

/** Four fixed figures in a row; three of them lead to a screen. */
export function ProfileCounters({ onAction }: ProfileCountersProps) {
  return (
    <View style={styles.row}>
      {PROFILE_COUNTERS.map((counter) => {
        // Held in a const so that the check below still narrows its type inside the `onPress`
        // closure.
        const { action } = counter;
        // Without an action there is no button role and no pressed look, so nothing suggests that
        // the card can be tapped.
        if (!action) {
          return (
            <View key={counter.label} style={styles.card}>
              <CounterFace counter={counter} />
            </View>
          );
        }
        // The spoken label joins figure and label, because the label alone would leave out the
        // number.
        return (
          <Pressable
            key={counter.label}
            role="button"
            aria-label={`${counter.figure} ${counter.label}`}
            onPress={() => onAction(action)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <CounterFace counter={counter} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.obsidian.borderLight,
    backgroundColor: COLORS.obsidian.card,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
  figure: { color: DARK_INK.text, fontSize: 15, fontWeight: '900' },
  label: { color: DARK_INK.textSecondary, fontSize: 10.5, fontWeight: '600' },
  pressed: { opacity: PRESSED_OPACITY },
});
