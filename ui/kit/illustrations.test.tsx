/*
 * Checks where the island route and the hero picture place their parts, which colours they take
 * and what they announce to screen readers. The pure functions for placement and look are tested
 * first with plain values, then the components are rendered and their output tree is read back.
 * Islands are found by their position in that tree, so the drawing order of picture, badge and
 * plate is part of what is checked. Expected colours come from the light palette rather than from
 * literals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { DEFAULT_ISLANDS, IslandRouteIllustration, islandLook, islandPlacement, type IslandNode } from './IslandRouteIllustration';
import { HOME_HERO_PICTURE, ISLAND_ROUTE_PICTURE } from './pictures';
import { StudentHeroIllustration } from './StudentHeroIllustration';
import { elements, type Node, pictures, styleOf, tree } from './testing';

const L = Colors.light;

describe('island placement and looks', () => {
  // Islands stand 104 apart, starting at 66, and switch sides with each index. Index 3 gives 66 +
  // 3 * 104 = 378 and, being odd, stands on the right.
  it.each([
    [0, 66, 'left'],
    [1, 170, 'right'],
    [2, 274, 'left'],
    [3, 378, 'right'],
    [4, 482, 'left'],
    [5, 586, 'right'],
  ])('island %i: top %i on the %s', (index, top, side) => {
    expect(islandPlacement(index)).toEqual({ top, side });
  });

  // States are matched exactly. 'Done' with a capital and a missing state both fall back to the
  // look of 'ready' instead of failing.
  it.each([
    ['done', { badge: 'secondary', plateEdge: 'border' }],
    ['active', { badge: 'rose', plateEdge: 'rose' }],
    ['ready', { badge: 'text', plateEdge: 'border' }],
    ['Done', { badge: 'text', plateEdge: 'border' }],
    [undefined, { badge: 'text', plateEdge: 'border' }],
  ])('state %p looks %j', (state, look) => {
    expect(islandLook(state)).toEqual(look);
  });
});

describe('IslandRouteIllustration', () => {
  // Returns the islands in drawing order by dropping the first element under the root, which is
  // the picture. Anything else drawn directly under the root would be counted as an island.
  function islandBoxes() {
    const [, ...boxes] = elements(tree());
    return boxes;
  }

  it('draws the four default islands, none of them a button', async () => {
    await render(<IslandRouteIllustration />);
    expect(styleOf(tree())).toMatchObject({ height: 544, borderWidth: 1, borderColor: L.border, borderRadius: 8, backgroundColor: L.accentSoft, overflow: 'hidden' });
    const [picture] = pictures();
    expect(picture?.props).toMatchObject({ contentFit: 'contain', transition: { duration: 120 } });
    expect(picture?.props.source).toEqual([ISLAND_ROUTE_PICTURE]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    for (const island of DEFAULT_ISLANDS) {
      // Named by its title and the number its badge shows.
      const box = screen.getByLabelText(`${island.title}, ${island.label}`);
      // The default islands carry no action, so a press must pass without an error and leave the
      // label on screen.
      await fireEvent.press(box);
      expect(screen.getByText(island.label)).toBeTruthy();
    }
    const boxes = islandBoxes();
    // Each island is held by one side only. If left and right were both set, the side it stands on
    // would no longer follow from its index.
    expect(boxes.map((b) => [styleOf(b).top, styleOf(b).left, styleOf(b).right])).toEqual([
      [66, 18, undefined],
      [170, undefined, 18],
      [274, 18, undefined],
      [378, undefined, 18],
    ]);
    for (const box of boxes) {
      // The badge comes before the plate in the tree, and its negative offsets let it stick out
      // over the corner of the island's box.
      const [badge, plate] = elements(box);
      expect(styleOf(badge)).toMatchObject({ backgroundColor: L.text, top: -6, left: -5, width: 28 });
      expect(styleOf(plate)).toMatchObject({ borderColor: L.border, backgroundColor: L.backgroundElement, marginLeft: 24, marginTop: 18, minWidth: '61%' });
    }
  });

  it('draws the picture alone for an empty list', async () => {
    await render(<IslandRouteIllustration nodes={[]} />);
    // An empty list counts as a given list: the default islands stand in only when the property is
    // left out.
    expect(islandBoxes()).toEqual([]);
    expect(pictures()).toHaveLength(1);
  });

  // Builds fresh mocks on each call, so press counts do not carry over between tests. The three
  // islands cover an action without a label of its own, an action with one, and no action at all.
  const nodes = (tone: string): IslandNode[] => [
    { id: 'a', label: '1', title: '单词', state: 'done', tone, onPress: jest.fn() },
    { id: 'b', label: '2', title: '语法', state: 'active', tone, onPress: jest.fn(), accessibilityLabel: '去语法工坊' },
    { id: 'c', label: '3', title: '场景', state: 'ready', tone },
  ];

  it('colours islands by state, presses the pressable ones and announces the rest by label only', async () => {
    const given = nodes('rose');
    await render(<IslandRouteIllustration nodes={given} />);
    const looks = islandBoxes().map((box) => {
      const [badge, plate] = elements(box);
      return [styleOf(badge).backgroundColor, styleOf(plate).borderColor];
    });
    // Only the active island colours its plate edge; a done one differs from a ready one by its
    // badge alone.
    expect(looks).toEqual([
      [L.secondary, L.border],
      [L.rose, L.rose],
      [L.text, L.border],
    ]);
    // The badge number is appended to an island's own label as well as to its title, so the spoken
    // name contains what is shown on the badge.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['单词, 1', '去语法工坊, 2']);
    await fireEvent.press(screen.getByRole('button', { name: '去语法工坊, 2' }));
    expect(given[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(given[0]?.onPress).not.toHaveBeenCalled();
    // Without an action the island keeps its label, size and place but has no role, so it is not
    // offered as something to press. As the third island it sits at 66 + 2 * 104 = 274.
    const quiet = screen.getByLabelText('场景, 3');
    expect(quiet.props.accessibilityRole).toBeUndefined();
    expect(styleOf(quiet as unknown as Node)).toMatchObject({ width: 190, minHeight: 58, top: 274 });
  });

  it('ignores the tone', async () => {
    const view = await render(<IslandRouteIllustration nodes={nodes('rose')} />);
    // Comparing the serialised trees catches a change in any style. JSON.stringify leaves
    // functions out, so the new mocks of the second list make no difference.
    const rose = JSON.stringify(view.toJSON());
    await view.rerender(<IslandRouteIllustration nodes={nodes('mint')} />);
    expect(JSON.stringify(view.toJSON())).toBe(rose);
  });
});

describe('StudentHeroIllustration', () => {
  it('shows the picture alone without children', async () => {
    await render(<StudentHeroIllustration />);
    expect(styleOf(tree())).toMatchObject({ minHeight: 330, backgroundColor: L.roseSoft, borderColor: L.border, overflow: 'hidden' });
    expect(elements(tree())).toHaveLength(1);
    expect(pictures()[0]?.props).toMatchObject({ contentFit: 'cover', source: [HOME_HERO_PICTURE], transition: { duration: 120 } });
  });

  // A condition that yields false or null must not leave an empty overlay above the picture.
  it.each([[null], [false], [undefined]])('treats %p as no children', async (child) => {
    await render(<StudentHeroIllustration>{child}</StudentHeroIllustration>);
    expect(elements(tree())).toHaveLength(1);
  });

  it('lays children over the picture from the top edge to the bottom edge', async () => {
    await render(
      <StudentHeroIllustration>
        <Text>你好</Text>
        <Text>999</Text>
      </StudentHeroIllustration>,
    );
    // The overlay follows the picture in the tree and is therefore drawn on top of it. With two
    // children, space-between puts the first at the top edge and the second at the bottom.
    const overlay = elements(tree())[1];
    expect(styleOf(overlay)).toMatchObject({ flexGrow: 1, justifyContent: 'space-between' });
    expect(elements(overlay!).map((c) => c.children)).toEqual([['你好'], ['999']]);
  });
});
