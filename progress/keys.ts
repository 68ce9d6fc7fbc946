// The one place that knows how learner state is keyed in the device store.
import { wordLearningId } from '@/content/words/text';

export const LEVEL_KEY = 'vl.level';
export const LANGUAGE_KEY = 'vl.language';
export const STREAK_KEY = 'vl.streak';
export const WORD_CURSOR_KEY = 'vl.word_cursor';
export const DEVICE_ID_KEY = 'vl.device_id';

export const LESSON_DONE_PREFIX = 'vl.lesson_done.';
export const LESSON_STEP_PREFIX = 'vl.lesson_step.';
export const WORD_KNOWN_PREFIX = 'vl.word_known.';
export const PRACTICE_DONE_PREFIX = 'vl.practice_done.';

/** The value of a set flag; any other value is not set. */
export const FLAG_VALUE = '1';

/** Slug under which a word or practice item is stored. */
export type LearningId = string;

/** Id of a finished practice item: a micro-scenario, operator pattern or phonics lesson id. */
export type PracticeId = string;

const LEARNING_ID_MAX = 72;

export function learningId(text: string): LearningId {
  // The cut comes after the word slug's edge hyphens are gone, so a cut slug may end in a hyphen.
  const slug = wordLearningId(text).slice(0, LEARNING_ID_MAX);
  return slug === '' ? 'item' : slug;
}

export function lessonDoneKey(scenarioId: number): string {
  return `${LESSON_DONE_PREFIX}${scenarioId}`;
}

export function lessonStepKey(scenarioId: number): string {
  return `${LESSON_STEP_PREFIX}${scenarioId}`;
}

export function knownWordKey(word: string): string {
  return `${WORD_KNOWN_PREFIX}${learningId(word)}`;
}

export function practiceDoneKey(practiceId: PracticeId): string {
  return `${PRACTICE_DONE_PREFIX}${learningId(practiceId)}`;
}
