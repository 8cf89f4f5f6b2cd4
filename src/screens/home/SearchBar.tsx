import { memo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useTheme } from '@/theme';

/**
 * Serves as both the hint and the accessible name, so the field is still announced by its purpose
 * once the typed text has replaced the hint.
 */
export const SEARCH_PLACEHOLDER = "To'yxona, san'atkor, foto yoki kortej izlash...";

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Has to empty the parent's text; the field doesn't clear itself.
   */
  onClear: () => void;
}

/** The feed's search field; the clear control shows as soon as anything is typed. */
export const SearchBar = memo(function SearchBar({ value, onChangeText, onClear }: SearchBarProps) {
  const { colors, ink } = useTheme();
  const [focused, setFocused] = useState(false);

  // The clear control tests the raw length, so a single space already brings it up.
  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: colors.bgCard,
          borderColor: focused ? colors.primary : colors.borderColor,
        },
      ]}
    >
      <Icon name="search-outline" size={20} color={ink.accentText} aria-hidden />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={ink.textMuted}
        aria-label={SEARCH_PLACEHOLDER}
        style={[styles.input, { color: ink.text }]}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        underlineColorAndroid="transparent"
        selectionColor={colors.primary}
      />
      {value.length > 0 ? (
        <IconButton
          icon="close-circle"
          label="Tozalash"
          onPress={onClear}
          color={ink.textMuted}
          size={20}
          style={styles.clear}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    minHeight: 52,
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: 18,
    borderWidth: 1,
  },
  // The field's own border shows the focus; the browser's ring would cut the rounded corners.
  // A width of 0 alone is not enough: Chrome draws its ring ('auto' style) at any width.
  input: {
    flex: 1,
    fontSize: 14,
    paddingVertical: 12,
    minWidth: 0,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  clear: { minWidth: 40, minHeight: 40 },
});
