import { startTransition, useEffect, useState } from 'react';

/**
 * A count that starts at `first` and, after each commit, grows by `step` in a
 * render of its own, up to `last`. A long first render (home's column of
 * cards) is so split into short tasks: the top of the screen is drawn and
 * painted first, the rest follows within a few frames. Each step is a
 * transition, so a tap or a key press meanwhile is answered first.
 */
export function useCountInSteps(first: number, step: number, last: number): number {
  const [count, setCount] = useState(Math.min(first, last));
  useEffect(() => {
    if (count >= last) return;
    startTransition(() => setCount((current) => Math.min(last, current + step)));
  }, [count, step, last]);
  return Math.min(count, last);
}
