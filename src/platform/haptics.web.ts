export function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  } catch {
    // Some browsers refuse to vibrate without a user gesture; that is fine.
  }
}

/** Browsers have no haptic engine (expo-haptics would vibrate 40 ms instead). */
export function lightImpact(): void {}
