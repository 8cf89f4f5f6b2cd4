/*
 * Pins the pixel sums that keep the map's floating layers and popups apart: the gap under the
 * bottom layer, and the insets built on it.
 */
import { BOTTOM_GAP, bottomGap, ESTIMATED, popupInsets } from './mapLayout';

describe('bottomGap', () => {
  // The 34 px home bar replaces the 10 px lift instead of adding to it: 34 + 72 + 24 + 8 = 138.
  it.each([
    ['the overlay, which has no tab bar', false, 0, BOTTOM_GAP],
    ['the overlay on a phone with a home bar', false, 34, BOTTOM_GAP],
    // 10 px lift + 72 px dock + 24 px raised centre button + 8 px air.
    ['the tab, clear of the raised centre button', true, 0, 114],
    ['the tab, above a 34 px home bar', true, 34, 138],
  ])('%s: %i', (_case, onTab, safeArea, gap) => {
    expect(bottomGap(onTab, safeArea)).toBe(gap);
  });
});

describe('popupInsets', () => {
  const layout = { controlsBottom: 163.5, gap: 114, stripHeight: 40, compact: false };

  // The fractional 163.5 must come out as a whole 164, so a popup does not overlap the controls by
  // half a pixel.
  it('keeps popups below the controls and above the strip as it stands with a card', () => {
    expect(popupInsets({ ...layout, cardHeight: 151 })).toEqual({
      top: 164,
      bottom: 114 + 40 + 10 + 151,
    });
  });

  it.each([
    [false, ESTIMATED.card],
    [true, ESTIMATED.compactCard],
  ])('before any card was shown (compact %s) counts a card of %i', (compact, card) => {
    expect(popupInsets({ ...layout, compact, cardHeight: null }).bottom).toBe(114 + 40 + 10 + card);
  });
});
