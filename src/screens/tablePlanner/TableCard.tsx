/*
 * Renders one table as a selectable card and derives all it shows from the props. Two separate
 * states shape the look: fullness sets the badge and the bar colour, while selection sets the
 * border width, the background and the number circle. The border colour depends on both. A press
 * just reports the table's id; the card changes when the parent passes new props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components';
import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, withAlpha } from '@/theme';

import type { SeatingTable } from './initialTables';
import { freeSeats, tableFillRate } from './seating';
import { useFocusRequest, type FocusRequest } from './useFocusRequest';

export interface TableCardProps {
  table: SeatingTable;
  selected: boolean;
  onSelect: (id: number) => void;
  /** Set when the guest search jumps to this table. */
  focusRequest?: FocusRequest | null;
}

/** One guest table of the hall grid: number, status, name, fill bar and head count. */
export const TableCard = memo(function TableCard({
  table,
  selected,
  onSelect,
  focusRequest = null,
}: TableCardProps) {
  // The ref is attached to the Choice, so a request acts on the card as a whole and not on a part
  // inside it.
  const ref = useFocusRequest(focusRequest);
  // Taken from the stored flag, not counted from guests and capacity, so code that changes the
  // guests has to keep is_full in step.
  const full = table.is_full;
  // A percentage that becomes the bar's width directly: 7 guests of 10 give 70%, and 4 of 12 give
  // 33%.
  const rate = tableFillRate(table);
  // Fullness wins over selection: a table that is both keeps the crimson border and shows its
  // selection through the 2-point width, the background and the filled circle.
  const borderColor = full
    ? withAlpha(COLORS.crimson, 0.5)
    : selected
      ? DARK_INK.gold
      : COLORS.obsidian.border;

  // The badge works out free seats just for a table that is not full, such as "3 ta bo'sh" for 7
  // of 10.
  return (
    <Choice
      ref={ref}
      label={table.name}
      checked={selected}
      onPress={() => onSelect(table.id)}
      style={[
        styles.card,
        {
          borderColor,
          borderWidth: selected ? 2 : 1,
          backgroundColor: selected ? COLORS.obsidian.cardElevated : COLORS.obsidian.card,
        },
      ]}
    >
      <View style={styles.top}>
        <View
          style={[
            styles.circle,
            selected
              ? { backgroundColor: DARK_INK.gold }
              : { borderColor: DARK_INK.gold, borderWidth: 1 },
          ]}
        >
          <Text style={[styles.number, { color: selected ? DARK_INK.onGold : DARK_INK.gold }]}>
            {table.table_number}
          </Text>
        </View>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: full
                ? withAlpha(COLORS.crimson, 0.16)
                : withAlpha(DARK_INK.success, 0.14),
            },
          ]}
        >
          <Text style={[styles.badgeText, { color: full ? DARK_INK.text : DARK_INK.success }]}>
            {full ? "To'lgan" : `${freeSeats(table)} ta bo'sh`}
          </Text>
        </View>
      </View>

      <Text style={styles.name} numberOfLines={2}>
        {table.name}
      </Text>

      <View style={styles.track}>
        <View
          testID={`fill-${table.id}`}
          style={[
            styles.fill,
            { width: `${rate}%`, backgroundColor: full ? COLORS.crimson : DARK_INK.gold },
          ]}
        />
      </View>

      <View style={styles.footer}>
        <Icon name="people" size={13} color={DARK_INK.textSecondary} aria-hidden />
        <Text style={styles.count}>
          {' '}
          {table.guests.length}/{table.capacity} kishi
        </Text>
      </View>
    </Choice>
  );
});

/**
 * name reserves 34 points, two lines of 17, so the bars of neighbouring cards line up whether a
 * name takes one line or two. The hidden overflow clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, borderRadius: 18, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: '900' },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, flexShrink: 1 },
  badgeText: { fontSize: 11, fontWeight: '800' },
  name: { color: DARK_INK.text, fontSize: 13, fontWeight: '700', lineHeight: 17, minHeight: 34 },
  track: {
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.obsidian.borderLight,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 3 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  count: { color: DARK_INK.textSecondary, fontSize: 12, fontWeight: '600' },
});
