// Where a page's scrolling column is looking, shared with the long lists inside it so they draw only the rows
// near the screen. The page (ScreenPage) owns one store; a list reads it through `usePageScroll`.
import { createContext, useContext } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

/** The band of the column, in its own coordinates, whose rows are drawn. */
export interface DrawnBand {
  top: number;
  bottom: number;
}

/** Rows are drawn this many screen heights beyond each edge of the screen. */
export const OVERSCAN_SCREENS = 1;
/** The band is moved once the screen comes within this many screen heights of its edge. */
export const MARGIN_SCREENS = 0.5;

/**
 * The band to draw for a screen of `viewport` at `offset`: the current band while it still reaches `MARGIN_SCREENS`
 * past both edges of the screen, so a little scrolling or a height that changes draws nothing new; otherwise a band
 * reaching `OVERSCAN_SCREENS` past both edges.
 */
export function nextBand(current: DrawnBand | null, offset: number, viewport: number): DrawnBand {
  const margin = viewport * MARGIN_SCREENS;
  if (current && current.top <= offset - margin && current.bottom >= offset + viewport + margin) return current;
  const overscan = viewport * OVERSCAN_SCREENS;
  return { top: offset - overscan, bottom: offset + viewport + overscan };
}

type Listener = () => void;

export interface PageScroll {
  /** The band to draw, or null until the column has been laid out (then every row is drawn). */
  band: () => DrawnBand | null;
  /** Calls `listener` whenever the band moves; returns the unsubscribe. */
  subscribe: (listener: Listener) => () => void;
  /** Calls `listener` whenever the column's content changes size (a list above may have grown). */
  onContentChange: (listener: Listener) => () => void;
  /** The view that holds the column's content: lists measure their place against it. */
  content: () => View | null;
  /** The ref of that view. */
  setContent: (node: View | null) => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  handleLayout: (event: LayoutChangeEvent) => void;
  handleContentSize: () => void;
}

export function createPageScroll(): PageScroll {
  let offset = 0;
  let viewport: number | null = null;
  let band: DrawnBand | null = null;
  let content: View | null = null;
  const listeners = new Set<Listener>();
  const contentListeners = new Set<Listener>();
  const update = () => {
    if (viewport === null) return;
    const next = nextBand(band, offset, viewport);
    if (next === band) return;
    band = next;
    for (const listener of [...listeners]) listener();
  };
  const add = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    band: () => band,
    subscribe: add(listeners),
    onContentChange: add(contentListeners),
    content: () => content,
    setContent: (node) => {
      content = node;
      // The content is attached after the lists inside it have mounted: they measure now.
      if (node) for (const listener of [...contentListeners]) listener();
    },
    handleScroll: (event) => {
      offset = Math.max(0, event.nativeEvent.contentOffset.y);
      update();
    },
    handleLayout: (event) => {
      const { height } = event.nativeEvent.layout;
      // A page behind another tab is laid out at no size: keep what it had, so coming back draws nothing new.
      if (!(height > 0)) return;
      viewport = height;
      update();
    },
    handleContentSize: () => {
      for (const listener of [...contentListeners]) listener();
    },
  };
}

export const PageScrollContext = createContext<PageScroll | null>(null);

/** The scrolling page around this component, or null outside one (a list there draws every row). */
export function usePageScroll(): PageScroll | null {
  return useContext(PageScrollContext);
}

/** Reports where `node` starts in the column's content; jest has no layout and never answers. */
export function measureInContent(node: View, content: View, done: (top: number) => void): void {
  node.measureLayout(content, (_x, y) => done(y), () => undefined);
}
