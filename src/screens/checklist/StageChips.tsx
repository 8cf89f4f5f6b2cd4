import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pressOnSpace } from '@/lib/keys';
import { COLORS, PRESSED_OPACITY, useTheme } from '@/theme';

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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
      aria-label="Bosqichlar"
    >
      {filters.map((filter) => {
        const active = filter.id === activeStage;
        const text = stageChipText(filter);
        return (
          <Pressable
            key={filter.id}
            role="radio"
            aria-checked={active}
            aria-label={text}
            onPress={() => onSelect(filter.id)}
            {...pressOnSpace(() => onSelect(filter.id))}
            style={({ pressed }) => [
              styles.chip,
              active
                ? { borderColor: colors.primary, backgroundColor: colors.badgeBg }
                : {
                    borderColor: COLORS.obsidian.borderLight,
                    backgroundColor: COLORS.obsidian.card,
                  },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.text,
                active
                  ? { color: ink.accentText, fontWeight: '800' }
                  : { color: COLORS.text.secondary },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 2 },
  chip: {
    minHeight: 38,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    justifyContent: 'center',
  },
  text: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: PRESSED_OPACITY },
});
