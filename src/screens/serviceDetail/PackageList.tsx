/*
 * Renders a service's packages as a group of choices and reports a press by position. The parent
 * owns the selected index; the list only compares it with each row, so the highlight moves once
 * the new index comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components';
import type { ServicePackage } from '@/data/types';
import { formatSom } from '@/lib';
import { useTheme } from '@/theme';

export const PACKAGES_TITLE = 'Tariflar va Paketlar';

export interface PackageListProps {
  packages: readonly ServicePackage[];
  /**
   * Has to be a valid position in packages for one row to be checked; an index out of range leaves
   * them all unchecked.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The service's packages; exactly one is selected. */
export const PackageList = memo(function PackageList({
  packages,
  selectedIndex,
  onSelect,
}: PackageListProps) {
  const { colors, ink } = useTheme();

  return (
    <ChoiceGroup label={PACKAGES_TITLE} style={styles.list}>
      {packages.map((pack, index) => {
        // Comparing positions rather than names keeps a single row selected even if two packages
        // share a name. The key below includes the index for the same reason.
        const selected = index === selectedIndex;
        return (
          <Choice
            key={`${index}-${pack.name}`}
            label={pack.name}
            checked={selected}
            onPress={() => onSelect(index)}
            style={[
              styles.card,
              selected
                ? { backgroundColor: colors.badgeBg, borderColor: colors.primaryLight }
                : { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
            ]}
          >
            <View style={styles.top}>
              <Text style={[styles.name, { color: selected ? ink.accentText : ink.text }]}>
                {pack.name}
              </Text>
              <Text style={[styles.price, { color: ink.accentText }]}>{formatSom(pack.price)}</Text>
            </View>
            <Text style={[styles.desc, { color: ink.textSecondary }]}>{pack.desc}</Text>
          </Choice>
        );
      })}
    </ChoiceGroup>
  );
});

/**
 * The border is 1.5 wide whether or not a card is selected, so selecting one changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  card: { padding: 14, borderRadius: 16, borderWidth: 1.5, gap: 6 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    flexWrap: 'wrap',
    gap: 8,
  },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '800' },
  price: { fontSize: 15, fontWeight: '800' },
  desc: { fontSize: 13, lineHeight: 19 },
});
