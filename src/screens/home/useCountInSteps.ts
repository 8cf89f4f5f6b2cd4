import { startTransition, useEffect, useState } from 'react';

/**
 * How long a step may wait as a transition before it is drawn as an urgent
 * update. A transition starts over after every urgent update, so under a
 * stream of them (a held Tab on a slow phone: each focus change redraws the
 * focused control) it could wait for as long as the stream lasts.
 */
export const OVERDUE_STEP_MS = 100;

/**
 * A count that starts at `first` and, after each commit, grows by `step` in a
 * render of its own, up to `last`. A long first render (home's column of
 * cards) is so split into short tasks: the top of the screen is drawn and
 * painted first, the rest follows within a few frames. Each step is a
 * transition, so a tap or a key press meanwhile is answered first; a step
 * still waiting after `OVERDUE_STEP_MS` is drawn at once.
 */
export function useCountInSteps(first: number, step: number, last: number): number {
  const [count, setCount] = useState(Math.min(first, last));
  useEffect(() => {
    if (count >= last) return;
    const next = (current: number) => Math.min(last, current + step);
    startTransition(() => setCount(next));
    const overdue = setTimeout(() => setCount(next), OVERDUE_STEP_MS);
    return () => clearTimeout(overdue);
  }, [count, step, last]);
  return Math.min(count, last);
}
