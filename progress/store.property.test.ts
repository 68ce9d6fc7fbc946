// Whatever junk the device store holds, every read answers a well-formed value and never fails.
import * as fc from 'fast-check';

import { getWords } from '@/content/words';
import { LOCALE_CODES } from '@/i18n/locales';
import { setClock } from '@/platform/clock';
import {
  createFixedDeviceLocales,
  createManualClock,
  createMemoryKeyValueStore,
  createSequenceRandom,
} from '@/platform/fakes';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { setDeviceLocales } from '@/platform/locales';
import { setRandomSource } from '@/platform/random';

import {
  DEVICE_ID_KEY,
  LANGUAGE_KEY,
  LESSON_DONE_PREFIX,
  LESSON_STEP_PREFIX,
  LEVEL_KEY,
  PRACTICE_DONE_PREFIX,
  STREAK_KEY,
  WORD_CURSOR_KEY,
  WORD_KNOWN_PREFIX,
} from './keys';
import {
  LESSON_STEP_COUNT,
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
  recordLearningActivity,
} from './store';
import { dayKey, type StreakState } from './streak';

/**
 * Months count from zero, so this is local noon on 15 June 2027. The three dates in streakLike are
 * the day before, this day and the day after.
 */
const NOW = new Date(2027, 5, 15, 12).getTime();
const FIXED_KEYS = [LEVEL_KEY, LANGUAGE_KEY, STREAK_KEY, WORD_CURSOR_KEY, DEVICE_ID_KEY];
const PREFIXES = [LESSON_DONE_PREFIX, LESSON_STEP_PREFIX, WORD_KNOWN_PREFIX, PRACTICE_DONE_PREFIX];

/**
 * With no required keys, any field may be absent. Doubles include NaN and the infinities, which
 * JSON writes as null.
 */
const streakLike = fc
  .record(
    {
      lastDay: fc.oneof(fc.string(), fc.constant(null), fc.integer(), fc.boolean(), fc.constantFrom('2027-06-14', '2027-06-15', '2027-06-16')),
      streakDays: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)),
      totalActiveDays: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)),
    },
    { requiredKeys: [] },
  )
  .map((record) => JSON.stringify(record));

/**
 * Purely random text would seldom hit a boundary, so near misses are listed: 6 and 7 around the
 * step limit, 998 and 999 around the cursor limit.
 */
const junkValue = fc.oneof(
  fc.string(),
  fc.constantFrom('1', '0', '01', ' 1', '6', '7', '-1', '2.5', '1e2', '998', '999', '', 'null', '[]', '{}'),
  fc.constantFrom(...LOCALE_CODES, 'en-US', 'zh-cn', 'base', 'zero'),
  fc.json(),
  fc.integer().map(String),
  streakLike,
);

/**
 * The integers cover the lesson ids the property asks for, -2 to 40, so single-lesson reads
 * sometimes meet a stored entry.
 */
const junkItemPart = fc.oneof(
  fc.string(),
  fc.integer({ min: -5, max: 40 }).map(String),
  fc.constantFrom('', '012', '05', '+3', '1e1', '3.0', ' 4', 'i', 'you', 'hello', 'ms-social-01', 'Thank You'),
);

/**
 * A fixed key is either absent or holds junk, each prefix gets a list of junk entries, and
 * unrelated keys are mixed in.
 */
const junkStore = fc
  .tuple(
    fc.tuple(...FIXED_KEYS.map((key) => fc.option(junkValue, { nil: undefined }).map((value) => [key, value] as const))),
    fc.tuple(...PREFIXES.map((prefix) => fc.array(fc.tuple(junkItemPart.map((part) => prefix + part), junkValue)))),
    fc.array(fc.tuple(fc.string(), junkValue)),
  )
  .map(([fixed, prefixed, others]) => {
    const entries: Record<string, string> = {};
    // Later entries overwrite earlier ones, so the fixed keys go last and win over a random key of
    // the same name. An undefined value leaves the key absent.
    for (const [key, value] of [...others, ...prefixed.flat(), ...fixed]) {
      if (value !== undefined) entries[key] = value;
    }
    return entries;
  });

/**
 * Number.isInteger refuses text, fractions, NaN and infinities without converting. lastDay may be
 * any string here, not just a valid day.
 */
function isStreak(state: StreakState): boolean {
  return (
    (state.lastDay === null || typeof state.lastDay === 'string') &&
    Number.isInteger(state.streakDays) &&
    state.streakDays >= 0 &&
    Number.isInteger(state.totalActiveDays) &&
    state.totalActiveDays >= 0
  );
}

const isPositiveInteger = (id: number) => Number.isSafeInteger(id) && id > 0;

// The clock, locale and random source are fixed, so the only things that vary between runs are the
// stored entries and the lesson id.
beforeEach(() => {
  setClock(createManualClock(NOW));
  setDeviceLocales(createFixedDeviceLocales(['th']));
  setRandomSource(createSequenceRandom([0.25]));
});

// Calling a setter with no argument restores the real service, so the fakes do not reach later
// tests.
afterEach(() => {
  setKeyValueStore();
  setClock();
  setDeviceLocales();
  setRandomSource();
});

it('every read answers a well-formed value, whatever is stored', async () => {
  const wordSet = new Set(getWords());
  await fc.assert(
    fc.asyncProperty(junkStore, fc.integer({ min: -2, max: 40 }), async (entries, lessonId) => {
      // The hooks run once around the whole property, not around its 300 runs, so each run
      // installs its own store here.
      setKeyValueStore(createMemoryKeyValueStore(entries));
      // Broken rules are collected and compared once at the end, so a failing case lists them
      // together instead of stopping at the first.
      const problems: string[] = [];
      const check = (ok: boolean, what: string) => {
        if (!ok) problems.push(what);
      };

      check((await getLevel()) === (entries[LEVEL_KEY] ?? null), 'level is answered unchanged');
      const language = await getPreferredLanguage();
      check((LOCALE_CODES as readonly string[]).includes(language), 'language is one of the six');
      const storedLanguage = entries[LANGUAGE_KEY];
      // A stored code counts only when it matches exactly, so "zh-cn" falls back to th-TH,
      // detected from the fake locale "th".
      check(
        language === ((LOCALE_CODES as readonly (string | undefined)[]).includes(storedLanguage) ? storedLanguage : 'th-TH'),
        'language is the stored code or the detected one',
      );
      const deviceId = await getDeviceId();
      // A non-empty stored id is returned as it is. Otherwise one is made: the fraction 0.25 is
      // 0.9 in base 36, so it ends in "_9".
      check(entries[DEVICE_ID_KEY] ? deviceId === entries[DEVICE_ID_KEY] : /^dev_[0-9a-z]+_[0-9a-z]+$/.test(deviceId), 'device id');

      // This read must come before the recording, because the later checks compare the two states.
      const before = await getStreakState();
      check(isStreak(before), 'streak reads well-formed');
      const recorded = await recordLearningActivity();
      check(isStreak(recorded) && recorded.totalActiveDays >= 1, 'recorded streak is well-formed');
      const today = dayKey();
      // Today keeps the state (the activity still counts when its counts were zero); any other day is recorded,
      // a later stored day included, and counts once more.
      const kept = before.lastDay === today;
      check(recorded.lastDay === today, 'today is recorded');
      // The stored day is tomorrow here: a streak of 5 stays 5, and 0 is raised to 1.
      if (before.lastDay === '2027-06-16') check(recorded.streakDays === Math.max(1, before.streakDays), 'a later day keeps the streak');
      // If today was already stored, a total of 4 stays 4 and 0 becomes 1; for another day 4
      // becomes 5.
      check(
        recorded.totalActiveDays === (kept ? Math.max(1, before.totalActiveDays) : before.totalActiveDays + 1),
        'a day counts once',
      );

      const cursor = await getWordCursor(999);
      // A list of 999 words has positions 0 to 998, so a stored 999 must not come back unchanged.
      check(Number.isInteger(cursor) && cursor >= 0 && cursor < 999, 'cursor in range');
      check((await getWordCursor(0)) === 0, 'cursor 0 for an empty list');

      const done = await getDoneLessonIds();
      // This checks one direction: an answered id must have its flag set, but a set flag may be
      // left out, as with ids outside the course.
      check([...done].every((id) => isPositiveInteger(id) && entries[`${LESSON_DONE_PREFIX}${id}`] === '1'), 'done lessons');
      check(typeof (await isLessonDone(lessonId)) === 'boolean', 'isLessonDone');

      const steps = await getLessonSteps(LESSON_STEP_COUNT);
      check(
        [...steps].every(([id, step]) => isPositiveInteger(id) && Number.isInteger(step) && step >= 0 && step < 7),
        'saved steps',
      );
      const step = await getLessonStep(lessonId, LESSON_STEP_COUNT);
      // The single read and the bulk read must agree, including on null for a lesson with no
      // usable step.
      check(step === (steps.get(lessonId) ?? null), 'one saved step agrees with all of them');

      for (const [prefix, ids] of [
        [WORD_KNOWN_PREFIX, await getKnownWordIds()],
        [PRACTICE_DONE_PREFIX, await getDonePracticeIds()],
      ] as const) {
        // The id is appended to the prefix unchanged, so an answer that altered the stored slug
        // would find no flag.
        check([...ids].every((id) => id.length > 0 && entries[prefix + id] === '1'), `${prefix} ids`);
      }

      const queue = await getReviewQueue(4);
      // Set membership is by identity, so the queue must hand back the course's own word records,
      // not copies.
      check(queue.length <= 4 && queue.every((entry) => wordSet.has(entry)), 'review queue');

      expect(problems).toEqual([]);
    }),
    { numRuns: 300 },
  );
});
