import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { pressOnSpace } from '@/lib/keys';
import { PRESSED_OPACITY, useTheme } from '@/theme';

/** One chip of a chip row. */
export interface CategoryOption {
  /** The value reported when the chip is pressed. */
  id: string;
  /** The label. */
  name: string;
  /** A short text, in practice one emoji, shown before the label. */
  icon: string;
}

export interface CategoryPillBarProps {
  categories: readonly CategoryOption[];
  /** The marked chip; no chip is marked when no entry has this id. */
  selectedId: string;
  /** Called with the pressed chip's id, also for the marked chip. */
  onSelect: (id: string) => void;
  /** Accessible name of the group. */
  label?: string;
}

/** A sideways row of choice chips. Holds no state: the caller moves the mark. */
export const CategoryPillBar = memo(function CategoryPillBar({
  categories,
  selectedId,
  onSelect,
  label = 'Kategoriyalar',
}: CategoryPillBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
      aria-label={label}
    >
      {categories.map((category) => (
        <Chip
          key={category.id}
          category={category}
          selected={category.id === selectedId}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
});

interface ChipProps {
  category: CategoryOption;
  selected: boolean;
  onSelect: (id: string) => void;
}

/** One chip; a press redraws only the chips whose mark changes. */
const Chip = memo(function Chip({ category, selected, onSelect }: ChipProps) {
  const { colors, ink } = useTheme();
  const select = () => onSelect(category.id);

  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={category.name}
      onPress={select}
      {...pressOnSpace(select)}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: colors.borderColor,
          backgroundColor: selected ? colors.primaryLight : colors.bgCard,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.icon} aria-hidden>
        {category.icon}
      </Text>
      <Text
        style={[
          styles.label,
          selected
            ? { color: ink.onAccent, fontWeight: '800' }
            : { color: ink.textMuted, fontWeight: '600' },
        ]}
      >
        {category.name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 20, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    minHeight: 40,
  },
  icon: { fontSize: 15 },
  label: { fontSize: 13 },
  pressed: { opacity: PRESSED_OPACITY },
});
