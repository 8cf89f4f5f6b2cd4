/*
 * Measures the contrast of the theme's inks on the surfaces under them and holds each listed pair
 * to a WCAG AA threshold. Colour strings are parsed to channels, see-through layers are blended
 * into one opaque colour, and two luminances give the ratio. The helper is first checked against
 * known ratios, because the later tests rest on it. The pairs are built from the theme's own
 * records while the file loads, so a changed colour is measured again without editing its pair.
 */
import { COLORS, DARK_INK, INKS, KELIN_COLORS, KUYOV_COLORS, type ThemeMode } from './colors';
import { FIXED, layered } from './fixed';

/** WCAG 2.2 AA: normal text, and large text (24 px, or 18.66 px bold) or meaningful icons. */
const TEXT = 4.5;
const LARGE_OR_ICON = 3;

type Rgba = [number, number, number, number];

/**
 * Reads six-digit hex by shifting out bytes, so "#E6A10A" gives 230, 161, 10 with alpha 1. The
 * `rgb(...)` and `rgba(...)` forms are split at the commas, and a missing alpha counts as 1. A
 * string in neither form throws, so a mistyped colour can't slip through as a number.
 */
function parse(colour: string): Rgba {
  if (colour.startsWith('#')) {
    const value = Number.parseInt(colour.slice(1, 7), 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3) throw new Error(`not a colour: ${colour}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** The opaque colour seen when the given layers lie one over the other, the top one first. */
function seen(...layers: string[]): Rgba {
  // Blending runs from the last layer up, and with no initial value the bottom layer is taken as
  // it stands, so it must be opaque. The kuyov `badgeBg` at 0.12 over white gives 255, 243.6,
  // 224.4: green is 160 * 0.12 + 255 * 0.88.
  return layers
    .map(parse)
    .reduceRight((below, [r, g, b, a]) => [
      r * a + below[0] * (1 - a),
      g * a + below[1] * (1 - a),
      b * a + below[2] * (1 - a),
      1,
    ]);
}

/** Relative luminance as WCAG 2.2 defines it. */
function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white has luminance 1 and black 0.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The lighter colour goes on top of the fraction, so swapping ink and surface changes nothing:
 * black on white is 1.05 / 0.05 = 21. The ink is not blended with the surface, so it has to be an
 * opaque colour.
 */
function contrast(ink: string, ...surface: string[]): number {
  const [a, b] = [luminance(seen(ink)), luminance(seen(...surface))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe('the contrast helper', () => {
  it.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFFFFF', ['#FFFFFF'], 1],
    // The faults the inks mend: the bright accents as text on their surfaces.
    ['#FFD54F', ['#FAF7F2'], 1.32],
    ['#FFFFFF', ['#C084FC'], 2.64],
    ['#64748B', ['#140D24'], 3.96],
    ['#10B981', ['#CBEBDB'], 1.98],
  ])('%s on %j is %d:1', (ink, surface, ratio) => {
    // One decimal place here means a difference below 0.05.
    expect(contrast(ink, ...surface)).toBeCloseTo(ratio, 1);
  });
});

const RECORDS = { kuyov: KUYOV_COLORS, kelin: KELIN_COLORS } as const;

/** Every surface of a mode that its inks are drawn on, as layers, the top one first. */
function surfacesOf(mode: ThemeMode): Record<string, string[]> {
  const c = RECORDS[mode];
  return {
    bgBase: [c.bgBase],
    bgCard: [c.bgCard],
    bgCardElevated: [c.bgCardElevated],
    'badgeBg on bgCard': [c.badgeBg, c.bgCard],
    'badgeBg on bgBase': [c.badgeBg, c.bgBase],
    // Its strongest stop: the active tab's pill, the budget card, the success card.
    'primaryGradientSubtle on bgCard': [c.primaryGradientSubtle[0], c.bgCard],
    'primaryGradientSubtle on bgBase': [c.primaryGradientSubtle[0], c.bgBase],
    'marked fill on bgCard': [FIXED.markedFill, c.bgCard],
  };
}

/**
 * Mode or group, ink name and surface name for the test title, then the layers with the ink first
 * and its surface from the top down, then the least ratio allowed.
 */
type Pair = [string, string, string, string[], number];

function pairsOf(mode: ThemeMode): Pair[] {
  const c = RECORDS[mode];
  const ink = INKS[mode];
  const surfaces = Object.entries(surfacesOf(mode));
  // Pairs one ink with every surface of the mode, or just with those named in `only`. The names
  // must match the keys of `surfacesOf` exactly: an unmatched name adds no pair and raises no
  // error.
  const on = (name: keyof typeof ink, threshold: number, only?: string[]): Pair[] =>
    surfaces
      .filter(([surface]) => !only || only.includes(surface))
      .map(([surface, layers]) => [mode, name, surface, [ink[name], ...layers], threshold]);
  // For three stops the index is floor(1.5) = 1, the second: '#FFA000' in kuyov, '#C084FC' in
  // kelin.
  const middle = c.primaryGradient[Math.floor(c.primaryGradient.length / 2)];
  return [
    ...on('text', TEXT),
    ...on('textSecondary', TEXT),
    ...on('textMuted', TEXT),
    ...on('accentText', TEXT),
    ...on('goldText', TEXT, ['bgBase', 'bgCard', 'bgCardElevated']),
    ...on('danger', TEXT, ['bgBase', 'bgCard', 'badgeBg on bgCard']),
    ...on('info', TEXT, ['bgBase', 'bgCard', 'badgeBg on bgCard', 'badgeBg on bgBase']),
    ...on('success', TEXT, ['bgBase', 'bgCard']),
    ...on('star', LARGE_OR_ICON, ['bgBase', 'bgCard', 'bgCardElevated', 'badgeBg on bgCard']),
    [
      mode,
      'success',
      'the verified tint on bgCard',
      [ink.success, FIXED.verified.fill, c.bgCard],
      TEXT,
    ],
    [
      mode,
      'success',
      'the verified tint on bgBase',
      [ink.success, FIXED.verified.fill, c.bgBase],
      TEXT,
    ],
    [mode, 'onAccent', 'primaryLight', [ink.onAccent, c.primaryLight], TEXT],
    [mode, 'onAccent', 'primary', [ink.onAccent, c.primary], TEXT],
    [mode, 'onAccent', 'accentBadge', [ink.onAccent, c.accentBadge], TEXT],
    // Labels sit in the middle of a gradient face; icons and the rest of the face need 3:1.
    [mode, 'onAccent', 'the middle of primaryGradient', [ink.onAccent, middle], TEXT],
    ...c.primaryGradient.map(
      (stop): Pair => [
        mode,
        'onAccent',
        `primaryGradient stop ${stop}`,
        [ink.onAccent, stop],
        LARGE_OR_ICON,
      ],
    ),
    [
      mode,
      'GoldButton label',
      'the middle of its face',
      [FIXED.goldButton.label[mode], mode === 'kelin' ? middle : FIXED.goldButton.kuyovFace[1]],
      TEXT,
    ],
  ];
}

/** The surfaces that stay dark in both modes, and the inks drawn on them. */
const DARK_SURFACES: Record<string, string[]> = {
  'obsidian base': [COLORS.obsidian.base],
  'obsidian card': [COLORS.obsidian.card],
  'obsidian cardElevated': [COLORS.obsidian.cardElevated],
  'binafsha card': [COLORS.binafsha.card],
  'binafsha cardElevated': [COLORS.binafsha.cardElevated],
  'the gold tint on obsidian card': [COLORS.obsidian.glassActive, COLORS.obsidian.card],
};

/**
 * Six surfaces times six inks make 36 pairs. `onGold` is left out because it is drawn on gold
 * fills, and is measured in the fixed pairs below.
 */
const DARK_PAIRS: Pair[] = Object.entries(DARK_SURFACES).flatMap(([surface, layers]) =>
  (['text', 'textSecondary', 'gold', 'success', 'danger', 'info'] as const).map(
    (name): Pair => ['dark', name, surface, [DARK_INK[name], ...layers], TEXT],
  ),
);

/**
 * These pairs use colours that don't vary within a row, so they are listed once instead of per
 * mode. Spreading a face's stops tests each stop by itself, so a failure names the stop.
 */
const FIXED_PAIRS: Pair[] = [
  ['fixed', 'onGold', 'palette gold 400', [DARK_INK.onGold, COLORS.gold[400]], TEXT],
  ...FIXED.sheetButtonFace.map(
    (stop): Pair => [
      'fixed',
      'text inverse',
      `sheet button stop ${stop}`,
      [COLORS.text.inverse, stop],
      TEXT,
    ],
  ),
  ...FIXED.goldButton.kuyovFace.map(
    (stop): Pair => [
      'kuyov',
      'GoldButton label',
      `face stop ${stop}`,
      [FIXED.goldButton.label.kuyov, stop],
      TEXT,
    ],
  ),
  // The distance tag over a photo that has not loaded: the light kuyov page shows through.
  [
    'fixed',
    'dark text',
    'the night glass',
    [DARK_INK.text, FIXED.nightGlass, KUYOV_COLORS.bgBase],
    TEXT,
  ],
  [
    'fixed',
    'dark gold',
    'the night glass',
    [DARK_INK.gold, FIXED.nightGlass, KUYOV_COLORS.bgBase],
    LARGE_OR_ICON,
  ],
  ['fixed', 'booked day', 'its fill', [FIXED.bookedDay.text, FIXED.bookedDay.fill], TEXT],
  ['fixed', 'chosen slot', 'gold 100', [COLORS.gold[800], COLORS.gold[100]], TEXT],
  ['fixed', 'plain slot', 'gold 50', [COLORS.graySlot, COLORS.gold[50]], TEXT],
  ['fixed', 'chosen day', 'obsidian 900', [COLORS.gold[300], COLORS.obsidian[900]], TEXT],
  ['fixed', 'free day', 'gold 50', [COLORS.obsidian[900], COLORS.gold[50]], TEXT],
  ['fixed', 'alert destructive', 'its fill', [FIXED.white, FIXED.destructive], TEXT],
];

describe('every ink the theme hands out meets WCAG AA on its surface', () => {
  it.each([...pairsOf('kuyov'), ...pairsOf('kelin'), ...DARK_PAIRS, ...FIXED_PAIRS])(
    '%s %s on %s',
    (_mode, _ink, _surface, [ink, ...surface], threshold) => {
      expect(contrast(ink, ...surface)).toBeGreaterThanOrEqual(threshold);
    },
  );
});

describe('a tint that floats over the map', () => {
  it.each(['kuyov', 'kelin'] as const)(
    'in %s mode is the card colour seen through the tint, and its marked text reads',
    (mode) => {
      const c = RECORDS[mode];
      const fill = layered(c.badgeBg, c.bgCard);
      // `layered` rounds its channels while `seen` keeps fractions, hence the rounding before
      // comparing. In kelin, red is 192 * 0.2 + 20 * 0.8 = 54.4, so both sides give 54. The slice
      // drops alpha, leaving the three channels.
      expect(parse(fill).slice(0, 3)).toEqual(
        seen(c.badgeBg, c.bgCard).slice(0, 3).map(Math.round),
      );
      expect(contrast(INKS[mode].accentText, fill)).toBeGreaterThanOrEqual(TEXT);
      // Over the dark tiles without the card colour beneath, the kuyov ink would not read.
      if (mode === 'kuyov')
        expect(contrast(INKS[mode].accentText, c.badgeBg, '#1F2937')).toBeLessThan(TEXT);
    },
  );
});
