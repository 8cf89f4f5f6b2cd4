/*
 * Draws the map's filter chips in one scrolling row and reports presses; it keeps no selection of
 * its own. The parent passes the current filters down, each chip works out its mark from them, and
 * a press sends the chip's value back through the matching callback. Chips are memoized, so the
 * parent should pass callbacks that stay the same between renders.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CAPACITY_CHIPS, DISTRICT_CHIPS, sameDistrict, type CapacityFilter } from './filterVenues';
import { MapChip, type MapChipProps } from './MapChip';

export interface FilterChipsProps {
  districtFilter: string;
  capacityFilter: CapacityFilter;
  onSelectDistrict: (district: string) => void;
  /**
   * Gets the pressed chip's value even when that chip is already active; clearing the filter is
   * left to the parent.
   */
  onToggleCapacity: (chip: CapacityFilter) => void;
}

/** The sideways row of the district chips (one choice) and the two capacity chips (toggles). */
export const FilterChips = memo(function FilterChips({
  districtFilter,
  capacityFilter,
  onSelectDistrict,
  onToggleCapacity,
}: FilterChipsProps) {
  // With "handled", a press on a chip while the keyboard is open reaches the chip instead of only
  // closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      <View role="radiogroup" aria-label="Tumanlar" style={styles.group}>
        {DISTRICT_CHIPS.map((district) => (
          <ValueChip
            key={district}
            kind="one"
            value={district}
            label={district}
            active={sameDistrict(district, districtFilter)}
            onSelect={onSelectDistrict}
          />
        ))}
      </View>
      {CAPACITY_CHIPS.map((chip) => (
        <ValueChip
          key={chip.value}
          kind="toggle"
          value={chip.value}
          label={chip.label}
          active={capacityFilter === chip.value}
          onSelect={onToggleCapacity}
        />
      ))}
    </ScrollView>
  );
});

/**
 * `V` ties the value to its callback, so a capacity chip cannot be given the district handler.
 */
interface ValueChipProps<V> {
  kind: MapChipProps['kind'];
  value: V;
  label: string;
  active: boolean;
  onSelect: (value: V) => void;
}

/** A chip that reports its value; a press redraws only the chips whose mark changes. */
function ValueChipBase<V>({ kind, value, label, active, onSelect }: ValueChipProps<V>) {
  // Keeps its identity while `value` and `onSelect` do; a new function each time would defeat the
  // memo on `MapChip`.
  const press = useCallback(() => onSelect(value), [onSelect, value]);
  return <MapChip kind={kind} label={label} active={active} onPress={press} />;
}
/**
 * `memo` loses the type parameter, so the cast restores the generic signature that lets `V` be
 * inferred at each use.
 */
const ValueChip = memo(ValueChipBase) as typeof ValueChipBase;

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 2 },
  group: { flexDirection: 'row', gap: 8 },
});
