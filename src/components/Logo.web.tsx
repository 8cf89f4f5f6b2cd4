import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LogoProps } from './Logo';
import { COVER_FILL } from './Photo.web';

/** In the browser an asset is its address and size: `{ uri, width, height }`. */
const LOGO: { uri: string } = require('@/assets/logo.png');

/**
 * In the browser the logo is the page's own img element in a box that takes
 * the style, as react-native-web's Image draws it, without that module's
 * code in the first load. Decorative: empty alt, hidden from screen readers.
 */
export function Logo({ style }: LogoProps) {
  // The picture is asked for once the box is on screen, as react-native-web's
  // Image asks for its own: the first screen's text is painted without it.
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    if (image.current) image.current.src = LOGO.uri;
  }, []);
  return (
    <View style={[styles.box, style]} aria-hidden>
      <img ref={image} alt="" draggable={false} style={COVER_FILL} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
