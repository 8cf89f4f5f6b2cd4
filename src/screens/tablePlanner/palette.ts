import { COLORS } from '@/theme';

/** The planner's cards are dark with gold accents in both modes. */
export const PLANNER = {
  card: COLORS.obsidian.card,
  cardSelected: COLORS.obsidian.cardElevated,
  field: COLORS.obsidian.base,
  border: COLORS.obsidian.border,
  borderLight: COLORS.obsidian.borderLight,
  gold: COLORS.gold[400],
  goldFaint: COLORS.obsidian.glassActive,
  text: COLORS.text.primary,
  muted: COLORS.text.secondary,
  onGold: COLORS.text.inverse,
  green: '#34D399',
  greenFaint: 'rgba(52, 211, 153, 0.14)',
  red: '#EF4444',
  redFaint: 'rgba(239, 68, 68, 0.16)',
  redBorder: 'rgba(239, 68, 68, 0.5)',
  track: COLORS.obsidian.borderLight,
} as const;
