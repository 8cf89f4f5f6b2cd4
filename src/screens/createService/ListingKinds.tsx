/*
 * Shows the kinds of service as a grid of cards and marks the one whose id equals `selectedId`.
 * The pairing into rows is done once when the module loads, since the list is constant; rendering
 * only walks those rows. A press sends the kind's id up, and the mark moves when the parent passes
 * the new id back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components';
import { Icon } from '@/components/Icon';
import { OneLineGroup, OneLineText } from '@/components/OneLineText';
import { FIXED, useTheme } from '@/theme';

import { LISTING_CATEGORIES, type ListingCategory } from './listing';

export interface ListingKindsProps {
  /**
   * Expected to be the id of a listed kind. An unknown id marks no card at all, although the
   * summary would then fall back to the first kind.
   */
  selectedId: string;
  onSelect: (id: string) => void;
  /** Accessible name of the group: the section's heading. */
  label: string;
}

/** Pairs of kinds, one pair a row. */
const ROWS: ListingCategory[][] = [];
// With eight kinds `i` takes 0, 2, 4 and 6, which gives four full rows. `slice` stops at the end
// of the list, so a ninth kind would form a row of one, and `flex: 1` would stretch that card over
// the full width.
for (let i = 0; i < LISTING_CATEGORIES.length; i += 2) {
  ROWS.push(LISTING_CATEGORIES.slice(i, i + 2));
}

/** The eight kinds of service as cards, two to a row; exactly one is marked. */
export const ListingKinds = memo(function ListingKinds({
  selectedId,
  onSelect,
  label,
}: ListingKindsProps) {
  const { colors, ink } = useTheme();

  // Each row is keyed by its first kind's id, which works because no row is empty and the ids are
  // distinct.
  return (
    <OneLineGroup>
      <ChoiceGroup label={label} style={styles.grid}>
        {ROWS.map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((kind) => {
              const selected = kind.id === selectedId;
              // The icon's backdrop is the kind's own colour with `20` appended as a hexadecimal
              // alpha, 32 of 255 or about 13% opaque. This relies on colours written as `#RRGGBB`;
              // a named or `rgb()` colour would not survive the suffix. Name, icon and tick are
              // one pressable choice, so the decorative parts are hidden from assistive
              // technology.
              return (
                <Choice
                  key={kind.id}
                  label={kind.name}
                  checked={selected}
                  onPress={() => onSelect(kind.id)}
                  style={[
                    styles.card,
                    selected
                      ? { backgroundColor: FIXED.markedFill, borderColor: colors.primaryLight }
                      : { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
                  ]}
                >
                  <View
                    style={[styles.iconBox, { backgroundColor: `${kind.color}20` }]}
                    aria-hidden
                  >
                    <Icon name={kind.icon} size={20} color={kind.color} />
                  </View>
                  <OneLineText
                    style={[
                      styles.name,
                      selected
                        ? { color: ink.accentText, fontWeight: '800' }
                        : { color: ink.text, fontWeight: '600' },
                    ]}
                  >
                    {kind.name}
                  </OneLineText>
                  <Text numberOfLines={2} style={[styles.desc, { color: ink.textSecondary }]}>
                    {kind.desc}
                  </Text>
                  {selected ? (
                    <View
                      style={[styles.badge, { backgroundColor: colors.primaryLight }]}
                      aria-hidden
                    >
                      <Icon name="checkmark" size={12} color={ink.onAccent} />
                    </View>
                  ) : null}
                </Choice>
              );
            })}
          </View>
        ))}
      </ChoiceGroup>
    </OneLineGroup>
  );
});

/**
 * The badge is positioned absolutely, so marking a card does not push its text around or change
 * its height.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    minHeight: 118,
    padding: 11,
    borderRadius: 16,
    borderWidth: 1,
    gap: 6,
  },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
  name: { fontSize: 12.5 },
  desc: { fontSize: 11, lineHeight: 15 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
