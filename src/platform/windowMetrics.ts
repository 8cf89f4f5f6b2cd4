import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets when the app starts, so the safe
 * area provider draws the app in its first render: a phone's native side
 * hands them over with the bundle.
 */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
