import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components';
import { COLORS, useTheme } from '@/theme';

import { TIME_SLOTS, type SlotKey } from './booking';

const SLOT_LABEL = 'Tadbir vaqti:';

// Fixed looks with their own fills, the same on the card of either mode. The
// chosen slot's text is a step deeper than the design's gold 700, which falls
// just short of 4.5:1 on the gold 100 fill.
const LOOK = {
  selected: { fill: COLORS.gold[100], border: COLORS.gold[500], text: COLORS.gold[800] },
  plain: { fill: COLORS.gold[50], border: COLORS.graySlot, text: COLORS.graySlot },
} as const;

export interface SlotPickerProps {
  selectedSlot: SlotKey;
  onSelect: (slot: SlotKey) => void;
}

/** "Tadbir vaqti:" and the two time slots side by side. */
export const SlotPicker = memo(function SlotPicker({ selectedSlot, onSelect }: SlotPickerProps) {
  const { ink } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: ink.textMuted }]}>{SLOT_LABEL}</Text>
      <ChoiceGroup label={SLOT_LABEL} style={styles.row}>
        {TIME_SLOTS.map((slot) => {
          const selected = slot.key === selectedSlot;
          const look = selected ? LOOK.selected : LOOK.plain;
          return (
            <Choice
              key={slot.key}
              label={slot.label}
              checked={selected}
              onPress={() => onSelect(slot.key)}
              style={[styles.slot, { backgroundColor: look.fill, borderColor: look.border }]}
            >
              <Text style={[styles.text, { color: look.text }, selected && styles.selectedText]}>
                {slot.label}
              </Text>
            </Choice>
          );
        })}
      </ChoiceGroup>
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
});
