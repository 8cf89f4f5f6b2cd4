/*
 * Checks that the computed font size fits the room, is rounded down and never grows.
 */
import { fittingFontSize } from './OneLineText.web';

describe('fittingFontSize', () => {
  it.each([
    // size, room, full width, size that fits
    [12, 64, 76, 10],
    [12.5, 131, 168, 9.5],
    [12, 100, 80, 12],
    [12, 64, 64, 12],
  ])('%p px in %p of %p → %p px', (size, room, full, fitted) => {
    expect(fittingFontSize(size, room, full)).toBe(fitted);
  });

  it('never gives a size at which the text is wider than its room', () => {
    // The widths cover both cases: 50 keeps size 13, while 127 shrinks to 12.25.
    for (let full = 50; full < 400; full += 7) {
      const fitted = fittingFontSize(13, 120, full);
      expect((full * fitted) / 13).toBeLessThanOrEqual(120);
    }
  });
});
