/*
 * Checks the paging arithmetic alone against a table, then the hook through a small list rendered
 * with ten rows and a page size of 4. The hook tests press the list's buttons and read the outcome
 * back from the screen: the rows drawn, and the load-more button's label, which carries the count
 * of the next press. A rerender with other props stands for a changed search or changed rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pageWindow, usePaging } from './paging';

describe('pageWindow', () => {
  // For 999 rows and 13 pages of 72, 13 * 72 = 936 are shown and min(72, 999 - 936) = 63 come
  // next; a 14th page would reach 1008 and is cut to 999.
  it.each([
    // total, pages, page size, shown, more, next press adds
    [999, 1, 72, 72, true, 72],
    [999, 13, 72, 936, true, 63],
    [999, 14, 72, 999, false, 0],
    [999, 20, 72, 999, false, 0],
    [134, 1, 48, 48, true, 48],
    [134, 2, 48, 96, true, 38],
    [134, 3, 48, 134, false, 0],
    [240, 9, 24, 216, true, 24],
    [240, 10, 24, 240, false, 0],
    [20, 1, 24, 20, false, 0],
    [24, 1, 24, 24, false, 0],
    [25, 1, 24, 24, true, 1],
    [0, 1, 72, 0, false, 0],
    // Zero or fewer pages still show the first one.
    [100, 0, 48, 48, true, 48],
  ])('%i rows, %i pages of %i: %i shown, more %s, next adds %i', (total, pages, size, shown, hasMore, nextCount) => {
    expect(pageWindow(total, pages, size)).toEqual({ shown, hasMore, nextCount });
  });
});

const ROWS = Array.from({ length: 10 }, (_, i) => `row ${i + 1}`);

/**
 * Without `search` the reset key stays undefined across renders, so the pages are kept. The row
 * text is also the React key, so rows must be distinct.
 */
function List({ rows, search }: { rows: readonly string[]; search?: string }) {
  const paging = usePaging(rows, 4, search);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="first page" onPress={paging.reset} />
      {paging.visible.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
      {paging.hasMore ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`more ${paging.nextCount}`} onPress={paging.showMore} />
      ) : null}
    </>
  );
}

const shownRows = () => screen.queryAllByText(/^row /).map((node) => node.props.children as string);
const more = () => screen.queryByRole('button', { name: /^more / })?.props.accessibilityLabel as string | undefined;
/**
 * The async act lets the state change render before the next expectation. `getByRole` throws when
 * the button is gone, so a press past the end fails the test.
 */
const pressMore = () => act(async () => fireEvent.press(screen.getByRole('button', { name: /^more / })));

describe('usePaging', () => {
  it('adds a page per press, names what the next press adds, and stops at the end', async () => {
    await render(<List rows={ROWS} />);
    expect(shownRows()).toEqual(ROWS.slice(0, 4));
    expect(more()).toBe('more 4');
    await pressMore();
    expect(shownRows()).toEqual(ROWS.slice(0, 8));
    expect(more()).toBe('more 2');
    await pressMore();
    expect(shownRows()).toEqual(ROWS);
    expect(more()).toBeUndefined();
  });

  it('returns to the first page on every change of the search text, also back to an earlier text', async () => {
    const view = await render(<List rows={ROWS} search="" />);
    await pressMore();
    await pressMore();
    await view.rerender(<List rows={ROWS} search="r" />);
    expect(shownRows()).toEqual(ROWS.slice(0, 4));
    await pressMore();
    // Eight rows, not ten: the press counts from the new search's first page, not from the three
    // pages opened before.
    expect(shownRows()).toHaveLength(8);
    await view.rerender(<List rows={ROWS} search="" />);
    expect(shownRows()).toEqual(ROWS.slice(0, 4));
    await view.rerender(<List rows={ROWS} search="r" />);
    expect(shownRows()).toEqual(ROWS.slice(0, 4));
  });

  it('keeps its pages when the rows change under the same search, and shows what remains', async () => {
    const view = await render(<List rows={ROWS} />);
    await pressMore();
    // Two pages would cover 8 rows, but min(6, 8) = 6 remain, so no button is drawn.
    await view.rerender(<List rows={ROWS.slice(0, 6)} />);
    expect(shownRows()).toEqual(ROWS.slice(0, 6));
    expect(more()).toBeUndefined();
  });

  it('goes back to the first page on reset, with the same search and at the end of the list', async () => {
    await render(<List rows={ROWS} search="r" />);
    await pressMore();
    await pressMore();
    expect(shownRows()).toEqual(ROWS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'first page' })));
    expect(shownRows()).toEqual(ROWS.slice(0, 4));
    expect(more()).toBe('more 4');
  });
});
