// Learner progress over the device's key-value store. No cache and no state here: every read goes to the store,
// every write is made at once, and a failing store call fails the operation at that point, keeping earlier writes.
// The id sets answer only what the course holds, so no count drawn from them passes its total.
import { getWords, type WordListEntry } from '@/content/words';
import { isLocaleCode, type LocaleCode } from '@/i18n/locales';
import { getClock } from '@/platform/clock';
import { getKeyValueStore, type StoredPair } from '@/platform/keyValueStore';
import { getDeviceLocales } from '@/platform/locales';
import { getRandomSource } from '@/platform/random';

import {
  collectDoneLessonIds,
  collectDonePracticeIds,
  collectKnownWordIds,
  collectLessonSteps,
  readWholeNumber,
} from './collectors';
import { courseIds, withinCourse } from './courseIds';
import { makeDeviceId } from './deviceId';
import {
  DEVICE_ID_KEY,
  FLAG_VALUE,
  LANGUAGE_KEY,
  LESSON_DONE_PREFIX,
  LESSON_STEP_PREFIX,
  LEVEL_KEY,
  PRACTICE_DONE_PREFIX,
  STREAK_KEY,
  WORD_CURSOR_KEY,
  WORD_KNOWN_PREFIX,
  knownWordKey,
  lessonDoneKey,
  lessonStepKey,
  practiceDoneKey,
  type LearningId,
  type PracticeId,
} from './keys';
import { languageFromLocales } from './language';
import { buildReviewQueue } from './reviewQueue';
import {
  applyDailyActivity,
  dayKey,
  parseStreakState,
  serializeStreakState,
  type DayKey,
  type StreakState,
} from './streak';

export type LearnerLevel = 'base' | 'zero';

/** Index 0 to 6 of the steps of a scenario lesson. */
export type LessonStep = number;

export const LESSON_STEP_COUNT = 7;

export function getLevel(): Promise<string | null> {
  return getKeyValueStore().get(LEVEL_KEY);
}

export function setLevel(level: LearnerLevel): Promise<void> {
  return getKeyValueStore().set(LEVEL_KEY, level);
}

export function detectInitialPreferredLanguage(): LocaleCode {
  return languageFromLocales(getDeviceLocales().preferred());
}

/** The stored language; anything but one of the six codes is replaced by the detected one, stored at once. */
export async function getPreferredLanguage(): Promise<LocaleCode> {
  const store = getKeyValueStore();
  const stored = await store.get(LANGUAGE_KEY);
  if (isLocaleCode(stored)) return stored;
  const detected = detectInitialPreferredLanguage();
  await store.set(LANGUAGE_KEY, detected);
  return detected;
}

export function setPreferredLanguage(code: LocaleCode): Promise<void> {
  return getKeyValueStore().set(LANGUAGE_KEY, code);
}

export async function getDeviceId(): Promise<string> {
  const store = getKeyValueStore();
  const stored = await store.get(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = makeDeviceId(getClock().now(), getRandomSource().next());
  await store.set(DEVICE_ID_KEY, id);
  return id;
}

export async function getStreakState(): Promise<StreakState> {
  return parseStreakState(await getKeyValueStore().get(STREAK_KEY));
}

/** Applies one day of activity (today by default) and writes the result back, also when nothing changed. */
export async function recordLearningActivity(day?: DayKey): Promise<StreakState> {
  const state = await getStreakState();
  const next = applyDailyActivity(state, day ?? dayKey());
  await getKeyValueStore().set(STREAK_KEY, serializeStreakState(next));
  return next;
}

export async function getWordCursor(length: number): Promise<number> {
  const cursor = readWholeNumber(await getKeyValueStore().get(WORD_CURSOR_KEY));
  return cursor !== null && cursor < length ? cursor : 0;
}

export function setWordCursor(cursor: number, length: number): Promise<void> {
  const bounded = length > 0 ? Math.min(Math.max(cursor, 0), length - 1) : 0;
  return getKeyValueStore().set(WORD_CURSOR_KEY, String(bounded));
}

/** Values of every key under a prefix; no get-many call when there is none. */
async function readPrefix(prefix: string): Promise<readonly StoredPair[]> {
  const store = getKeyValueStore();
  const keys = (await store.listKeys()).filter((key) => key.startsWith(prefix));
  return keys.length === 0 ? [] : store.getMany(keys);
}

export async function markLessonDone(scenarioId: number): Promise<void> {
  const store = getKeyValueStore();
  await store.set(lessonDoneKey(scenarioId), FLAG_VALUE);
  await store.remove(lessonStepKey(scenarioId));
  await recordLearningActivity();
}

export async function isLessonDone(scenarioId: number): Promise<boolean> {
  return (await getKeyValueStore().get(lessonDoneKey(scenarioId))) === FLAG_VALUE;
}

export async function getDoneLessonIds(): Promise<Set<number>> {
  return withinCourse(collectDoneLessonIds(await readPrefix(LESSON_DONE_PREFIX)), courseIds().lessons);
}

export async function getLessonStep(scenarioId: number, stepCount: number): Promise<LessonStep | null> {
  const key = lessonStepKey(scenarioId);
  const value = await getKeyValueStore().get(key);
  return collectLessonSteps([[key, value]], stepCount).get(scenarioId) ?? null;
}

export function setLessonStep(scenarioId: number, step: LessonStep): Promise<void> {
  return getKeyValueStore().set(lessonStepKey(scenarioId), String(step));
}

export function clearLessonStep(scenarioId: number): Promise<void> {
  return getKeyValueStore().remove(lessonStepKey(scenarioId));
}

export async function getLessonSteps(stepCount: number): Promise<Map<number, LessonStep>> {
  return collectLessonSteps(await readPrefix(LESSON_STEP_PREFIX), stepCount);
}

/** Flags the words known and nothing else, for a caller that records the day itself and tells the two apart. */
export async function storeWordsKnown(words: readonly string[]): Promise<void> {
  if (words.length === 0) return;
  await getKeyValueStore().setMany(words.map((word) => [knownWordKey(word), FLAG_VALUE] as const));
}

export async function markWordsKnown(words: readonly string[]): Promise<void> {
  if (words.length === 0) return;
  await storeWordsKnown(words);
  await recordLearningActivity();
}

export async function getKnownWordIds(): Promise<Set<LearningId>> {
  return withinCourse(collectKnownWordIds(await readPrefix(WORD_KNOWN_PREFIX)), courseIds().words);
}

export async function markPracticeDone(practiceId: PracticeId): Promise<void> {
  await getKeyValueStore().set(practiceDoneKey(practiceId), FLAG_VALUE);
  await recordLearningActivity();
}

export async function getDonePracticeIds(): Promise<Set<LearningId>> {
  return withinCourse(collectDonePracticeIds(await readPrefix(PRACTICE_DONE_PREFIX)), courseIds().practice);
}

export async function getReviewQueue(limit: number): Promise<WordListEntry[]> {
  return buildReviewQueue(getWords(), await getKnownWordIds(), limit);
}
