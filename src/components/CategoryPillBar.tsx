import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { Chip } from './Chip';
import { ChoiceGroup } from './Choice';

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
    <ChoiceGroup horizontal label={label} style={styles.row}>
      {categories.map((category) => (
        <Pill
          key={category.id}
          category={category}
          selected={category.id === selectedId}
          onSelect={onSelect}
        />
      ))}
    </ChoiceGroup>
  );
});

interface PillProps {
  category: CategoryOption;
  selected: boolean;
  onSelect: (id: string) => void;
}

/** One chip; a press redraws only the chips whose mark changes. */
const Pill = memo(function Pill({ category, selected, onSelect }: PillProps) {
  const { colors, ink } = useTheme();
  const look = {
    marked: { fill: colors.primaryLight, border: colors.borderColor, text: ink.onAccent },
    plain: { fill: colors.bgCard, border: colors.borderColor, text: ink.textMuted },
  };

  return (
    <Chip
      label={category.name}
      icon={category.icon}
      checked={selected}
      onPress={() => onSelect(category.id)}
      look={look}
      style={styles.pill}
    />
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 20, paddingVertical: 4 },
  pill: { paddingVertical: 9, minHeight: 40 },
});
