/*
 * Renders the words tab at its path and checks paging, search, the category chips and tiles,
 * mastered tags and the names a screen reader hears. `open` seeds the store, renders the tab and
 * lays the page out; `press` and `type` then act on it and wait for the redraw, and the row
 * helpers read the words back out of the buttons' accessibility names. Expected texts come from
 * the word bank and copy tables, while totals such as 999 and 342 are written out and must follow
 * the content when it changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { categoryLabel, getWordBank, getWords } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { COPY_TABLES, zhCN } from '@/i18n';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { knownWordKey } from '@/progress/keys';
import { layOutPage, placeLists } from '@/ui/pageScrollTesting';
import { lastListProps } from '@/ui/platformListTesting';
import { literally } from '@/ui/kit/testing';

import { matchWords, searchableWords } from './wordSearch';

// With the native driver off, animations run in JavaScript, where Jest can follow them without a
// native module.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));
// Jest has no layout: a test lays the page out, on a screen tall enough for every row unless it says otherwise.
jest.mock('@/ui/pageScroll', () => ({ ...jest.requireActual('@/ui/pageScroll'), measureInContent: jest.fn() }));
// The phone's own list draws its rows near the screen; here every row is drawn, so a test sees what the list holds.
jest.mock('@/ui/platformList', () => jest.requireActual('@/ui/platformListTesting'));

/**
 * `copy` holds the word list's own texts and `t` the general ones, such as the search placeholder
 * and the mastered tag. Both are zh-CN, so the helpers below fit only a screen in that language.
 */
const copy = COPY_TABLES['zh-CN'].wordsList;
const t = zhCN;
const WORDS = getWords();
// Stand-ins for the pushed screens: only the path they open at matters here.
const routes = { 'words/[word]': () => <Text>card</Text>, 'words/category/[id]': () => <Text>category</Text> };
/**
 * 999 rows of 76 with gaps of 10 come to 85,904, so this height leaves room for the whole bank.
 */
const TALL_SCREEN = 1_000_000;
/**
 * The list's place is set before the render and the page is laid out after it, once there is a
 * tree to lay out.
 */
const open = async (store: Record<string, string> = {}, { listTop = 0, screen = TALL_SCREEN } = {}) => {
  placeLists(listTop);
  const shown = await renderScreen('/words', { store, routes });
  await layOutPage(screen);
  return shown;
};

/**
 * The label built around an empty word leaves just the wording before the word. Cutting that many
 * characters off a row's name and stopping at the first ", " gives the word back, which relies on
 * the word coming last in the label.
 */
const OPEN = copy.openWord('');
const ROW = new RegExp(`^${literally(OPEN)}`);
/** The word a row's name opens: the name starts with it, then what the row shows. */
const rowWords = () =>
  screen
    .queryAllByRole('button', { name: ROW })
    .map((row) => (row.props.accessibilityLabel as string).slice(OPEN.length).split(', ')[0]);
/** The row of this word, found by the start of its name. */
const rowOf = (word: string) => screen.getByRole('button', { name: new RegExp(`^${literally(copy.openWord(word))}, `) });
/**
 * Matches only the start of the label, because the number in it changes on the last page. Gives
 * null when the button is gone, so a test can check its absence.
 */
const loadMore = () => screen.queryByRole('button', { name: /^继续显示/ });
/**
 * The async act lets state updates and the effects they start finish before the next query. Nodes
 * should be looked up afresh after it.
 */
const press = (node: unknown) => act(async () => fireEvent.press(node as never));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(t.words.search), text));
// The shown count is hidden from screen readers: the live region beside it tells it once the typing pauses.
const shownCount = (text: string) => screen.getAllByText(text, { includeHiddenElements: true });
/**
 * Calling this is already an assertion: getAllByText throws when the count is not on the page.
 */
const results = (count: number) => shownCount(copy.results(count));

describe('WordsScreen', () => {
  // One page is there from the start, so 12 presses show 13 × 72 = 936 words. That leaves 999 −
  // 936 = 63 for the last label, and the thirteenth press removes the button.
  it('pages the whole vocabulary by 72: 13 presses show all 999', async () => {
    await open();
    results(999);
    expect(rowWords()).toEqual(WORDS.slice(0, 72).map((entry) => entry.word));
    expect(loadMore()!.props.accessibilityLabel).toBe(copy.loadMore(72));
    for (let press12 = 0; press12 < 12; press12 += 1) await press(loadMore());
    expect(rowWords()).toHaveLength(936);
    expect(loadMore()!.props.accessibilityLabel).toBe(copy.loadMore(63));
    await press(loadMore());
    expect(rowWords()).toEqual(WORDS.map((entry) => entry.word));
    expect(loadMore()).toBeNull();
  });

  // Three presses on top of the first page show 4 × 72 = 288 rows. Paging resets on the raw search
  // text, not on the matches: "e " is trimmed to the same query as "e", yet its key differs, so
  // the list still goes back to 72.
  it.each([
    ['one more letter', '', 'e'],
    ['a trailing blank that leaves the matches as they were', 'e', 'e '],
  ])('returns to the first page on %s', async (_, first, second) => {
    await open();
    await type(first);
    for (let i = 0; i < 3; i += 1) await press(loadMore());
    expect(rowWords()).toHaveLength(288);
    await type(second);
    expect(rowWords()).toHaveLength(72);
  });

  it('shows 0 results, no rows and no load-more for a text nothing holds; chips and tiles stay', async () => {
    await open();
    await type('zzqx');
    results(0);
    expect(rowWords()).toEqual([]);
    expect(loadMore()).toBeNull();
    // The tile keeps its 342 because category counts come from the whole bank, not from the
    // matches.
    expect(screen.getByRole('button', { name: `${copy.area}: ${categoryLabel('C_nouns')}, ${copy.count(342)}` })).toBeTruthy();
  });

  it('says to a screen reader that the first chip is the chosen one and the category chips are not', async () => {
    await open();
    // The chip rail: the first nine choices on the page.
    const chips = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined)
      .slice(0, 9);
    // The rail is the "all" chip followed by eight categories. A category chip opens another
    // screen instead of filtering here, so it is never the selected one.
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([true, ...Array(8).fill(false)]);
    expect(chips[0]!.props.accessibilityLabel).toBe(t.words.all);
    // Short labels still leave a fingertip's room.
    for (const chip of chips) expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  // The press clears the text and also raises a counter in the paging key, which goes from
  // "0:help" to "1:". The counter makes the press return to the first page even when the search
  // was already empty.
  it('the first chip empties the search and returns to the first page without leaving the tab', async () => {
    const { getPathname } = await open();
    await press(loadMore());
    await type('help');
    await press(screen.getByRole('button', { name: t.words.all }));
    expect(screen.getByPlaceholderText(t.words.search).props.value).toBe('');
    results(999);
    expect(rowWords()).toHaveLength(72);
    expect(getPathname()).toBe('/words');
  });

  // Chip and tile lead to the same list but carry different names, so each exact name finds one
  // button.
  it.each([
    ['chip', `${categoryLabel('C_nouns')} 342`],
    ['tile', `${copy.area}: ${categoryLabel('C_nouns')}, ${copy.count(342)}`],
  ])('the C_nouns %s pushes its category list', async (_, name) => {
    const { getPathname } = await open();
    await press(screen.getByRole('button', { name }));
    expect(getPathname()).toBe('/words/category/C_nouns');
  });

  it("opens you're welcome at its encoded path: the blank escaped, the apostrophe kept", async () => {
    await open();
    await type("you're welcome");
    // The spy still calls the real push. It has to be in place before the press to record the
    // path.
    const push = jest.spyOn(router, 'push');
    await press(rowOf("you're welcome"));
    expect(push).toHaveBeenCalledWith("/words/you're%20welcome");
  });

  it('tags known words as mastered and counts only the known words of the course on the ribbon', async () => {
    await open({ [knownWordKey('I')]: '1', [knownWordKey('no longer a word')]: '1', [knownWordKey('you')]: '0' });
    expect(screen.getByText('1/999')).toBeTruthy();
    const tagged = screen
      .getAllByRole('button', { name: ROW })
      .filter((row) => within(row.parent!).queryByText(t.common.mastered) !== null)
      .map((row) => (row.props.accessibilityLabel as string).slice(OPEN.length).split(', ')[0]);
    expect(tagged).toEqual(['I']);
    // A word that is not known shows its category in the place of the mastered tag.
    expect(within(rowOf('you').parent!).getByText(categoryLabel('A_function'))).toBeTruthy();
  });

  it('names a row by what a press does, then the texts it shows and whether the word is known', async () => {
    await open({ [knownWordKey('I')]: '1' });
    // The row's texts are found through the button's parent. They come in drawing order: word,
    // tag, meaning, so the third one is the meaning.
    const meaning = (word: string) => within(rowOf(word).parent!).getAllByText(/.+/).map((text) => text.props.children as string);
    const [, , youMeaning] = meaning('you');
    expect(rowOf('you').props.accessibilityLabel).toBe(
      `${copy.openWord('you')}, ${categoryLabel('A_function')}, ${youMeaning}, ${copy.notKnown}`,
    );
    // The closing [^,] demands that a meaning follows the tag. A known row adds nothing after it,
    // since the tag already says so.
    expect(rowOf('I').props.accessibilityLabel).toMatch(new RegExp(`^${literally(copy.openWord('I'))}, ${t.common.mastered}, [^,]`));
    expect(rowOf('I').props.accessibilityLabel).not.toContain(copy.notKnown);
  });

  it('shows a word marked on its card as mastered once the tab has focus again', async () => {
    const { settle } = await renderScreen('/words');
    await press(rowOf('you'));
    await settle();
    await press(screen.getByRole('button', { name: `${COPY_TABLES['zh-CN'].wordDetail.markKnown}: you` }));
    await settle();
    await act(async () => router.back());
    await settle();
    const row = rowOf('you');
    expect(within(row.parent!).getByText(t.common.mastered)).toBeTruthy();
    expect(screen.getByText('1/999')).toBeTruthy();
  });

  it('reads its texts and category labels in the interface language', async () => {
    // Rendered directly with its own locale, and compared with the Japanese table, because `copy`
    // and `results` are bound to zh-CN.
    await renderScreen('/words', { locale: 'ja-JP', routes });
    const ja = COPY_TABLES['ja-JP'].wordsList;
    expect(shownCount(ja.results(999)).length).toBeGreaterThan(0);
    expect(
      screen.getByRole('button', { name: `${ja.area}: ${categoryLabel('C_nouns', 'ja-JP')}, ${ja.count(342)}` }),
    ).toBeTruthy();
  });

  // 1334 / 76 is about 17.6, which rounds up to 18 rows for the first draw, while the list's data
  // holds the full page of 72.
  it("hands the shown rows to the phone's own list, which starts with a screenful of them", async () => {
    await open();
    const list = lastListProps()!;
    expect(list.data).toHaveLength(72);
    // The test screen is 1334 high and a row is taken at 76 until measured.
    expect(list.initialNumToRender).toBe(18);
    expect(rowWords()).toEqual(WORDS.slice(0, 72).map((entry) => entry.word));
    await type('e');
    const matches = matchWords(searchableWords(getWordBank(), getLocalizedContent('zh-CN')), 'e');
    // The props are fetched again, as the earlier `list` still describes the draw before typing.
    // The matches are built separately here, so they are compared by content.
    expect(lastListProps()!.data).toEqual(matches.slice(0, 72));
  });
});
