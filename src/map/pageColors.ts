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
  kuyov: { accent: '#FFDF73', deep: '#D4AF37', ink: '#070B14' },
  kelin: { accent: '#C084FC', deep: '#9333EA', ink: '#0F051D' },
};

export function mapPageColors(isKelin: boolean): MapPageColors {
  return MAP_PAGE_COLORS[isKelin ? 'kelin' : 'kuyov'];
}
