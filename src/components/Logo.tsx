import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOGO = require('@/assets/logo.png');

export interface LogoProps {
  /** The picture's box: its size, and any border or rounding. */
  style: StyleProp<ImageStyle>;
}

/** The app's logo, cropped to fill its box. Decorative: the text beside it names the app. */
export function Logo({ style }: LogoProps) {
  return (
    <Image
      source={LOGO}
      style={style}
      resizeMode="cover"
      accessibilityLabel=""
      accessible={false}
      aria-hidden
    />
  );
}
