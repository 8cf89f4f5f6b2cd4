import { startTransition, useEffect, useState } from 'react';

import { onNextKeyPress } from '@/platform/keyPress';

/**
 * The longest a step waits as a transition before it is drawn at once. Well
 * above what a step takes on a slow phone (about 150 ms with the frame that
 * shows it): a step drawn at once is one task, not slices, and a tap meanwhile
 * waits for all of it.
 */
export const OVERDUE_STEP_MS = 1000;

/**
 * A count that starts at `first` and, after each commit, grows by `step` in a
 * render of its own, up to `last`. A long first render (home's column of
 * cards) is so split into short tasks: the top of the screen is drawn and
 * painted first, the rest follows within a few frames. Each step is a
 * transition, so a tap meanwhile is answered first; a step still waiting at
 * the next key press, or after `OVERDUE_STEP_MS`, is drawn at once.
 */
export function useCountInSteps(first: number, step: number, last: number): number {
  const [count, setCount] = useState(Math.min(first, last));
  useEffect(() => {
    if (count >= last) return;
    const next = (current: number) => Math.min(last, current + step);
    startTransition(() => setCount(next));
    const drawNow = () => setCount(next);
    const overdue = setTimeout(drawNow, OVERDUE_STEP_MS);
    // A transition starts over after every urgent update, and each key press is
    // one (a Tab redraws the control it leaves and the one it reaches): a held Tab
    // on a slow phone would leave the step waiting and run past where it draws.
    // A key press draws it at once, before the Tab moves the focus.
    const stopListening = onNextKeyPress(drawNow);
    return () => {
      clearTimeout(overdue);
      stopListening();
    };
  }, [count, step, last]);
  return Math.min(count, last);
}
