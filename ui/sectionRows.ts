// A page's long lists in sections (a heading or a card's top, lines of items, a foot), and the rows a phone's
// virtualised list draws them as (PageSections.tsx, PageSections.native.tsx).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardSlice, Tone } from './kit';

export interface CardInset {
  top: number;
  side: number;
  bottom: number;
}

export interface PageSection<T = unknown> {
  /** Drawn above the lines: a heading, or a card's top. */
  head?: ReactNode;
  /** Every item the section shows; only the lines near the screen are drawn. */
  data: readonly T[];
  // A method, so a section of any items is a section of unknown ones.
  renderItem(item: T, index: number): ReactNode;
  /** Items on one line, laid out by `lineStyle` when more than one. */
  columns: number;
  lineStyle?: StyleProp<ViewStyle>;
  /** One line's height before any has been measured. */
  estimatedLineHeight: number;
  /** Space between lines. */
  lineGap: number;
  /** Space between the head, the lines and the foot. */
  gap: number;
  /** Drawn below the lines (a load-more button). */
  foot?: ReactNode;
  /** The section is drawn on a learning card of this tone, its content this far inside the edge. */
  card?: { tone: Tone; inset: CardInset };
}

export interface SectionRow {
  /** The section's place. */
  section: number;
  part: 'head' | 'line' | 'foot';
  /** A line's items, and the index of its first. */
  items: readonly unknown[];
  start: number;
  /** Space above the row, outside its section (between sections). */
  marginTop: number;
  /** Space inside the row above and below its content: the card's inset or the gap to the row before. */
  paddingTop: number;
  paddingBottom: number;
  /** Which part of its card the row draws, when the section is on one and takes several rows. */
  slice?: CardSlice;
}

const NO_INSET: CardInset = { top: 0, side: 0, bottom: 0 };

export const insetOf = (section: PageSection): CardInset => section.card?.inset ?? NO_INSET;

/** The rows of the sections in order, `between` apart from one section to the next. */
export function sectionRows(sections: readonly PageSection[], between: number): SectionRow[] {
  const rows: SectionRow[] = [];
  sections.forEach((section, place) => {
    const perLine = Math.max(1, Math.floor(section.columns));
    const parts: Pick<SectionRow, 'part' | 'items' | 'start'>[] = [];
    if (section.head !== undefined && section.head !== null) parts.push({ part: 'head', items: [], start: 0 });
    for (let start = 0; start < section.data.length; start += perLine) {
      parts.push({ part: 'line', items: section.data.slice(start, start + perLine), start });
    }
    if (section.foot !== undefined && section.foot !== null) parts.push({ part: 'foot', items: [], start: 0 });
    const inset = insetOf(section);
    parts.forEach((part, at) => {
      const first = at === 0;
      const last = at === parts.length - 1;
      const afterLine = !first && part.part === 'line' && parts[at - 1]!.part === 'line';
      rows.push({
        section: place,
        ...part,
        marginTop: first && place > 0 ? between : 0,
        paddingTop: first ? inset.top : afterLine ? section.lineGap : section.gap,
        paddingBottom: last ? inset.bottom : 0,
        slice: section.card && parts.length > 1 ? (first ? 'top' : last ? 'bottom' : 'middle') : undefined,
      });
    });
  });
  return rows;
}
