// Turn the pairs of one get-many read back into sets and maps, dropping whatever the store would not have written.
import type { StoredPair } from '@/platform/keyValueStore';

import {
  FLAG_VALUE,
  LESSON_DONE_PREFIX,
  LESSON_STEP_PREFIX,
  PRACTICE_DONE_PREFIX,
  WORD_KNOWN_PREFIX,
  type LearningId,
} from './keys';

/** The id of a canonical item part: a positive whole number written exactly as decimal writes it (no 012, +12, 1e1). */
export function canonicalId(text: string): number | null {
  if (!/^[1-9][0-9]*$/.test(text)) return null;
  const id = Number(text);
  return String(id) === text ? id : null;
}

/** A stored count or index: plain decimal digits only, so signs, blanks, fractions and exponents are refused. */
export function readWholeNumber(text: string | null): number | null {
  if (text === null || !/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function itemPart(key: string, prefix: string): string | null {
  return key.startsWith(prefix) ? key.slice(prefix.length) : null;
}

export function collectDoneLessonIds(pairs: readonly StoredPair[]): Set<number> {
  const ids = new Set<number>();
  for (const [key, value] of pairs) {
    const rest = value === FLAG_VALUE ? itemPart(key, LESSON_DONE_PREFIX) : null;
    const id = rest === null ? null : canonicalId(rest);
    if (id !== null) ids.add(id);
  }
  return ids;
}

function collectFlaggedIds(pairs: readonly StoredPair[], prefix: string): Set<LearningId> {
  const ids = new Set<LearningId>();
  for (const [key, value] of pairs) {
    const rest = value === FLAG_VALUE ? itemPart(key, prefix) : null;
    if (rest) ids.add(rest);
  }
  return ids;
}

export function collectKnownWordIds(pairs: readonly StoredPair[]): Set<LearningId> {
  return collectFlaggedIds(pairs, WORD_KNOWN_PREFIX);
}

export function collectDonePracticeIds(pairs: readonly StoredPair[]): Set<LearningId> {
  return collectFlaggedIds(pairs, PRACTICE_DONE_PREFIX);
}

export function collectLessonSteps(pairs: readonly StoredPair[], stepCount: number): Map<number, number> {
  const steps = new Map<number, number>();
  for (const [key, value] of pairs) {
    const rest = itemPart(key, LESSON_STEP_PREFIX);
    const id = rest === null ? null : canonicalId(rest);
    const step = readWholeNumber(value);
    if (id !== null && step !== null && step < stepCount) steps.set(id, step);
  }
  return steps;
}

/** What `findNextScenario` needs of a lesson record. */
export interface NextScenarioCandidate {
  id: number;
  mvp: boolean;
}

/** The lesson to continue: the first one in progress, else the first unfinished core lesson, else the first unfinished. */
export function findNextScenario<T extends NextScenarioCandidate>(
  scenarios: readonly T[],
  doneIds: ReadonlySet<number>,
  savedSteps: ReadonlyMap<number, number>,
): T | null {
  const open = scenarios.filter((scenario) => !doneIds.has(scenario.id));
  return (
    open.find((scenario) => savedSteps.has(scenario.id)) ??
    open.find((scenario) => scenario.mvp) ??
    open[0] ??
    null
  );
}
