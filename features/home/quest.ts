// The daily quest's rules over the word list: the six-word pack, the cursor's walk, the energy figure and the
// texts that follow the focus or chosen word. Pure functions; the screen calls them on every render.
import type { WordBankEntry, WordListEntry } from '@/content';
import type { LocalizedWord } from '@/content/localized';
import type { HomeCopy } from '@/i18n';
import { LESSON_STEP_COUNT } from '@/progress';

export const WORD_PACK_SIZE = 6;
export const REVIEW_QUEUE_SIZE = 4;
/** Words offered as choice chips in step 2, and words the finish marks known: the pack's first ones. */
export const CHOICE_COUNT = 4;
export const FINISH_MARK_COUNT = 3;

/** 0 listen, 1 understand, 2 choose, 3 build, 4 done. The buttons stop at build; only the finish reaches done. */
export type QuestStepIndex = 0 | 1 | 2 | 3 | 4;
export const LAST_WORKING_STEP = 3;
export const QUEST_DONE = 4;

export const FALLBACK_FOCUS_WORD = 'I';
export const FALLBACK_SENTENCE = 'I need help.';

const ENERGY_PER_STREAK_DAY = 12;
const ENERGY_MAX = 100;

/**
 * Six entries from the cursor on, wrapping to the head of the list; a list of six or fewer is the pack whole.
 * A cursor past the end starts at the last word.
 */
export function buildPack<T>(words: readonly T[], cursor: number): T[] {
  const n = words.length;
  if (n <= WORD_PACK_SIZE) return [...words];
  const start = Math.min(Math.max(cursor, 0), n - 1);
  const taken = words.slice(start, start + WORD_PACK_SIZE);
  return [...taken, ...words.slice(0, WORD_PACK_SIZE - taken.length)];
}

/** Six on, or back to the head once that would reach the end. */
export function nextCursor(cursor: number, length: number): number {
  const next = cursor + WORD_PACK_SIZE;
  return next < length ? next : 0;
}

export function energyOf(streakDays: number, knownCount: number): number {
  return Math.min(ENERGY_MAX, ENERGY_PER_STREAK_DAY * streakDays + knownCount);
}

export function advanceQuestStep(step: QuestStepIndex): QuestStepIndex {
  return Math.min(step + 1, LAST_WORKING_STEP) as QuestStepIndex;
}

/** The words the finish marks known: the pack's first three, whichever word was chosen. */
export function finishWords(pack: readonly WordListEntry[]): string[] {
  return pack.slice(0, FINISH_MARK_COUNT).map((entry) => entry.word);
}

export function choiceWords(pack: readonly WordListEntry[]): string[] {
  return pack.slice(0, CHOICE_COUNT).map((entry) => entry.word);
}

export function focusWordOf(pack: readonly WordListEntry[]): string {
  return pack[0]?.word ?? FALLBACK_FOCUS_WORD;
}

export interface QuestTexts {
  /** The word bank record the texts come from: the chosen word's when it has one, else the focus word's. */
  record: WordBankEntry | null;
  sentence: string;
  note: string;
  meaning: string;
}

/**
 * The sentence, note and meaning the page shows. `lookup` answers a word's bank record and `view` its
 * localized view, so the rule is tested without the course.
 */
export function questTexts(
  focusWord: string,
  chosenWord: string | null,
  lookup: (word: string) => WordBankEntry | null,
  view: (record: WordBankEntry) => LocalizedWord,
  copy: Pick<HomeCopy, 'fallbackMeaning' | 'fallbackSentenceZh'>,
): QuestTexts {
  const record = (chosenWord === null ? null : lookup(chosenWord)) ?? lookup(focusWord);
  if (!record) {
    return { record: null, sentence: FALLBACK_SENTENCE, note: copy.fallbackSentenceZh, meaning: copy.fallbackMeaning };
  }
  const shown = view(record);
  return {
    record,
    sentence: record.examples[0]?.en ?? FALLBACK_SENTENCE,
    // Taken by position: the view's first line explains the record's first example.
    note: shown.examples[0]?.note ?? copy.fallbackSentenceZh,
    meaning: shown.meaning,
  };
}

/**
 * How far the learner got in a lesson, in percent: done is 100, a saved step s of the seven is s / 7,
 * no saved step is 0. A done lesson counts as done even with a step still saved.
 */
export function lessonProgressPercent(done: boolean, savedStep: number | null): number {
  if (done) return 100;
  if (savedStep === null) return 0;
  return Math.round((savedStep / LESSON_STEP_COUNT) * 100);
}
