/*
 * Checks the me tab's figures as plain functions, with no storage or rendering; the totals come
 * from the real course content.
 */
import { badgesLit, courseTotals, NO_COUNTS, statValues, wordListPercent, type MeCounts } from './meStats';

/**
 * Starts from all zeros, so a case names just the count it is about.
 */
const counts = (over: Partial<MeCounts>): MeCounts => ({ ...NO_COUNTS, ...over });

describe('me tab figures', () => {
  it('takes the totals from the course', () => {
    expect(courseTotals()).toEqual({ lessons: 30, words: 999 });
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [994, 99],
    [995, 100],
    [999, 100],
  ])('%i known words of 999 are %i%%', (known, percent) => {
    // The cases sit on both sides of the half: 4 of 999 is 0.40 and gives 0, 5 is 0.5005 and gives
    // 1, 994 is 99.4995 and gives 99.
    expect(wordListPercent(known, 999)).toBe(percent);
  });

  it('counts a list of no words as one', () => {
    // The divisor is raised to 1, which avoids 0 divided by 0.
    expect(wordListPercent(0, 0)).toBe(0);
  });

  it('writes the six values in order, plain decimal with no spaces round the slash', () => {
    const values = statValues(
      { doneLessons: 3, knownWords: 12, practice: 7, streakDays: 2, activeDays: 11 },
      { lessons: 30, words: 999 },
    );
    expect(values).toEqual(['3/30', '12/999', '7', '2', '11', '1%']);
  });

  it.each<[string, Partial<MeCounts>, [boolean, boolean, boolean]]>([
    ['a fresh install', {}, [false, false, false]],
    ['one known word', { knownWords: 1 }, [true, false, false]],
    ['one practice item', { practice: 1 }, [true, false, false]],
    ['a streak of 2', { streakDays: 2 }, [false, false, false]],
    ['a streak of 3', { streakDays: 3 }, [false, true, false]],
    ['two lessons', { doneLessons: 2 }, [false, false, false]],
    ['three lessons', { doneLessons: 3 }, [false, false, true]],
  ])('badges for %s', (_, over, lit) => {
    expect(badgesLit(counts(over))).toEqual(lit);
  });
});
