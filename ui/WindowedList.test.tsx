import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { elements, styleOf, tree, type Node } from './kit/testing';

import { nextBand } from './pageScroll';
import { layOutLines, layOutPage, placeLists, scrollPage } from './pageScrollTesting';
import { ScreenPage } from './ScreenPage';
import { drawnLines, lineWindow, WindowedList } from './WindowedList';

jest.mock('./pageScroll', () => ({ ...jest.requireActual('./pageScroll'), measureInContent: jest.fn() }));

describe('lineWindow', () => {
  // Lines 100 high, 10 apart: line n spans n * 110 to n * 110 + 100.
  const even = () => 100;
  it.each([
    // band, first, last
    [[0, 250], 0, 3],
    [[105, 215], 1, 2],
    [[330, 660], 3, 6],
    // A band above the list or below it draws nothing.
    [[-500, -10], 0, 0],
    [[2000, 3000], 10, 10],
    [[-100, 5000], 0, 10],
  ])('band %j of ten lines draws %i to %i', ([from, to], first, last) => {
    expect(lineWindow(10, even, 10, from!, to!)).toEqual({ first, last });
  });

  it('reads each line at its own height', () => {
    const heights = [50, 200, 50, 50];
    expect(lineWindow(4, (line) => heights[line]!, 0, 60, 260)).toEqual({ first: 1, last: 3 });
  });
});

describe('drawnLines', () => {
  it.each([
    [null, [4, 5, 6]],
    [5, [4, 5, 6]],
    [1, [1, 4, 5, 6]],
    [9, [4, 5, 6, 9]],
    // A focused line the data no longer reaches is forgotten.
    [12, [4, 5, 6]],
  ])('with line %p focused draws %j', (focused, lines) => {
    expect(drawnLines({ first: 4, last: 7 }, 10, focused)).toEqual(lines);
  });
});

describe('nextBand', () => {
  it('keeps its band while the screen is half a screen clear of both edges, then moves a screen past each', () => {
    const band = nextBand(null, 1000, 600);
    expect(band).toEqual({ top: 400, bottom: 2200 });
    expect(nextBand(band, 1100, 600)).toBe(band);
    expect(nextBand(band, 1400, 600)).toEqual({ top: 800, bottom: 2600 });
    expect(nextBand(band, 650, 600)).toEqual({ top: 50, bottom: 1850 });
  });
});

const ITEMS = Array.from({ length: 200 }, (_, i) => `item ${i}`);
const LIST_TOP = 300;
const drawnItems = () => screen.queryAllByText(/^item \d+$/).map((node) => node.props.children as string);
/** The heights of the list's spacers and drawn lines, in order; a drawn line counts as `line` high. */
function listHeights(line: number): number[] {
  const list = elements(findHolder(tree()))[0];
  return elements(list).map((child) => (styleOf(child).height as number | undefined) ?? line);
}

function findHolder(node: Node): Node | undefined {
  if (node.props.testID === 'holder') return node;
  for (const child of elements(node)) {
    const found = findHolder(child);
    if (found) return found;
  }
  return undefined;
}

function List({ data = ITEMS, columns, initialLines }: { data?: readonly string[]; columns?: number; initialLines?: number }) {
  return (
    <WindowedList
      data={data}
      estimatedLineHeight={90}
      gap={10}
      columns={columns}
      initialLines={initialLines}
      renderItem={(item) => <Text>{item}</Text>}
    />
  );
}

describe('WindowedList', () => {
  beforeEach(() => placeLists(LIST_TOP));

  const renderPage = (list = <List />) =>
    render(
      <ScreenPage hero={{ eyebrow: 'E', title: 'T', subtitle: 'S', mood: 'ready' }}>
        <View testID="holder">{list}</View>
      </ScreenPage>,
    );

  it('draws every row until the page is laid out, then the rows within a screen of it, following the scroll', async () => {
    await renderPage();
    expect(drawnItems()).toEqual(ITEMS);
    // A screen of 600 at the top reaches 1200 down the page, 900 into the list: lines of 100 with gaps of 10.
    await layOutPage(600);
    expect(drawnItems()).toEqual(ITEMS.slice(0, 9));
    await scrollPage(5000);
    // The band 4400 to 6200 of the page is 4100 to 5900 of the list.
    expect(drawnItems()).toEqual(ITEMS.slice(41, 59));
    // A little scrolling draws nothing new.
    await scrollPage(5200);
    expect(drawnItems()).toEqual(ITEMS.slice(41, 59));
    await scrollPage(0);
    expect(drawnItems()).toEqual(ITEMS.slice(0, 9));
  });

  it('sizes the spacers so the list stays as high as all its rows, measured or not', async () => {
    await renderPage();
    await layOutPage(600);
    await scrollPage(5000);
    // Estimated at 90 until measured: 200 lines and 199 gaps.
    const total = (heights: number[]) => heights.reduce((sum, height) => sum + height, 0) + (heights.length - 1) * 10;
    expect(total(listHeights(90))).toBe(200 * 90 + 199 * 10);
    // Drawn lines measured at 100 count at 100; the others are taken at the measured average.
    await layOutLines(100);
    expect(total(listHeights(100))).toBe(200 * 100 + 199 * 10);
    expect(drawnItems()).toEqual(ITEMS.slice(37, 54));
  });

  it('keeps the line holding the focus drawn when the page scrolls away from it, the list as high as before', async () => {
    await renderPage();
    await layOutPage(600);
    // A focus inside the line reaches it, as a focus event bubbles on the web.
    await act(async () => fireEvent(screen.getByText('item 3'), 'focus'));
    await scrollPage(5000);
    expect(drawnItems()).toEqual(['item 3', ...ITEMS.slice(41, 59)]);
    const total = (heights: number[]) => heights.reduce((sum, height) => sum + height, 0) + (heights.length - 1) * 10;
    expect(total(listHeights(90))).toBe(200 * 90 + 199 * 10);
  });

  it('a smaller list in the same place draws the same rows at once, without a scroll', async () => {
    const { rerender } = await renderPage();
    await layOutPage(600);
    await rerender(
      <ScreenPage hero={{ eyebrow: 'E', title: 'T', subtitle: 'S', mood: 'ready' }}>
        <View testID="holder">
          <List data={ITEMS.slice(0, 4)} />
        </View>
      </ScreenPage>,
    );
    expect(drawnItems()).toEqual(ITEMS.slice(0, 4));
  });

  it('draws the first lines asked for until laid out, standing in for the rest', async () => {
    await renderPage(<List initialLines={5} />);
    expect(drawnItems()).toEqual(ITEMS.slice(0, 5));
    const heights = listHeights(90);
    expect(heights.slice(-1)).toEqual([195 * 90 + 194 * 10]);
    await layOutPage(600);
    expect(drawnItems()).toEqual(ITEMS.slice(0, 9));
  });

  it('draws a grid a line of items at a time', async () => {
    await renderPage(<List columns={2} />);
    await layOutPage(600);
    expect(drawnItems()).toEqual(ITEMS.slice(0, 18));
  });

  it('draws every row outside a scrolling page', async () => {
    await render(<List />);
    expect(drawnItems()).toEqual(ITEMS);
  });
});
