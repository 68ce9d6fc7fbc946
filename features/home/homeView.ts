// Everything the home page draws, derived afresh on each render from the screen's state, the course and the
// interface language. Nothing here is stored.
import { getWordByText, type WordListEntry } from '@/content';
import type { LocalizedContent } from '@/content/localized';
import type { HomeCopy, LocaleCode } from '@/i18n';
import { lessonPath } from '@/navigation/paths';

import { recommendedScenario, type HomeProgress, type HomeSaved, type QuestState } from './homeProgress';
import { energyOf, focusWordOf, questTexts, type QuestStepIndex, type QuestTexts } from './quest';

/** Which card's press failed (the daily quest card or the word island), and what it had stored by then. */
export type HomeFailure = { card: 'quest' | 'pack'; saved: HomeSaved } | null;

/** What the card says of a failed press: only what did not happen. */
export interface FailureShown {
  card: 'quest' | 'pack';
  text: string;
}

export interface RecommendedLesson {
  title: string;
  intro: string;
  path: string;
}

export interface HomeView {
  copy: HomeCopy;
  locale: LocaleCode;
  pack: readonly WordListEntry[];
  focusWord: string;
  texts: QuestTexts;
  /** The recommended lesson in the current language. */
  lesson: RecommendedLesson;
  knownCount: number;
  wordTotal: number;
  streakDays: number;
  energy: number;
  reviewQueue: readonly WordListEntry[];
  step: QuestStepIndex;
  chosenWord: string | null;
  lessonPercent: number;
  reward: boolean;
  /** The failed press's note, in the card that was pressed. */
  failure: FailureShown | null;
}

export interface HomeViewInput {
  progress: HomeProgress;
  quest: QuestState;
  pack: readonly WordListEntry[];
  wordTotal: number;
  reward: boolean;
  failure?: HomeFailure;
  copy: HomeCopy;
  locale: LocaleCode;
  content: LocalizedContent;
}

export function homeView({ progress, quest, pack, wordTotal, reward, failure = null, copy, locale, content }: HomeViewInput): HomeView {
  const focusWord = focusWordOf(pack);
  const scenario = recommendedScenario();
  const shown = content.scenario(scenario);
  return {
    copy,
    locale,
    pack,
    focusWord,
    texts: questTexts(focusWord, quest.chosenWord, getWordByText, content.word, copy),
    lesson: { title: shown.title, intro: shown.intro, path: lessonPath(scenario.id) },
    knownCount: progress.knownIds.size,
    wordTotal,
    streakDays: progress.streakDays,
    energy: energyOf(progress.streakDays, progress.knownIds.size),
    reviewQueue: progress.reviewQueue,
    step: quest.step,
    chosenWord: quest.chosenWord,
    lessonPercent: progress.lessonPercent,
    reward,
    failure: failure && { card: failure.card, text: failureText(failure.saved, copy) },
  };
}

export function failureText(saved: HomeSaved, copy: HomeCopy): string {
  switch (saved) {
    case 'nothing':
      return copy.saveFailed;
    case 'words':
      return copy.savedWordsOnly;
    case 'wordsAndDay':
      return copy.savedNotMoved;
    case 'all':
      return copy.savedReviewNotRead;
  }
}

/** A composed accessibility label: a copy text and a name. */
export function labelWith(text: string, name: string): string {
  return `${text}: ${name}`;
}
