/*
 * Lists the guests of one table in array order, under a heading with the taken and total seats.
 * Adding and removing are just reported to the parent through onAdd and onRemove, and the list
 * changes once a new table prop arrives. The presidium gets the same list without either control.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components';
import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, PRESSED_OPACITY } from '@/theme';

import { PRESIDIUM_ID, type SeatingTable } from './initialTables';

export interface TablePanelProps {
  table: SeatingTable;
  onAdd: () => void;
  /**
   * position is the zero-based index in table.guests, so the row numbered 3 reports 2. It is what
   * picks out one of two guests with equal names.
   */
  onRemove: (tableId: number, position: number, guest: string) => void;
}

/** The selected table's guest list, with add and remove (except on the presidium). */
export const TablePanel = memo(function TablePanel({ table, onAdd, onRemove }: TablePanelProps) {
  // One flag governs both the add button and the cross in each row, so a table has both or
  // neither.
  const editable = table.id !== PRESIDIUM_ID;

  // With the position as key, a removal makes the later guests move up into the earlier keys; this
  // component keeps no state per row, so nothing ends up beside the wrong name. The cross has the
  // guest's name in its label, since the icon alone would sound the same in each row.
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text role="heading" style={styles.title}>
            {table.name}
          </Text>
          <Text style={styles.count}>
            {table.guests.length} / {table.capacity} ta o&apos;rin band qilingan
          </Text>
        </View>
        {editable ? (
          <Pressable
            role="button"
            aria-label="Qo'shish"
            onPress={onAdd}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Icon name="person-add" size={15} color={DARK_INK.onGold} aria-hidden />
            <Text style={styles.addText}>Qo&apos;shish</Text>
          </Pressable>
        ) : null}
      </View>

      {table.guests.map((guest, position) => (
        // Guests are bare names and may repeat: the position is what tells them apart.
        <View key={position} style={styles.row}>
          <View style={styles.position}>
            <Text style={styles.positionText}>{position + 1}</Text>
          </View>
          <Text style={styles.guest}>{guest}</Text>
          {editable ? (
            <IconButton
              icon="close"
              label={`O'chirish: ${guest}`}
              color={COLORS.crimson}
              size={18}
              onPress={() => onRemove(table.id, position, guest)}
              style={styles.remove}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * titles takes the space left over by the add button, so a long table name wraps instead of
 * pushing the button out. The radius of 12 is half of 24, which makes position a circle.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 16,
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  titles: { flex: 1, gap: 4 },
  title: { color: DARK_INK.text, fontSize: 16, fontWeight: '800' },
  count: { color: DARK_INK.gold, fontSize: 12, fontWeight: '700' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: DARK_INK.gold,
  },
  pressed: { opacity: PRESSED_OPACITY },
  addText: { color: DARK_INK.onGold, fontSize: 13, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.obsidian.borderLight,
  },
  position: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_INK.gold,
  },
  positionText: { color: DARK_INK.onGold, fontSize: 11, fontWeight: '800' },
  // minWidth 0 lets a long unbroken name wrap instead of pushing the cross off the card.
  guest: { flex: 1, minWidth: 0, color: DARK_INK.text, fontSize: 14 },
  remove: { minWidth: 36, minHeight: 36 },
});
