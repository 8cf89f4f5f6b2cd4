import { COLORS, type Gradient, type ThemeMode } from './colors';

/**
 * The rest of the fixed palette: colours the design names outside `COLORS`,
 * each under the name of what it paints. Like `COLORS`, they do not follow
 * the mode, or give one value per mode where the design does.
 */
export const FIXED = {
  black: '#000000',
  white: '#FFFFFF',
  /** The status bar over each mode. */
  statusBar: { kuyov: COLORS.obsidian.base, kelin: '#100720' } satisfies Record<ThemeMode, string>,
  /** `GoldButton`: the kuyov solid face (not the theme's amber gradient), its shadow and label. */
  goldButton: {
    kuyovFace: ['#F3E5AB', COLORS.gold[500], '#AA7C11'] as Gradient,
    shadow: { kuyov: COLORS.gold[500], kelin: COLORS.binafsha[400] },
    label: { kuyov: '#0B0E14', kelin: '#0F051D' },
    darkKelin: 'rgba(30, 16, 50, 0.85)',
  },
  /** The gold face of the detail sheets' buttons, the same in both modes. */
  sheetButtonFace: [COLORS.gold[400], COLORS.gold[500], '#997519'] as Gradient,
  /** `LuxuryCard`'s "glass" variant. */
  glassCard: {
    kuyov: { fill: COLORS.obsidian.glass, border: 'rgba(212, 175, 55, 0.35)' },
    kelin: { fill: 'rgba(26, 14, 46, 0.85)', border: 'rgba(192, 132, 252, 0.35)' },
  },
  /** The "VERIFIED" tag's green fill and edge. */
  verified: { fill: 'rgba(16, 185, 129, 0.2)', border: 'rgba(16, 185, 129, 0.4)' },
  /** The dark translucent fill of the distance tags and the reel viewer's controls. */
  nightGlass: 'rgba(7, 11, 20, 0.78)',
  /** The to'yona fund card's dark middle stop. */
  fundDark: { kuyov: 'rgba(15, 22, 38, 0.95)', kelin: 'rgba(30, 16, 50, 0.95)' },
  /** Over the reel's picture: dark at the top, clear in the middle, darker at the bottom. */
  reelShade: ['rgba(7, 11, 20, 0.75)', 'rgba(7, 11, 20, 0)', 'rgba(7, 11, 20, 0.95)'] as Gradient,
  /** The gold ring around a reel's picture. */
  reelRing: [COLORS.gold[400], COLORS.gold[500], '#996515'] as Gradient,
  /** The home screen's map card face, the same in both modes. */
  mapCardFace: ['#141D30', '#0A0F1D'] as Gradient,
  /** The gold-tinted fill of a marked kind card or ticked feature row, in both modes. */
  markedFill: 'rgba(212, 175, 55, 0.12)',
  /** The booking calendar's booked day. */
  bookedDay: { fill: '#FEE2E2', text: '#991B1B' },
  /** The profile's notification switch track while it is off. */
  switchTrack: '#1E293B',
  /** The destructive button of an alert. */
  destructive: '#B91C1C',
  /** Kind colours of the listing form that the palette lacks. */
  pink: '#EC4899',
  indigo: '#6366F1',
} as const;

/**
 * How far a held control dims. No further: at this opacity its label still
 * meets WCAG AA against the page showing through.
 */
export const PRESSED_OPACITY = 0.9;

/** A "#RRGGBB" colour at the given opacity, as "rgba(r, g, b, a)". */
export function withAlpha(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/**
 * The opaque colour seen where a see-through fill ("rgba(...)") lies on an
 * opaque "#RRGGBB" surface. A tint that floats over a picture (the map) is
 * drawn as this, so its text stands on the surface its ink was chosen for.
 */
export function layered(fill: string, surface: string): string {
  const [r, g, b, a = 1] = (/\(([^)]*)\)/.exec(fill)?.[1] ?? '0, 0, 0, 0').split(',').map(Number);
  const base = Number.parseInt(surface.slice(1, 7), 16);
  const mix = (top: number, below: number) => Math.round(top * a + below * (1 - a));
  return `rgb(${mix(r, (base >> 16) & 255)}, ${mix(g, (base >> 8) & 255)}, ${mix(b, base & 255)})`;
}
