import { selectionTick } from './hapticFeedback';

export { lightImpact } from './hapticFeedback';

/**
 * iOS ignores a vibration's duration and buzzes for about 0.4 s, far longer
 * than the app's 15 and 20 ms ticks: the haptic engine's selection tick
 * stands for them.
 */
export function vibrate(_ms: number): void {
  selectionTick();
}
