import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnSpace } from '@/lib/keys';
import { COLORS } from '@/theme';

import { TIME_SLOTS, type SlotKey } from './booking';

const SLOT_LABEL = 'Tadbir vaqti:';

// Fixed looks with their own fills, the same on the card of either mode.
const LOOK = {
  selected: { fill: '#FBF5E6', border: '#D4AF37', text: '#8C6D1F' },
  plain: { fill: COLORS.gold[50], border: COLORS.graySlot, text: COLORS.graySlot },
} as const;
const LABEL_INK = COLORS.graySlot;

export interface SlotPickerProps {
  selectedSlot: SlotKey;
  onSelect: (slot: SlotKey) => void;
}

/** "Tadbir vaqti:" and the two time slots side by side. */
export const SlotPicker = memo(function SlotPicker({ selectedSlot, onSelect }: SlotPickerProps) {
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: LABEL_INK }]}>{SLOT_LABEL}</Text>
      <View role="radiogroup" aria-label={SLOT_LABEL} style={styles.row}>
        {TIME_SLOTS.map((slot) => {
          const selected = slot.key === selectedSlot;
          const look = selected ? LOOK.selected : LOOK.plain;
          return (
            <Pressable
              key={slot.key}
              role="radio"
              aria-label={slot.label}
              aria-checked={selected}
              onPress={() => onSelect(slot.key)}
              {...pressOnSpace(() => onSelect(slot.key))}
              style={({ pressed }) => [
                styles.slot,
                { backgroundColor: look.fill, borderColor: look.border },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.text, { color: look.text }, selected && styles.selectedText]}>
                {slot.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 8 },
  label: { fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 8 },
  slot: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  selectedText: { fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
