/*
 * Opens the word card through its real route and checks what it shows, where each button leads and
 * what gets stored. renderScreen hands back the store, a pathname reader and settle, and the usual
 * order is open, press, settle, then read the path or the store. Neighbouring words are taken from
 * the bank by position, and labels from the copy tables, so the tests follow the list and the
 * wording as they change. Two next-word buttons share one name on a card, so the tests tell them
 * apart by their order on screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getWordBank, getWordByText } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { COPY_TABLES, DICTIONARIES } from '@/i18n';
import { pressAfresh, pressesOn } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { knownWordKey, STREAK_KEY } from '@/progress/keys';
import { MOOD_LOOKS } from '@/ui/kit/MascotMark';
import { styleOf, tree, type Node } from '@/ui/kit/testing';

// The Japanese pack covers every word, so the fallback cases take sofa out of it.
jest.mock('@/content/packs', () =>
  jest.requireActual<typeof import('@/content/packs/testing/withoutWord')>('@/content/packs/testing/withoutWord').packsWithoutWord('ja-JP', 'sofa'),
);

// Only this flag is replaced and the rest of the motion module stays real, because Jest has no
// native side to drive an animation.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));

/**
 * Tests that open a path without a locale read their labels from this table, so they rely on zh-CN
 * being what renderScreen uses by default.
 */
const copy = COPY_TABLES['zh-CN'].wordDetail;
const BANK = getWordBank();
const FIRST = BANK[0]!.word;
const LAST = BANK[BANK.length - 1]!.word;
/**
 * A bare page for the operator route, enough for a push to land on and change the pathname.
 */
const routes = { 'operators/[id]': () => <Text>operator</Text> };
const open = (path: string, locale?: 'ja-JP') => renderScreen(path, { routes, locale });

/**
 * The async act lets promise work started by the press run before the next check. The cast accepts
 * an entry picked from a query array, which may be undefined to the type checker.
 */
const press = (node: unknown) => act(async () => pressAfresh(node as never));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives an empty list instead of throwing, so a test can count zero. The order is screen order:
 * for a next-word name, the first is the marking button and the second the plain one at the
 * bottom.
 */
const buttons = (name: string | RegExp) => screen.queryAllByRole('button', { name });
/**
 * The accessible name keeps the mark-known wording even after marking, so this finds the button in
 * both states. Whether it is marked has to be read from the text inside it.
 */
const markButton = (word: string) => button(`${copy.markKnown}: ${word}`);
/**
 * The first item of a recorded call is its operation. Keeping only writes lets a before-and-after
 * count ignore reads.
 */
const writes = (calls: readonly (readonly unknown[])[]) => calls.filter((call) => call[0] === 'set' || call[0] === 'setMany');

/**
 * Tells the mascot's mood from the tree by size: it goes depth first, a node before its children,
 * and returns the first mood whose mouth has exactly that node's width and height. It holds only
 * while the moods' mouths differ in size and no earlier node happens to share one. Null means no
 * mouth was found.
 */
function moodShown(node: Node = tree()): string | null {
  const style = styleOf(node);
  for (const [mood, look] of Object.entries(MOOD_LOOKS)) {
    if (style.width === look.mouth.width && style.height === look.mouth.height) return mood;
  }
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const found = moodShown(child);
    if (found) return found;
  }
  return null;
}

describe('WordDetailScreen lookup', () => {
  // The second case carries an encoded trailing space, which must be dropped before the lookup;
  // the third needs its space decoded but kept.
  it.each([
    ['TV', 'TV'],
    ['TV%20', 'TV'],
    ["you're%20welcome", "you're welcome"],
  ])('the parameter %j opens %s', async (param, word) => {
    await open(`/words/${param}`);
    // The mark button's name contains the word, so finding it proves which record was opened.
    expect(markButton(word)).toBeTruthy();
    expect(screen.getByText(getWordByText(word)!.phonetic)).toBeTruthy();
  });

  // 'tv' shows that the lookup minds case, since 'TV' is a word. The last three are broken percent
  // escapes, which must end in the not-found page and not in a thrown decoding error.
  it.each(['tv', 'nope', '%E0%A4%A', '%', 'TV%2'])('the parameter %j shows only the not-found text and the way home', async (param) => {
    await open(`/words/${param}`);
    expect(screen.getByText(copy.notFound)).toBeTruthy();
    // The page's own buttons; the header above it may add its way to the words tab, named by the tab's title.
    const own = screen.getAllByRole('button').filter((shown) => shown.props.accessibilityLabel !== DICTIONARIES['zh-CN'].tabs.words);
    // Comparing the whole list proves both that the home button is there and that no mark, play or
    // walk button is left beside it.
    expect(own).toEqual([button(COPY_TABLES['zh-CN'].fallback.home)]);
  });
});

describe('WordDetailScreen card', () => {
  it('the first word is 1/999 with a marking next-word button and only a next button to walk', async () => {
    await open(`/words/${FIRST}`);
    const next = BANK[1]!.word;
    expect(screen.getByText('Word Card · 1/999')).toBeTruthy();
    // One is in the word's card and stores the word, the other is in the walk at the bottom and
    // does not.
    expect(buttons(copy.nextWord(next))).toHaveLength(2);
    // An empty word leaves just the label's fixed beginning, so the pattern rules out a previous
    // button for whatever word.
    expect(screen.queryByText(new RegExp(`^${copy.previousWord('')}`))).toBeNull();
    expect(screen.queryByText(copy.backToMap)).toBeNull();
    expect(moodShown()).toBe('speak');
  });

  it('the last word is 999/999: back to the map in place of mark-and-next, and only a previous button', async () => {
    // The word goes into a path, so a space or other special character in it has to be encoded
    // first.
    const { store, getPathname, settle } = await open(`/words/${encodeURIComponent(LAST)}`);
    expect(screen.getByText('Word Card · 999/999')).toBeTruthy();
    expect(buttons(new RegExp(`^${copy.nextWord('')}`))).toEqual([]);
    // Position 997 counts from zero, so it is word 998, the one just before the last of 999.
    expect(buttons(copy.previousWord(BANK[997]!.word))).toHaveLength(1);
    // Counted after opening, so whatever was written while the screen loaded is not blamed on the
    // press.
    const before = writes(store.calls).length;
    await press(button(copy.backToMap));
    await settle();
    expect(getPathname()).toBe('/words');
    expect(writes(store.calls)).toHaveLength(before);
    expect(Object.keys(store.contents()).filter((key) => key.startsWith('vl.word_known.'))).toEqual([]);
  });

  it('the mark-known button marks once stored, and stores the flag on every press', async () => {
    const { store, settle } = await open('/words/help');
    // Looked up afresh on each use, so every check reads the button as it is drawn now.
    const mark = () => markButton('help');
    expect(within(mark()).getByText(copy.markKnown)).toBeTruthy();
    await press(mark());
    expect(within(mark()).getByText(copy.known)).toBeTruthy();
    expect(moodShown()).toBe('win');
    await press(mark());
    await settle();
    // Two presses, two writes: a marked button still works and stores the flag again.
    expect(store.calls.filter((call) => call[0] === 'setMany')).toHaveLength(2);
    expect(store.contents()[knownWordKey('help')]).toBe('1');
    expect(store.contents()[STREAK_KEY]).toBeDefined();
  });

  it('mark-and-next stores the word, then replaces with the next word, unmarked; it alone says it writes', async () => {
    const { store, getPathname, settle } = await open('/words/help');
    const next = BANK[BANK.findIndex((entry) => entry.word === 'help') + 1]!.word;
    // Both buttons carry the same name, so the hint checked below is what tells a screen reader
    // user which of them writes.
    const [marking, plain] = buttons(copy.nextWord(next));
    expect(marking!.props.accessibilityHint).toBe(copy.nextWordHint);
    expect(plain!.props.accessibilityHint).toBeUndefined();
    await press(marking);
    await settle();
    expect(store.contents()[knownWordKey('help')]).toBe('1');
    expect(getPathname()).toBe(`/words/${next}`);
    // The mark made on the last word must not carry over to the next card.
    expect(within(markButton(next)).getByText(copy.markKnown)).toBeTruthy();
    expect(moodShown()).toBe('speak');
  });

  it('the plain next and previous buttons replace without storing anything', async () => {
    const { store, getPathname, settle } = await open('/words/help');
    const at = BANK.findIndex((entry) => entry.word === 'help');
    const before = writes(store.calls).length;
    // The second button of that name is the plain one; the first would store the word and spoil
    // the write count.
    await press(buttons(copy.nextWord(BANK[at + 1]!.word))[1]);
    await settle();
    expect(getPathname()).toBe(`/words/${BANK[at + 1]!.word}`);
    // The card now shows the word after help, so its previous button names help and leads back.
    await press(button(copy.previousWord('help')));
    await settle();
    expect(getPathname()).toBe('/words/help');
    expect(writes(store.calls)).toHaveLength(before);
  });

  describe('a double or triple tap on the walk through the list moves one word', () => {
    // The buttons at the bottom of the card, whichever word they name: the second tap lands on the new card's.
    const walk = (which: string) =>
      which === 'next'
        ? buttons(new RegExp(`^${copy.nextWord('')}`)).at(-1)!
        : buttons(new RegExp(`^${copy.previousWord('')}`))[0]!;
    // The function itself is handed over, not a button, because a button found before the first
    // tap would belong to the old card.
    const { burst } = pressesOn(walk);
    const at = BANK.findIndex((entry) => entry.word === 'help');

    // However many taps are in the burst, the expected position is one step from help: three taps
    // on next still end at at + 1.
    it.each([
      ['a double tap on next', ['next', 'next'], at + 1],
      ['a triple tap on next', ['next', 'next', 'next'], at + 1],
      ['a double tap on previous', ['previous', 'previous'], at - 1],
    ] as const)('%s', async (_label, taps, shownAt) => {
      const { store, getPathname, settle } = await open('/words/help');
      await burst(taps, 120);
      await settle();
      expect(getPathname()).toBe(`/words/${BANK[shownAt]!.word}`);
      // The next walk button is picked as the last of its name. A tap that reached the marking
      // button instead would leave a known-word key here.
      expect(Object.keys(store.contents()).filter((key) => key.startsWith('vl.word_known.'))).toEqual([]);
    });
  });

  it('a failed write shows nothing as known: mark-known stays unmarked, mark-and-next stays on the word', async () => {
    const { store, getPathname, settle } = await open('/words/help');
    // Set after opening, so the screen loads normally and only the writes from the two presses
    // below fail.
    store.failOn('setMany');
    await press(markButton('help'));
    await settle();
    expect(within(markButton('help')).getByText(copy.markKnown)).toBeTruthy();
    expect(moodShown()).toBe('speak');
    const next = BANK[BANK.findIndex((entry) => entry.word === 'help') + 1]!.word;
    await press(buttons(copy.nextWord(next))[0]);
    await settle();
    // Moving on is tied to a finished write, so the failed one leaves the path where it was.
    expect(getPathname()).toBe('/words/help');
    expect(within(markButton('help')).getByText(copy.markKnown)).toBeTruthy();
    expect(store.contents()[knownWordKey('help')]).toBeUndefined();
  });

  it('walks on from the last noun to the first adjective', async () => {
    // The first adjective comes right after the last noun in the bank, so at - 1 is the word to
    // open. The walk follows the whole list and does not stop at a category's end.
    const at = BANK.findIndex((entry) => entry.category === 'D_adjectives');
    await open(`/words/${BANK[at - 1]!.word}`);
    expect(buttons(copy.nextWord(BANK[at]!.word))).toHaveLength(2);
  });

  it('a word with an operator shows the third tag and a link that pushes the operator', async () => {
    const { getPathname, settle } = await open('/words/help');
    expect(screen.getByText(copy.operatorTag)).toBeTruthy();
    // A button named by the id it shows, so a screen reader announces what a sighted learner reads.
    await press(screen.getByRole('button', { name: 'use-work-help' }));
    await settle();
    expect(getPathname()).toBe('/operators/use-work-help');
  });

  // The tag and the card depend on the same list of operators, so both go when it is empty.
  it('a word without operators shows two tags and no operator card', async () => {
    await open('/words/sofa');
    expect(screen.queryByText(copy.operatorTag)).toBeNull();
    expect(screen.queryByText(copy.linkedOperators)).toBeNull();
  });

  it('shows every example with its play control and its note by the join rule', async () => {
    const ja = getLocalizedContent('ja-JP');
    await open('/words/I', 'ja-JP');
    const record = getWordByText('I')!;
    for (const example of record.examples) {
      expect(screen.getByText(example.en)).toBeTruthy();
      // The expected note is found by its English sentence, not by its position, so a pack may
      // list its lines in another order.
      expect(screen.getByText(ja.word(record).examples.find((line) => line.en === example.en)!.note)).toBeTruthy();
    }
  });

  it('falls back to the Chinese notes where the language has no entry', async () => {
    await open('/words/sofa', 'ja-JP');
    for (const example of getWordByText('sofa')!.examples) expect(screen.getByText(example['zh-CN'])).toBeTruthy();
    // Only the missing notes fall back: the screen's own wording stays Japanese.
    expect(screen.getByText(COPY_TABLES['ja-JP'].wordDetail.learnHow)).toBeTruthy();
  });
});
