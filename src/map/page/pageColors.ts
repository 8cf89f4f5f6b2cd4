import { COLORS, INKS } from '@/theme';

/** Colours of the map page, and the ink on the theme's accent fills of the map screen. */
export interface MapPageColors {
  /** First gradient stop, highlight glow, popup border and price. */
  accent: string;
  /** Last gradient stop and the marker's pointer. */
  deep: string;
  /** Text on the accent gradient (marker labels, the popup button). */
  ink: string;
}

export const MAP_PAGE_COLORS: Record<'kuyov' | 'kelin', MapPageColors> = {
  kuyov: { accent: COLORS.gold[400], deep: COLORS.gold[500], ink: INKS.kuyov.onAccent },
  kelin: { accent: COLORS.binafsha[400], deep: COLORS.binafsha[600], ink: INKS.kelin.onAccent },
};

export function mapPageColors(isKelin: boolean): MapPageColors {
  return MAP_PAGE_COLORS[isKelin ? 'kelin' : 'kuyov'];
}
