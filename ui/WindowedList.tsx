// A long list that draws only the rows near the screen: the rows above and below the drawn band are stood in for
// by empty spacers of their height, so the page scrolls and sizes as if every row were there.
//
// Use it for a list inside a ScreenPage, in place of mapping the rows yourself:
//
//   <WindowedList data={page.visible} estimatedLineHeight={84} gap={10} renderItem={(word) => <WordRow … />} />
//
// - `data` is everything the list shows (a page of 72 stays 72 rows; only what is drawn changes); a load-more button
//   or any footer goes after the list, outside it.
// - `gap` is the space between lines (the list lays its lines out in a column with it); `estimatedLineHeight` is one
//   line's height before any line has been measured; drawn lines are measured and the spacers follow.
// - `columns` > 1 draws the items a line of that many at a time, each line a row laid out by `lineStyle` (for a
//   two-up grid: `{ flexDirection: 'row', justifyContent: 'space-between' }` with the items' own widths).
// - Items are drawn keyed by their place, so new data fills the drawn rows in place. A line is drawn again only when
//   its items or `renderItem` change: keep `renderItem` stable (useCallback) and a function of the item.
// - Until the page has been laid out (the first pass, and always in jest, which has no layout) every row is drawn,
//   or the first `initialLines` lines when given (a screenful, for a list that starts low on its page). Outside a
//   ScreenPage every row is always drawn.
import { Fragment, memo, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { measureInContent, usePageScroll, type DrawnBand } from './pageScroll';

export interface LineWindow {
  /** The first drawn line. */
  first: number;
  /** One past the last drawn line. */
  last: number;
}

/** The lines of `count` (heights from `heightOf`, `gap` apart) that reach into the band from `from` to `to`. */
export function lineWindow(count: number, heightOf: (line: number) => number, gap: number, from: number, to: number): LineWindow {
  let first = count;
  let y = 0;
  for (let line = 0; line < count; line += 1) {
    const height = heightOf(line);
    if (first === count && y + height > from) first = line;
    if (y >= to) return { first, last: line };
    y += height + gap;
  }
  return { first, last: count };
}

/** The first `initial` lines, every line when not given. */
function beforeLayout(count: number, initial: number | undefined): LineWindow {
  return { first: 0, last: initial === undefined ? count : Math.min(count, Math.max(0, Math.floor(initial))) };
}

/**
 * The lines to draw, in order: the window, and the line holding the keyboard's focus wherever it is, so scrolling
 * away from a focused row keeps it and the focus.
 */
export function drawnLines(shown: LineWindow, count: number, focused: number | null): number[] {
  const lines = Array.from({ length: shown.last - shown.first }, (_, place) => shown.first + place);
  if (focused === null || focused >= count || (focused >= shown.first && focused < shown.last)) return lines;
  return focused < shown.first ? [focused, ...lines] : [...lines, focused];
}

/** How many lines of `lineHeight` fill the screen: an `initialLines` for a list that starts lower on its page. */
export function useScreenfulLines(lineHeight: number): number {
  return Math.ceil(useWindowDimensions().height / Math.max(1, lineHeight));
}

const noSubscribe = () => () => undefined;
const noBand = (): DrawnBand | null => null;

interface LineProps {
  line: number;
  start: number;
  items: readonly unknown[];
  renderItem: (item: unknown, index: number) => ReactNode;
  style: StyleProp<ViewStyle>;
  onHeight: (line: number, height: number) => void;
  onFocusLine: (line: number) => void;
}

const sameLine = (a: LineProps, b: LineProps) =>
  a.line === b.line &&
  a.start === b.start &&
  a.renderItem === b.renderItem &&
  a.style === b.style &&
  a.onHeight === b.onHeight &&
  a.onFocusLine === b.onFocusLine &&
  a.items.length === b.items.length &&
  a.items.every((item, column) => item === b.items[column]);

/** One line of items; drawn again only when its items or the way they are drawn change. */
const Line = memo(function Line({ line, start, items, renderItem, style, onHeight, onFocusLine }: LineProps) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(line, event.nativeEvent.layout.height), [line, onHeight]);
  const onFocus = useCallback(() => onFocusLine(line), [line, onFocusLine]);
  return (
    <View style={style} onLayout={onLayout} onFocus={onFocus}>
      {items.map((item, column) => (
        <Fragment key={column}>{renderItem(item, start + column)}</Fragment>
      ))}
    </View>
  );
}, sameLine);

export interface WindowedListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** One line's height, with its own border and padding, before any line has been measured. */
  estimatedLineHeight: number;
  /** Space between lines. */
  gap?: number;
  /** Items on one line. */
  columns?: number;
  style?: StyleProp<ViewStyle>;
  /** Layout of one line's items when `columns` > 1. */
  lineStyle?: StyleProp<ViewStyle>;
  /** Lines drawn before the page has been laid out; every line when not given. */
  initialLines?: number;
}

export function WindowedList<T>({
  data,
  renderItem,
  estimatedLineHeight,
  gap = 0,
  columns = 1,
  style,
  lineStyle,
  initialLines,
}: WindowedListProps<T>) {
  const page = usePageScroll();
  const band = useSyncExternalStore(page?.subscribe ?? noSubscribe, page?.band ?? noBand);
  const list = useRef<View>(null);
  const [top, setTop] = useState<number | null>(null);
  // Measured line heights by place; a change redraws the spacers.
  const [heights, setHeights] = useState<readonly number[]>([]);

  useLayoutEffect(() => {
    if (!page) return undefined;
    const measure = () => {
      const node = list.current;
      const content = page.content();
      if (node && content) measureInContent(node, content, setTop);
    };
    measure();
    return page.onContentChange(measure);
  }, [page]);

  const perLine = Math.max(1, Math.floor(columns));
  const lines = Math.ceil(data.length / perLine);
  const known = heights.filter((height) => height > 0);
  const typical = known.length > 0 ? known.reduce((sum, height) => sum + height, 0) / known.length : estimatedLineHeight;
  const heightOf = (line: number) => heights[line] ?? typical;
  const shown =
    band === null || top === null
      ? beforeLayout(lines, initialLines)
      : lineWindow(lines, heightOf, gap, band.top - top, band.bottom - top);
  // The line that last took the keyboard's focus stays drawn (a row the learner has tabbed to is never dropped).
  const [focused, setFocused] = useState<number | null>(null);

  const record = useCallback((line: number, height: number) => {
    // A page behind another tab is laid out at no size; its rows keep the heights they had.
    if (!(height > 0)) return;
    setHeights((current) => {
      if (current[line] === height) return current;
      const next = [...current];
      next[line] = height;
      return next;
    });
  }, []);

  const drawn: ReactNode[] = [];
  // Lines not drawn are stood in for by a spacer of their height, gaps included.
  const span = (from: number, to: number) => {
    let height = -gap;
    for (let line = from; line < to; line += 1) height += heightOf(line) + gap;
    return height;
  };
  let next = 0;
  for (const line of drawnLines(shown, lines, focused)) {
    if (line > next) drawn.push(<Box key={`space-${next}`} style={{ height: span(next, line) }} />);
    const start = line * perLine;
    drawn.push(
      <Line
        key={line}
        line={line}
        start={start}
        items={data.slice(start, start + perLine)}
        renderItem={renderItem as LineProps['renderItem']}
        style={perLine > 1 ? lineStyle : null}
        onHeight={record}
        onFocusLine={setFocused}
      />,
    );
    next = line + 1;
  }
  if (next < lines) drawn.push(<Box key={`space-${next}`} style={{ height: span(next, lines) }} />);

  return (
    <View ref={list} style={[style, { rowGap: gap }]}>
      {drawn}
    </View>
  );
}
