import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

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
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Where each chip sits in the strip, and which part of the strip is in view.
  const chips = useRef(new Map<number, { x: number; width: number }>());
  const view = useRef({ offset: 0, width: 0 });

  const handlePlaced = useCallback((id: number, x: number, width: number) => {
    chips.current.set(id, { x, width });
  }, []);

  // A venue chosen on the map may have its chip out of view: bring it in.
  useEffect(() => {
    const chip = selectedId === null ? undefined : chips.current.get(selectedId);
    const { offset, width } = view.current;
    if (!chip || width === 0) return;
    const start = chip.x + EDGE;
    const end = start + chip.width;
    if (start >= offset && end <= offset + width) return;
    const x = start < offset ? start - EDGE : end - width + EDGE;
    scrollRef.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [selectedId]);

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
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      scrollEventThrottle={32}
      onLayout={(event) => {
        view.current.width = event.nativeEvent.layout.width;
      }}
      onScroll={(event) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      }}
    >
      <View role="radiogroup" aria-label="To'yxonalar" style={styles.group}>
        {venues.map((venue) => (
          <VenueChip
            key={venue.id}
            venue={venue}
            active={venue.id === selectedId}
            onPress={onPressVenue}
            onPlaced={handlePlaced}
          />
        ))}
      </View>
    </ScrollView>
  );
});

interface VenueChipProps {
  venue: MapVenue;
  active: boolean;
  onPress: (venue: MapVenue) => void;
  /** Where the chip sits in the strip. */
  onPlaced: (id: number, x: number, width: number) => void;
}

/** One chip of the strip; drawn again only when its venue or its mark changes. */
const VenueChip = memo(function VenueChip({ venue, active, onPress, onPlaced }: VenueChipProps) {
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      onPlaced(venue.id, x, width);
    },
    [onPlaced, venue.id],
  );
  return (
    <View onLayout={handleLayout}>
      <MapChip kind="one" label={venueChipLabel(venue)} active={active} onPress={handlePress} />
    </View>
  );
});

/** Space between the strip's edge and its first and last chips. */
const EDGE = 12;

const styles = StyleSheet.create({
  row: { paddingHorizontal: EDGE, paddingVertical: 2 },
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
