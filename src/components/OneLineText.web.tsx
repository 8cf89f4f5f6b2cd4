import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

const DEFAULT_SIZE = 14;
const SMALLEST_SCALE = 0.6;

/** The font size at which a text `scrollWidth` wide at `size` fits `clientWidth`, in quarter pixels. */
export function fittingFontSize(size: number, clientWidth: number, scrollWidth: number): number {
  const fitted = Math.floor(((size * clientWidth) / scrollWidth) * 4) / 4;
  return Math.min(size, fitted);
}

/**
 * A label that must stand whole on one line. The browser ignores
 * adjustsFontSizeToFit, so the font shrinks here: a one-line text's
 * scrollWidth is the width of all of it, its clientWidth the room it has.
 * When the room changes, the text starts again from its own size.
 */
export function OneLineText({ style, onLayout, ...props }: Omit<TextProps, 'numberOfLines'>) {
  const flat = StyleSheet.flatten(style);
  const baseSize = flat?.fontSize ?? DEFAULT_SIZE;
  const ref = useRef<HTMLElement | null>(null);
  const [size, setSize] = useState(baseSize);
  const [width, setWidth] = useState(0);

  // Another text or another face is measured again from its own size.
  const face = `${String(props.children)}|${baseSize}|${flat?.fontWeight ?? ''}`;
  const [measured, setMeasured] = useState(face);
  if (measured !== face) {
    setMeasured(face);
    setSize(baseSize);
  }

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    if (element.scrollWidth > element.clientWidth) {
      const smaller = fittingFontSize(size, element.clientWidth, element.scrollWidth);
      // A quarter pixel less each time the rounding of the widths keeps it out.
      const next = Math.max(baseSize * SMALLEST_SCALE, smaller < size ? smaller : size - 0.25);
      if (next < size) setSize(next);
    }
  }, [size, width, baseSize, face]);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const next = event.nativeEvent.layout.width;
    if (Math.abs(next - width) >= 1) {
      setWidth(next);
      setSize(baseSize);
    }
  };

  return (
    <Text
      {...props}
      ref={ref as never}
      numberOfLines={1}
      onLayout={handleLayout}
      style={[style, size !== baseSize && { fontSize: size }]}
    />
  );
}
