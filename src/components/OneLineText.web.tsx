import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

const DEFAULT_SIZE = 14;
const SMALLEST_SCALE = 0.6;

/** The font size at which a text `scrollWidth` wide at `size` fits `clientWidth`, in quarter pixels. */
export function fittingFontSize(size: number, clientWidth: number, scrollWidth: number): number {
  const fitted = Math.floor(((size * clientWidth) / scrollWidth) * 4) / 4;
  return Math.min(size, fitted);
}

interface FitGroup {
  /** The smallest size any label of the group needs, or null before any has measured. */
  smallest: number | null;
  report: (id: string, size: number | null) => void;
}

const FitGroupContext = createContext<FitGroup | null>(null);

/** Labels side by side in one row or grid: they all take the size the tightest of them needs. */
export function OneLineGroup({ children }: { children: ReactNode }) {
  const [sizes, setSizes] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((id: string, size: number | null) => {
    setSizes((current) => {
      if (size === null) {
        if (!(id in current)) return current;
        const { [id]: _gone, ...rest } = current;
        return rest;
      }
      return current[id] === size ? current : { ...current, [id]: size };
    });
  }, []);
  const values = Object.values(sizes);
  const smallest = values.length > 0 ? Math.min(...values) : null;
  const group = useMemo(() => ({ smallest, report }), [smallest, report]);
  return <FitGroupContext.Provider value={group}>{children}</FitGroupContext.Provider>;
}

/**
 * A label that must stand whole on one line. The browser ignores
 * adjustsFontSizeToFit, so the font shrinks here: a one-line text's
 * scrollWidth is the width of all of it, its clientWidth the room it has.
 * When the room or the text changes, it starts again from its own size.
 */
export function OneLineText({ style, onLayout, ...props }: Omit<TextProps, 'numberOfLines'>) {
  const flat = StyleSheet.flatten(style);
  const baseSize = flat?.fontSize ?? DEFAULT_SIZE;
  const group = useContext(FitGroupContext);
  const id = useId();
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
  const shown = Math.min(size, group?.smallest ?? size);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    if (element.scrollWidth > element.clientWidth) {
      const smaller = fittingFontSize(shown, element.clientWidth, element.scrollWidth);
      // A quarter pixel less each time the rounding of the widths keeps it out.
      const next = Math.max(baseSize * SMALLEST_SCALE, smaller < shown ? smaller : shown - 0.25);
      if (next < size) setSize(next);
    }
  }, [shown, size, width, baseSize, face]);

  const report = group?.report;
  useLayoutEffect(() => {
    report?.(id, size);
  }, [report, id, size]);
  useLayoutEffect(() => () => report?.(id, null), [report, id]);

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
      style={[style, shown !== baseSize && { fontSize: shown }]}
    />
  );
}
