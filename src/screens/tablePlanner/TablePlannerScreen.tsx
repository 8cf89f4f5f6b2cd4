/*
 * Holds the seating list and the screen's passing choices in React state and hands them to the
 * statistics, search, hall and panel components. Seating changes go through the functions of
 * ./seating, which build a new list instead of editing the old one; that list then replaces the
 * state. The selection is kept as an id and looked up on each render, so the panel and the sheet
 * show the table's current guests after a change. Adding runs through the sheet, removing through
 * a confirmation.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayHeader } from '@/components/OverlayHeader';
import { showAlert } from '@/platform/alerts';
import { useTheme } from '@/theme';

import { AddGuestSheet } from './AddGuestSheet';
import { GuestSearch } from './GuestSearch';
import { HALL_TITLE, HallLayout } from './HallLayout';
import { INITIAL_TABLES, type SeatingTable } from './initialTables';
import {
  addGuest,
  findTable,
  isSearching,
  removeGuestAt,
  searchGuests,
  seatingStats,
} from './seating';
import { StatsCard } from './StatsCard';
import { TablePanel } from './TablePanel';
import type { FocusRequest } from './useFocusRequest';

export interface TablePlannerScreenProps {
  onBack: () => void;
}

/** Seats the guests at the tables of the hall. Nothing is kept once the screen closes. */
export function TablePlannerScreen({ onBack }: TablePlannerScreenProps) {
  const { colors, ink } = useTheme();
  const insets = useSafeAreaInsets();

  const [tables, setTables] = useState<readonly SeatingTable[]>(INITIAL_TABLES);
  // Starts on guest table 1; the presidium, though first in the list, has id 0.
  const [selectedTableId, setSelectedTableId] = useState(1);
  const [searchQuery, setSearchQuery] = useState('');
  const [isAddGuestSheetOpen, setAddGuestSheetOpen] = useState(false);
  const [newGuestName, setNewGuestName] = useState('');
  // The pressed result row leaves with the panel, so the chosen table's card
  // takes the focus (and, on the web, scrolls into view) instead.
  const [jump, setJump] = useState<FocusRequest | null>(null);

  const selected = findTable(tables, selectedTableId);
  const stats = useMemo(() => seatingStats(tables), [tables]);
  // Null means no search is running, while an empty array means a search without hits. Without the
  // isSearching guard an empty query would list every guest, since includes('') is true.
  const matches = useMemo(
    () => (isSearching(searchQuery) ? searchGuests(tables, searchQuery) : null),
    [tables, searchQuery],
  );

  const handlePickResult = useCallback((tableId: number) => {
    setSelectedTableId(tableId);
    setSearchQuery('');
    setJump({ tableId });
  }, []);

  const openSheet = useCallback(() => setAddGuestSheetOpen(true), []);

  // Clears the name too, so a cancelled entry does not reappear at the next opening.
  const handleCancelSheet = () => {
    setAddGuestSheetOpen(false);
    setNewGuestName('');
  };

  // A refusal returns before any state changes, so the sheet stays open with the typed name still
  // in it. A blank name is reported as empty even when the table is also full.
  const handleAddGuest = () => {
    const result = addGuest(tables, selected.id, newGuestName);
    if (!result.ok) {
      if (result.reason === 'empty') showAlert('Xatolik', 'Iltimos, mehmon ismini kiriting');
      else showAlert('Stol to‘lgan', 'Ushbu stolda bo‘sh o‘rin qolmagan!');
      return;
    }
    setTables(result.tables);
    setNewGuestName('');
    setAddGuestSheetOpen(false);
  };

  const handleRemoveGuest = useCallback((tableId: number, position: number, guest: string) => {
    showAlert("Mehmonni o'chirish", `"${guest}"ni stoldan chiqarmoqchimisiz?`, [
      { text: 'Bekor qilish', style: 'cancel' },
      {
        text: "O'chirish",
        style: 'destructive',
        // The updater form works on the list as it stands at confirmation, not at the press of the
        // button. removeGuestAt then compares the captured guest with that list and returns the
        // same list if the position no longer matches.
        onPress: () => setTables((current) => removeGuestAt(current, tableId, position, guest)),
      },
    ]);
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <OverlayHeader
        title="Stollar & Mehmonlar Xaritasi"
        subtitle="Smart Seating Chart • Darara Dovez"
        onBack={onBack}
      />

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <StatsCard stats={stats} />
        <GuestSearch
          query={searchQuery}
          matches={matches}
          onChangeQuery={setSearchQuery}
          onPick={handlePickResult}
        />
        <Text role="heading" style={[styles.section, { color: ink.textSecondary }]}>
          {HALL_TITLE}
        </Text>
        <HallLayout
          tables={tables}
          selectedId={selected.id}
          onSelect={setSelectedTableId}
          focusRequest={jump}
        />
        <TablePanel table={selected} onAdd={openSheet} onRemove={handleRemoveGuest} />
      </ScrollView>

      <AddGuestSheet
        visible={isAddGuestSheetOpen}
        tableName={selected.name}
        name={newGuestName}
        onChangeName={setNewGuestName}
        onCancel={handleCancelSheet}
        onSave={handleAddGuest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
  section: { fontSize: 12, fontWeight: '900', letterSpacing: 1.2, marginTop: 4 },
});
