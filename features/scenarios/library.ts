// What the scenarios tab works out from the course and the stored progress; the screen only draws it.
import { getMicroScenarios, type MicroScenario, type Scenario } from '@/content';
import { microCategoryLabel, type LocalizedContent, type LocalizedScenario } from '@/content/localized';
import type { ScenariosListCopy } from '@/i18n';
import type { ColorRole } from '@/ui/theme';

/** The chapter rail covers the first lessons of the course, by position. */
export const CHAPTER_RAIL_LENGTH = 10;

/** The lesson card joins its label's parts with this mark in every language. */
export const CARD_LABEL_JOINER = '。';

export interface LessonEntry {
  scenario: Scenario;
  /** Course position + 1: the card's number and, minus one, its cover. */
  stepNumber: number;
}

export interface LessonGroup {
  /** The base group name the lessons share. */
  group: string;
  /** In course order; the first one names the group on screen. */
  entries: LessonEntry[];
}

/** Groups in order of first occurrence, lessons in course order inside each. */
export function groupLessons(lessons: readonly Scenario[]): LessonGroup[] {
  const groups = new Map<string, LessonGroup>();
  lessons.forEach((scenario, position) => {
    let group = groups.get(scenario.group);
    if (!group) {
      group = { group: scenario.group, entries: [] };
      groups.set(scenario.group, group);
    }
    group.entries.push({ scenario, stepNumber: position + 1 });
  });
  return [...groups.values()];
}

export interface LessonMarks {
  completed: boolean;
  /** Started and not finished; a finished lesson is only ever shown as done. */
  inProgress: boolean;
}

export function lessonMarks(
  id: number,
  doneIds: ReadonlySet<number>,
  savedSteps: ReadonlyMap<number, number>,
): LessonMarks {
  const completed = doneIds.has(id);
  return { completed, inProgress: !completed && savedSteps.has(id) };
}

export type DotState = 'done' | 'next' | 'plain';

export interface DotLook {
  fill: ColorRole;
  border: ColorRole;
  number: ColorRole;
}

export const DOT_LOOKS: Readonly<Record<DotState, DotLook>> = {
  done: { fill: 'secondary', border: 'border', number: 'onAccent' },
  next: { fill: 'accent', border: 'text', number: 'onAccent' },
  plain: { fill: 'backgroundSelected', border: 'border', number: 'textSecondary' },
};

export interface ChapterDot {
  id: number;
  /** 1 to 10, by course position. */
  number: number;
  state: DotState;
}

export function chapterDots(
  lessons: readonly Scenario[],
  doneIds: ReadonlySet<number>,
  next: Scenario | null,
): ChapterDot[] {
  return lessons.slice(0, CHAPTER_RAIL_LENGTH).map((scenario, position) => ({
    id: scenario.id,
    number: position + 1,
    state: doneIds.has(scenario.id) ? 'done' : scenario.id === next?.id ? 'next' : 'plain',
  }));
}

/** The lesson texts the tab shows: the view's, else the base record's for a field the view lacks. */
export interface LessonTexts {
  title: string;
  group: string;
  intro: string;
}

export function lessonTexts(scenario: Scenario, view: Partial<LocalizedScenario>): LessonTexts {
  return {
    title: view.title ?? scenario.title,
    group: view.group ?? scenario.group,
    intro: view.intro ?? scenario.intro,
  };
}

export interface CardTag {
  label: string;
  tone: 'accent' | 'survival';
}

/** The tags drawn on a card, in their fixed order. */
export function cardTags(scenario: Scenario, marks: LessonMarks, tags: ScenariosListCopy['tags']): CardTag[] {
  const shown: CardTag[] = [];
  if (marks.completed) shown.push({ label: tags.completed, tone: 'accent' });
  if (marks.inProgress) shown.push({ label: tags.inProgress, tone: 'accent' });
  if (scenario.mvp) shown.push({ label: tags.mvp, tone: 'accent' });
  if (scenario.survival) shown.push({ label: tags.survivalTag, tone: 'survival' });
  return shown;
}

/** Title, then the marks that hold (the plain survival word, not the starred tag), then the intro. */
export function scenarioCardLabel(
  scenario: Scenario,
  texts: LessonTexts,
  marks: LessonMarks,
  copy: ScenariosListCopy,
): string {
  const { tags } = copy;
  const parts = [copy.openCourse(texts.title)];
  if (marks.completed) parts.push(tags.completed);
  if (marks.inProgress) parts.push(tags.inProgress);
  if (scenario.mvp) parts.push(tags.mvp);
  if (scenario.survival) parts.push(tags.survival);
  parts.push(texts.intro);
  return parts.join(CARD_LABEL_JOINER);
}

/** A category's name: the localized category of its first micro-scenario, else the label of its id. */
export function localizedMicroCategoryLabel(
  categoryId: string,
  title: string,
  locale: string,
  views: LocalizedContent,
): string {
  const first = getMicroScenarios(categoryId)[0];
  if (!first) return microCategoryLabel(categoryId, title, locale);
  return microScenarioTexts(first, views).category;
}

export interface MicroTexts {
  title: string;
  category: string;
}

export function microScenarioTexts(record: MicroScenario, views: LocalizedContent): MicroTexts {
  const view: Partial<ReturnType<LocalizedContent['microScenario']>> = views.microScenario(record);
  return { title: view.title ?? record.title, category: view.category ?? record.category };
}

const BOARD_POSITIONS = new Map(getMicroScenarios().map((record, position) => [record.id, position]));

/** A poster's 0-based place among all 240, whatever the filter. */
export function boardPosition(record: MicroScenario): number {
  return BOARD_POSITIONS.get(record.id) ?? 0;
}
