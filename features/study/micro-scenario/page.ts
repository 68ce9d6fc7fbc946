// What the micro-scenario screen shows of one record, worked out from the course and the language's views.
import { getAdjacentMicroScenarioEntries, getMicroScenario, type MicroScenario } from '@/content';
import { viewLineFor, type LocalizedContent, type LocalizedMicroScenario } from '@/content/localized';

export interface MicroLine {
  en: string;
  note: string;
}

export interface MicroScenarioPage {
  record: MicroScenario;
  category: string;
  title: string;
  situation: string;
  /** The base record's English in stored order, each explained by the view (join rule) or its own Chinese. */
  lines: MicroLine[];
  coreWords: readonly string[];
  /** 0-based place within the category, and the category's size. */
  index: number;
  total: number;
  next: { id: string; title: string } | null;
}

function viewOf(record: MicroScenario, views: LocalizedContent): Partial<LocalizedMicroScenario> {
  return views.microScenario(record);
}

/** The page of the record with exactly this id, or null when none has it. */
export function microScenarioPage(id: string, views: LocalizedContent): MicroScenarioPage | null {
  const record = getMicroScenario(id);
  if (!record) return null;
  const view = viewOf(record, views);
  const { index, total, next } = getAdjacentMicroScenarioEntries(record.id, record.categoryId);
  return {
    record,
    category: view.category ?? record.category,
    title: view.title ?? record.title,
    situation: view.situation ?? record.situation,
    lines: record.lines.map((line) => ({ en: line.en, note: viewLineFor(view.lines, line.en)?.note ?? line.zh })),
    coreWords: record.coreWords,
    index,
    total,
    next: next ? { id: next.id, title: viewOf(next, views).title ?? next.title } : null,
  };
}
