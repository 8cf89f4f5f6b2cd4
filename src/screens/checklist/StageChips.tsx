/*
 * Turns the stage filters into a single-choice row of chips. The selected stage belongs to the
 * caller: a press only reports an id, and the mark moves once activeStage comes back changed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Chip, ChoiceGroup } from '@/components';
import { COLORS, useTheme } from '@/theme';

import { stageChipText, type StageFilter, type StageFilterId } from './checklist';

export interface StageChipsProps {
  filters: readonly StageFilter[];
  activeStage: StageFilterId;
  onSelect: (stage: StageFilterId) => void;
}

/** One sideways row of stage chips, each with its task count. */
export const StageChips = memo(function StageChips({
  filters,
  activeStage,
  onSelect,
}: StageChipsProps) {
  const { colors, ink } = useTheme();
  // The marked look follows the theme, while the plain one uses fixed obsidian colours in either
  // mode.
  const look = {
    marked: { fill: colors.badgeBg, border: colors.primary, text: ink.accentText },
    plain: {
      fill: COLORS.obsidian.card,
      border: COLORS.obsidian.borderLight,
      text: COLORS.text.secondary,
    },
  };
  // Chips are keyed and compared by id, since the label carries a count that changes, "Barchasi
  // (17)" → "Barchasi (18)".
  return (
    <ChoiceGroup horizontal label="Bosqichlar" style={styles.row}>
      {filters.map((filter) => (
        <Chip
          key={filter.id}
          label={stageChipText(filter)}
          checked={filter.id === activeStage}
          onPress={() => onSelect(filter.id)}
          look={look}
          style={styles.chip}
        />
      ))}
    </ChoiceGroup>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 2 },
  chip: { minHeight: 38 },
});
