import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Choice, type ChoiceKind } from './Choice';

/** The colours of a chip in one of its two states. */
export interface ChipLook {
  fill: string;
  border: string;
  text: string;
}

export interface ChipProps {
  /** The shown text, and the accessible name. */
  label: string;
  /** A short text, in practice one emoji, shown before the label and hidden from screen readers. */
  icon?: string;
  /** `one` choice of a `ChoiceGroup` (the default), or a `toggle` on its own. */
  kind?: Exclude<ChoiceKind, 'switch'>;
  checked: boolean;
  onPress: () => void;
  /** The row's colours for the marked and the plain chip. */
  look: { marked: ChipLook; plain: ChipLook };
  /** The row's height and spacing, where it differs. */
  style?: StyleProp<ViewStyle>;
  /** Keeps the label to this many lines, cut at the end. */
  numberOfLines?: number;
}

/**
 * A fully rounded chip of a chip row: the outline and fill of its state and
 * its label, extra-bold when marked. Each row hands in its own colours.
 */
export function Chip({
  label,
  icon,
  kind = 'one',
  checked,
  onPress,
  look,
  style,
  numberOfLines,
}: ChipProps) {
  const colors = checked ? look.marked : look.plain;
  return (
    <Choice
      kind={kind}
      label={label}
      checked={checked}
      onPress={onPress}
      style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.fill }, style]}
    >
      {icon ? (
        <Text style={styles.icon} aria-hidden>
          {icon}
        </Text>
      ) : null}
      <Text
        numberOfLines={numberOfLines}
        style={[styles.label, { color: colors.text }, checked ? styles.marked : styles.plain]}
      >
        {label}
      </Text>
    </Choice>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
  },
  icon: { fontSize: 15 },
  label: { fontSize: 13 },
  marked: { fontWeight: '800' },
  plain: { fontWeight: '600' },
});
