import { sectionRows, type PageSection } from './sectionRows';

const section = (over: Partial<PageSection<string>>): PageSection<string> => ({
  data: [],
  renderItem: (item) => item,
  columns: 2,
  estimatedLineHeight: 100,
  lineGap: 12,
  gap: 10,
  ...over,
});

const CARD = { tone: 'rose', inset: { top: 22, side: 12, bottom: 16 } } as const;

describe('sectionRows', () => {
  it('draws each section as its head, its lines and its foot, spaced as the section would be', () => {
    const rows = sectionRows(
      [
        section({ head: 'Title', data: ['a', 'b', 'c', 'd', 'e'] }),
        section({ head: 'Board', data: ['p', 'q', 'r'], foot: 'more', gap: 14, card: CARD }),
        section({ data: ['x'], card: CARD }),
      ],
      18,
    );
    const drawn = rows.map(({ section: place, part, start, items, marginTop, paddingTop, paddingBottom, slice }) => [
      place,
      part,
      start,
      items.join(''),
      marginTop,
      paddingTop,
      paddingBottom,
      slice,
    ]);
    expect(drawn).toEqual([
      [0, 'head', 0, '', 0, 0, 0, undefined],
      // Below the head the section's gap, between lines the line gap; the last line is one short.
      [0, 'line', 0, 'ab', 0, 10, 0, undefined],
      [0, 'line', 2, 'cd', 0, 12, 0, undefined],
      [0, 'line', 4, 'e', 0, 12, 0, undefined],
      // A card's rows: the space between sections outside it, its inset inside its top and bottom rows.
      [1, 'head', 0, '', 18, 22, 0, 'top'],
      [1, 'line', 0, 'pq', 0, 14, 0, 'middle'],
      [1, 'line', 2, 'r', 0, 12, 0, 'middle'],
      [1, 'foot', 0, '', 0, 14, 16, 'bottom'],
      // A card of one row is drawn whole.
      [2, 'line', 0, 'x', 18, 22, 16, undefined],
    ]);
  });

  it('draws a head and foot over no items, and nothing for an empty section', () => {
    const rows = sectionRows([section({}), section({ head: 'Empty', foot: 'none', card: CARD })], 18);
    expect(rows.map((row) => [row.section, row.part, row.marginTop, row.slice])).toEqual([
      [1, 'head', 18, 'top'],
      [1, 'foot', 0, 'bottom'],
    ]);
  });
});
