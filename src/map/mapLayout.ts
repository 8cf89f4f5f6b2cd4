/**
 * Where the map screen's floating controls sit, and which part of the map
 * they leave free for a venue's popup.
 */
import { tabBarClearance } from '@/components/ModernTabBar';

/** Space kept free under the venue strip and card. */
export const BOTTOM_GAP = 95;

/**
 * Space under the venue strip: 95 px, and on the map tab as much as the tab
 * bar needs, so that its raised centre button covers nothing.
 */
export function bottomGap(onTab: boolean, safeAreaBottom: number): number {
  if (!onTab) return BOTTOM_GAP;
  return Math.max(BOTTOM_GAP, tabBarClearance(safeAreaBottom));
}

/** Below this window height the venue card takes its compact form. */
export const COMPACT_HEIGHT = 720;

/** Space between the venue strip and the card below it. */
export const CARD_GAP = 10;

/** Heights used until the controls have been laid out and measured. */
export const ESTIMATED = {
  /** Header, chips and layer buttons, from the screen's top edge. */
  controls: 172,
  strip: 40,
  card: 152,
  compactCard: 132,
} as const;

/** The map's free band for popups: pixels covered at its top and its bottom. */
export interface MapInsets {
  top: number;
  bottom: number;
}

export interface MeasuredLayout {
  /** Lower edge of the top controls, from the screen's top edge. */
  controlsBottom: number;
  /** Space under the strip (bottomGap). */
  gap: number;
  stripHeight: number;
  /** The card's height, once one has been shown; else null. */
  cardHeight: number | null;
  compact: boolean;
}

/**
 * The band a venue popup must stay in: below the top controls and above the
 * venue strip as it stands while a card is shown (a popup opens with a
 * venue's selection, so the card is there or about to appear).
 */
export function popupInsets(layout: MeasuredLayout): MapInsets {
  const card = layout.cardHeight ?? (layout.compact ? ESTIMATED.compactCard : ESTIMATED.card);
  return {
    top: Math.ceil(layout.controlsBottom),
    bottom: Math.ceil(layout.gap + layout.stripHeight + CARD_GAP + card),
  };
}
