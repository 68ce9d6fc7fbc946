/*
 * Checks how a scene poster turns its index into a tone and a badge number, which picture it shows
 * and when it draws its caption. The tone choice is tested as a plain function first, and the
 * rendered tile must then show the matching soft background. Caption tests rely on the shade strip
 * and the title being separate elements.
 */
import { render, screen } from '@testing-library/react-native';

import { scenarioLibraryImageSource } from '@/content/covers';
import { Colors } from '@/ui/theme';

import { POSTER_SHADE_OPACITY, posterTone, ScenePoster } from './ScenePoster';
import { elements, type Node, pictures, styleOf, tree } from './testing';

const L = Colors.light;

/**
 * Finds the caption strip by its height of 44, the one thing that marks it here, and gives
 * undefined when no caption is drawn.
 */
const shade = () => elements(tree()).find((n) => styleOf(n).height === 44);

describe('ScenePoster', () => {
  // Four tones repeat without end: 29 leaves 1 after division by 4, so sky. A negative index
  // counts back from the end, and an index that is not whole falls back to rose.
  it.each([
    [0, 'rose'],
    [1, 'sky'],
    [2, 'sun'],
    [3, 'mint'],
    [4, 'rose'],
    [7, 'mint'],
    [29, 'sky'],
    [-1, 'mint'],
    [1.5, 'rose'],
    [Number.NaN, 'rose'],
  ])('index %p picks %s', (index, tone) => {
    expect(posterTone(index)).toBe(tone);
  });

  it.each([
    [0, L.roseSoft],
    [1, L.accentSoft],
    [2, L.sunSoft],
    [3, L.secondarySoft],
    [4, L.roseSoft],
    [5, L.accentSoft],
    [6, L.sunSoft],
    [7, L.secondarySoft],
  ])('index %i: background %s and the badge one higher', async (index, background) => {
    await render(<ScenePoster title="点咖啡" index={index} />);
    expect(styleOf(tree())).toMatchObject({
      backgroundColor: background,
      aspectRatio: 1,
      minHeight: 148,
      borderColor: L.border,
      overflow: 'hidden',
    });
    const badge = screen.getByText(String(index + 1));
    expect(styleOf(badge as unknown as Node)).toMatchObject({ color: L.onAccent, fontSize: 12, fontWeight: '900' });
  });

  // Going from no source to a given one must change both the picture and its fit, on the same
  // mounted tile.
  it('shows the library poster whole without a source and fills the tile with one', async () => {
    const view = await render(<ScenePoster title="t" index={0} />);
    expect(pictures()[0]?.props).toMatchObject({ contentFit: 'contain', source: [scenarioLibraryImageSource] });
    const cover = { uri: 'cover.jpg' };
    await view.rerender(<ScenePoster title="t" index={0} source={cover} />);
    expect(pictures()[0]?.props).toMatchObject({ contentFit: 'cover', source: [cover], transition: { duration: 120 } });
  });

  // Only an explicit false hides the caption; null counts as not given. The number badge stays in
  // either case.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('caption %p draws shade and title: %p', async (caption, shown) => {
    await render(<ScenePoster title="在机场值机" index={2} caption={caption} />);
    expect(screen.queryByText('在机场值机') !== null).toBe(shown);
    expect(shade() !== undefined).toBe(shown);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('draws the caption as a shaded strip under a title that wraps', async () => {
    await render(<ScenePoster title="在机场值机" index={2} />);
    expect(styleOf(shade())).toMatchObject({ backgroundColor: L.backgroundElement, opacity: POSTER_SHADE_OPACITY, bottom: 0, left: 0, right: 0 });
    const title = screen.getByText('在机场值机');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(styleOf(title as unknown as Node)).toMatchObject({ fontSize: 14, lineHeight: 17, fontWeight: '900', color: L.text });
    // The title is the last element, so it lies over the strip, and it is a sibling of the strip,
    // so the strip's opacity does not fade the letters.
    expect(elements(tree()).at(-1)?.children).toEqual(['在机场值机']);
  });
});
