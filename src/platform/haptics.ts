import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { log } from './log';

/** Vibrates for `ms` milliseconds. A phone without a motor is simply quiet. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch (error) {
    log('vibrate failed', error);
  }
}

/** Starts a light haptic tap without waiting for it; failures are ignored. */
export function lightImpact(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
  } catch {
    // No haptic engine on this device.
  }
}
