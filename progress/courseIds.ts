// The ids the course holds, keyed as the store keys them. A stored id outside them (an old build's, a junk key)
// stays in the store but is no progress: the sets the store answers, and every figure drawn from them, leave it out.
import {
  getCoreOperators,
  getMicroScenarios,
  getScenarios,
  getWords,
  phonicsLessons,
} from '@/content';

import { learningId, type LearningId } from './keys';

export interface CourseIds {
  lessons: ReadonlySet<number>;
  words: ReadonlySet<LearningId>;
  /** Micro-scenarios, operator patterns and phonics lessons. */
  practice: ReadonlySet<LearningId>;
}

let built: CourseIds | null = null;

/** Built once on first use from the constant course tables. */
export function courseIds(): CourseIds {
  built ??= {
    lessons: new Set(getScenarios().map((scenario) => scenario.id)),
    words: new Set(getWords().map((entry) => learningId(entry.word))),
    practice: new Set(
      [
        ...getMicroScenarios().map((record) => record.id),
        ...getCoreOperators().flatMap((operator) => operator.patterns.map((pattern) => pattern.id)),
        ...phonicsLessons.map((lesson) => lesson.id),
      ].map(learningId),
    ),
  };
  return built;
}

/** The members of `stored` that `course` holds. */
export function withinCourse<T>(stored: ReadonlySet<T>, course: ReadonlySet<T>): Set<T> {
  return new Set([...stored].filter((id) => course.has(id)));
}
