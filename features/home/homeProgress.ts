// What the home tab reads on each focus, and the writes of its two actions that touch the store. Each action
// hands its changes to the screen as soon as the store call they follow has completed, so a failing call
// leaves what came before it and nothing after, and names its step.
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
  recordLearningActivity,
  setWordCursor,
  storeWordsKnown,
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

/**
 * What an action had stored when a store call failed: everything before the failed call is stored and shown,
 * so the screen tells what did not happen instead of calling the whole action unsaved.
 */
export type HomeSaved = 'nothing' | 'words' | 'wordsAndDay' | 'all';

export class HomeActionFailed extends Error {
  constructor(
    readonly saved: HomeSaved,
    cause: unknown,
  ) {
    super(`A home action failed with ${saved} stored`, { cause });
    this.name = 'HomeActionFailed';
  }
}

async function step<T>(savedBefore: HomeSaved, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new HomeActionFailed(savedBefore, error);
  }
}

/** The pressed action's words are stored known: the screen shows them and the streak of the recorded day. */
async function storeAndRecord(words: readonly string[], sink: HomeSink): Promise<void> {
  await step('nothing', () => storeWordsKnown(words));
  sink.progress((shown) => ({ ...shown, knownIds: withWords(shown.knownIds, words) }));
  const streak = await step(words.length > 0 ? 'words' : 'nothing', () => recordLearningActivity());
  sink.progress((shown) => ({ ...shown, streakDays: shownStreak(streak) }));
}

/** Read last, once everything is stored: a failed read leaves the old list and undoes no write. */
async function rereadReviewQueue(sink: HomeSink): Promise<void> {
  const reviewQueue = await step('all', () => getReviewQueue(REVIEW_QUEUE_SIZE));
  sink.progress((shown) => ({ ...shown, reviewQueue }));
}

/**
 * Marks the pack's first three words known and records today; the cursor stays. The quest ends once both are
 * stored (with no words, recording today is all).
 */
export async function completeDailyQuest(pack: readonly WordListEntry[], sink: HomeSink): Promise<void> {
  await storeAndRecord(finishWords(pack), sink);
  sink.quest((quest) => ({ ...quest, step: QUEST_DONE }));
  sink.flashReward();
  await rereadReviewQueue(sink);
}

/**
 * Moves to the next pack from the cursor and list length shown at the press. Marking first flags every pack
 * word known and records today; without it nothing is marked, recorded or rewarded. The next pack shows only
 * once the cursor is stored: a failed write keeps the pack on screen, so a reload never brings back a pack the
 * learner had left.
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
    await storeAndRecord(
      pack.map((entry) => entry.word),
      sink,
    );
    sink.flashReward();
  }
  await step(markKnown ? 'wordsAndDay' : 'nothing', () => setWordCursor(next, length));
  sink.progress((shown) => ({ ...shown, cursor: next }));
  sink.quest(QUEST_START);
  if (markKnown) await rereadReviewQueue(sink);
}
