/*
 * Renders the confirmation from the draft the screen still holds: the title inside the message,
 * then the lines built by `listingSummary`. It has no state and changes nothing itself. Its one
 * button calls `onReset`, and the parent answers by clearing the typed fields and showing the form
 * again, which unmounts this view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { listingSummary, type ListingForm } from './listing';

import { Icon } from '@/components/Icon';
import { useTabBarClearance } from '@/components/ModernTabBar';
import { PRESSED_OPACITY, useTheme } from '@/theme';

/**
 * Shared by the button's visible text and its accessible name, so both change together.
 */
const AGAIN = "Yana yangi xizmat qo'shish ➔";

export interface ListingSuccessProps {
  /**
   * The draft as it stood at submit. The parent must not clear it before leaving this view, or the
   * title and the phone would fall back to their starting values on screen.
   */
  form: ListingForm;
  /**
   * Expected both to clear the draft and to end the success state. Doing only the first would
   * leave this view up with an empty title.
   */
  onReset: () => void;
}

/** Shown in place of the form once a listing was sent: what was sent, and the way back. */
export function ListingSuccess({ form, onReset }: ListingSuccessProps) {
  const { colors, ink } = useTheme();
  const tabBarClearance = useTabBarClearance();

  // Texts appear as typed, without trimming: a title entered with a trailing space keeps it inside
  // the quotes. The summary lines are keyed by label, so two lines with the same label would
  // clash. `pressed` comes last in the button's style list so that its opacity wins over the base
  // style.
  return (
    <ScrollView
      style={{ backgroundColor: colors.bgBase }}
      // The tab bar floats over the bottom of the screen: keep the card clear of it.
      contentContainerStyle={[styles.page, { paddingBottom: tabBarClearance }]}
      showsVerticalScrollIndicator={false}
    >
      <LinearGradient
        colors={colors.primaryGradientSubtle}
        style={[styles.card, { borderColor: colors.primaryLight }]}
      >
        <View style={[styles.circle, { backgroundColor: colors.primaryLight }]} aria-hidden>
          <Icon name="checkmark-done" size={36} color={ink.onAccent} />
        </View>
        <Text role="heading" style={[styles.title, { color: ink.text }]}>
          Xizmat Qabul Qilindi! ✨
        </Text>
        <Text style={[styles.message, { color: ink.textSecondary }]}>
          {'Sizning '}
          <Text style={[styles.bold, { color: ink.text }]}>{`"${form.title}"`}</Text>
          {
            " nomli xizmatingiz muvaffaqiyatli saqlandi. Moderator ko'rib chiqqach, platformada barcha kelin-kuyovlarga ko'rinadi!"
          }
        </Text>

        <View
          style={[
            styles.summary,
            { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
          ]}
        >
          {listingSummary(form).map((line) => (
            <Text key={line.label} style={[styles.line, { color: ink.textSecondary }]}>
              {line.label}
              <Text style={[styles.bold, { color: ink.text }]}>{line.value}</Text>
            </Text>
          ))}
        </View>

        <Pressable
          role="button"
          aria-label={AGAIN}
          onPress={onReset}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primaryLight },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, { color: ink.onAccent }]}>{AGAIN}</Text>
        </Pressable>
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on `page` makes the content at least as tall as the viewport, which is what lets
 * `justifyContent` centre a short card, while a taller one simply scrolls. The circle's radius of
 * 38 is half its side of 76; change them together to keep it round.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    alignItems: 'center',
    gap: 14,
    padding: 24,
    borderRadius: 26,
    borderWidth: 1,
  },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '900', textAlign: 'center' },
  // Stretched, so that a long title without spaces wraps inside the card.
  message: { alignSelf: 'stretch', fontSize: 14, lineHeight: 21, textAlign: 'center' },
  bold: { fontWeight: '800' },
  summary: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  line: { fontSize: 13, lineHeight: 19 },
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  buttonText: { fontSize: 15, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
