import { memo } from 'react';
import { StyleSheet, Text, type ColorValue, type TextProps } from 'react-native';

import { ICON_FONT, type IconName } from './iconFont';

export type { IconName } from './iconFont';

export interface IconProps extends Omit<TextProps, 'children'> {
  name: IconName;
  size?: number;
  color?: ColorValue;
}

/**
 * The app's icons in the browser: the glyph as a text in the icon font, as
 * on the phones, without the icon-set and font-loading code that the phones
 * need (the shell registers the font with the browser before the first
 * render: src/shell/iconFont.web.ts).
 */
export const Icon = memo(function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(ICON_FONT.glyphs[name])}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT.family, fontWeight: 'normal', fontStyle: 'normal' },
});
