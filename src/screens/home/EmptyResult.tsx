import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PRESSED_OPACITY, useTheme } from '@/theme';

import { emptyResultMessage } from './homeFeed';

// The sentence is Uzbek: it reads left to right even when the quoted search
// starts with Arabic or Hebrew letters (the browser would otherwise guess the
// direction from the first letter).
const LEFT_TO_RIGHT: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

export interface EmptyResultProps {
  searchText: string;
  /** Shows the whole catalogue again: every category, an empty search. */
  onShowAll: () => void;
}

/** Shown in place of the cards when nothing matches. */
export const EmptyResult = memo(function EmptyResult({ searchText, onShowAll }: EmptyResultProps) {
  const { colors, ink } = useTheme();

  return (
    <View style={[styles.box, { backgroundColor: colors.bgCard, borderColor: colors.borderColor }]}>
      <Text style={styles.emoji} aria-hidden>
        🔍
      </Text>
      <Text role="heading" aria-level={3} style={[styles.title, { color: ink.text }]}>
        Hech qanday xizmat topilmadi
      </Text>
      <Text {...LEFT_TO_RIGHT} style={[styles.message, { color: ink.textSecondary }]}>
        {emptyResultMessage(searchText)}
      </Text>
      <Pressable
        role="button"
        aria-label="Barcha xizmatlarni ko'rish"
        onPress={onShowAll}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primaryLight },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { color: ink.onAccent }]}>
          Barcha xizmatlarni ko&apos;rish
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    paddingVertical: 32,
    paddingHorizontal: 22,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    gap: 10,
  },
  emoji: { fontSize: 44 },
  title: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
  // Stretched to the box, so that a long word typed without blanks wraps inside it.
  message: {
    alignSelf: 'stretch',
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  button: {
    marginTop: 8,
    minHeight: 46,
    paddingHorizontal: 22,
    borderRadius: 14,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
