// Long lists shown a page at a time, with a load-more button that names how many rows its next press adds.
import { useCallback, useState } from 'react';

/** Rows per page: the words tab, the word category list and the micro-scenario board. */
export const WORDS_PAGE_SIZE = 72;
export const WORD_CATEGORY_PAGE_SIZE = 48;
export const MICRO_SCENARIO_PAGE_SIZE = 24;

export interface PageWindow {
  /** How many rows are shown. */
  shown: number;
  /** Whether rows remain below the shown ones (the load-more button is drawn). */
  hasMore: boolean;
  /** How many rows the next press adds: the page size, or fewer at the end; 0 when none remain. */
  nextCount: number;
}

/** The window over `total` rows after `pages` pages (at least one) of `pageSize` rows. */
export function pageWindow(total: number, pages: number, pageSize: number): PageWindow {
  const rows = Math.max(0, Math.floor(total));
  const size = Math.max(1, Math.floor(pageSize));
  const shown = Math.min(rows, Math.max(1, Math.floor(pages)) * size);
  const nextCount = Math.min(size, rows - shown);
  return { shown, hasMore: nextCount > 0, nextCount };
}

export interface Paging<T> extends PageWindow {
  /** The rows shown, in list order. */
  visible: readonly T[];
  /** Adds the next page. */
  showMore: () => void;
  /** Back to the first page, also when the key has not changed (a filter pressed again). */
  reset: () => void;
}

/**
 * Pages over `rows`. Whenever `resetKey` changes (the search text), the list starts again at its first page;
 * a list without a search passes nothing.
 */
export function usePaging<T>(rows: readonly T[], pageSize: number, resetKey?: string): Paging<T> {
  const [state, setState] = useState({ key: resetKey, pages: 1 });
  const stale = state.key !== resetKey;
  // Forget the old pages at once, so a search that returns to an earlier text starts at the first page too.
  if (stale) setState({ key: resetKey, pages: 1 });
  const pages = stale ? 1 : state.pages;
  const showMore = useCallback(() => {
    setState((current) => ({ key: resetKey, pages: (current.key === resetKey ? current.pages : 1) + 1 }));
  }, [resetKey]);
  const reset = useCallback(() => setState({ key: resetKey, pages: 1 }), [resetKey]);
  const window = pageWindow(rows.length, pages, pageSize);
  return { ...window, visible: rows.slice(0, window.shown), showMore, reset };
}
