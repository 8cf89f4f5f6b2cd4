/*
 * Draws the card of one selected venue and turns its taps into callbacks. The card keeps no state
 * of its own: its texts and photo are read from the venue at each render, and its colours come
 * from the theme and from the map page's colours. What closing, routing, calling or opening the
 * details does is left to the parent, and leaving out the details callback removes that button.
 * The component is memoised, so a parent that renders again with the same props by reference does
 * not redraw the card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { RemotePhoto } from '@/components/RemotePhoto';
import { formatPlainNumber } from '@/lib';
import { COLORS, PRESSED_OPACITY, useTheme } from '@/theme';

import { mapPageColors } from './page/pageColors';
import type { MapVenue } from './venues';

/** "📍 Yakkasaroy tumani • 2.4 km yaqin". */
export function venueDistanceLine(venue: MapVenue): string {
  // The distance is read from the venue at render time, so a newly measured one shows here. The
  // screen test sees "1.8 km" become "1 km" after a location fix, the whole number printed without
  // decimals.
  return `📍 ${venue.district} tumani • ${formatPlainNumber(venue.distanceKm)} km yaqin`;
}

/**
 * The actions get the venue as an argument, so a parent can pass the same functions whichever
 * venue is selected. A function made anew at each parent render would make the memo redraw the
 * card each time.
 */
export interface VenueCardProps {
  /**
   * Compared by reference: a changed distance must come in a new object, since a change made
   * inside the old one would not redraw the card.
   */
  venue: MapVenue;
  onClose: () => void;
  onRoute: (venue: MapVenue) => void;
  onCall: (venue: MapVenue) => void;
  /** Given only when the venue has a detail page. */
  onDetails?: (venue: MapVenue) => void;
  /** The smaller form for short screens, which leaves the map more room. */
  compact?: boolean;
}

/** The card of the selected venue, over the lower part of the map. */
export const VenueCard = memo(function VenueCard({
  venue,
  onClose,
  onRoute,
  onCall,
  onDetails,
  compact = false,
}: VenueCardProps) {
  const { colors, isKelin, ink } = useTheme();
  // The colour for the icon and text on the filled route button. It comes from the map page's
  // colours for the current mode, unlike the other texts, which use the theme's own ink.
  const onAccent = mapPageColors(isKelin).ink;

  // In each style list the later entry wins and a false one is skipped. The compact styles
  // therefore follow the full ones and override just the values they name, and the pressed opacity
  // comes last. The photo is the exception: its two styles are complete, so one replaces the
  // other.
  return (
    <View
      style={[
        styles.card,
        compact && styles.cardCompact,
        { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
      ]}
    >
      <View style={[styles.top, compact && styles.topCompact]}>
        <RemotePhoto uri={venue.image} style={compact ? styles.photoCompact : styles.photo} />
        <View style={styles.info}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[styles.name, { color: ink.text }]}>
              {venue.name}
            </Text>
            <View style={[styles.rating, { backgroundColor: colors.badgeBg }]}>
              <Icon name="star" size={11} color={ink.star} aria-hidden />
              <Text style={[styles.ratingText, { color: ink.accentText }]}>
                {formatPlainNumber(venue.rating)}
              </Text>
            </View>
          </View>
          <Text numberOfLines={1} style={[styles.line, { color: ink.textSecondary }]}>
            {venueDistanceLine(venue)}
          </Text>
          <View style={styles.priceRow}>
            <Text numberOfLines={1} style={[styles.price, { color: ink.accentText }]}>
              {venue.price}
            </Text>
            <Text numberOfLines={1} style={[styles.capacity, { color: ink.textSecondary }]}>
              {`👥 ${venue.capacity}`}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label="Marshrut"
          onPress={() => onRoute(venue)}
          style={({ pressed }) => [
            styles.action,
            compact && styles.actionCompact,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="navigate-outline" size={16} color={onAccent} aria-hidden />
          <Text style={[styles.actionText, { color: onAccent }]}>Marshrut</Text>
        </Pressable>
        {onDetails ? (
          <Pressable
            role="button"
            aria-label="Batafsil"
            onPress={() => onDetails(venue)}
            style={({ pressed }) => [
              styles.action,
              compact && styles.actionCompact,
              { backgroundColor: colors.badgeBg, borderColor: colors.borderColor },
              styles.outlined,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.actionText, { color: ink.accentText }]}>Batafsil</Text>
          </Pressable>
        ) : null}
        <IconButton
          icon="call"
          label="Qo'ng'iroq qilish"
          onPress={() => onCall(venue)}
          color={ink.accentText}
          size={18}
          style={[
            styles.call,
            compact && styles.callCompact,
            { backgroundColor: colors.badgeBg, borderColor: colors.borderColor },
          ]}
        />
      </View>

      <IconButton
        icon="close"
        label="Yopish"
        onPress={onClose}
        color={ink.textMuted}
        size={18}
        style={styles.close}
      />
    </View>
  );
});

const PHOTO_SIZE = 72;
/**
 * Takes 16 off the photo's width and height in the compact form.
 */
const COMPACT_PHOTO_SIZE = 56;

/**
 * The close button lies over the card, so the top row keeps its right side free: at its minimum
 * width the button reaches 4 + 36 = 40 from the edge, and padding plus paddingRight gives 12 + 30
 * = 42, or exactly 40 when compact. Change these numbers together. The call button is round
 * because its radius is half its side (42 and 21, 38 and 19). Its compact form sets minimum sizes
 * too, as a larger minimum would win over the width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 20,
    borderWidth: 1,
    gap: 12,
    shadowColor: COLORS.obsidian.base,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  cardCompact: { padding: 10, gap: 8 },
  top: { flexDirection: 'row', gap: 12, paddingRight: 30 },
  topCompact: { gap: 10 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 14 },
  photoCompact: { width: COMPACT_PHOTO_SIZE, height: COMPACT_PHOTO_SIZE, borderRadius: 12 },
  info: { flex: 1, minWidth: 0, gap: 4, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '800' },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  ratingText: { fontSize: 11, fontWeight: '800' },
  line: { fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  price: { flexShrink: 1, fontSize: 13, fontWeight: '800' },
  capacity: { flexShrink: 1, fontSize: 11 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: {
    flex: 1,
    minHeight: 42,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  actionCompact: { minHeight: 38 },
  outlined: { borderWidth: 1 },
  actionText: { fontSize: 14, fontWeight: '800' },
  call: { width: 42, height: 42, borderRadius: 21, borderWidth: 1 },
  callCompact: { width: 38, height: 38, minWidth: 38, minHeight: 38, borderRadius: 19 },
  close: { position: 'absolute', top: 4, right: 4, minWidth: 36, minHeight: 36 },
  pressed: { opacity: PRESSED_OPACITY },
});
