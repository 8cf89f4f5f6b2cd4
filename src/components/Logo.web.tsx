import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LogoProps } from './Logo';

/** In the browser an asset is its address and size: `{ uri, width, height }`. */
const LOGO: { uri: string } = require('@/assets/logo.png');

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * In the browser the logo is the page's own img element in a box that takes
 * the style, as react-native-web's Image draws it, without that module's
 * code in the first load. Decorative: empty alt, hidden from screen readers.
 */
export function Logo({ style }: LogoProps) {
  return (
    <View style={[styles.box, style]} aria-hidden>
      <img src={LOGO.uri} alt="" draggable={false} style={FILL} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
