/*
 * Lays the hall out as one choice group: the presidium on its own stage, then the dance floor,
 * then the remaining tables in rows of two. The selection belongs to the parent, so a press just
 * calls onSelect with an id and the result returns as selectedId. A focus request is passed on to
 * the stage or card whose table id it names, while the others get null.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components';
import { COUPLE_NAMES } from '@/data';
import { COLORS, DARK_INK } from '@/theme';

import { PRESIDIUM_ID, type SeatingTable } from './initialTables';
import { TableCard } from './TableCard';
import { useFocusRequest, type FocusRequest } from './useFocusRequest';

export const HALL_TITLE = "TO'YXONA ZALI JOYLANISHI";

export interface HallLayoutProps {
  tables: readonly SeatingTable[];
  /**
   * Compared with table ids; the stage counts as selected when this equals PRESIDIUM_ID.
   */
  selectedId: number;
  onSelect: (id: number) => void;
  /** The table the guest search just jumped to: its card takes the focus. */
  focusRequest?: FocusRequest | null;
}

/** The couple's stage, the dance floor and the two-column grid of guest tables. */
export const HallLayout = memo(function HallLayout({
  tables,
  selectedId,
  onSelect,
  focusRequest = null,
}: HallLayoutProps) {
  // Hooks may not be called conditionally, so this one runs on every render and gets null when the
  // request names another table.
  const stageRef = useFocusRequest(focusRequest?.tableId === PRESIDIUM_ID ? focusRequest : null);
  // Undefined when tables holds no presidium; the stage is still drawn, labelled "Prezidium".
  const presidium = tables.find((table) => table.id === PRESIDIUM_ID);
  const stageSelected = selectedId === PRESIDIUM_ID;
  const guestTables = tables.filter((table) => table.id !== PRESIDIUM_ID);
  const rows: SeatingTable[][] = [];
  // Pairs follow the array order: five tables give rows of 2, 2 and 1. slice stops at the end of
  // the array, so an odd count needs no special case here.
  for (let i = 0; i < guestTables.length; i += 2) rows.push(guestTables.slice(i, i + 2));

  // A lone card in the last row gets an empty spacer beside it, otherwise it would stretch over
  // the full width. Giving null to the cards a request does not name leaves that prop unchanged,
  // so memo can skip them when their other props are unchanged too.
  return (
    <ChoiceGroup label={HALL_TITLE} style={styles.hall}>
      <Choice
        ref={stageRef}
        label={presidium?.name ?? 'Prezidium'}
        checked={stageSelected}
        onPress={() => onSelect(PRESIDIUM_ID)}
        style={[styles.stage, stageSelected && styles.stageSelected]}
      >
        <View style={styles.stageTop}>
          <View style={styles.stageBadge}>
            <Text style={styles.stageBadgeText}>👑 SAHNA / PREZIDIUM</Text>
          </View>
          <Text style={styles.stageCount}>2 / 2 kishi (To&apos;la)</Text>
        </View>
        <Text style={styles.couple}>💍 {COUPLE_NAMES}</Text>
      </Choice>

      <View style={styles.floor}>
        {/* The party popper as an emoji: no icon family has the glyph without a second font. */}
        <Text style={styles.floorIcon} aria-hidden>
          🎉
        </Text>
        <Text style={styles.floorText}>✦ RAQS MAYDONI &amp; SHOU ✦</Text>
      </View>

      {rows.map((row) => (
        <View key={row.map((table) => table.id).join('-')} style={styles.row}>
          {row.map((table) => (
            <TableCard
              key={table.id}
              table={table}
              selected={table.id === selectedId}
              onSelect={onSelect}
              focusRequest={focusRequest?.tableId === table.id ? focusRequest : null}
            />
          ))}
          {row.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </ChoiceGroup>
  );
});

/**
 * spacer has the same flex of 1 as the card in TableCard, which is what keeps a lone card at half
 * width.
 */
const styles = StyleSheet.create({
  hall: { gap: 12 },
  stage: {
    padding: 16,
    gap: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
  },
  stageSelected: {
    borderColor: DARK_INK.gold,
    borderWidth: 2,
    backgroundColor: COLORS.obsidian.cardElevated,
  },
  stageTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  stageBadge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: COLORS.obsidian.glassActive,
  },
  stageBadgeText: { color: DARK_INK.gold, fontSize: 11, fontWeight: '900', letterSpacing: 0.5 },
  stageCount: { color: DARK_INK.textSecondary, fontSize: 12, fontWeight: '600' },
  couple: { color: DARK_INK.text, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  floor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DARK_INK.gold,
    backgroundColor: COLORS.obsidian.card,
  },
  floorIcon: { fontSize: 15 },
  floorText: { color: DARK_INK.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  row: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
});
