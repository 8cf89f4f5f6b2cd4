import type { Gradient } from '@/theme';
import { COLORS } from '@/theme';

/** The dark top-to-bottom face of the shortcut cards and the checklist banner, per mode. */
export function darkFace(isKelin: boolean): Gradient {
  return isKelin
    ? [COLORS.binafsha.cardElevated, COLORS.binafsha.card]
    : [COLORS.obsidian.cardElevated, COLORS.obsidian.base];
}

/** A "#RRGGBB" colour at the given opacity, for tinted squares behind icons. */
export function tint(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
