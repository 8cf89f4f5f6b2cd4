/*
 * Draws a controlled search field and, whenever matches is not null, a list of results floating
 * below it. Neither the text nor the search lives here: typed text leaves through onChangeQuery,
 * and the parent answers with new query and matches props. Picking a row reports the table's id
 * alone, so two guests of one table lead to the same place. Emptying the field and hiding the
 * panel after a pick is up to the parent.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '@/components';
import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, FIXED } from '@/theme';

import { SEARCH_EXAMPLES } from './initialTables';
import type { GuestMatch } from './seating';

/**
 * Doubles as the field's accessible name. With the examples Akmal and Sardor the bracket reads
 * "(masalan: Akmal, Sardor)".
 */
export const SEARCH_PLACEHOLDER = `Mehmon ismini izlang (masalan: ${SEARCH_EXAMPLES.join(', ')})...`;

export interface GuestSearchProps {
  query: string;
  /** Null while the panel is closed. */
  matches: readonly GuestMatch[] | null;
  /**
   * Gets the text exactly as typed, blanks included; the clear button sends an empty string
   * through it.
   */
  onChangeQuery: (text: string) => void;
  onPick: (tableId: number) => void;
}

/** The search bar and the result panel that floats over the hall just under it. */
export const GuestSearch = memo(function GuestSearch({
  query,
  matches,
  onChangeQuery,
  onPick,
}: GuestSearchProps) {
  // The clear button depends on query and the panel on matches, so a query of blanks can show the
  // button without a panel. An empty array still opens the panel, with "Mehmon topilmadi" inside.
  // Row keys join table id and position because names may repeat. With "handled", a tap on a row
  // works while the keyboard is up instead of being spent on dismissing it.
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <Icon name="search" size={18} color={DARK_INK.gold} aria-hidden />
        <TextInput
          value={query}
          onChangeText={onChangeQuery}
          placeholder={SEARCH_PLACEHOLDER}
          aria-label={SEARCH_PLACEHOLDER}
          placeholderTextColor={DARK_INK.textSecondary}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {query !== '' ? (
          <IconButton
            icon="close-circle"
            label="Tozalash"
            color={DARK_INK.textSecondary}
            size={18}
            onPress={() => onChangeQuery('')}
            style={styles.clear}
          />
        ) : null}
      </View>

      {matches ? (
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {matches.length === 0 ? (
            <Text style={styles.empty}>Mehmon topilmadi</Text>
          ) : (
            matches.map((match) => (
              <Pressable
                key={`${match.tableId}-${match.position}`}
                role="button"
                aria-label={`${match.guest}, ${match.tableName}`}
                onPress={() => onPick(match.tableId)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Icon name="person" size={14} color={DARK_INK.gold} aria-hidden />
                <Text style={styles.guest} numberOfLines={1}>
                  {match.guest}
                </Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText} numberOfLines={1}>
                    {match.tableName}
                  </Text>
                </View>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The absolute position takes the panel out of the layout, so opening it does not push the hall
 * down. Its top of 56 leaves 6 points under a bar of the minimum height 50, and lists taller than
 * 300 scroll.
 */
const styles = StyleSheet.create({
  // Above the hall, so the panel can float over it.
  wrap: { zIndex: 10, elevation: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 50,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
  },
  input: { flex: 1, minHeight: 48, color: DARK_INK.text, fontSize: 13 },
  clear: { minWidth: 36, minHeight: 36 },
  panel: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    maxHeight: 300,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
    shadowColor: FIXED.black,
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  panelContent: { paddingVertical: 6 },
  empty: { paddingVertical: 14, textAlign: 'center', color: DARK_INK.textSecondary, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
  },
  pressed: { backgroundColor: COLORS.obsidian.cardElevated },
  guest: { flex: 1, color: DARK_INK.text, fontSize: 14, fontWeight: '600' },
  badge: {
    maxWidth: '50%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: COLORS.obsidian.glassActive,
  },
  badgeText: { color: DARK_INK.gold, fontSize: 11, fontWeight: '700' },
});
