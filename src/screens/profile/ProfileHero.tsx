/*
 * Shows the couple's identity card and lets the user switch the app's theme mode from it. The
 * current mode is read from the theme hook, and a press on a mode button writes it back through
 * the same hook. The redraw that follows changes the membership badge and moves the mark to the
 * other button. The card keeps no state of its own, and its background and text colours stay dark
 * in both modes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, ChoiceGroup } from '@/components';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { COUPLE_NAMES } from '@/data';
import { vibrate } from '@/platform/haptics';
import { COLORS, DARK_INK, FIXED, type ThemeMode, useTheme, withAlpha } from '@/theme';

import { PROFILE_PHONE } from './profile';

/** Gold at the top of the card, fading into its dark fill. */
const HERO_TINT = [withAlpha(COLORS.gold[500], 0.22), withAlpha(COLORS.gold[500], 0)] as const;

/**
 * `fill` and `accent` apply only while the button is the chosen one; otherwise it takes the shared
 * idle style. `mode` is the value given to `setMode` and also the React key, so each mode may
 * appear once.
 */
interface ModeButton {
  mode: ThemeMode;
  emoji: string;
  label: string;
  fill: string;
  accent: string;
}

/**
 * The colours are fixed here and not read from the active theme, so each button keeps its own look
 * whichever mode is on.
 */
const MODE_BUTTONS: readonly ModeButton[] = [
  {
    mode: 'kuyov',
    emoji: '👑',
    label: 'Kuyov Rejimi (Gold)',
    fill: withAlpha(COLORS.gold[500], 0.18),
    accent: DARK_INK.gold,
  },
  {
    mode: 'kelin',
    emoji: '🌸',
    label: 'Kelin Rejimi (Binafsha)',
    fill: withAlpha(COLORS.binafsha[400], 0.22),
    accent: COLORS.binafsha[400],
  },
];

/** The couple's card: avatar, names, phone, membership badge and the two mode buttons. */
export function ProfileHero() {
  const { isKelin, mode, setMode, colors } = useTheme();

  // In kelin mode the badge colours come from the active theme, so they follow changes to it. In
  // the other mode they are fixed golds, with the fill fainter than the border (0.15 against
  // 0.35).
  const badge = isKelin
    ? {
        text: 'Velmora Kelin VIP Member',
        color: colors.primaryLight,
        fill: colors.badgeBg,
        border: colors.borderColor,
      }
    : {
        text: 'Velmora VIP Gold Member',
        color: DARK_INK.gold,
        fill: withAlpha(COLORS.gold[500], 0.15),
        border: withAlpha(COLORS.gold[500], 0.35),
      };

  // Does not compare `next` with the current mode, so a call with the mode already set still runs
  // both steps.
  const handleMode = (next: ThemeMode) => {
    setMode(next);
    vibrate(15);
  };

  // The tint is the first child and fills the card, so everything else is painted over it. It runs
  // straight down and reaches zero opacity at three quarters of the height; the last quarter shows
  // the plain card fill.
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={HERO_TINT}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 0.75 }}
        style={StyleSheet.absoluteFill}
      />

      <View style={styles.identity}>
        <View style={styles.avatarFrame}>
          <Logo style={styles.avatar} />
          <View style={styles.avatarBadge} aria-hidden>
            <Icon name="checkmark" size={12} color={COLORS.obsidian.base} />
          </View>
        </View>
        <Text role="heading" style={styles.name}>
          {COUPLE_NAMES}
        </Text>
        <Text style={styles.phone}>{PROFILE_PHONE}</Text>
        <View style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.border }]}>
          <Icon name="diamond" size={13} color={badge.color} aria-hidden />
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      </View>

      <View style={styles.divider} />

      <ChoiceGroup label="Ilova rejimi" style={styles.modes}>
        {MODE_BUTTONS.map((button) => {
          // Derived from the theme's mode on each render, so exactly the button whose mode is
          // active is marked, even when the mode was changed elsewhere.
          const marked = button.mode === mode;
          // The chosen state is given to `Choice` as `checked` as well as by colour and weight, so
          // it does not rest on colour alone. The emoji is hidden from screen readers because the
          // label already names the mode.
          return (
            <Choice
              key={button.mode}
              label={button.label}
              checked={marked}
              onPress={() => handleMode(button.mode)}
              style={[
                styles.mode,
                marked
                  ? { backgroundColor: button.fill, borderColor: button.accent }
                  : styles.modeIdle,
              ]}
            >
              <Text style={styles.modeEmoji} aria-hidden>
                {button.emoji}
              </Text>
              <Text
                numberOfLines={2}
                style={[
                  styles.modeText,
                  marked
                    ? { color: button.accent, fontWeight: '800' }
                    : { color: DARK_INK.textSecondary, fontWeight: '600' },
                ]}
              >
                {button.label}
              </Text>
            </Choice>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}

/**
 * The avatar is a circle, its radius of 46 being half of 92. The check mark is positioned against
 * the frame of the same size, and its border in the card's colour makes it look cut out of the
 * picture. The two mode buttons split the width evenly: 310 inside the card gives (310 - 10) / 2 =
 * 150 each. `flexShrink` on the text lets a long label wrap beside the emoji instead of
 * overflowing. Marked and idle buttons both keep a border of width 1, so marking one does not
 * change its border size.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
    padding: 20,
    overflow: 'hidden',
  },
  identity: { alignItems: 'center', gap: 6 },
  avatarFrame: { width: 92, height: 92, marginBottom: 6 },
  avatar: {
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 2.5,
    borderColor: DARK_INK.gold,
  },
  avatarBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.obsidian.card,
    backgroundColor: DARK_INK.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: DARK_INK.text, fontSize: 22, fontWeight: '900' },
  phone: { color: DARK_INK.textSecondary, fontSize: 14, letterSpacing: 0.3 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  badgeText: { fontSize: 12, fontWeight: '800', letterSpacing: 0.3 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.obsidian.borderLight,
    marginVertical: 18,
  },
  modes: { flexDirection: 'row', gap: 10 },
  mode: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  modeIdle: {
    backgroundColor: withAlpha(FIXED.white, 0.04),
    borderColor: withAlpha(FIXED.white, 0.1),
  },
  modeEmoji: { fontSize: 16 },
  modeText: { flexShrink: 1, fontSize: 12, textAlign: 'center' },
});
