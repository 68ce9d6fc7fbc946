// The one door to the course tables. Every function is synchronous, shares the tables without
// copying, compares ids exactly and answers a miss with null, an empty list or index -1.
import { adjacentWhere, type AdjacentEntries } from '@/content/adjacent';
import { CONCEPT_CARDS } from '@/content/conceptCards';
import type { ConceptCard } from '@/content/conceptCards/types';
import {
  MICRO_SCENARIOS,
  type MicroScenario,
  type MicroScenarioCategory,
} from '@/content/microScenarios';
import { SCENARIOS } from '@/content/scenarios';
import type { Scenario } from '@/content/scenarios/types';

export { getWords } from '@/content/words';

// Scenario lessons, in course order.

export function getScenarios(): readonly Scenario[] {
  return SCENARIOS;
}

export function getMvpScenarios(): Scenario[] {
  return SCENARIOS.filter((scenario) => scenario.mvp);
}

export function getScenario(id: number): Scenario | null {
  return SCENARIOS.find((scenario) => scenario.id === id) ?? null;
}

export function getAdjacentScenarioEntries(id: number): AdjacentEntries<Scenario> {
  return adjacentWhere(SCENARIOS, (scenario) => scenario.id === id);
}

// Micro-scenarios. The pure forms take the table as an argument so they can be checked on a fixture.

interface MicroRecord {
  readonly id: string;
  readonly categoryId: string;
  readonly category: string;
}

/** Absent, null and the empty text all mean "no filter". */
function isNoFilter(value: string | number | null | undefined): value is null | undefined | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0;
}

export function microScenariosIn<T extends MicroRecord>(
  list: readonly T[],
  categoryId?: string | null,
): readonly T[] {
  if (isNoFilter(categoryId)) return list;
  return list.filter((record) => record.categoryId === categoryId);
}

export function adjacentMicroScenarioIn<T extends MicroRecord>(
  list: readonly T[],
  id: string,
  categoryId?: string | null,
): AdjacentEntries<T> {
  return adjacentWhere(microScenariosIn(list, categoryId), (record) => record.id === id);
}

export function microCategoriesOf<T extends MicroRecord>(
  list: readonly T[],
): { id: T['categoryId']; title: string; count: number }[] {
  const summaries = new Map<string, { id: T['categoryId']; title: string; count: number }>();
  for (const record of list) {
    let summary = summaries.get(record.categoryId);
    if (!summary) {
      summary = { id: record.categoryId, title: record.category, count: 0 };
      summaries.set(record.categoryId, summary);
    }
    summary.count += 1;
  }
  return [...summaries.values()];
}

export function getMicroScenarios(categoryId?: string | null): readonly MicroScenario[] {
  return microScenariosIn(MICRO_SCENARIOS, categoryId);
}

/** The record whose id equals `id` exactly (case-sensitive, never trimmed), as a screen path hands it over. */
export function getMicroScenario(id: string): MicroScenario | null {
  return MICRO_SCENARIOS.find((record) => record.id === id) ?? null;
}

export function getAdjacentMicroScenarioEntries(
  id: string,
  categoryId?: string | null,
): AdjacentEntries<MicroScenario> {
  return adjacentMicroScenarioIn(MICRO_SCENARIOS, id, categoryId);
}

export function getMicroScenarioCategories(): MicroScenarioCategory[] {
  return microCategoriesOf(MICRO_SCENARIOS);
}

// Concept cards: tier 1 first, then tier 2.

export function getConceptCard(id: string): ConceptCard | null {
  return CONCEPT_CARDS.find((card) => card.id === id) ?? null;
}

/** Absent, null or 0 gives all cards. */
export function getConceptCards(tier?: number | null): readonly ConceptCard[] {
  if (isNoFilter(tier)) return CONCEPT_CARDS;
  return CONCEPT_CARDS.filter((card) => card.tier === tier);
}
