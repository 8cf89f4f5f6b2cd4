import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CAPACITY_CHIPS, DISTRICT_CHIPS, sameDistrict, type CapacityFilter } from './filterVenues';
import { MapChip } from './MapChip';

export interface FilterChipsProps {
  districtFilter: string;
  capacityFilter: CapacityFilter;
  onSelectDistrict: (district: string) => void;
  onToggleCapacity: (chip: CapacityFilter) => void;
}

/** The sideways row of the district chips (one choice) and the two capacity chips (toggles). */
export const FilterChips = memo(function FilterChips({
  districtFilter,
  capacityFilter,
  onSelectDistrict,
  onToggleCapacity,
}: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      <View role="radiogroup" aria-label="Tumanlar" style={styles.group}>
        {DISTRICT_CHIPS.map((district) => (
          <MapChip
            key={district}
            role="radio"
            label={district}
            active={sameDistrict(district, districtFilter)}
            onPress={() => onSelectDistrict(district)}
          />
        ))}
      </View>
      {CAPACITY_CHIPS.map((chip) => (
        <MapChip
          key={chip.value}
          role="checkbox"
          label={chip.label}
          active={capacityFilter === chip.value}
          onPress={() => onToggleCapacity(chip.value)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 2 },
  group: { flexDirection: 'row', gap: 8 },
});
