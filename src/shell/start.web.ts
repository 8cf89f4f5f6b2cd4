import { startTransition } from 'react';

/**
 * Starts the app in the browser: in a task after the bundle's own, and as a
 * transition, so React draws the first screen in short slices with the
 * browser free between them, instead of in one long task on a slow phone.
 * The splash stays until the first screen is ready.
 */
export function start(run: () => void): void {
  setTimeout(() => startTransition(run), 0);
}
