// What the lesson shows, derived from the record, its view and the copy on every render; nothing here is stored.
import { getAdjacentScenarioEntries, type Scenario } from '@/content';
import { viewLineFor, type LocalizedScenario } from '@/content/localized';
import type { ScenarioDetailCopy } from '@/i18n';
import { LESSON_STEP_COUNT, type LessonStep } from '@/progress';

export const LAST_STEP: LessonStep = LESSON_STEP_COUNT - 1;

/** The seven steps by name, as their indexes. */
export const STEP = { scene: 0, concept: 1, youSpeak: 2, demo: 3, phrases: 4, survival: 5, result: 6 } as const;

/** Never past the last step. */
export function stepAfter(step: LessonStep): LessonStep {
  return Math.min(step + 1, LAST_STEP);
}

/** Filled stars, 0 to 3: one for every two steps reached. */
export function lessonStars(step: LessonStep): number {
  return Math.min(3, Math.floor((step + 1) / 2));
}

/** Lesson after this one in course order, or none after the last. */
export function nextLessonOf(id: number): Scenario | null {
  return getAdjacentScenarioEntries(id).next;
}

/** A view title, or the record's own when the view has none (a pack entry may leave it out). */
export function shownTitle(view: { readonly title?: string }, record: { readonly title: string }): string {
  return view.title ?? record.title;
}

export interface StepTexts {
  intro: string;
  conceptNote: string;
  youSpeak: string;
  survivalTip: string;
  takeaway: string;
}

type FallbackCopy = Pick<
  ScenarioDetailCopy,
  'nonZhIntro' | 'nonZhConcept' | 'nonZhYouSpeak' | 'nonZhSurvival' | 'nonZhTakeaway'
>;

/** The step texts of the view; a text it lacks gives the copy's stand-in, while an empty text stays empty. */
export function stepTexts(view: Partial<LocalizedScenario>, copy: FallbackCopy): StepTexts {
  return {
    intro: view.intro ?? copy.nonZhIntro,
    conceptNote: view.conceptNote ?? copy.nonZhConcept,
    youSpeak: view.youSpeak ?? copy.nonZhYouSpeak,
    survivalTip: view.survivalTip ?? copy.nonZhSurvival,
    takeaway: view.takeaway ?? copy.nonZhTakeaway,
  };
}

export interface NotedLine {
  en: string;
  note: string;
}

export const PHRASE_NOTE_SEPARATOR = ' · ';

/** Demo lines in the record's order, each with the note of the view line of the same English. */
export function demoLines(
  record: Pick<Scenario, 'demo'>,
  view: Pick<LocalizedScenario, 'demo'>,
  phraseNote: string,
): NotedLine[] {
  return record.demo.map(({ en }) => ({ en, note: viewLineFor(view.demo, en)?.note ?? phraseNote }));
}

/** Phrases in the record's order, each with the meaning and use of the view phrase of the same English. */
export function phraseLines(
  record: Pick<Scenario, 'phrases'>,
  view: Pick<LocalizedScenario, 'phrases'>,
  phraseNote: string,
): NotedLine[] {
  return record.phrases.map(({ en }) => {
    const match = viewLineFor(view.phrases, en);
    return { en, note: match ? `${match.meaning}${PHRASE_NOTE_SEPARATOR}${match.when}` : phraseNote };
  });
}

/** The swap challenge names the lesson's first three core words. */
export function swapWords(coreWords: readonly string[]): string {
  return coreWords.slice(0, 3).join(' / ');
}
