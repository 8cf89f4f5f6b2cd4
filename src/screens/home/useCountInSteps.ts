import { useEffect, useState } from 'react';

/**
 * A count that starts at `first` and, after each commit, grows by `step` in a
 * render of its own, up to `last`. A long first render (home's column of
 * cards) is so split into short tasks: the top of the screen is drawn and
 * painted first, the rest follows within a few frames. Each step runs in a
 * task of its own after the previous one is painted, so a tap or a key press
 * waits for one step at most. The steps are not transitions: a transition
 * starts over after every key press, so a held Tab on a slow phone would keep
 * the cards from ever being drawn.
 */
export function useCountInSteps(first: number, step: number, last: number): number {
  const [count, setCount] = useState(Math.min(first, last));
  useEffect(() => {
    if (count >= last) return;
    // The cascade is the point: one render per step, each in a task of its own
    // (the effects of a commit run after it, and the update is rendered later).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCount((current) => Math.min(last, current + step));
  }, [count, step, last]);
  return Math.min(count, last);
}
