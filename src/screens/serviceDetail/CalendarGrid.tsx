/*
 * Lays out one fixed month as rows of seven slots and lets the user pick a day that is not booked.
 * The selected day belongs to the parent: a press only reports the day's number, and the mark
 * moves when the new value comes back as a prop. Whether a day is booked is asked per cell from
 * the booking module, and that answer overrides the selection in the cell's look.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components';
import { COLORS, FIXED, useTheme } from '@/theme';

import {
  CALENDAR_MONTH_INDEX,
  CALENDAR_TITLE,
  CALENDAR_YEAR,
  dayName,
  isBookedDay,
  monthGrid,
  WEEKDAY_LABELS,
} from './booking';

// Day cells carry their own fills and look the same in both modes; the
// week-day labels sit on the card and take the mode's quiet grey.
const CELL = {
  free: { fill: COLORS.gold[50], border: COLORS.gold[200], text: COLORS.obsidian[900] },
  booked: { fill: FIXED.bookedDay.fill, border: 'transparent', text: FIXED.bookedDay.text },
  selected: { fill: COLORS.obsidian[900], border: COLORS.gold[500], text: COLORS.gold[300] },
} as const;

export interface CalendarGridProps {
  selectedDay: number;
  /**
   * Passed unchanged to each day cell, so a stable function is needed for the cells' memo to have
   * an effect.
   */
  onDayPress: (day: number) => void;
}

/** The week-day row and the month's days, seven columns at any width. */
export const CalendarGrid = memo(function CalendarGrid({
  selectedDay,
  onDayPress,
}: CalendarGridProps) {
  // Only the week-day labels use the theme. A mode change renders the grid again, but cells with
  // unchanged props are skipped.
  const { ink } = useTheme();
  // The month never changes: its weeks are laid out once per calendar.
  const weeks = useMemo(() => monthGrid(CALENDAR_YEAR, CALENDAR_MONTH_INDEX), []);

  // Days outside the month arrive as null and still take an empty slot; without it the remaining
  // days of that week would spread out and lose their columns. Row and column indexes are good
  // enough as keys because the weeks never change.
  return (
    <View style={styles.grid}>
      <View style={styles.week} aria-hidden>
        {WEEKDAY_LABELS.map((label) => (
          <Text key={label} style={[styles.weekday, { color: ink.textMuted }]}>
            {label}
          </Text>
        ))}
      </View>

      <ChoiceGroup label={CALENDAR_TITLE} style={styles.days}>
        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) =>
              day === null ? (
                <View key={`blank-${column}`} style={styles.slot} aria-hidden />
              ) : (
                <View key={day} style={styles.slot}>
                  <DayCell day={day} selected={day === selectedDay} onPress={onDayPress} />
                </View>
              ),
            )}
          </View>
        ))}
      </ChoiceGroup>
    </View>
  );
});

interface DayCellProps {
  day: number;
  selected: boolean;
  onPress: (day: number) => void;
}

/**
 * When the selection moves from 5 to 12, only those two cells get a different selected value and
 * render again, given a stable onPress.
 */
const DayCell = memo(function DayCell({ day, selected, onPress }: DayCellProps) {
  const booked = isBookedDay(day);
  // Booked is tested first, so a booked day keeps the booked look even if it is also the selected
  // one.
  const look = booked ? CELL.booked : selected ? CELL.selected : CELL.free;

  return (
    <Choice
      label={dayName(day)}
      checked={selected}
      disabled={booked}
      onPress={() => onPress(day)}
      style={[styles.cell, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <Text
        style={[
          styles.number,
          { color: look.text },
          selected && !booked && styles.selectedNumber,
          booked && styles.struck,
        ]}
      >
        {day}
      </Text>
      <View
        style={[styles.dot, { backgroundColor: booked ? COLORS.crimson : COLORS.emerald }]}
        aria-hidden
      />
    </Choice>
  );
});

/**
 * Labels and slots each take a flex: 1 share of a week row: at a width of 350 a slot is 50 wide,
 * and its cell 46 after the side padding. Booked cells have a transparent border, not a missing
 * one, so all cells keep the same inner size.
 */
const styles = StyleSheet.create({
  grid: { gap: 6 },
  days: { gap: 4 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '700' },
  slot: { flex: 1, paddingHorizontal: 2 },
  cell: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  number: { fontSize: 14, fontWeight: '600' },
  selectedNumber: { fontWeight: '800' },
  struck: { textDecorationLine: 'line-through' },
  dot: { width: 5, height: 5, borderRadius: 3 },
});
