// The me tab's figures: what one focus reads, the six statistics and the three badges.
import { getScenarios, getWords } from '@/content';
import { dayKey, getDoneLessonIds, getDonePracticeIds, getKnownWordIds, getStreakState, visibleStreakDays } from '@/progress';
import { progressPercent } from '@/ui/kit/ProgressRibbon';

export interface MeCounts {
  doneLessons: number;
  knownWords: number;
  practice: number;
  /** The streak that still holds today, as the home tab shows it. */
  streakDays: number;
  activeDays: number;
}

export const NO_COUNTS: MeCounts = Object.freeze({ doneLessons: 0, knownWords: 0, practice: 0, streakDays: 0, activeDays: 0 });

/** The four reads of one focus, together; one failed read fails the batch. */
export async function readMeCounts(): Promise<MeCounts> {
  const [lessons, words, practice, streak] = await Promise.all([
    getDoneLessonIds(),
    getKnownWordIds(),
    getDonePracticeIds(),
    getStreakState(),
  ]);
  return {
    doneLessons: lessons.size,
    knownWords: words.size,
    practice: practice.size,
    streakDays: visibleStreakDays(streak, dayKey()),
    activeDays: streak.totalActiveDays,
  };
}

export interface CourseTotals {
  lessons: number;
  words: number;
}

export function courseTotals(): CourseTotals {
  return { lessons: getScenarios().length, words: getWords().length };
}

/** Progress through the word list in whole percent, halves up; a list of no words counts as one. */
export function wordListPercent(knownWords: number, totalWords: number): number {
  return progressPercent(knownWords, Math.max(totalWords, 1));
}

/** The value texts of the six statistics, in the order of their labels. */
export function statValues(counts: MeCounts, totals: CourseTotals): string[] {
  return [
    `${counts.doneLessons}/${totals.lessons}`,
    `${counts.knownWords}/${totals.words}`,
    String(counts.practice),
    String(counts.streakDays),
    String(counts.activeDays),
    `${wordListPercent(counts.knownWords, totals.words)}%`,
  ];
}

/** Which of the three badges are lit: a first start, a streak, scene lessons. */
export function badgesLit(counts: MeCounts): [boolean, boolean, boolean] {
  return [counts.knownWords > 0 || counts.practice > 0, counts.streakDays >= 3, counts.doneLessons >= 3];
}
