/*
 * Draws the bar above the map: an optional back button, the search field and the locate button. It
 * holds no state; the text, the locating flag and the known-location flag come in as props, and
 * typing or presses go out through callbacks. The search field is controlled, so typed text stays
 * only if the parent feeds it back as `searchText`.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { COLORS, PRESSED_OPACITY, useTheme } from '@/theme';

/**
 * Used twice: as the placeholder and as the field's accessible name, which remains once text
 * replaces the placeholder.
 */
export const SEARCH_PLACEHOLDER = "To'yxona yoki tuman nomi...";

export interface MapHeaderProps {
  /**
   * Left out, the back button is not drawn and the search field takes its room.
   */
  onBack?: () => void;
  searchText: string;
  /**
   * Gets the full text after each edit, and an empty string when the clear button is pressed.
   */
  onChangeSearch: (text: string) => void;
  /**
   * While true, the locate button is disabled and shows a spinner, so a second request cannot
   * start from here.
   */
  isLocating: boolean;
  /**
   * Changes only the colour of the locate icon, and has no visible effect while `isLocating` is
   * true.
   */
  hasLocation: boolean;
  onLocate: () => void;
}

/** Back (overlay only), the search box and the locate button. */
export const MapHeader = memo(function MapHeader({
  onBack,
  searchText,
  onChangeSearch,
  isLocating,
  hasLocation,
  onLocate,
}: MapHeaderProps) {
  const { colors, ink } = useTheme();

  // The clear button appears for any text, even a single space. `aria-disabled` is left undefined
  // rather than false while the locate button can be pressed.
  return (
    <View
      style={[styles.header, { backgroundColor: colors.bgCard, borderColor: colors.borderColor }]}
    >
      {onBack ? (
        <IconButton icon="arrow-back" label="Orqaga" onPress={onBack} color={ink.text} size={22} />
      ) : null}
      <View style={[styles.search, { backgroundColor: colors.bgBase }]}>
        <Icon name="search" size={18} color={ink.accentText} aria-hidden />
        <TextInput
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={ink.textMuted}
          aria-label={SEARCH_PLACEHOLDER}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.input, { color: ink.text }]}
        />
        {searchText.length > 0 ? (
          <IconButton
            icon="close-circle"
            label="Tozalash"
            onPress={() => onChangeSearch('')}
            color={ink.textMuted}
            size={18}
            style={styles.clear}
          />
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label="Joylashuvim"
        aria-disabled={isLocating || undefined}
        disabled={isLocating}
        onPress={onLocate}
        hitSlop={4}
        style={({ pressed }) => [
          styles.locate,
          { backgroundColor: colors.badgeBg, borderColor: colors.borderColor },
          pressed && styles.pressed,
        ]}
      >
        {isLocating ? (
          <ActivityIndicator size="small" color={ink.accentText} aria-hidden />
        ) : (
          <Icon
            name="navigate"
            size={20}
            color={hasLocation ? ink.info : ink.accentText}
            aria-hidden
          />
        )}
      </Pressable>
    </View>
  );
});

/**
 * `minWidth: 0` lets the input shrink so that long text does not push the clear button out. The
 * locate button is a circle, 44 across with a radius of 22, and its `hitSlop` of 4 widens the
 * touch area to 52. The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    padding: 8,
    borderRadius: 20,
    borderWidth: 1,
    shadowColor: COLORS.obsidian.base,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 14,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 10 },
  clear: { minWidth: 36, minHeight: 36 },
  locate: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
