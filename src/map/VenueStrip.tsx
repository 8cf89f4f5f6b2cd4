import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPlainNumber } from '@/lib';
import { COLORS } from '@/theme';

import { MapChip } from './MapChip';
import type { MapVenue } from './venues';

/** "🏰 Zodiro • 48M". */
export function venueChipLabel(venue: MapVenue): string {
  return `🏰 ${venue.shortName} • ${formatPlainNumber(venue.priceNum)}M`;
}

export interface VenueStripProps {
  venues: readonly MapVenue[];
  selectedId: number | null;
  onPressVenue: (venue: MapVenue) => void;
}

/** The sideways strip of the filtered venues. */
export const VenueStrip = memo(function VenueStrip({
  venues,
  selectedId,
  onPressVenue,
}: VenueStripProps) {
  if (venues.length === 0) {
    return (
      <View style={styles.emptyRow}>
        <Text style={[styles.empty, { backgroundColor: COLORS.obsidian.glass }]}>
          Mos to&apos;yxona topilmadi
        </Text>
      </View>
    );
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      <View role="radiogroup" aria-label="To'yxonalar" style={styles.group}>
        {venues.map((venue) => (
          <MapChip
            key={venue.id}
            role="radio"
            label={venueChipLabel(venue)}
            active={venue.id === selectedId}
            onPress={() => onPressVenue(venue)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 2 },
  group: { flexDirection: 'row', gap: 8 },
  emptyRow: { paddingHorizontal: 12, alignItems: 'flex-start' },
  empty: {
    color: COLORS.text.primary,
    fontSize: 13,
    fontWeight: '600',
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
