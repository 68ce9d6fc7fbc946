// Laying out and scrolling a ScreenPage in jest, which has no layout, so a WindowedList draws the rows a phone
// would. A test file that uses these first mocks the measuring:
//   jest.mock('@/ui/pageScroll', () => ({ ...jest.requireActual('@/ui/pageScroll'), measureInContent: jest.fn() }));
import { act, fireEvent, screen } from '@testing-library/react-native';

import { measureInContent } from './pageScroll';

const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

function pageScroller() {
  const found = screen.container.queryAll(
    (node) => typeof node.props.onScroll === 'function' && typeof node.props.onLayout === 'function' && !node.props.horizontal,
  );
  if (found.length !== 1) throw new Error(`pageScroller: ${found.length} scrolling pages on screen`);
  return found[0]!;
}

/** Every list of the page starts `top` down its content; call before rendering. */
export function placeLists(top: number): void {
  jest.mocked(measureInContent).mockImplementation((_node, _content, done) => done(top));
}

/** The page is laid out on a screen `height` high. */
export const layOutPage = (height: number) => act(async () => fireEvent(pageScroller(), 'layout', layoutEvent(height)));

/** The page is scrolled `y` down. */
export const scrollPage = (y: number) =>
  act(async () => fireEvent.scroll(pageScroller(), { nativeEvent: { contentOffset: { x: 0, y } } }));

/** Every drawn line of the lists is laid out `height` high, in one pass. */
export const layOutLines = (height: number) =>
  act(async () => {
    const lines = screen.container.queryAll((node) => node.props.onLayout !== undefined && node.props.onScroll === undefined);
    for (const line of lines) await fireEvent(line, 'layout', layoutEvent(height));
  });
