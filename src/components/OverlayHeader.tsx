import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { IconButton } from './IconButton';

export interface OverlayHeaderProps {
  title: string;
  /** The accent line under the title. */
  subtitle: string;
  onBack: () => void;
  /** A control at the right end of the bar. */
  action?: ReactNode;
}

/** The top bar of a screen opened over the tabs: "Orqaga", the title and its subtitle. */
export function OverlayHeader({ title, subtitle, onBack, action }: OverlayHeaderProps) {
  const { colors, ink } = useTheme();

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
        <Text role="heading" style={[styles.title, { color: ink.text }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: ink.accentText }]}>{subtitle}</Text>
      </View>
      {action}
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
});
