import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

/** Starts a haptic without waiting for it; a device without a haptic engine is simply quiet. */
function start(feedback: () => Promise<void>): void {
  try {
    feedback().catch(() => {});
  } catch {
    // No haptic engine on this device.
  }
}

/** A light haptic tap. */
export function lightImpact(): void {
  start(() => impactAsync(ImpactFeedbackStyle.Light));
}

/** The lightest tick the engine gives, that of a changed choice. */
export function selectionTick(): void {
  start(() => selectionAsync());
}
