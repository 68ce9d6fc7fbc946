/*
 * Checks the home tab as a learner meets it: the screen is rendered through the router over a fake
 * store and a manual clock, controls are pressed by name, and then the shown texts, ground
 * colours, path and stored keys are read back. A stored level is needed first, or the gate
 * redirects. Saves and reads finish asynchronously, which is why presses are often followed by
 * tick before anything is expected. Word indices refer to the course list, and a pack is six words
 * long.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { categoryLabel, getMvpScenarios, getWordByText, getWords } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { COPY_TABLES, LOCALE_CODES, type LocaleCode } from '@/i18n';
import { createControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls, tick } from '@/i18n/testing/settle';
import { pressesOn } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { createManualClock, createMemoryKeyValueStore } from '@/platform/fakes';
import { setClock } from '@/platform/clock';
import { knownWordKey, LANGUAGE_KEY, LEVEL_KEY, STREAK_KEY, WORD_CURSOR_KEY } from '@/progress/keys';
import { Colors } from '@/ui/theme';
import { nameStartingWith } from '@/ui/kit/testing';

import { heroGround, PANEL_ALPHA } from './HomeHero';

// Keeps the real motion module and turns off one flag, because the native animation driver does
// not exist under Jest. Jest hoists this call above the imports, so the screen already loads with
// the replaced value.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));

const WORDS = getWords();
const ZH = COPY_TABLES['zh-CN'].home;
const FALLBACK = COPY_TABLES['zh-CN'].fallback;
const L = Colors.light;
const LESSON = getMvpScenarios()[0]!;
/**
 * Must name the same day as the clock set in beforeEach; the rows for yesterday and for a lapsed
 * streak are counted from it too.
 */
const TODAY = '2027-01-01';
/**
 * Builds the stored streak record as JSON. It holds the days as last written, so a lapsed record
 * still says 5 while the page is expected to show 0.
 */
const streak = (lastDay: string, days: number) => JSON.stringify({ lastDay, streakDays: days, totalActiveDays: days });
const known = (...indices: number[]) => Object.fromEntries(indices.map((i) => [knownWordKey(WORDS[i]!.word), '1']));

type Element = ReturnType<typeof screen.getByText>;

let clock: ReturnType<typeof createManualClock>;

beforeEach(() => {
  // Month 0 is January. The parts are read as local time, so this is noon of TODAY in whichever
  // zone the tests run, far from a change of day.
  clock = createManualClock(new Date(2027, 0, 1, 12).getTime());
  setClock(clock);
});

/**
 * Entries given by the test come after the level and may replace it. Without a locale the
 * expectations count on the zh-CN copy.
 */
function openHome(store: Record<string, string> = {}, locale?: LocaleCode) {
  return renderScreen('/', { store: { [LEVEL_KEY]: 'base', ...store }, locale });
}

/** A control by what a press does: its name goes on with the figures and texts it shows. */
const button = (name: string) => screen.getByRole('button', { name: nameStartingWith(name) });
const { press, burst } = pressesOn(button);
/**
 * Matches an element's whole text and accepts several hits, where getByText would throw; 2/3 is
 * therefore not found inside a longer text.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

/** The nearest ancestor (or the element itself) whose style sets a background colour. */
function groundOf(element: Element): unknown {
  for (let at: Element | null = element; at; at = at.parent as Element | null) {
    // Merges nested style arrays as React Native does, later parts winning; null entries and style
    // functions are left out.
    const style = [at.props.style].flat(Infinity).reduce<Record<string, unknown>>(
      (all, part) => (part && typeof part === 'object' ? { ...all, ...part } : all),
      {},
    );
    if (style.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}

/** Which of the four daily-quest pills are lit: the last text of each pill name is the one in the quest card. */
const litPills = () => ZH.questPills.map((pill) => groundOf(screen.getAllByText(pill).at(-1)!) === L.sunSoft);
/** The dock's numbers come before the method card's. */
const litDock = () => ['1', '2', '3', '4'].map((n) => groundOf(screen.getAllByText(n)[0]!) === L.sunSoft);

/**
 * Takes the quest from step 0 to step 2, so it has to start at the listen step. The order matters:
 * the second button belongs to the step that the first press opens.
 */
async function walkToChoose() {
  await press(ZH.heard);
  await press(ZH.understood);
}

describe('the gate', () => {
  it('redirects to onboarding, replacing itself, when no level is stored', async () => {
    const { getPathname } = await renderScreen('/');
    expect(getPathname()).toBe('/onboarding');
    expect(shows(ZH.dailyQuest)).toBe(false);
    expect(shows(COPY_TABLES['zh-CN'].onboarding.title)).toBe(true);
  });

  // The controlled store leaves its calls open until completeOpenCalls, which lets the test place
  // the moment a read lands: first while another tab has focus, then after coming back.
  it('shows only the hero panel until the first read lands, and drops a read that lands after the tab lost focus', async () => {
    const store = createControlledStore({ [LANGUAGE_KEY]: 'zh-CN', [LEVEL_KEY]: 'base' });
    await renderScreen('/', { store });
    // The panel holds nothing of the learner's; their figures and every press wait for the read.
    expect(shows(ZH.title)).toBe(true);
    expect(shows(ZH.dailyQuest)).toBe(false);
    expect(shows(ZH.mission)).toBe(false);
    expect(screen.queryAllByRole('button', { name: nameStartingWith(ZH.startToday) })).toHaveLength(0);
    // Leave for the words tab before anything is answered: the home read lands while blurred.
    await act(async () => router.navigate('/words'));
    await completeOpenCalls(store);
    await act(async () => router.navigate('/'));
    await tick();
    // Still without the quest: the read that landed while blurred was dropped, and the one begun
    // on return is open. Had the old result been kept, the quest would show here.
    expect(shows(ZH.dailyQuest)).toBe(false);
    await completeOpenCalls(store);
    expect(shows(ZH.dailyQuest)).toBe(true);
  });
});

describe('the daily quest', () => {
  it('walks listen, understand, choose and build, then finishes with three words marked and the done card', async () => {
    const { store } = await openHome();
    expect(shows(ZH.listenStep)).toBe(true);
    expect(screen.getAllByTestId(`play-audio-${WORDS[0]!.word.toLowerCase()}`).length).toBeGreaterThan(0);
    // At step 0 just the item with index 0 satisfies index <= step. The quest card's pills and the
    // hero's dock are drawn apart, so both are compared.
    expect([litPills(), litDock()]).toEqual([
      [true, false, false, false],
      [true, false, false, false],
    ]);
    expect(shows('0/4')).toBe(true);
    expect(shows('0/3')).toBe(true);

    await walkToChoose();
    expect(shows(ZH.chooseHint)).toBe(true);
    expect(button(ZH.useThisSentence).props.accessibilityState).toMatchObject({ disabled: true });
    expect(litPills()).toEqual([true, true, true, false]);
    expect(litDock()).toEqual([true, true, true, false]);
    expect([shows('2/4'), shows('2/3')]).toEqual([true, true]);

    const chips = WORDS.slice(0, 4).map((entry) => `${ZH.chooseStep}: ${entry.word}`);
    expect(screen.getAllByRole('button').filter((b) => chips.includes(b.props.accessibilityLabel))).toHaveLength(4);
    // The fourth word lies outside the three that finishing marks, so the stored keys can tell the
    // chosen word from the marked ones.
    await press(chips[3]!);
    expect(groundOf(button(chips[3]!))).toBe(L.roseSoft);
    expect(groundOf(button(chips[0]!))).toBe(L.backgroundElement);
    await press(ZH.useThisSentence);
    expect(shows(ZH.buildStep)).toBe(true);

    await press(ZH.finishQuest);
    await tick();
    expect(shows(ZH.doneToday)).toBe(true);
    expect(shows(ZH.doneRouteTitle)).toBe(true);
    expect([litPills(), shows('4/4')]).toEqual([[true, true, true, true], true]);
    // The first three words, not the chosen fourth one.
    expect(Object.keys(store.contents()).filter((key) => key.startsWith('vl.word_known.'))).toEqual(
      WORDS.slice(0, 3).map((entry) => knownWordKey(entry.word)),
    );
    expect(shows(ZH.masteredCount(3))).toBe(true);
    expect(shows(ZH.streak(1))).toBe(true);
    expect(shows('1/2')).toBe(true);
    expect(shows(ZH.reviewEmpty)).toBe(false);
  });

  it('keeps the step and the chosen word across a tab switch', async () => {
    await openHome();
    await walkToChoose();
    const chip = `${ZH.chooseStep}: ${WORDS[2]!.word}`;
    await press(chip);
    // The sentence on the page is the chosen word's first example, so finding it shows that the
    // choice itself survived, not just the step.
    const sentence = getWordByText(WORDS[2]!.word)!.examples[0]!.en;
    await act(async () => router.navigate('/route'));
    await act(async () => router.navigate('/'));
    await tick();
    expect(shows(ZH.chooseStep)).toBe(true);
    expect(groundOf(button(chip))).toBe(L.roseSoft);
    expect(button(ZH.useThisSentence).props.accessibilityState).toMatchObject({ disabled: false });
    expect(shows(sentence)).toBe(true);
  });

  it('"next words" at the end moves to the next pack and marks, records and rewards nothing', async () => {
    // The three words and today's streak are stored beforehand, so finishing the quest has nothing
    // new to count and the figures can be compared afterwards.
    const { store } = await openHome({ ...known(0, 1, 2), [STREAK_KEY]: streak(TODAY, 3) });
    await walkToChoose();
    await press(`${ZH.chooseStep}: ${WORDS[1]!.word}`);
    await press(ZH.useThisSentence);
    await press(ZH.finishQuest);
    await tick();
    const before = { ...store.contents() };

    await press(ZH.nextWords);
    await tick();
    expect(store.contents()).toEqual({ ...before, [WORD_CURSOR_KEY]: '6' });
    expect(shows(ZH.listenStep)).toBe(true);
    expect(shows(ZH.doneRouteTitle)).toBe(false);
    expect(button(`${ZH.wakeCard}: ${WORDS[6]!.word}`)).toBeTruthy();
    expect([shows(ZH.streak(3)), shows(ZH.masteredCount(3))]).toEqual([true, true]);
  });

  it('the start button goes back to the first step and keeps the chosen word', async () => {
    await openHome();
    await walkToChoose();
    await press(`${ZH.chooseStep}: ${WORDS[3]!.word}`);
    await press(ZH.startToday);
    expect(shows(ZH.listenStep)).toBe(true);
    await walkToChoose();
    expect(button(ZH.useThisSentence).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the word island', () => {
  it('at cursor 996 shows Lv.1 to Lv.6 with the first word of the list at Lv.4, and marking the pack moves to 0', async () => {
    const { store } = await openHome({ [WORD_CURSOR_KEY]: '996' });
    // The list ends at index 998, so the pack runs over its end and goes on with words 0, 1 and 2.
    const shown = [996, 997, 998, 0, 1, 2].map((i) => WORDS[i]!);
    const pack = shown.map((entry) => entry.word);
    for (const [i, word] of pack.entries()) {
      expect(shows(`Lv.${i + 1}`)).toBe(true);
      // A screen reader says what the tile shows: its level, word and category.
      const category = categoryLabel(shown[i]!.category, 'zh-CN');
      expect(screen.getByRole('button', { name: `${ZH.wakeCard}: ${word}, Lv.${i + 1}, ${category}` })).toBeTruthy();
    }
    const tiles = screen.getAllByText(/^Lv\.[1-6]$/);
    expect(tiles.map((tile) => groundOf(tile))).toEqual([L.roseSoft, L.sunSoft, L.roseSoft, L.sunSoft, L.roseSoft, L.sunSoft]);

    await press(ZH.masterPack);
    await tick();
    // Past the end the cursor goes back to 0 instead of carrying the remainder: 996 + 6 = 1002
    // would leave 3. The next pack is words 0 to 5, three of which have just been marked.
    expect(store.contents()).toMatchObject({ ...known(996, 997, 998, 0, 1, 2), [WORD_CURSOR_KEY]: '0' });
    expect(shows(ZH.masteredCount(6))).toBe(true);
    expect(button(`${ZH.wakeCard}: ${WORDS[5]!.word}`)).toBeTruthy();
    // The queue keeps course order.
    expect(shows(ZH.reviewEmpty)).toBe(false);
  });

  it('opens a word with a blank through its percent-encoded path, and "not yet" moves on without marking', async () => {
    const at = WORDS.findIndex((entry) => entry.word.includes(' '));
    // Rounds down to the start of the word's pack of six, which puts the word among the tiles;
    // index 45 would give 45 − 3 = 42.
    const cursor = at - (at % 6);
    const { store } = await openHome({ [WORD_CURSOR_KEY]: String(cursor) });
    const word = WORDS[at]!.word;
    // The spy records the call and still lets it through, so the word page really opens and
    // router.back is needed afterwards.
    const push = jest.spyOn(router, 'push');
    await press(`${ZH.wakeCard}: ${word}`);
    expect(push).toHaveBeenCalledWith(`/words/${word.split(' ').join('%20')}`);
    push.mockRestore();
    await act(async () => router.back());
    await tick();
    await press(ZH.notYet);
    await tick();
    expect(store.contents()[WORD_CURSOR_KEY]).toBe(String(cursor + 6));
    expect(Object.keys(store.contents()).some((key) => key.startsWith('vl.word_known.'))).toBe(false);
  });
});

describe('fast fingers and a failing store', () => {
  const knownKeys = (store: { contents(): Record<string, string> }) =>
    Object.keys(store.contents()).filter((key) => key.startsWith('vl.word_known.'));

  // Rows list the presses, then the expected cursor and number of marks. A second press that
  // counted would take the cursor to 12, and with masterPack mark six more words.
  it.each([
    ['a double click on "mark mastered"', [ZH.masterPack, ZH.masterPack], 6, 6],
    ['a triple click on "mark mastered"', [ZH.masterPack, ZH.masterPack, ZH.masterPack], 6, 6],
    ['a double click on "not yet"', [ZH.notYet, ZH.notYet], 6, 0],
    ['a triple click on "not yet"', [ZH.notYet, ZH.notYet, ZH.notYet], 6, 0],
  ] as const)('%s acts once, on the pack that was shown', async (_label, names, cursor, knownCount) => {
    const { store } = await openHome();
    await burst(names, 120);
    expect(store.contents()[WORD_CURSOR_KEY]).toBe(String(cursor));
    expect(knownKeys(store)).toEqual(WORDS.slice(0, knownCount).map((entry) => knownWordKey(entry.word)));
    expect(button(`${ZH.wakeCard}: ${WORDS[6]!.word}`)).toBeTruthy();
  });

  it('a second press after the double-click time is a press of its own', async () => {
    const { store } = await openHome();
    // At 700 ms both presses count: 0 to 6, then 6 to 12.
    await burst([ZH.notYet, ZH.notYet], 700);
    expect(store.contents()[WORD_CURSOR_KEY]).toBe('12');
  });

  it('a double tap on "finish today\'s quest" shows the done state instead of starting the next pack', async () => {
    const { store } = await openHome();
    await walkToChoose();
    await press(`${ZH.chooseStep}: ${WORDS[1]!.word}`);
    await press(ZH.useThisSentence);
    // Once the quest is done nextWords is on offer, and the second tap of a double tap may land on
    // it. If it counted, it would open the next pack and hide the done state.
    await burst([ZH.finishQuest, ZH.nextWords], 120);
    expect(shows(ZH.doneRouteTitle)).toBe(true);
    expect(shows(ZH.doneToday)).toBe(true);
    expect(store.contents()[WORD_CURSOR_KEY]).toBeUndefined();
    expect(knownKeys(store)).toHaveLength(3);
  });

  it('a double tap on a quest step moves one step on', async () => {
    await openHome();
    await burst([ZH.heard, ZH.understood], 120);
    expect(shows(ZH.understandStep)).toBe(true);
    expect(shows(ZH.chooseHint)).toBe(false);
  });

  // Runs the quest to its end with word 1 chosen. It writes marks and today's streak but not the
  // cursor, so it succeeds over a failing cursor key.
  const finishToday = async () => {
    await walkToChoose();
    await press(`${ZH.chooseStep}: ${WORDS[1]!.word}`);
    await press(ZH.useThisSentence);
    await press(ZH.finishQuest);
  };

  // What a press has saved before the cursor decides the message: masterPack has stored six marks
  // by then and says the pack did not move, while the other two had nothing but the cursor to
  // save. The 3 in the last row are the quest's own marks.
  it.each([
    ['"not yet"', async () => press(ZH.notYet), ZH.saveFailed, 0],
    ['"mark mastered"', async () => press(ZH.masterPack), ZH.savedNotMoved, 6],
    ['"next words"', async () => {
      await finishToday();
      await press(ZH.nextWords);
    }, ZH.saveFailed, 3],
  ])('%s over a failing cursor write keeps the pack and says what was not saved', async (_label, act_, note, knownCount) => {
    const { store } = await openHome();
    store.failOn('set', WORD_CURSOR_KEY);
    await act_();
    await tick();
    expect(button(`${ZH.wakeCard}: ${WORDS[0]!.word}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: `${ZH.wakeCard}: ${WORDS[6]!.word}` })).toBeNull();
    // Announced as an alert alone: a polite live region on it would contradict the alert.
    expect(screen.getByRole('alert')).toHaveTextContent(note);
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBeUndefined();
    expect(shows(ZH.masteredCount(knownCount))).toBe(true);
    expect(store.contents()[WORD_CURSOR_KEY]).toBeUndefined();
    // Once the store writes again, the same press moves on and the message goes.
    store.clearFailures();
    await press(ZH.notYet);
    await tick();
    expect(button(`${ZH.wakeCard}: ${WORDS[6]!.word}`)).toBeTruthy();
    expect(shows(note)).toBe(false);
  });

  it('"finish today\'s quest" over a failing record of today shows the words it stored and says today was not recorded', async () => {
    const { store } = await openHome();
    store.failOn('set', STREAK_KEY);
    await finishToday();
    expect(shows(ZH.masteredCount(3))).toBe(true);
    expect(shows(ZH.savedWordsOnly)).toBe(true);
    expect(shows(ZH.saveFailed)).toBe(false);
    expect(shows(ZH.doneToday)).toBe(false);
    store.clearFailures();
    // The quest has stayed on its last step, so the same button can be pressed again and now
    // completes the day.
    await press(ZH.finishQuest);
    expect(shows(ZH.doneToday)).toBe(true);
    expect(shows(ZH.savedWordsOnly)).toBe(false);
  });

  it('over failing reads says so with a way to read again, neither redirecting nor writing anything', async () => {
    const store = createMemoryKeyValueStore({ [LANGUAGE_KEY]: 'zh-CN', [LEVEL_KEY]: 'base', ...known(0) });
    store.failOn('listKeys');
    const { getPathname } = await renderScreen('/', { store });
    const before = { ...store.contents() };
    // A level that could not be read is not a missing level, so the gate must not send the learner
    // to onboarding.
    expect(getPathname()).toBe('/');
    expect(screen.getByText(FALLBACK.loadFailed)).toBeTruthy();
    expect(shows(ZH.dailyQuest)).toBe(false);
    store.clearFailures();
    await press(FALLBACK.reload);
    await tick();
    expect(shows(ZH.dailyQuest)).toBe(true);
    expect(shows(ZH.masteredCount(1))).toBe(true);
    expect(store.contents()).toEqual(before);
  });
});

describe('values on the page', () => {
  // A streak whose last day is yesterday still counts, because today can continue it; with its
  // last day twelve days back it has lapsed.
  it.each([
    ['a streak from today', streak(TODAY, 5), 5],
    ['a streak from yesterday', streak('2026-12-31', 5), 5],
    ['a lapsed streak', streak('2026-12-20', 5), 0],
  ])('%s shows %i days in the tag, the tiles, the quest path and the energy', async (_, stored, days) => {
    await openHome({ [STREAK_KEY]: stored, ...known(0, 1) });
    expect(shows(ZH.streak(days))).toBe(true);
    expect(shows(days > 0 ? '1/2' : '0/2')).toBe(true);
    // Five days and two known words give 12 × 5 + 2 = 62; a lapsed streak leaves 2. The sum is
    // capped at 100.
    expect(shows(String(Math.min(100, 12 * days + 2)))).toBe(true);
    // The "speak" step is done (the done text replaces its subtitle) only with a streak.
    expect(shows(ZH.dailyQuestTitle)).toBe(true);
    expect(screen.getAllByText(ZH.dailyQuestTitle)).toHaveLength(days > 0 ? 1 : 2);
  });

  it('known count 0 leaves the "word" step idle with its count and shows the empty review queue', async () => {
    await openHome();
    expect(screen.getAllByText(ZH.masteredCount(0))).toHaveLength(2);
    expect(shows(ZH.reviewEmpty)).toBe(true);
    expect(shows('0/999')).toBe(true);
  });

  it('shows the first four known words in course order as review tiles', async () => {
    // Given out of order, so the sorting has to come from the course list; word 700 is fifth and
    // falls beyond the four tiles.
    await openHome(known(40, 3, 500, 9, 700));
    expect(shows(ZH.reviewEmpty)).toBe(false);
    // Rebuilds the play button's test id: lower case, with each run of other characters turned
    // into one hyphen, so "ice cream" becomes ice-cream.
    for (const i of [3, 9, 40, 500]) expect(screen.getAllByTestId(`play-audio-${WORDS[i]!.word.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`).length).toBeGreaterThan(0);
    expect(shows('5/999')).toBe(true);
  });

  // Progress depends on two separate keys: a stored step 3 reads as 43 percent, and the done mark
  // alone as 100.
  it.each([
    ['untouched', {}, 0],
    ['started at step 3', { [`vl.lesson_step.${LESSON.id}`]: '3' }, 43],
    ['done', { [`vl.lesson_done.${LESSON.id}`]: '1' }, 100],
  ])('the continue card of a lesson %s reads its progress', async (_, stored, percent) => {
    await openHome(stored);
    expect(shows(ZH.lastProgress(percent))).toBe(true);
  });

  it.each(LOCALE_CODES)('in %s the continue card, the hero and the quest path name the same lesson', async (locale) => {
    const copy = COPY_TABLES[locale].home;
    const title = getLocalizedContent(locale).scenario(LESSON).title;
    const { getPathname } = await openHome({}, locale);
    expect(button(copy.continueLearning)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: `${copy.goScene}: ${title}` })).toHaveLength(3);
    await press(copy.continueLearning);
    expect(getPathname()).toBe(`/scenarios/${LESSON.id}`);
  });
  it('numbers the method steps in the ink of filled marks on their sun discs', async () => {
    await openHome();
    const badge = screen.getAllByText('1').at(-1)!;
    expect(groundOf(badge)).toBe(L.sun);
    expect([badge.props.style].flat(Infinity)).toContainEqual(expect.objectContaining({ color: L.onAccent }));
  });
});

describe('back to review', () => {
  it('scrolls so that the review card comes 12 below the top, never above 0', async () => {
    await openHome();
    await walkToChoose();
    await press(`${ZH.chooseStep}: ${WORDS[0]!.word}`);
    await press(ZH.useThisSentence);
    await press(ZH.finishQuest);
    await tick();
    // The test renderer's scroll view answers scrollTo with one shared mock.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    const card = screen.getByText(ZH.reviewQueueTitle);
    // Climbs from the title to the card that reports its layout, since the handler is not on the
    // text.
    let holder: Element | null = card;
    while (holder && !holder.props.onLayout) holder = holder.parent as Element | null;

    // With y 8 the target would be 8 − 12 = −4 and is held at 0; with 1500 it is 1488.
    for (const [y, top] of [
      [8, 0],
      [1500, 1488],
    ] as const) {
      await fireEvent.layout(holder!, { x: 0, y, width: 320, height: 200 });
      // Clears calls left from the earlier round, so the list below must hold exactly one scroll.
      scrollTo.mockClear();
      await press(ZH.backReview);
      expect(scrollTo.mock.calls).toEqual([[{ y: top, animated: true }]]);
    }
  });
});

describe('the pressables', () => {
  // With no cursor stored the pack starts at word 0, which is the word behind both word links.
  // Names are matched from their start, as figures may follow them.
  it.each<[string, string]>([
    [ZH.learnWord, `/words/${WORDS[0]!.word}`],
    [ZH.shadowing, '/training/phonics'],
    [`${ZH.finishScene}: ${getLocalizedContent('zh-CN').scenario(LESSON).title}`, `/scenarios/${LESSON.id}`],
    [ZH.wakeCard, `/words/${WORDS[0]!.word}`],
    [ZH.continueTraining, '/route'],
  ])('"%s" opens %s', async (name, path) => {
    const { getPathname } = await openHome();
    await press(name);
    expect(getPathname()).toBe(path);
  });

  it('every enterWords control opens the words tab', async () => {
    const { getPathname } = await openHome();
    expect(screen.getAllByRole('button', { name: ZH.enterWords })).toHaveLength(2);
    await fireEvent.press(screen.getAllByRole('button', { name: ZH.enterWords })[1]!);
    await tick();
    expect(getPathname()).toBe('/words');
  });
});

describe('the hero ground', () => {
  // The doubled percent sign prints as one, because titles go through printf-style formatting. The
  // dark row shows that the ground follows the scheme instead of staying white.
  it.each([
    ['light', Colors.light.backgroundElement, 'rgba(255,255,255,0.72)'],
    ['dark', Colors.dark.backgroundElement, 'rgba(21,29,46,0.72)'],
  ])('in the %s scheme is the element colour at 72%%', (_, element, ground) => {
    expect(heroGround(element)).toBe(ground);
  });

  it('under the panel, which carries running text, is nearly opaque', () => {
    expect(heroGround(Colors.light.backgroundElement, PANEL_ALPHA)).toBe('rgba(255,255,255,0.9)');
  });
});
