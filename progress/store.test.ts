/*
 * Pins down the progress store by the exact order of its key-value calls, the values it answers
 * and the contents it leaves behind. Fakes for the store, clock, device languages and random
 * source are installed before each test and dropped after it. The store's functions look these up
 * when they are called, so a test can swap one in midway and the next call uses it. The fake store
 * records its calls, and the failure tests use that record first to learn which calls an operation
 * makes and then to make each one fail in turn.
 */
import { isDeepStrictEqual } from 'node:util';

import { getScenarios, getWords } from '@/content';
import { setClock } from '@/platform/clock';
import {
  createFixedDeviceLocales,
  createManualClock,
  createMemoryKeyValueStore,
  createSequenceRandom,
  type MemoryKeyValueStore,
  type StoreCall,
} from '@/platform/fakes';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { setDeviceLocales } from '@/platform/locales';
import { setRandomSource } from '@/platform/random';

import { makeDeviceId } from './deviceId';
import { learningId } from './keys';
import {
  LESSON_STEP_COUNT,
  clearLessonStep,
  detectInitialPreferredLanguage,
  getDeviceId,
  getDoneLessonIds,
  getDonePracticeIds,
  getKnownWordIds,
  getLessonStep,
  getLessonSteps,
  getLevel,
  getPreferredLanguage,
  getReviewQueue,
  getStreakState,
  getWordCursor,
  isLessonDone,
  markLessonDone,
  markPracticeDone,
  markWordsKnown,
  recordLearningActivity,
  setLessonStep,
  setLevel,
  setPreferredLanguage,
  setWordCursor,
} from './store';

/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps the day at
 * 2027-03-05 in whatever time zone the tests run.
 */
const NOW = new Date(2027, 2, 5, 10, 30).getTime();
const TODAY = '2027-03-05';
/**
 * What a first activity on an empty store writes. It is compared as text, so the order of the keys
 * and the lack of blanks matter.
 */
const STREAK_TODAY = `{"lastDay":"${TODAY}","streakDays":1,"totalActiveDays":1}`;

/**
 * The store installed last. Assertions must read it after the operation, through this variable,
 * because freshStore replaces the object.
 */
let store: MemoryKeyValueStore;

/**
 * Starts a new call record along with the new contents, so a test that calls it again sees nothing
 * of the calls made before.
 */
function freshStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  store = createMemoryKeyValueStore(initial);
  setKeyValueStore(store);
  return store;
}

// The values decide later expectations: 'fr' is no course language, so detection goes on to 'ja'
// and gives ja-JP, and 0.5 becomes the 'i' that ends a generated device id.
beforeEach(() => {
  freshStore();
  setClock(createManualClock(NOW));
  setDeviceLocales(createFixedDeviceLocales(['fr', 'ja']));
  setRandomSource(createSequenceRandom([0.5]));
});

afterEach(() => {
  setKeyValueStore();
  setClock();
  setDeviceLocales();
  setRandomSource();
});

it('has seven lesson steps', () => {
  expect(LESSON_STEP_COUNT).toBe(7);
});

describe('store calls, in order', () => {
  // Each case holds a label, the stored contents, the operation, the calls it must make and its
  // answer. Calls are compared whole, so an extra read or a swapped write fails. Readers by prefix
  // list the keys first and skip getMany when no key matches. Marking 'Thank you', 'I' and ' thank
  // you' writes thank-you twice in one setMany, since duplicates are not merged. For
  // getLessonSteps the stored 9 is fetched but left out of the answer, as 7 steps allow only 0 to
  // 6.
  const cases: [string, Record<string, string>, () => Promise<unknown>, StoreCall[], unknown][] = [
    ['getLevel answers any stored text', { 'vl.level': 'expert' }, getLevel, [['get', 'vl.level']], 'expert'],
    ['getLevel with nothing stored', {}, getLevel, [['get', 'vl.level']], null],
    ['setLevel', {}, () => setLevel('zero'), [['set', 'vl.level', 'zero']], undefined],
    ['getPreferredLanguage with a code stored', { 'vl.language': 'ko-KR' }, getPreferredLanguage, [['get', 'vl.language']], 'ko-KR'],
    ['getPreferredLanguage with another language', { 'vl.language': 'en-US' }, getPreferredLanguage, [['get', 'vl.language'], ['set', 'vl.language', 'ja-JP']], 'ja-JP'],
    ['getPreferredLanguage with nothing stored', {}, getPreferredLanguage, [['get', 'vl.language'], ['set', 'vl.language', 'ja-JP']], 'ja-JP'],
    ['getPreferredLanguage with a code in other case', { 'vl.language': 'ko-kr' }, getPreferredLanguage, [['get', 'vl.language'], ['set', 'vl.language', 'ja-JP']], 'ja-JP'],
    ['setPreferredLanguage', {}, () => setPreferredLanguage('th-TH'), [['set', 'vl.language', 'th-TH']], undefined],
    ['getDeviceId with one stored', { 'vl.device_id': 'dev_a_b' }, getDeviceId, [['get', 'vl.device_id']], 'dev_a_b'],
    ['getDeviceId on the first run', {}, getDeviceId, [['get', 'vl.device_id'], ['set', 'vl.device_id', makeDeviceId(NOW, 0.5)]], makeDeviceId(NOW, 0.5)],
    ['getDeviceId replaces an empty id', { 'vl.device_id': '' }, getDeviceId, [['get', 'vl.device_id'], ['set', 'vl.device_id', makeDeviceId(NOW, 0.5)]], makeDeviceId(NOW, 0.5)],
    ['getStreakState', {}, getStreakState, [['get', 'vl.streak']], { lastDay: null, streakDays: 0, totalActiveDays: 0 }],
    ['recordLearningActivity', {}, () => recordLearningActivity(), [['get', 'vl.streak'], ['set', 'vl.streak', STREAK_TODAY]], { lastDay: TODAY, streakDays: 1, totalActiveDays: 1 }],
    ['getWordCursor', { 'vl.word_cursor': '12' }, () => getWordCursor(999), [['get', 'vl.word_cursor']], 12],
    ['setWordCursor', {}, () => setWordCursor(6, 999), [['set', 'vl.word_cursor', '6']], undefined],
    ['markLessonDone', { 'vl.lesson_step.5': '3' }, () => markLessonDone(5), [['set', 'vl.lesson_done.5', '1'], ['remove', 'vl.lesson_step.5'], ['get', 'vl.streak'], ['set', 'vl.streak', STREAK_TODAY]], undefined],
    ['isLessonDone', { 'vl.lesson_done.4': '1' }, () => isLessonDone(4), [['get', 'vl.lesson_done.4']], true],
    ['getDoneLessonIds', { 'vl.lesson_done.2': '1', 'vl.level': 'base', 'vl.lesson_done.9': '1' }, getDoneLessonIds, [['listKeys'], ['getMany', ['vl.lesson_done.2', 'vl.lesson_done.9']]], new Set([2, 9])],
    ['getDoneLessonIds with none', { 'vl.level': 'base' }, getDoneLessonIds, [['listKeys']], new Set()],
    ['getLessonStep', { 'vl.lesson_step.3': '6' }, () => getLessonStep(3, 7), [['get', 'vl.lesson_step.3']], 6],
    ['setLessonStep without a range test', {}, () => setLessonStep(3, 9), [['set', 'vl.lesson_step.3', '9']], undefined],
    ['clearLessonStep', { 'vl.lesson_step.3': '2' }, () => clearLessonStep(3), [['remove', 'vl.lesson_step.3']], undefined],
    ['getLessonSteps', { 'vl.lesson_step.3': '2', 'vl.lesson_step.4': '9' }, () => getLessonSteps(7), [['listKeys'], ['getMany', ['vl.lesson_step.3', 'vl.lesson_step.4']]], new Map([[3, 2]])],
    ['markWordsKnown of nothing', {}, () => markWordsKnown([]), [], undefined],
    ['markWordsKnown', {}, () => markWordsKnown(['Thank you', 'I', ' thank you']), [['setMany', [['vl.word_known.thank-you', '1'], ['vl.word_known.i', '1'], ['vl.word_known.thank-you', '1']]], ['get', 'vl.streak'], ['set', 'vl.streak', STREAK_TODAY]], undefined],
    ['getKnownWordIds', { 'vl.word_known.i': '1', 'vl.word_known.you': '0' }, getKnownWordIds, [['listKeys'], ['getMany', ['vl.word_known.i', 'vl.word_known.you']]], new Set(['i'])],
    ['getKnownWordIds with none', {}, getKnownWordIds, [['listKeys']], new Set()],
    ['markPracticeDone', {}, () => markPracticeDone('ms-food-shopping-01'), [['set', 'vl.practice_done.ms-food-shopping-01', '1'], ['get', 'vl.streak'], ['set', 'vl.streak', STREAK_TODAY]], undefined],
    ['getDonePracticeIds', { 'vl.practice_done.ms-social-02': '1' }, getDonePracticeIds, [['listKeys'], ['getMany', ['vl.practice_done.ms-social-02']]], new Set(['ms-social-02'])],
    ['getReviewQueue with no known word', {}, () => getReviewQueue(4), [['listKeys']], []],
  ];
  it.each(cases)('%s', async (_label, initial, run, calls, result) => {
    // Replaces the store from beforeEach, so the recorded calls are those of this one operation.
    freshStore(initial);
    expect(await run()).toEqual(result);
    expect(store.calls).toEqual(calls);
  });
});

describe('word cursor', () => {
  // A stored cursor counts only when it is a whole number in plain digits and below the length;
  // otherwise reading answers 0. With 999 words the last index is 998, so '999' falls back to 0.
  // '1e2' would be 100 as a JavaScript number, yet it is refused, and ' 5' is not trimmed. With a
  // length of 0 or -3 no cursor can be below it, so even a well-formed '5' gives 0.
  it.each([
    ['998', 999, 998],
    ['0', 999, 0],
    ['999', 999, 0],
    ['-1', 999, 0],
    ['2.5', 999, 0],
    ['1e2', 999, 0],
    [' 5', 999, 0],
    ['five', 999, 0],
    ['', 999, 0],
    [null, 999, 0],
    ['5', 0, 0],
    ['5', -3, 0],
  ])('stored %p with the length %p reads as %p', async (stored, length, cursor) => {
    // null means that the key is absent, which is a different case from the empty text stored
    // under it.
    freshStore(stored === null ? {} : { 'vl.word_cursor': stored });
    expect(await getWordCursor(length)).toBe(cursor);
  });

  // Writing clamps where reading falls back to 0: 5000 becomes min(5000, 998) = 998 and -4 becomes
  // 0. A length of 0 or less needs its own branch, because clamping 5 to length - 1 would store
  // -1.
  it.each([
    [999, 999, '998'],
    [5000, 999, '998'],
    [-4, 999, '0'],
    [6, 999, '6'],
    [0, 999, '0'],
    [5, 0, '0'],
    [5, -1, '0'],
  ])('cursor %p with the length %p stores %p', async (cursor, length, stored) => {
    await setWordCursor(cursor, length);
    expect(store.contents()).toEqual({ 'vl.word_cursor': stored });
  });
});

describe('saved lesson steps', () => {
  // Step 0 is a real saved step and must not be confused with null, which means no usable step.
  // With seven steps, 6 is the last one and 7 is already out of range. Lessons 0 and -2 read as
  // null although their stored 2 is in range, so the id itself must be positive.
  it.each([
    [3, { 'vl.lesson_step.3': '6' }, 6],
    [3, { 'vl.lesson_step.3': '0' }, 0],
    [3, { 'vl.lesson_step.3': '7' }, null],
    [3, { 'vl.lesson_step.3': '-1' }, null],
    [3, { 'vl.lesson_step.3': 'two' }, null],
    [3, {}, null],
    [0, { 'vl.lesson_step.0': '2' }, null],
    [-2, { 'vl.lesson_step.-2': '2' }, null],
  ])('lesson %p with %p reads as %p', async (id, initial, step) => {
    freshStore(initial);
    expect(await getLessonStep(id, LESSON_STEP_COUNT)).toBe(step);
  });

  // The range is enforced on reading, not on writing. Both readers pass their pairs through
  // collectLessonSteps, so the 9 stays in the store while lesson 4 alone appears in the map.
  it('a step out of range is stored as given but read by neither reader', async () => {
    await setLessonStep(3, 9);
    await setLessonStep(4, 2);
    expect(store.contents()['vl.lesson_step.3']).toBe('9');
    expect(await getLessonStep(3, LESSON_STEP_COUNT)).toBeNull();
    expect(await getLessonSteps(LESSON_STEP_COUNT)).toEqual(new Map([[4, 2]]));
  });

  it('a finished lesson loses its step and records the day', async () => {
    // Lesson 6 is there to show that finishing lesson 5 removes only its own step.
    freshStore({ 'vl.lesson_step.5': '4', 'vl.lesson_step.6': '1' });
    await markLessonDone(5);
    expect(await getDoneLessonIds()).toEqual(new Set([5]));
    expect(await getLessonSteps(LESSON_STEP_COUNT)).toEqual(new Map([[6, 1]]));
    expect((await getStreakState()).lastDay).toBe(TODAY);
  });
});

describe('ids outside the course', () => {
  const junkWords = Object.fromEntries(Array.from({ length: 1200 }, (_, i) => [`vl.word_known.junk-${i}`, '1']));
  // i runs from 0 to 39, giving ids 31 to 70, the first of them just past the course's last
  // lesson, 30.
  const lessonsPast = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`vl.lesson_done.${31 + i}`, '1']));
  // The last element lists the ids expected, in any order. Practice ids can come from
  // micro-scenarios, patterns or phonics lessons, so the practice case has one of each plus two
  // ids that belong to none.
  const cases: [string, Record<string, string>, () => Promise<ReadonlySet<unknown>>, unknown[]][] = [
    ['lessons 31 to 70 beside lesson 3', { ...lessonsPast, 'vl.lesson_done.3': '1' }, getDoneLessonIds, [3]],
    ['lesson 30, the last one, is the course\'s', { 'vl.lesson_done.30': '1' }, getDoneLessonIds, [30]],
    ['1,200 junk word keys beside two words', { ...junkWords, 'vl.word_known.hello': '1', 'vl.word_known.thank-you': '1' }, getKnownWordIds, ['hello', 'thank-you']],
    ['a word slug the course has no word for', { 'vl.word_known.zzz-no-such-word': '1', 'vl.word_known.i': '1' }, getKnownWordIds, ['i']],
    ['practice of a micro-scenario, a pattern and a phonics lesson, and of nothing', {
      'vl.practice_done.ms-survival-01': '1',
      'vl.practice_done.have-time': '1',
      'vl.practice_done.phonics-basic-vowels': '1',
      'vl.practice_done.ms-nowhere-99': '1',
      'vl.practice_done.be-thing-x': '1',
    }, getDonePracticeIds, ['ms-survival-01', 'have-time', 'phonics-basic-vowels']],
  ];
  it.each(cases)('%s: only the course\'s ids are answered, and nothing is removed', async (_label, initial, read, ids) => {
    freshStore(initial);
    // Both sides are sorted because a set's order follows the stored keys and is no part of the
    // promise.
    expect([...(await read())].sort()).toEqual([...ids].sort());
    // Ids are filtered in memory after the read, so unknown ones remain stored.
    expect(store.contents()).toEqual(initial);
  });

  // Junk and real ids are stored together, so the sizes match the totals only if the filter drops
  // all the junk and keeps each real id. The word total also needs every course word to have its
  // own learningId: two words sharing one would collapse into a single set member.
  it('a count never exceeds its total, even with every course id and more stored', async () => {
    freshStore({
      ...junkWords,
      ...lessonsPast,
      ...Object.fromEntries(getScenarios().map((scenario) => [`vl.lesson_done.${scenario.id}`, '1'])),
      ...Object.fromEntries(getWords().map((entry) => [`vl.word_known.${learningId(entry.word)}`, '1'])),
    });
    expect((await getDoneLessonIds()).size).toBe(getScenarios().length);
    expect((await getKnownWordIds()).size).toBe(getWords().length);
  });
});

describe('language detection', () => {
  // The first locale with a course language wins, in device order: for en, pt, ko, ja the first
  // two are passed over and ko gives ko-KR although ja follows. null and empty entries are
  // skipped, and case is ignored. 'constructor' and 'toString' exist on every plain object, so a
  // careless lookup by name would find them; they must count as unknown. When nothing matches, the
  // answer is zh-CN.
  it.each([
    [['fr', 'ja'], 'ja-JP'],
    [['de'], 'zh-CN'],
    [['zh'], 'zh-CN'],
    [['es', 'ko'], 'es-ES'],
    [[], 'zh-CN'],
    [[null, 'ko'], 'ko-KR'],
    [['', 'th'], 'th-TH'],
    [['AR'], 'ar-SA'],
    [['en', 'pt', 'ko', 'ja'], 'ko-KR'],
    [['constructor', 'toString'], 'zh-CN'],
  ])('preferred locales %p give %p', (codes, expected) => {
    setDeviceLocales(createFixedDeviceLocales(codes));
    expect(detectInitialPreferredLanguage()).toBe(expected);
  });

  // The first read stores the detected ja-JP, and the second finds it and does not detect again.
  // Without that write the second read would answer ko-KR.
  it('is fixed on the first run: a later change of the device languages does not move it', async () => {
    expect(await getPreferredLanguage()).toBe('ja-JP');
    setDeviceLocales(createFixedDeviceLocales(['ko']));
    expect(await getPreferredLanguage()).toBe('ja-JP');
    expect(store.contents()).toEqual({ 'vl.language': 'ja-JP' });
  });
});

describe('device id', () => {
  // An id is the time in base 36, then up to eight base-36 digits of the fraction. 0.5 is written
  // '0.i' in base 36, and dropping '0.' leaves 'i'; 36 becomes '10' and 0.25 becomes '9'. A
  // fraction of 0 has no digits after the point, so the id ends in the underscore.
  it.each([
    [0, 0.5, 'dev_0_i'],
    [35, 0, 'dev_z_'],
    [36, 0.25, 'dev_10_9'],
    [1_798_000_000_000, 0.123456789, `dev_${(1_798_000_000_000).toString(36)}_${(0.123456789).toString(36).slice(2, 10)}`],
  ])('time %p and fraction %p give %p', (now, fraction, id) => {
    expect(makeDeviceId(now, fraction)).toBe(id);
  });

  it('is made once, then answered unchanged on every call', async () => {
    // Two different values, so an id made a second time would not equal the first.
    setRandomSource(createSequenceRandom([0.111, 0.999]));
    const first = await getDeviceId();
    expect(first).toMatch(/^dev_[0-9a-z]+_[0-9a-z]{1,8}$/);
    expect(await getDeviceId()).toBe(first);
    expect(store.calls.filter(([method]) => method === 'set')).toHaveLength(1);
  });
});

describe('streak recording', () => {
  it('answers the same state for two recordings on one day', async () => {
    const first = await recordLearningActivity();
    expect(await recordLearningActivity()).toEqual(first);
    expect(store.contents()['vl.streak']).toBe(STREAK_TODAY);
  });

  // Reading raises -2 to 0, and the same-day rule then lifts 0 to 1. The total stays 4 because
  // this day was already counted.
  it('writes an unchanged day back, repairing a negative count so that today counts', async () => {
    freshStore({ 'vl.streak': `{"lastDay":"${TODAY}","streakDays":-2,"totalActiveDays":4}` });
    expect(await recordLearningActivity(TODAY)).toEqual({ lastDay: TODAY, streakDays: 1, totalActiveDays: 4 });
    expect(store.contents()['vl.streak']).toBe(`{"lastDay":"${TODAY}","streakDays":1,"totalActiveDays":4}`);
  });

  // The clock's day, 5 March, lies before this lastDay and would leave the streak at 2. Reaching 3
  // shows that the given day was used.
  it('takes a given day instead of today', async () => {
    freshStore({ 'vl.streak': '{"lastDay":"2027-03-09","streakDays":2,"totalActiveDays":2}' });
    expect(await recordLearningActivity('2027-03-10')).toEqual({ lastDay: '2027-03-10', streakDays: 3, totalActiveDays: 3 });
  });

  // The stored day is two months old, so any recording would visibly move it to today.
  it('marking words known leaves the streak alone for an empty list', async () => {
    freshStore({ 'vl.streak': '{"lastDay":"2027-01-01","streakDays":3,"totalActiveDays":3}' });
    await markWordsKnown([]);
    expect((await getStreakState()).lastDay).toBe('2027-01-01');
  });
});

describe('review queue from the course word list', () => {
  // The words are marked in the order 'you', 'I' but come back as 'I', 'you', so the order is the
  // course list's and not that of marking. The unknown word is stored too, and drops out when the
  // known ids are read.
  it('answers known words in course order, ignoring ids of no word', async () => {
    await markWordsKnown(['you', 'I', 'not-a-course-word']);
    const queue = await getReviewQueue(4);
    expect(queue.map((entry) => entry.word)).toEqual(['I', 'you']);
    expect(await getReviewQueue(1)).toEqual(queue.slice(0, 1));
    expect(await getReviewQueue(0)).toEqual([]);
  });
});

// Replays the writes among `calls` onto `initial`: what the store must hold after them.
function afterWrites(initial: Record<string, string>, calls: readonly StoreCall[]): Record<string, string> {
  // A copy, because the same initial contents are reused for each failing position.
  const contents = { ...initial };
  for (const call of calls) {
    if (call[0] === 'set') contents[call[1]] = call[2];
    if (call[0] === 'remove') delete contents[call[1]];
    if (call[0] === 'setMany') for (const [key, value] of call[1]) contents[key] = value;
  }
  return contents;
}

describe('when the store fails part way', () => {
  // Chosen so that each write shows: lesson 5 has a step to remove, and the last active day is the
  // day before today, so recording changes the streak to 3 and the total to 9. No language or
  // device id is stored, which makes those two getters write as well.
  const initial = {
    'vl.lesson_step.5': '3',
    'vl.streak': '{"lastDay":"2027-03-04","streakDays":2,"totalActiveDays":8}',
  };
  const operations: [string, () => Promise<unknown>][] = [
    ['markLessonDone', () => markLessonDone(5)],
    ['markWordsKnown', () => markWordsKnown(['hello', 'thank you'])],
    ['markPracticeDone', () => markPracticeDone('ms-social-03')],
    ['recordLearningActivity', () => recordLearningActivity()],
    ['getPreferredLanguage', () => getPreferredLanguage()],
    ['getDeviceId', () => getDeviceId()],
    ['getKnownWordIds', () => getKnownWordIds()],
    ['getLessonSteps', () => getLessonSteps(7)],
    ['getReviewQueue', () => getReviewQueue(4)],
    ['setWordCursor', () => setWordCursor(4, 999)],
  ];

  // A run without failures gives the full list of calls; then the operation is repeated once per
  // call with that call failing. For markLessonDone the calls are set, remove, get, set. When
  // position 2 fails, the flag must be stored and the step removed, the streak must be unchanged,
  // and three calls must be on record.
  it.each(operations)('%s stops at the failing call, fails with it and keeps what was written', async (_name, run) => {
    freshStore(initial);
    await run();
    const allCalls = [...store.calls];
    // Deviations are collected instead of asserted on the spot, so one run reports all the failing
    // positions that misbehave.
    const offenders: unknown[] = [];
    for (let failing = 0; failing < allCalls.length; failing += 1) {
      freshStore(initial);
      const error = new Error(`call ${failing} failed`);
      store.failAt(failing, error);
      // Turns the rejection into a plain value. An operation that swallowed the error would yield
      // 'completed' and be reported.
      const outcome = await run().then(
        () => 'completed',
        (reason: unknown) => reason,
      );
      // Only calls before the failing one may leave a trace; the failing call itself must change
      // nothing.
      const expected = afterWrites(initial, allCalls.slice(0, failing));
      // Compared by identity, so an error wrapped in another one counts as a deviation.
      if (outcome !== error) offenders.push({ failing, outcome });
      // Positions start at 0 and the failing call is recorded too, hence failing + 1. A retry or
      // any later call would raise the number.
      if (store.calls.length !== failing + 1) offenders.push({ failing, calls: store.calls });
      if (!isDeepStrictEqual(store.contents(), expected)) offenders.push({ failing, contents: store.contents(), expected });
    }
    // Without this, an operation that made no calls would skip the loop and pass untested.
    expect(allCalls.length).toBeGreaterThan(0);
    expect(offenders).toEqual([]);
  });

  // markLessonDone sets the flag before it removes the step and records the day last, so a failure
  // in the middle leaves a finished lesson that still has its step.
  it('a failed removal leaves the lesson done with its old step and the streak untouched', async () => {
    freshStore(initial);
    store.failOn('remove');
    await expect(markLessonDone(5)).rejects.toThrow('store failed');
    expect(store.contents()).toEqual({ ...initial, 'vl.lesson_done.5': '1' });
  });

  it('a failed streak write leaves the words known', async () => {
    freshStore(initial);
    // Only a set on the streak key fails. The words go in through setMany beforehand, and the
    // reads below still work.
    store.failOn('set', 'vl.streak');
    await expect(markWordsKnown(['hello'])).rejects.toThrow('store failed');
    expect(await getKnownWordIds()).toEqual(new Set(['hello']));
    expect(await getStreakState()).toEqual({ lastDay: '2027-03-04', streakDays: 2, totalActiveDays: 8 });
  });

  // The flag is written before the streak is even read, so a single call on record shows that
  // recording never began.
  it('a failed flag write records no activity', async () => {
    freshStore(initial);
    store.failOn('set', 'vl.practice_done.ms-social-03');
    await expect(markPracticeDone('ms-social-03')).rejects.toThrow('store failed');
    expect(store.calls).toHaveLength(1);
    expect(store.contents()).toEqual(initial);
  });
});
