/** The count that splits home's first render: each step a commit of its own. */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useCountInSteps } from './useCountInSteps';

/**
 * Records the count of each commit in `seen`. The layout effect runs with the commit and depends
 * on `count`, so a redraw with an unchanged count adds nothing.
 */
function Probe({
  first,
  step,
  last,
  seen,
}: {
  first: number;
  step: number;
  last: number;
  seen: number[];
}) {
  const count = useCountInSteps(first, step, last);
  useLayoutEffect(() => {
    seen.push(count);
  }, [count, seen]);
  return null;
}

describe('useCountInSteps', () => {
  // In the second row 3 grows to 8, and 8 + 5 = 13 is cut to the last, 11.
  it.each([
    ['grows by its step, one commit per step, up to the last', 3, 3, 15, [3, 6, 9, 12, 15]],
    ['stops at the last even when a step overshoots it', 3, 5, 11, [3, 8, 11]],
    ['starts whole when the first already covers the last', 20, 4, 15, [15]],
    ['a single step draws the rest at once', 1, 100, 15, [1, 15]],
  ])('%s', (_, first, step, last, expected) => {
    const seen: number[] = [];
    render(<Probe first={first} step={step} last={last} seen={seen} />);
    expect(seen).toEqual(expected);
  });

  // Lowering the last to 4 only caps the returned value; the stored count stays 15. Raising it to
  // 30 therefore shows 15 first, then 21, 27 and 30.
  it('follows a lower last at once, and a higher one from where it stood', () => {
    const seen: number[] = [];
    const view = render(<Probe first={3} step={6} last={15} seen={seen} />);
    view.rerender(<Probe first={3} step={6} last={4} seen={seen} />);
    view.rerender(<Probe first={3} step={6} last={30} seen={seen} />);
    // Narrowed and widened again (a filter undone): no second start from the first.
    expect(seen).toEqual([3, 9, 15, 4, 15, 21, 27, 30]);
  });
});
