/*
 * Checks the look and structure of the card, the section header, the mascot and the tag by reading
 * flattened styles out of the rendered tree. Elements without text or an id are found by their
 * position among their siblings, so these tests depend on the order in which the components draw
 * their parts. Colours are compared with the theme's palettes, and a mocked colour scheme lets a
 * test switch to the dark one before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { Colors } from '@/ui/theme';
import { ThemeScope } from '@/ui/useTheme';

import { LearningCard } from './LearningCard';
import { MascotMark } from './MascotMark';
import { SectionHeader } from './SectionHeader';
import { Tag } from './Tag';

// Replaces the module behind react-native's useColorScheme, so the hook imported above is this
// mock and its result can be chosen per test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const mockScheme = useColorScheme as unknown as jest.Mock;
// A return value set by mockReturnValue lasts beyond its test, so light is put back before each
// one.
beforeEach(() => mockScheme.mockReturnValue('light'));

const L = Colors.light;

type Node = { type: unknown; props: { style?: unknown; children?: unknown }; children: (Node | string)[] };

/**
 * Throws on a missing or text child, so a changed structure fails here with a clear message
 * instead of as a style mismatch.
 */
function styleOf(node: Node | string | undefined) {
  if (!node || typeof node === 'string') throw new Error('not an element');
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

/**
 * Keeps the element children in drawing order and drops bare strings, which have no style to read.
 */
function kids(node: Node): Node[] {
  return node.children.filter((c): c is Node => typeof c !== 'string');
}

describe('LearningCard', () => {
  // Only exactly 'mint', 'sun' and 'rose' have colours of their own. Every other tone here, even
  // 'accent' or the capitalised 'Mint', falls back to the plain look. The third value is used
  // twice, for the border and for the corner tab.
  it.each([
    [undefined, L.backgroundElement, L.border, L.accent],
    ['plain', L.backgroundElement, L.border, L.accent],
    ['accent', L.backgroundElement, L.border, L.accent],
    ['sky', L.backgroundElement, L.border, L.accent],
    ['Mint', L.backgroundElement, L.border, L.accent],
    ['mint', L.secondarySoft, L.secondary, L.sun],
    ['sun', L.sunSoft, L.sun, L.rose],
    ['rose', L.roseSoft, L.rose, L.secondary],
  ])('tone %p: fill, edge and tab, dot', async (tone, fill, edge, dot) => {
    await render(
      <LearningCard testID="card" tone={tone}>
        <Text>body</Text>
      </LearningCard>,
    );
    const card = screen.getByTestId('card') as unknown as Node;
    expect(styleOf(card)).toMatchObject({
      backgroundColor: fill,
      borderColor: edge,
      borderWidth: 1,
      borderRadius: 8,
      overflow: 'hidden',
      shadowColor: '#18212F',
      shadowOpacity: 0.08,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
      elevation: 2,
    });
    // The two decorations are drawn before the card's content, so they are its first two children.
    const [tab, cornerDot] = kids(card);
    expect(styleOf(tab)).toMatchObject({
      position: 'absolute',
      top: 0,
      // The corner tab and dot sit at the start and end: top left and top right, mirrored in Arabic.
      start: 0,
      width: 88,
      height: 6,
      borderBottomEndRadius: 8,
      backgroundColor: edge,
    });
    expect(styleOf(cornerDot)).toMatchObject({ position: 'absolute', top: 12, end: 13, width: 9, height: 9, backgroundColor: dot });
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Each row lists the edges a slice gives up and the number of corner decorations it keeps. A top
  // slice loses its bottom border and bottom corners, a middle one loses both ends, so stacked
  // slices read as one card.
  it.each([
    ['top', { borderBottomWidth: 0, borderBottomStartRadius: 0, borderBottomEndRadius: 0 }, 2],
    ['middle', { borderTopWidth: 0, borderBottomWidth: 0, borderRadius: 0 }, 0],
    ['bottom', { borderTopWidth: 0, borderTopStartRadius: 0, borderTopEndRadius: 0 }, 0],
  ] as const)('a %s slice keeps the fill and side edges, opens towards the next slice and has no shadow', async (slice, open, decorations) => {
    await render(
      <LearningCard testID="card" tone="rose" slice={slice}>
        <Text>body</Text>
      </LearningCard>,
    );
    const card = screen.getByTestId('card') as unknown as Node;
    // The shadow must be off on every slice, or it would show as a seam between neighbours. Both
    // shadowOpacity and elevation are checked, since iOS and Android use different properties.
    expect(styleOf(card)).toMatchObject({ ...open, backgroundColor: L.roseSoft, borderColor: L.rose, borderWidth: 1, shadowOpacity: 0, elevation: 0 });
    // The corner tab and dot belong to the card's top only.
    expect(kids(card)).toHaveLength(decorations + 1);
  });

  it('lets the caller style win and passes view properties to the container', async () => {
    const onLayout = jest.fn();
    await render(
      <LearningCard testID="card" tone="rose" style={{ borderRadius: 20, margin: 4 }} onLayout={onLayout} />,
    );
    const card = screen.getByTestId('card');
    // The border colour still comes from the tone, so a caller's style replaces single properties
    // and not the whole look.
    expect(styleOf(card as unknown as Node)).toMatchObject({ borderRadius: 20, margin: 4, borderColor: L.rose });
    expect(card.props.onLayout).toBe(onLayout);
  });

  it('redraws in the dark scheme', async () => {
    // Set before rendering, because the colours are chosen while the tree is drawn.
    mockScheme.mockReturnValue('dark');
    await render(
      <ThemeScope>
        <LearningCard testID="card" tone="sun" />
      </ThemeScope>,
    );
    expect(styleOf(screen.getByTestId('card') as unknown as Node)).toMatchObject({
      backgroundColor: Colors.dark.sunSoft,
      borderColor: Colors.dark.sun,
    });
  });
});

describe('SectionHeader', () => {
  it('shows the eyebrow in capitals, the title and the subtitle', async () => {
    await render(<SectionHeader eyebrow="Word Map" title="词库" subtitle="今天学几个" />);
    // Found by its original spelling: the capitals come from the style alone and the text itself
    // is unchanged.
    expect(styleOf(screen.getByText('Word Map') as unknown as Node)).toMatchObject({
      textTransform: 'uppercase',
      color: L.accent,
      fontSize: 14,
      fontWeight: '700',
    });
    expect(styleOf(screen.getByText('词库') as unknown as Node)).toMatchObject({
      fontSize: 26,
      lineHeight: 32,
      fontWeight: '800',
      color: L.text,
    });
    expect(styleOf(screen.getByText('今天学几个') as unknown as Node)).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      color: L.textSecondary,
    });
  });

  // The title always counts for one line, and a null or empty eyebrow or subtitle adds none,
  // leaving no blank gap. With both present the count is 1 + 2 = 3.
  it.each([
    [{}, 1],
    [{ eyebrow: '', subtitle: '' }, 1],
    [{ eyebrow: null, subtitle: null }, 1],
    [{ eyebrow: 'E' }, 2],
    [{ subtitle: 'S' }, 2],
    [{ eyebrow: 'E', subtitle: 'S' }, 3],
  ])('%j draws %i lines, an empty title still among them', async (extra, lines) => {
    await render(<SectionHeader title="" {...extra} />);
    const column = (screen.toJSON() as unknown as Node);
    expect(kids(column)).toHaveLength(lines);
    expect(styleOf(column)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });
});

describe('MascotMark', () => {
  // Only the lower edge is drawn: a smile, not a ring.
  const SMILE = {
    width: 18,
    height: 8,
    borderRadius: 8,
    borderBottomWidth: 2,
    backgroundColor: 'transparent',
  };

  // Takes the mascot apart by position: the outermost element is the shadow, which holds the face;
  // the face holds two ears, the features and the cheeks; the features hold the eyes and then the
  // mouth. Reordering any of these in MascotMark means changing this function as well.
  function parts() {
    const shadow = screen.toJSON() as unknown as Node;
    const [face] = kids(shadow);
    const [earL, earR, features, cheeks] = kids(face!);
    const [eyes, mouth] = kids(features!);
    return { shadow, face: face!, earL, earR, eyes: eyes!, mouth, cheeks: cheeks! };
  }

  // Unknown moods, a capitalised 'Win' among them, get the ready face. Winning widens the smile
  // from 18 to 22 and turns the cheeks to the sun colour; speaking swaps the smile for a closed
  // round mouth, 12 across with a radius of 6, and keeps the rose cheeks.
  it.each([
    [undefined, SMILE, L.rose],
    ['ready', SMILE, L.rose],
    ['sleepy', SMILE, L.rose],
    ['Win', SMILE, L.rose],
    ['win', { ...SMILE, width: 22, height: 10, borderRadius: 10, borderBottomWidth: 3 }, L.sun],
    ['speak', { width: 12, height: 12, borderRadius: 6, borderWidth: 2, backgroundColor: L.rose }, L.rose],
  ])('mood %p: mouth %j, cheeks %s', async (mood, mouth, cheek) => {
    await render(<MascotMark mood={mood} />);
    const p = parts();
    const drawn = styleOf(p.mouth);
    expect(drawn).toMatchObject({ ...mouth, borderColor: L.text, marginTop: 8 });
    // A smile has no edge but its lower one.
    expect(drawn.borderWidth).toBe('borderWidth' in mouth ? mouth.borderWidth : undefined);
    for (const c of kids(p.cheeks)) {
      expect(styleOf(c)).toMatchObject({ width: 10, height: 5, borderRadius: 5, opacity: 0.42, backgroundColor: cheek });
    }
  });

  it('leans as a whole, takes no touches and is hidden from screen readers', async () => {
    await render(<MascotMark />);
    const p = parts();
    // The turn is on the outermost element, so the face inside leans with it and needs no rotation
    // of its own.
    expect(styleOf(p.shadow)).toMatchObject({
      width: 76,
      height: 76,
      backgroundColor: L.accentSoft,
      pointerEvents: 'none',
      transform: [{ rotate: '-5deg' }],
    });
    expect(p.shadow.props).not.toHaveProperty('accessibilityLabel');
    expect(p.shadow.props).toMatchObject({ 'aria-hidden': true, testID: 'decoration' });
    // The face is as wide as its shadow but moved 3 left and 4 up, which leaves the shadow visible
    // along the right and lower edges.
    expect(styleOf(p.face)).toMatchObject({
      width: 76,
      backgroundColor: L.sunSoft,
      borderColor: L.text,
      borderWidth: 2,
      flexShrink: 0,
      transform: [{ translateX: -3 }, { translateY: -4 }],
    });
    expect(styleOf(p.earL)).toMatchObject({ top: -6, left: 4, width: 24, backgroundColor: L.roseSoft });
    expect(styleOf(p.earR)).toMatchObject({ top: -6, right: 4, width: 24, backgroundColor: L.secondarySoft });
    expect(styleOf(p.cheeks)).toMatchObject({ left: 12, right: 12, bottom: 23 });
  });
});

describe('Tag', () => {
  // The 'survival' tone has fixed colours that are the same in both schemes. A missing or unknown
  // tone follows the theme's accent pair instead; 'mint' is a tone for cards but not for tags, so
  // it lands there too.
  it.each([
    ['light', 'survival', '#FFE8D6', '#AA4F09'],
    ['dark', 'survival', '#FFE8D6', '#AA4F09'],
    ['light', undefined, L.accentSoft, L.accent],
    ['dark', 'mint', Colors.dark.accentSoft, Colors.dark.accent],
  ])('%s scheme, tone %p', async (scheme, tone, background, text) => {
    mockScheme.mockReturnValue(scheme);
    await render(
      <ThemeScope>
        <Tag label="生存" tone={tone} />
      </ThemeScope>,
    );
    const label = screen.getByText('生存') as unknown as Node;
    expect(styleOf(label)).toMatchObject({ fontSize: 12, fontWeight: '700', color: text });
    // The root of the tree carries the chip's background, which shows that the text is its own
    // chip with no box around it.
    expect(styleOf(screen.toJSON() as unknown as Node)).toMatchObject({
      backgroundColor: background,
      alignSelf: 'flex-start',
    });
  });
});
