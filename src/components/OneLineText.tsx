import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * A label that must stand whole on one line: phones shrink its font until it
 * fits (down to 60 %). The web ignores adjustsFontSizeToFit; its twin sizes
 * the text itself.
 */
export function OneLineText(props: Omit<TextProps, 'numberOfLines'>) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} />;
}

/** Labels side by side; on the web they share the size the tightest needs. */
export function OneLineGroup({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
