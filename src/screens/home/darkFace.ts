import type { Gradient } from '@/theme';
import { COLORS } from '@/theme';

/** The dark top-to-bottom face of the shortcut cards and the checklist banner, per mode. */
export function darkFace(isKelin: boolean): Gradient {
  return isKelin
    ? [COLORS.binafsha.cardElevated, COLORS.binafsha.card]
    : [COLORS.obsidian.cardElevated, COLORS.obsidian.base];
}
