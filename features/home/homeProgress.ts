// What the home tab reads on each focus, and the writes of its two actions that touch the store. Each action
// hands its changes to the screen as soon as the store call they follow has completed, so a failing call
// leaves what came before it and nothing after.
import type { Dispatch, SetStateAction } from 'react';

import { getMvpScenarios, getWords, type Scenario, type WordListEntry } from '@/content';
import {
  dayKey,
  getKnownWordIds,
  getLessonStep,
  getLevel,
  getReviewQueue,
  getStreakState,
  getWordCursor,
  isLessonDone,
  learningId,
  LESSON_STEP_COUNT,
  markWordsKnown,
  recordLearningActivity,
  setWordCursor,
  visibleStreakDays,
  type LearningId,
  type StreakState,
} from '@/progress';

import { finishWords, lessonProgressPercent, nextCursor, QUEST_DONE, REVIEW_QUEUE_SIZE, type QuestStepIndex } from './quest';

export interface HomeProgress {
  /** The stored level; null when none is stored. */
  level: string | null;
  knownIds: ReadonlySet<LearningId>;
  cursor: number;
  /** The streak that still holds today. */
  streakDays: number;
  reviewQueue: readonly WordListEntry[];
  /** The recommended lesson's progress in percent. */
  lessonPercent: number;
}

export const EMPTY_HOME_PROGRESS: HomeProgress = Object.freeze({
  level: null,
  knownIds: new Set<LearningId>(),
  cursor: 0,
  streakDays: 0,
  reviewQueue: [],
  lessonPercent: 0,
});

export interface QuestState {
  step: QuestStepIndex;
  chosenWord: string | null;
}

export const QUEST_START: QuestState = Object.freeze({ step: 0, chosenWord: null });

/** Where the screen's state goes: the read progress, the quest's own state and the reward burst. */
export interface HomeSink {
  progress: Dispatch<SetStateAction<HomeProgress>>;
  quest: Dispatch<SetStateAction<QuestState>>;
  flashReward: () => void;
}

/** The lesson the home tab recommends: the first of the first set (the course's tests keep ten there). */
export function recommendedScenario(): Scenario {
  const first = getMvpScenarios()[0];
  if (!first) throw new Error('The course has no first-set lesson');
  return first;
}

function shownStreak(state: StreakState): number {
  return visibleStreakDays(state, dayKey());
}

function withWords(ids: ReadonlySet<LearningId>, words: readonly string[]): Set<LearningId> {
  return new Set([...ids, ...words.map(learningId)]);
}

/** Every read of one focus, together; one failed read fails the batch. */
export async function readHomeProgress(): Promise<HomeProgress> {
  const lesson = recommendedScenario();
  const [level, knownIds, cursor, streak, reviewQueue, lessonDone, lessonStep] = await Promise.all([
    getLevel(),
    getKnownWordIds(),
    getWordCursor(getWords().length),
    getStreakState(),
    getReviewQueue(REVIEW_QUEUE_SIZE),
    isLessonDone(lesson.id),
    getLessonStep(lesson.id, LESSON_STEP_COUNT),
  ]);
  return {
    level,
    knownIds,
    cursor,
    streakDays: shownStreak(streak),
    reviewQueue,
    lessonPercent: lessonProgressPercent(lessonDone, lessonStep),
  };
}

/** Marks the pack's first three words known and records today; the cursor stays, the quest ends. */
export async function completeDailyQuest(pack: readonly WordListEntry[], sink: HomeSink): Promise<void> {
  const words = finishWords(pack);
  await markWordsKnown(words);
  // The mark has recorded today already (this keeps the state); with no words it records today itself.
  const streak = await recordLearningActivity();
  sink.progress((shown) => ({ ...shown, knownIds: withWords(shown.knownIds, words) }));
  const reviewQueue = await getReviewQueue(REVIEW_QUEUE_SIZE);
  sink.progress((shown) => ({ ...shown, reviewQueue, streakDays: shownStreak(streak) }));
  sink.quest((quest) => ({ ...quest, step: QUEST_DONE }));
  sink.flashReward();
}

/**
 * Moves to the next pack from the cursor and list length shown at the press. Marking first flags every pack
 * word known; without it nothing is marked, recorded or rewarded. The next pack shows only once the cursor is
 * stored: a failed write keeps the pack on screen, so a reload never brings back a pack the learner had left.
 */
export async function nextPack(
  pack: readonly WordListEntry[],
  cursor: number,
  length: number,
  markKnown: boolean,
  sink: HomeSink,
): Promise<void> {
  const next = nextCursor(cursor, length);
  if (markKnown) {
    const words = pack.map((entry) => entry.word);
    await markWordsKnown(words);
    sink.progress((shown) => ({ ...shown, knownIds: withWords(shown.knownIds, words) }));
    const reviewQueue = await getReviewQueue(REVIEW_QUEUE_SIZE);
    sink.progress((shown) => ({ ...shown, reviewQueue }));
    const streak = await getStreakState();
    sink.progress((shown) => ({ ...shown, streakDays: shownStreak(streak) }));
    sink.flashReward();
  }
  await setWordCursor(next, length);
  sink.progress((shown) => ({ ...shown, cursor: next }));
  sink.quest(QUEST_START);
}
