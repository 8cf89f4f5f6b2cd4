/*
 * Fills the shared OverlayHeader with the checklist's title, a subtitle built from COUPLE_NAMES
 * and an add button in its action slot. It keeps no state: both presses go straight to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { OverlayHeader } from '@/components/OverlayHeader';
import { COUPLE_NAMES } from '@/data';
import { PRESSED_OPACITY, useTheme } from '@/theme';

export interface ChecklistHeaderProps {
  onBack: () => void;
  /**
   * Only opens the sheet; the sheet's own button, which carries the same label, is the one that
   * adds the task.
   */
  onAdd: () => void;
}

/** Back, the title with the couple's names, and the button that opens the add-task sheet. */
export function ChecklistHeader({ onBack, onAdd }: ChecklistHeaderProps) {
  const { colors, ink } = useTheme();

  // Pressable calls the style function with its pressed state; while that is false the last array
  // entry is false too, which React Native ignores.
  return (
    <OverlayHeader
      title="To'y Rejasi & Cheklist"
      subtitle={`${COUPLE_NAMES} To'y Tayyorgarligi`}
      onBack={onBack}
      action={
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
          <Icon name="add" size={18} color={ink.onAccent} aria-hidden />
          <Text style={[styles.addText, { color: ink.onAccent }]}>Qo&apos;shish</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  addText: { fontSize: 14, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
