import { Icon } from '@/components/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components';
import { COUPLE_NAMES } from '@/data';
import { useInk, useTheme } from '@/theme';

export interface ChecklistHeaderProps {
  onBack: () => void;
  onAdd: () => void;
}

/** Back, the title with the couple's names, and the button that opens the add-task sheet. */
export function ChecklistHeader({ onBack, onAdd }: ChecklistHeaderProps) {
  const { colors, isKelin } = useTheme();
  const ink = useInk();
  const onPrimary = isKelin ? '#0F051D' : '#070B14';

  return (
    <View style={[styles.bar, { borderBottomColor: colors.borderColor }]}>
      <IconButton
        icon="arrow-back"
        label="Orqaga"
        color={ink.text}
        onPress={onBack}
        style={[styles.back, { backgroundColor: colors.bgCard, borderColor: colors.borderColor }]}
      />
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, { color: ink.text }]}>
          To&apos;y Rejasi &amp; Cheklist
        </Text>
        <Text style={[styles.subtitle, { color: colors.textGoldOrPurple }]}>
          {COUPLE_NAMES} To&apos;y Tayyorgarligi
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label="Qo'shish"
        onPress={onAdd}
        style={({ pressed }) => [
          styles.add,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Icon name="add" size={18} color={onPrimary} aria-hidden />
        <Text style={[styles.addText, { color: onPrimary }]}>Qo&apos;shish</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { borderWidth: 1 },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '900' },
  subtitle: { fontSize: 12, fontWeight: '700' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  addText: { fontSize: 14, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
