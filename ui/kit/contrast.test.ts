// Every text or symbol colour the kit draws, on every fill it is drawn on, in both schemes. axe cannot judge
// Arabic text, so this table is the contrast check there.
import { BODY_TEXT_CONTRAST, blend, contrastRatio, LARGE_TEXT_CONTRAST, NON_TEXT_CONTRAST, relativeLuminance } from '@/ui/contrast';
import { Colors, type ColorRole, type ThemeColors } from '@/ui/theme';

import { islandLook } from './IslandRouteIllustration';
import { buttonLook } from './PrimaryButton';
import { questDiscLook } from './QuestPath';
import { POSTER_SHADE_OPACITY, posterTone } from './ScenePoster';
import { CHOSEN_TAB_MARK, FIELD_EDGE, learningCardColors, tagColors, toneSoftColor, TONE_FAMILIES } from './tones';

/**
 * Each row feeds one run of the palette test: the name fills the test title and the palette is
 * what the pairs are looked up in.
 */
const SCHEMES = [
  ['light', Colors.light],
  ['dark', Colors.dark],
] as const;

/** Roles that text takes: themed text, eyebrows, tone headings, outline button labels, the play glyph, tab tints. */
const TEXT_ROLES: readonly ColorRole[] = ['text', 'textSecondary', 'accent', 'secondary', 'rose', 'sun'];
/** Every fill a text can sit on: pages, cards of every tone, selected rows, soft panels, chips. */
const FILLS: readonly ColorRole[] = [
  'background',
  'backgroundElement',
  'backgroundSelected',
  ...Object.values(TONE_FAMILIES).map((family) => family.soft),
  'accentSoft',
  ...['plain', 'rose', 'sun', 'mint'].map((tone) => learningCardColors(tone).fill),
];
/**
 * These tones are drawn as quest discs, whose fills are looked up through questDiscLook and so are
 * judged apart from the soft fills above.
 */
const TONES = ['rose', 'sun', 'mint', 'plain'];

/**
 * One drawn combination with its demand. Both colours are already resolved from role names to hex
 * strings, since contrastRatio works on hex strings.
 */
interface Pair {
  what: string;
  ink: string;
  fill: string;
  /**
   * The lowest ratio that passes; reaching it exactly is enough.
   */
  needs: number;
}

/**
 * Lists the combinations for one palette. Inks and fills are first crossed in full, with a Set
 * dropping fills that several tones share, so no pair is reported twice. Then come the
 * combinations that need a resolved look, a blended colour or a lower limit. A new place where the
 * kit draws text on another fill needs its own entry here, or it goes unjudged.
 */
function pairsOf(colors: ThemeColors): Pair[] {
  const body = (what: string, ink: string, fill: string): Pair => ({ what, ink, fill, needs: BODY_TEXT_CONTRAST });
  // The look holds role names and may have no fill, in which case the label is judged against the
  // page background.
  const solid = buttonLook('solid');
  return [
    ...TEXT_ROLES.flatMap((ink) => [...new Set(FILLS)].map((fill) => body(`${ink} on ${fill}`, colors[ink], colors[fill]))),
    body('solid button label', colors[solid.label], colors[solid.fill ?? 'background']),
    ...TONES.map((tone) => {
      // An idle disc carries its tone's own fill: mint, for example, puts onAccent on secondary.
      const look = questDiscLook(tone, 'idle');
      return { what: `quest symbol on ${tone}`, ink: colors[look.symbol], fill: colors[look.fill], needs: LARGE_TEXT_CONTRAST };
    }),
    ...['done', 'active', 'ready'].map((state) =>
      body(`island badge, ${state}`, colors.onAccent, colors[islandLook(state).badge]),
    ),
    body('poster badge', colors.onAccent, colors.rose),
    ...[0, 1, 2, 3].map((index) => body(`poster title, tile ${index}`, colors.text, colors[toneSoftColor(posterTone(index))])),
    // The caption strip lies over the picture: judged over its darkest and its lightest pixel.
    ...['#000000', '#FFFFFF'].map((pixel) =>
      body(`poster title on its strip over ${pixel}`, colors.text, blend(colors.backgroundElement, POSTER_SHADE_OPACITY, pixel)),
    ),
    ...['survival', 'accent'].map((tone) => {
      // Unlike the looks above, this one takes the palette and returns finished colours, so its
      // values are used without another lookup.
      const look = tagColors(tone, colors);
      return body(`tag ${tone}`, look.text, look.background);
    }),
    { what: 'reward sparkle', ink: colors.sun, fill: colors.sunSoft, needs: LARGE_TEXT_CONTRAST },
    body('reward label', colors.text, colors.sunSoft),
    body('selected pill and numbered badges', colors.onAccent, colors.accent),
    body('method badges', colors.onAccent, colors.sun),
    body('word card phonetic at 0.72', blend(colors.text, 0.72, colors.backgroundElement), colors.backgroundElement),
    // Edges that alone show a control or a choice: the search field on its card and on its own fill, the tab mark.
    ...['sun', 'plain'].map((tone) => ({
      what: `field edge on a ${tone} card`,
      ink: colors[FIELD_EDGE],
      fill: colors[learningCardColors(tone).fill],
      needs: NON_TEXT_CONTRAST,
    })),
    { what: 'field edge on the field', ink: colors[FIELD_EDGE], fill: colors.backgroundElement, needs: NON_TEXT_CONTRAST },
    { what: 'chosen tab mark on the tab bar', ink: colors[CHOSEN_TAB_MARK], fill: colors.backgroundElement, needs: NON_TEXT_CONTRAST },
  ];
}

describe.each(SCHEMES)('the %s palette', (_scheme, colors) => {
  it('reads every text on every fill the kit draws it on', () => {
    // Ratios are rounded before the comparison, so the number printed in a failure is the number
    // that was judged. Collecting the failures as text shows every bad pair of a palette in one
    // run instead of stopping at the first.
    const failing = pairsOf(colors)
      .map((pair) => ({ ...pair, ratio: Math.round(contrastRatio(pair.ink, pair.fill) * 100) / 100 }))
      .filter((pair) => pair.ratio < pair.needs)
      .map(({ what, ratio, needs }) => `${what}: ${ratio} < ${needs}`);
    expect(failing).toEqual([]);
  });
});

it('keeps each tone in the hue it had, only darker in the light scheme', () => {
  // Turns a colour into its angle on the colour wheel, from -180 to 180 degrees. '#F6C445' is 246,
  // 196, 69, which gives atan2(220, 227), or about 44 degrees.
  const hue = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return (Math.atan2(Math.sqrt(3) * ((g ?? 0) - (b ?? 0)), 2 * (r ?? 0) - (g ?? 0) - (b ?? 0)) * 180) / Math.PI;
  };
  const before = { accent: '#5C7CFA', secondary: '#18A999', rose: '#FF6B8A', sun: '#F6C445' } as const;
  // Object.entries widens the keys to plain strings; the cast restores them as role names so that
  // they can index the palette.
  for (const [role, old] of Object.entries(before) as [keyof typeof before, string][]) {
    // Plain subtraction is enough despite the jump at 180 degrees: the old secondary lies nearest
    // to it, at about 174, and the limit of 3 is passed before the jump is reached.
    expect(Math.abs(hue(Colors.light[role]) - hue(old))).toBeLessThan(3);
    expect(relativeLuminance(Colors.light[role])).toBeLessThan(relativeLuminance(old));
  }
});

describe('contrast', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. The swapped row shows that the order of the
  // arguments does not matter, and equal colours give the lowest ratio, 1.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#F6C445', '#FFF4C7', 1.47],
  ])('%s on %s is %d : 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('blends a colour over its backdrop by its opacity', () => {
    // Halfway between 0 and 255 is 127.5, which must round up to 128, or 80 in hexadecimal.
    expect(blend('#000000', 0.5, '#FFFFFF')).toBe('#808080');
    expect(blend('#18212F', 1, '#FFFFFF')).toBe('#18212F');
    expect(blend('#18212F', 0, '#ABCDEF')).toBe('#ABCDEF');
  });

  it('refuses a colour that is not six hexadecimal digits', () => {
    // The error message has to contain the refused colour, so that a bad palette entry can be
    // found from it.
    expect(() => contrastRatio('#FFF', '#000000')).toThrow('#FFF');
  });
});
