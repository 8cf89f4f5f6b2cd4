import type { Metrics } from 'react-native-safe-area-context';

const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

type Side = keyof typeof PADDING;

/**
 * The window's size and safe-area insets when the app starts. Without them
 * the safe area provider draws nothing until its effect has measured the
 * page, and then draws the whole app as an urgent update, in one long task.
 * The insets are read as the provider reads them later (the padding of a
 * hidden probe set to the `safe-area-inset-*` variables), so its own measure
 * then changes nothing.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden';
  for (const [side, padding] of Object.entries(PADDING)) {
    probe.style[padding] = `env(safe-area-inset-${side})`;
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: Side) => parseInt(style[PADDING[side]], 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
}
