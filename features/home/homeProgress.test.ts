/*
 * Checks how the home tab's progress is read and how finishing a quest or moving to the next pack
 * changes it. The tests run on an in-memory store and a clock fixed to one day. An action gets a
 * pack and a sink, and the tests then compare two results: what the store holds and what the sink
 * was told to show. The failure tables break one store call at a time, which pins the order of the
 * writes and the point up to which page and store agree.
 */
import type { SetStateAction } from 'react';

import { getWords } from '@/content';
import { createManualClock, createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/fakes';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { knownWordKey, learningId, STREAK_KEY, WORD_CURSOR_KEY } from '@/progress';

import {
  completeDailyQuest,
  EMPTY_HOME_PROGRESS,
  HomeActionFailed,
  nextPack,
  readHomeProgress,
  recommendedScenario,
  type HomeProgress,
  type HomeSink,
  type QuestState,
} from './homeProgress';
import { buildPack } from './quest';

/**
 * The real course list, and the tests depend on its length: a pack from index 996 is expected to
 * run 996, 997, 998, 0, 1, 2, which needs exactly 999 words.
 */
const WORDS = getWords();
/**
 * Must name the same day as the clock set in beforeEach, or the streak expectations no longer
 * hold.
 */
const TODAY = '2027-01-01';
/**
 * Builds the stored form of a streak. The total of active days equals the streak unless given, so
 * streakOf(day, 4) stores 4 for both.
 */
const streakOf = (lastDay: string, streakDays: number, totalActiveDays = streakDays) =>
  JSON.stringify({ lastDay, streakDays, totalActiveDays });
const wordsAt = (...indices: number[]) => indices.map((i) => WORDS[i]!.word);
/**
 * Store entries that flag the words at these indices as known, ready to spread into open().
 */
const knownKeys = (...indices: number[]) =>
  Object.fromEntries(wordsAt(...indices).map((word) => [knownWordKey(word), '1']));

/**
 * Replaced by each open(), so a test must call failOn after open(), or the failure is set on a
 * store no longer in use.
 */
let store: MemoryKeyValueStore;

/** A sink that keeps what the actions hand over, like the screen's state does. */
function recordingSink(progress: HomeProgress, quest: QuestState = { step: 3, chosenWord: null }) {
  // The sink writes to the fields of this one object, so tests read shown.progress after the
  // action has run; a copy of a field taken earlier would be stale.
  const shown = { progress, quest, rewards: 0 };
  // Takes a plain value or a function of the previous value, as a React state setter does, but
  // applies it at once.
  const apply = <T,>(current: T, update: SetStateAction<T>): T =>
    typeof update === 'function' ? (update as (previous: T) => T)(current) : update;
  const sink: HomeSink = {
    progress: (update) => (shown.progress = apply(shown.progress, update)),
    quest: (update) => (shown.quest = apply(shown.quest, update)),
    flashReward: () => (shown.rewards += 1),
  };
  return { shown, sink };
}

function open(initial: Record<string, string> = {}) {
  store = createMemoryKeyValueStore(initial);
  setKeyValueStore(store);
}

beforeEach(() => {
  // Noon local time on 1 January, as months count from 0.
  setClock(createManualClock(new Date(2027, 0, 1, 12).getTime()));
  open();
});

afterAll(() => {
  setKeyValueStore();
  setClock();
});

describe('the focus read', () => {
  it('reads every value in one batch', async () => {
    open({
      'vl.level': 'base',
      [WORD_CURSOR_KEY]: '12',
      [STREAK_KEY]: streakOf(TODAY, 4, 9),
      ...knownKeys(5, 1, 300),
    });
    const read = await readHomeProgress();
    // The marks are stored in the order 5, 1, 300, but the queue is expected in course order: 1,
    // 5, 300. With no lesson keys stored the percent is 0.
    expect(read).toEqual({
      level: 'base',
      knownIds: new Set(wordsAt(5, 1, 300).map(learningId)),
      cursor: 12,
      streakDays: 4,
      reviewQueue: [WORDS[1], WORDS[5], WORDS[300]],
      lessonPercent: 0,
    });
  });

  // A streak last kept yesterday still counts, since today can extend it; after one full missed
  // day it shows 0 although 4 is stored. The yesterday row also crosses a year's end.
  it.each([
    ['kept from yesterday', '2026-12-31', 4],
    ['made today', TODAY, 4],
    ['lapsed two days ago', '2026-12-30', 0],
    ['lapsed long ago', '2026-06-01', 0],
  ])('a streak %s shows %i days', async (_, lastDay, shown) => {
    open({ [STREAK_KEY]: streakOf(lastDay, 4) });
    expect((await readHomeProgress()).streakDays).toBe(shown);
  });

  it('gives no level when none is stored', async () => {
    expect((await readHomeProgress()).level).toBeNull();
  });

  // A done flag wins over a stored step. Step 3 reads 43, which is 3 of 7 rounded from 42.86, and
  // step 7 is already out of range and reads 0.
  it.each([
    ['untouched', {}, 0],
    ['opened', { step: '0' }, 0],
    ['started', { step: '3' }, 43],
    ['done', { done: '1' }, 100],
    ['done with a step left', { done: '1', step: '5' }, 100],
    ['at a step out of range', { step: '7' }, 0],
  ])('the recommended lesson %s reads %i percent', async (_, stored: { done?: string; step?: string }, percent) => {
    const id = recommendedScenario().id;
    // Absent values add no key at all. The step '0' is a non-empty string and therefore truthy, so
    // the opened row does store it.
    open({
      ...(stored.done ? { [`vl.lesson_done.${id}`]: stored.done } : {}),
      ...(stored.step ? { [`vl.lesson_step.${id}`]: stored.step } : {}),
    });
    expect((await readHomeProgress()).lessonPercent).toBe(percent);
  });

  // A stored level does not lead to a partial result: the store's own error comes through, not the
  // HomeActionFailed that the actions throw.
  it('fails whole when one read fails', async () => {
    open({ 'vl.level': 'base' });
    store.failOn('get', STREAK_KEY);
    await expect(readHomeProgress()).rejects.toThrow('store failed');
  });
});

describe('completeDailyQuest', () => {
  it('marks the first three pack words, records today, reads the queue again and ends the quest', async () => {
    open({ [STREAK_KEY]: streakOf('2026-12-31', 2, 5) });
    const pack = buildPack(WORDS, 996);
    // The learner chose the fourth word; the finish still marks the first three.
    const { shown, sink } = recordingSink(EMPTY_HOME_PROGRESS, { step: 3, chosenWord: WORDS[0]!.word });
    await completeDailyQuest(pack, sink);

    const marked = wordsAt(996, 997, 998);
    expect(Object.keys(store.contents()).filter((key) => key.startsWith('vl.word_known.'))).toEqual(
      marked.map(knownWordKey),
    );
    // The stored streak was last kept yesterday, so 2 days become 3 and the total goes from 5 to
    // 6.
    expect(JSON.parse(store.contents()[STREAK_KEY]!)).toEqual({ lastDay: TODAY, streakDays: 3, totalActiveDays: 6 });
    expect(shown.progress.knownIds).toEqual(new Set(marked.map(learningId)));
    // The queue keeps course order, not the order of marking.
    expect(shown.progress.reviewQueue).toEqual([WORDS[996], WORDS[997], WORDS[998]]);
    expect(shown.progress.streakDays).toBe(3);
    expect(shown.quest).toEqual({ step: 4, chosenWord: WORDS[0]!.word });
    expect(shown.rewards).toBe(1);
    // Finishing leaves the cursor alone, so the learner stays on this pack until nextPack moves
    // it.
    expect(store.contents()[WORD_CURSOR_KEY]).toBeUndefined();
  });

  // The second sink starts from what the first one showed. The same three ids go into a set, so
  // the count stays 3 and not 6, while the reward still flashes again.
  it('a second finish on the same day changes neither the streak nor the known count', async () => {
    const pack = buildPack(WORDS, 0);
    const first = recordingSink(EMPTY_HOME_PROGRESS);
    await completeDailyQuest(pack, first.sink);
    const streakAfterFirst = store.contents()[STREAK_KEY];

    const again = recordingSink(first.shown.progress);
    await completeDailyQuest(pack, again.sink);
    expect(store.contents()[STREAK_KEY]).toBe(streakAfterFirst);
    expect(again.shown.progress.streakDays).toBe(1);
    expect(again.shown.progress.knownIds.size).toBe(3);
    expect(again.shown.rewards).toBe(1);
  });

  it('with an empty pack marks nothing and still records the day', async () => {
    const { shown, sink } = recordingSink(EMPTY_HOME_PROGRESS);
    await completeDailyQuest([], sink);
    expect(store.calls.some(([method]) => method === 'setMany')).toBe(false);
    expect(JSON.parse(store.contents()[STREAK_KEY]!)).toEqual({ lastDay: TODAY, streakDays: 1, totalActiveDays: 1 });
    expect(shown.quest.step).toBe(4);
  });

  // The rows follow the order of the work: mark the words, record the day, read the queue. A
  // failed record leaves three words stored and shown with the quest still at step 3; a failed
  // last read comes after the quest has ended and the reward has flashed.
  it.each([
    ['the mark', 'setMany', undefined, 'nothing', 3, 0, 0],
    ['recording today', 'set', STREAK_KEY, 'words', 3, 3, 0],
    ['reading the review list again', 'getMany', undefined, 'all', 4, 3, 1],
  ] as const)(
    'stops where %s fails, shows what was stored and tells it',
    async (_, method, key, saved, step, knownCount, rewards) => {
      const { shown, sink } = recordingSink(EMPTY_HOME_PROGRESS);
      store.failOn(method, key);
      // The promise is kept so that both expectations look at one rejection; a second call would
      // run the action again.
      const failed = completeDailyQuest(buildPack(WORDS, 0), sink);
      await expect(failed).rejects.toBeInstanceOf(HomeActionFailed);
      await expect(failed).rejects.toMatchObject({ saved });
      expect(shown.quest.step).toBe(step);
      expect(shown.progress.knownIds.size).toBe(knownCount);
      expect(Object.keys(store.contents()).filter((stored) => stored.startsWith('vl.word_known.'))).toHaveLength(knownCount);
      expect(shown.progress.reviewQueue).toEqual([]);
      expect(shown.rewards).toBe(rewards);
    },
  );
});

describe('nextPack', () => {
  const start: HomeProgress = { ...EMPTY_HOME_PROGRESS, level: 'base', cursor: 990, streakDays: 0 };

  // The cursor goes from 990 to 990 + 6 = 996, still inside the list. The exact comparison of the
  // store also proves that no streak or word key was written.
  it('without marking moves the cursor and resets the quest, and marks, records and rewards nothing', async () => {
    const { shown, sink } = recordingSink(start, { step: 4, chosenWord: WORDS[992]!.word });
    await nextPack(buildPack(WORDS, 990), 990, WORDS.length, false, sink);
    expect(store.contents()).toEqual({ [WORD_CURSOR_KEY]: '996' });
    expect(shown.progress).toEqual({ ...start, cursor: 996 });
    expect(shown.quest).toEqual({ step: 0, chosenWord: null });
    expect(shown.rewards).toBe(0);
  });

  // The pack wraps round the end of the list, but the cursor does not: 996 + 6 = 1002 is past 999
  // words, so it becomes 0 and not 3. The next pack thus starts with words 0, 1 and 2 again.
  it('with marking flags the whole pack known, then moves on; at 996 the cursor goes back to 0', async () => {
    const { shown, sink } = recordingSink({ ...start, cursor: 996 }, { step: 2, chosenWord: WORDS[0]!.word });
    const pack = buildPack(WORDS, 996);
    await nextPack(pack, 996, WORDS.length, true, sink);
    const words = wordsAt(996, 997, 998, 0, 1, 2);
    expect(store.contents()).toMatchObject({ ...knownKeys(996, 997, 998, 0, 1, 2), [WORD_CURSOR_KEY]: '0' });
    expect(JSON.parse(store.contents()[STREAK_KEY]!)).toMatchObject({ lastDay: TODAY, streakDays: 1 });
    expect(shown.progress.knownIds).toEqual(new Set(words.map(learningId)));
    // Six words are known but the queue holds four, the first ones in course order, so 997 and 998
    // are left out.
    expect(shown.progress.reviewQueue).toEqual([WORDS[0], WORDS[1], WORDS[2], WORDS[996]]);
    expect(shown.progress.streakDays).toBe(1);
    expect(shown.progress.cursor).toBe(0);
    expect(shown.quest).toEqual({ step: 0, chosenWord: null });
    expect(shown.rewards).toBe(1);
  });

  // The word 'x' is in no pack; it just shows that the quest state was left untouched.
  it('a failing mark changes nothing on the page and leaves the stored cursor', async () => {
    store.failOn('setMany');
    const { shown, sink } = recordingSink(start, { step: 2, chosenWord: 'x' });
    await expect(nextPack(buildPack(WORDS, 990), 990, WORDS.length, true, sink)).rejects.toMatchObject({ saved: 'nothing' });
    expect(shown.progress).toEqual(start);
    expect(shown.quest).toEqual({ step: 2, chosenWord: 'x' });
    expect(store.contents()).toEqual({});
  });

  // With marking the order is words, day, cursor, then the queue read, and saved names the last
  // stage that was stored. Without marking the cursor is the first write, so its failure reports
  // 'nothing'.
  it.each([
    ['without marking, a failing cursor write', false, 'set', WORD_CURSOR_KEY, 'nothing', 0, 990],
    ['with marking, a failing record of today', true, 'set', STREAK_KEY, 'words', 6, 990],
    ['with marking, a failing cursor write', true, 'set', WORD_CURSOR_KEY, 'wordsAndDay', 6, 990],
    ['with marking, a failing read of the review list', true, 'getMany', undefined, 'all', 6, 996],
  ] as const)('%s shows what was stored and tells it', async (_, markKnown, method, key, saved, knownCount, cursor) => {
    store.failOn(method, key);
    const { shown, sink } = recordingSink(start, { step: 4, chosenWord: 'x' });
    await expect(nextPack(buildPack(WORDS, 990), 990, WORDS.length, markKnown, sink)).rejects.toMatchObject({ saved });
    expect(shown.progress.cursor).toBe(cursor);
    // The quest resets together with the cursor: while the cursor is still 990 the learner keeps
    // the pack, the step and the choice.
    expect(shown.quest).toEqual(cursor === 990 ? { step: 4, chosenWord: 'x' } : { step: 0, chosenWord: null });
    expect(shown.progress.knownIds.size).toBe(knownCount);
    expect(Object.keys(store.contents()).filter((stored) => stored.startsWith('vl.word_known.'))).toHaveLength(knownCount);
    expect(store.contents()[WORD_CURSOR_KEY]).toBe(cursor === 990 ? undefined : String(cursor));
  });
});
