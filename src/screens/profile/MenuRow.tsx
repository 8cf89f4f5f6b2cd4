import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { COLORS, DARK_INK, FIXED, withAlpha } from '@/theme';

export interface MenuRowProps {
  title: string;
  subtitle: string;
  icon: IconName;
  /** Icon colour; gold when not given. */
  color?: string;
  /** Ring around the icon; gold-tinted when not given. */
  ring?: string;
  /** Fill behind the icon. */
  fill?: string;
  titleColor?: string;
  /** The whole row acts; without it the row does not react. */
  onPress?: () => void;
  /** Shown at the end instead of the chevron. */
  trailing?: ReactNode;
  /** Draws the hairline above the row. */
  separated?: boolean;
}

/** One row of a profile menu panel: icon, title over subtitle, then a chevron or a control. */
export function MenuRow({
  title,
  subtitle,
  icon,
  color = DARK_INK.gold,
  ring = withAlpha(COLORS.gold[500], 0.3),
  fill = withAlpha(COLORS.gold[500], 0.08),
  titleColor = DARK_INK.text,
  onPress,
  trailing,
  separated,
}: MenuRowProps) {
  const content = (
    <>
      <View style={[styles.icon, { borderColor: ring, backgroundColor: fill }]} aria-hidden>
        <Icon name={icon} size={19} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing ?? (
        <Icon name="chevron-forward" size={18} color={DARK_INK.textSecondary} aria-hidden />
      )}
    </>
  );

  const rowStyle = [styles.row, separated && styles.separated];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** A titled panel of menu rows. */
export function MenuPanel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { color: DARK_INK.textSecondary, fontSize: 12, fontWeight: '800', letterSpacing: 1.2 },
  panel: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.obsidian.borderLight,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '800' },
  subtitle: { color: DARK_INK.textSecondary, fontSize: 12 },
  pressed: { backgroundColor: withAlpha(FIXED.white, 0.04) },
});
