import { serviceSlot } from './slot';

/** What the page knows of the interface language. */
export interface PageLanguage {
  /** BCP 47 tag: screen readers pick their voice by it and the browser its glyph shapes (Chinese or Japanese). */
  tag: string;
  direction: 'ltr' | 'rtl';
  /** Lines break only between words, never inside one (Korean). */
  keepWordsWhole: boolean;
}

export interface PageDocument {
  show(language: PageLanguage): void;
  /** The page's title: what the browser's tab, its history and a screen reader name the page by. */
  showTitle(title: string): void;
}

/** The web page's root element; there is no page on a phone, where the layout alone carries the direction. */
export const browserPageDocument: PageDocument = {
  show({ tag, direction, keepWordsWhole }) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = tag;
    root.dir = direction;
    // Inherited by every text of the page, the navigator's own included.
    root.style.wordBreak = keepWordsWhole ? 'keep-all' : '';
  },
  showTitle(title) {
    if (typeof document === 'undefined') return;
    document.title = title;
  },
};

const slot = serviceSlot<PageDocument>(browserPageDocument);

export const getPageDocument = slot.get;
export const setPageDocument = slot.set;
