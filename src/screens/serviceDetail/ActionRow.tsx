/*
 * Shows four contact actions as equal buttons in one row and passes each press straight to the
 * matching callback. The row builds a small list from its props and maps it to buttons, which take
 * their colours from the current theme. It keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/components';
import { Icon } from '@/components/Icon';
import { OneLineGroup, OneLineText } from '@/components/OneLineText';
import { PRESSED_OPACITY, useTheme } from '@/theme';

/**
 * The row is memoised and compares these functions by identity, so the parent has to pass stable
 * ones, or the row renders again each time.
 */
export interface ActionRowProps {
  onCall: () => void;
  onOffer: () => void;
  onMap: () => void;
  onShare: () => void;
}

/** Call, price offer, map and share: four equal buttons, an icon above a label. */
export const ActionRow = memo(function ActionRow({
  onCall,
  onOffer,
  onMap,
  onShare,
}: ActionRowProps) {
  // The label doubles as React key and as the button's accessible name, so the four must stay
  // distinct.
  const actions: { label: string; icon: IconName; onPress: () => void }[] = [
    { label: "Qo'ng'iroq", icon: 'call', onPress: onCall },
    { label: 'Narx Taklifi', icon: 'pricetag', onPress: onOffer },
    { label: 'Xarita', icon: 'map', onPress: onMap },
    { label: 'Ulashish', icon: 'share-social', onPress: onShare },
  ];

  return (
    <OneLineGroup>
      <View style={styles.row}>
        {actions.map((action) => (
          <ActionButton key={action.label} {...action} />
        ))}
      </View>
    </OneLineGroup>
  );
});

function ActionButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  // Reading the theme in the button lets a mode change reach it even when the memoised row's props
  // are unchanged.
  const { colors, ink } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.icon, { backgroundColor: colors.badgeBg }]}>
        <Icon name={icon} size={20} color={ink.accentText} aria-hidden />
      </View>
      <OneLineText style={[styles.label, { color: ink.text }]}>{label}</OneLineText>
    </Pressable>
  );
}

/**
 * With flex: 1 the buttons share what the gaps leave: in a row 360 wide, (360 - 3 * 8) / 4 = 84
 * each. Padding and border take 10 of that, so a label has 74 to fit in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    minHeight: 76,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  // alignSelf stretch: the label's box is the button's width, which it must fit.
  label: { alignSelf: 'stretch', textAlign: 'center', fontSize: 12, fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY },
});
