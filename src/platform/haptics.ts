import { Vibration } from 'react-native';

import { log } from './log';

export { lightImpact } from './hapticFeedback';

/** Vibrates for `ms` milliseconds. A phone without a motor is simply quiet. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch (error) {
    log('vibrate failed', error);
  }
}
