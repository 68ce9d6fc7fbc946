/*
 * Opens a category through its route and checks paging, search and the titles for codes that name
 * no category. The list is drawn in full and the page is given a huge height, so the buttons in
 * the tree stand for the rows the screen holds. Rows are read back as words through their
 * start-from labels and compared with the bank, in order. The start button shares its label with
 * the first row, and the helpers depend on it coming first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { categoryLabel, getWordBank, type WordCategoryCode } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { COPY_TABLES } from '@/i18n';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { layOutPage, placeLists } from '@/ui/pageScrollTesting';

import { matchWords, searchableWords } from './wordSearch';

// Only the flag changes, because Jest has no native side to drive an animation.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));
// Jest has no layout: each test lays the page out on a screen tall enough for every row.
jest.mock('@/ui/pageScroll', () => ({ ...jest.requireActual('@/ui/pageScroll'), measureInContent: jest.fn() }));
// The phone's own list draws its rows near the screen; here every row is drawn, so a test sees what the list holds.
jest.mock('@/ui/platformList', () => jest.requireActual('@/ui/platformListTesting'));

const copy = COPY_TABLES['zh-CN'].wordCategory;
const BANK = getWordBank();
/**
 * Keeps the bank's order, which is the order the rows are expected in.
 */
const wordsOf = (code: WordCategoryCode) => BANK.filter((entry) => entry.category === code).map((entry) => entry.word);
const routes = { 'words/[word]': () => <Text>card</Text> };
/**
 * The order matters: the lists get their position before the first render, and the page gets its
 * height once there is something to lay out.
 */
const open = async (code: string, locale?: 'ja-JP') => {
  placeLists(0);
  const shown = await renderScreen(`/words/category/${code}`, { routes, locale });
  await layOutPage(1_000_000);
  return shown;
};

/**
 * Turns a button's label back into its word. Other buttons, such as load more, are not in the map
 * and so drop out of startWords.
 */
const BY_LABEL = new Map(BANK.map((entry) => [copy.startFrom(entry.word), entry.word]));
/** The words of the start-from button and the rows, in screen order. */
const startWords = () =>
  screen
    .queryAllByRole('button')
    // A row's name goes on with the meaning it shows.
    .map((node) => BY_LABEL.get(String(node.props.accessibilityLabel).split(', ')[0] ?? ''))
    .filter((word) => word !== undefined);
/** The rows' words: the start-from button comes first and repeats the first row's label. */
const rowWords = () => startWords().slice(1);
/**
 * Matches the label's beginning only, so it finds the button whatever number it offers, and gives
 * null once everything is shown.
 */
const loadMore = () => screen.queryByRole('button', { name: /^继续显示/ });
const press = (node: unknown) => act(async () => fireEvent.press(node as never));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(copy.placeholder), text));

describe('WordCategoryScreen', () => {
  // The numbers: 342 is 7 pages of 48 and 6 more. The first page is there on opening, six presses
  // bring 336, and the seventh adds the last 6.
  it('pages C_nouns by 48: 7 presses show all 342', async () => {
    await open('C_nouns');
    expect(screen.getByText(copy.subtitle(342))).toBeTruthy();
    expect(rowWords()).toEqual(wordsOf('C_nouns').slice(0, 48));
    expect(loadMore()!.props.accessibilityLabel).toBe(copy.loadMore(48));
    for (let i = 0; i < 6; i += 1) await press(loadMore());
    expect(rowWords()).toHaveLength(336);
    // The button names what the next press really adds, so the last one says 6 and not 48.
    expect(loadMore()!.props.accessibilityLabel).toBe(copy.loadMore(6));
    await press(loadMore());
    expect(rowWords()).toEqual(wordsOf('C_nouns'));
    expect(loadMore()).toBeNull();
  });

  it('shows all 20 H_social words on one page', async () => {
    await open('H_social');
    expect(rowWords()).toEqual(wordsOf('H_social'));
    expect(loadMore()).toBeNull();
  });

  it('returns to the first page at once when the search text changes', async () => {
    await open('C_nouns');
    await press(loadMore());
    await press(loadMore());
    // The opening page and two presses: 3 times 48.
    expect(rowWords()).toHaveLength(144);
    // A lone space still leaves at least a full page of matches, so the drop back to 48 comes from
    // the changed text and not from a shorter result.
    await type(' ');
    expect(rowWords()).toHaveLength(48);
  });

  it('a search whose one match is the fifth word makes the start button follow it', async () => {
    const words = searchableWords(
      BANK.filter((entry) => entry.category === 'B_verbs'),
      getLocalizedContent('zh-CN'),
    );
    const fifth = words[4]!.entry.word;
    // Checks the premise first: if the fifth word also matched others, the single row expected
    // below would be wrong for a reason outside the screen.
    expect(matchWords(words, fifth).map((word) => word.entry.word)).toEqual([fifth]);
    await open('B_verbs');
    await type(fifth);
    expect(rowWords()).toEqual([fifth]);
    expect(screen.getAllByText(copy.results(1), { includeHiddenElements: true }).length).toBeGreaterThan(0);
    const push = jest.spyOn(router, 'push');
    // The start button comes before the row in screen order, so the first hit is the button.
    await press(screen.getAllByRole('button', { name: copy.startFrom(fifth) })[0]);
    expect(push).toHaveBeenLastCalledWith(`/words/${encodeURIComponent(fifth)}`);
  });

  // The first code has the wrong case and the second is unknown, and each serves as its own title.
  // The third is a broken escape, so the title is the parameter as it came.
  it.each([
    ['c_nouns', 'c_nouns'],
    ['nothing', 'nothing'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('the code %j names no category: an empty list titled %j', async (param, title) => {
    await open(param);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(copy.subtitle(0))).toBeTruthy();
    expect(screen.getAllByText(copy.results(0), { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Uses startWords because rowWords drops the first entry and would miss a start button left
    // over on its own.
    expect(startWords()).toEqual([]);
    expect(loadMore()).toBeNull();
  });

  it('a search that matches nothing keeps the subtitle and removes the start button and rows', async () => {
    await open('H_social');
    await type('zzqx');
    // The subtitle counts the category's words, so a search that finds none leaves it at 20.
    expect(screen.getByText(copy.subtitle(20))).toBeTruthy();
    expect(screen.getAllByText(copy.results(0), { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(startWords()).toEqual([]);
  });

  it('with ja-JP shows the Japanese label and searches the Japanese meanings', async () => {
    await open('B_verbs', 'ja-JP');
    const ja = COPY_TABLES['ja-JP'].wordCategory;
    expect(screen.getAllByText(categoryLabel('B_verbs', 'ja-JP')).length).toBeGreaterThan(0);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(ja.placeholder), 'to make things easier'));
    // The pattern has no end anchor because a row's name goes on with its meaning. Two hits are
    // the start button and one row.
    expect(screen.getAllByRole('button', { name: new RegExp(`^${ja.startFrom('help')}`) }).length).toBe(2);
  });
});
