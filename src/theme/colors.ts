/** The fixed palette: colours that do not follow the mode. */
export const COLORS = {
  gold: {
    50: '#FDFCF7',
    100: '#FBF5E6',
    200: '#F7E7BE',
    300: '#F0D48B',
    400: '#FFDF73',
    500: '#D4AF37',
    600: '#B89726',
    700: '#8C6D1F',
    800: '#684E14',
    900: '#42300B',
    gradient: ['#FFDF73', '#D4AF37', '#A17A16'],
    gradientSubtle: ['rgba(212, 175, 55, 0.25)', 'rgba(212, 175, 55, 0.05)'],
    gold500: '#D4AF37',
  },
  binafsha: {
    50: '#FAF5FF',
    100: '#F3E8FF',
    200: '#E9D5FF',
    300: '#D8B4FE',
    400: '#C084FC',
    500: '#A855F7',
    600: '#9333EA',
    700: '#7E22CE',
    800: '#6B21A8',
    900: '#581C87',
    gradient: ['#F0ABFC', '#C084FC', '#9333EA'],
    gradientSubtle: ['rgba(192, 132, 252, 0.28)', 'rgba(168, 85, 247, 0.06)'],
    bg: '#0B0714',
    card: '#140D24',
    cardElevated: '#1E1235',
    border: 'rgba(192, 132, 252, 0.26)',
    glow: 'rgba(192, 132, 252, 0.45)',
  },
  obsidian: {
    base: '#070B14',
    card: '#0F1626',
    cardElevated: '#172036',
    border: 'rgba(212, 175, 55, 0.18)',
    borderLight: 'rgba(255, 255, 255, 0.08)',
    glass: 'rgba(15, 22, 38, 0.85)',
    glassActive: 'rgba(212, 175, 55, 0.12)',
    900: '#070B14',
    800: '#0F1626',
    700: '#172036',
  },
  porcelain: {
    bg: '#070B14',
    card: '#0F1626',
    border: 'rgba(212, 175, 55, 0.25)',
  },
  rose: '#F43F5E',
  emerald: '#10B981',
  crimson: '#EF4444',
  sapphire: '#38BDF8',
  graySlot: '#64748B',
  text: {
    primary: '#FFFFFF',
    secondary: '#94A3B8',
    muted: '#64748B',
    gold: '#FFDF73',
    inverse: '#070B14',
  },
  status: {
    verified: '#10B981',
    booked: '#EF4444',
    favorite: '#F43F5E',
    info: '#38BDF8',
    warning: '#F59E0B',
  },
} as const;

export type ThemeMode = 'kuyov' | 'kelin';

/** A gradient: an ordered list of at least two colours, first stop first. */
export type Gradient = readonly [string, string, ...string[]];

/** The colour record of one mode. */
export interface ThemeColors {
  mode: ThemeMode;
  isKelin: boolean;
  primary: string;
  primaryLight: string;
  primaryDark: string;
  primaryGradient: Gradient;
  primaryGradientSubtle: Gradient;
  bgBase: string;
  bgCard: string;
  bgCardElevated: string;
  borderColor: string;
  borderLight: string;
  accentBadge: string;
  glow: string;
  badgeBg: string;
  textGoldOrPurple: string;
}

export const KUYOV_COLORS: ThemeColors = {
  mode: 'kuyov',
  isKelin: false,
  primary: '#E6A10A',
  primaryLight: '#FFD54F',
  primaryDark: '#B57700',
  primaryGradient: ['#FFD54F', '#FFA000', '#D47A00'],
  primaryGradientSubtle: ['rgba(230, 161, 10, 0.25)', 'rgba(230, 161, 10, 0.05)'],
  bgBase: '#FAF7F2',
  bgCard: '#FFFFFF',
  bgCardElevated: '#FDFBF8',
  borderColor: 'rgba(230, 162, 10, 0.28)',
  borderLight: 'rgba(230, 162, 10, 0.12)',
  accentBadge: '#FFA000',
  glow: 'rgba(255, 160, 0, 0.35)',
  badgeBg: 'rgba(255, 160, 0, 0.12)',
  textGoldOrPurple: '#E6A10A',
};

export const KELIN_COLORS: ThemeColors = {
  mode: 'kelin',
  isKelin: true,
  primary: COLORS.binafsha[500],
  primaryLight: COLORS.binafsha[400],
  primaryDark: COLORS.binafsha[700],
  primaryGradient: ['#F0ABFC', '#C084FC', '#9333EA'],
  primaryGradientSubtle: ['rgba(192, 132, 252, 0.28)', 'rgba(168, 85, 247, 0.06)'],
  bgBase: COLORS.binafsha.bg,
  bgCard: COLORS.binafsha.card,
  bgCardElevated: COLORS.binafsha.cardElevated,
  borderColor: COLORS.binafsha.border,
  borderLight: 'rgba(192, 132, 252, 0.15)',
  accentBadge: '#E879F9',
  glow: COLORS.binafsha.glow,
  badgeBg: 'rgba(192, 132, 252, 0.2)',
  textGoldOrPurple: '#C084FC',
};

/**
 * The inks of each mode: the colours of text and meaningful icons, chosen for
 * WCAG AA on the surfaces they are drawn on (4.5:1 for text, 3:1 for icons and
 * large text). The brand records above keep serving fills, borders and
 * gradients; where a brand colour would be too pale as text, its ink here is
 * the same hue, deepened on the light kuyov surfaces or lightened on the dark
 * kelin ones.
 */
export interface ThemeInk {
  /** Titles and body text on `bgBase`, `bgCard` and `bgCardElevated`. */
  text: string;
  /** Secondary lines: addresses, captions, hints. */
  textSecondary: string;
  /** Idle chip and tab labels, placeholders, the rating count: the quiet grey. */
  textMuted: string;
  /** Accent text and icons (titles, prices, links, marked chips) on the mode's surfaces and tints. */
  accentText: string;
  /** Text and icons on fills of `primary`, `primaryLight`, `accentBadge` or `primaryGradient`. */
  onAccent: string;
  /** Fixed gold accents drawn on the mode's surfaces (the booking calendar, tips). */
  goldText: string;
  /** Good news: the verified tag, free days. */
  success: string;
  /** Warnings and live marks. */
  danger: string;
  /** The sky blue of the user's position. */
  info: string;
  /** The rating star. */
  star: string;
}

export const INKS: Record<ThemeMode, ThemeInk> = {
  kuyov: {
    text: '#1A1408',
    textSecondary: '#5C5346',
    textMuted: '#5B6472',
    accentText: '#855700',
    onAccent: COLORS.text.inverse,
    goldText: COLORS.gold[700],
    success: '#065F46',
    danger: '#B91C1C',
    info: '#0369A1',
    star: '#A87700',
  },
  kelin: {
    text: COLORS.text.primary,
    textSecondary: '#B8AECB',
    textMuted: COLORS.text.secondary,
    accentText: '#CDA2FD',
    onAccent: '#0F051D',
    goldText: COLORS.gold[400],
    success: COLORS.emerald,
    danger: '#F87171',
    info: COLORS.sapphire,
    star: '#FFD700',
  },
};

/**
 * The inks of the surfaces that stay dark in both modes: the profile, the
 * table planner, the checklist's task cards, the small form sheets, the reel
 * viewer and the home screen's map card, shortcuts and banner.
 */
export const DARK_INK = {
  text: COLORS.text.primary,
  textSecondary: COLORS.text.secondary,
  gold: COLORS.gold[400],
  /** On gold fills. */
  onGold: COLORS.text.inverse,
  /** The checklist's and the planner's green. */
  success: '#34D399',
  danger: '#F87171',
  info: COLORS.sapphire,
} as const;
