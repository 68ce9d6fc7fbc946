/*
 * Checks how stored key and value pairs become sets and maps of progress, and how that progress
 * picks the lesson to continue. The collectors are fed hand-written pairs, with no store involved,
 * so each case shows one reason for keeping or dropping an entry. The lesson picker is then run on
 * a small course with chosen done ids and saved steps.
 */
import type { StoredPair } from '@/platform/keyValueStore';

import {
  canonicalId,
  collectDoneLessonIds,
  collectDonePracticeIds,
  collectKnownWordIds,
  collectLessonSteps,
  findNextScenario,
} from './collectors';

describe('canonicalId', () => {
  // The twenty-digit case passes the digit pattern but loses precision as a number, so it no
  // longer prints as the same text and is refused.
  it.each([
    ['12', 12],
    ['1', 1],
    ['30', 30],
    ['012', null],
    ['+12', null],
    ['12.0', null],
    ['1e1', null],
    [' 12', null],
    ['12 ', null],
    ['0', null],
    ['-3', null],
    ['', null],
    ['12345678901234567890', null],
  ])('%p reads as %p', (text, id) => {
    expect(canonicalId(text)).toBe(id);
  });
});

describe('collectDoneLessonIds', () => {
  // Only lesson 12 survives: its other spelling 012 is refused, and the remaining pairs have a
  // wrong value or a wrong prefix.
  it('keeps only set flags under the prefix with a canonical id', () => {
    const pairs: StoredPair[] = [
      ['vl.lesson_done.12', '1'],
      ['vl.lesson_done.012', '1'],
      ['vl.lesson_done.3', '0'],
      ['vl.lesson_done.4', null],
      ['vl.lesson_step.5', '1'],
      ['vl.lesson_done.7', 'true'],
      ['vl.lesson_done.8', ' 1'],
      ['vl.lesson_done.9', '01'],
    ];
    expect(collectDoneLessonIds(pairs)).toEqual(new Set([12]));
  });
});

describe.each([
  ['collectKnownWordIds', collectKnownWordIds, 'vl.word_known.'],
  ['collectDonePracticeIds', collectDonePracticeIds, 'vl.practice_done.'],
] as const)('%s', (_name, collect, prefix) => {
  // A key that is just the prefix leaves an empty id, which is dropped even though its flag is
  // set.
  it('takes the rest of the key unchanged from set flags and drops the rest', () => {
    const pairs: StoredPair[] = [
      [`${prefix}thank-you`, '1'],
      [`${prefix}Not A Slug`, '1'],
      [`${prefix}zero`, '0'],
      [`${prefix}blank`, '1 '],
      [`${prefix}missing`, null],
      [prefix, '1'],
      ['vl.other.x', '1'],
    ];
    expect(collect(pairs)).toEqual(new Set(['thank-you', 'Not A Slug']));
  });
});

describe('collectLessonSteps', () => {
  it.each([
    ['vl.lesson_step.5', '6', [[5, 6]]],
    ['vl.lesson_step.5', '0', [[5, 0]]],
    ['vl.lesson_step.5', '7', []],
    ['vl.lesson_step.5', '-1', []],
    ['vl.lesson_step.5', '2.5', []],
    ['vl.lesson_step.5', '', []],
    ['vl.lesson_step.5', ' 3', []],
    ['vl.lesson_step.5', 'three', []],
    ['vl.lesson_step.5', null, []],
    ['vl.lesson_step.05', '3', []],
    ['vl.lesson_step.0', '3', []],
    ['vl.lesson_done.5', '3', []],
  ])('%p holding %p gives %p', (key, value, entries) => {
    // With a step count of 7 the valid indexes run from 0 to 6, so 6 is kept and 7 dropped.
    expect(collectLessonSteps([[key, value]], 7)).toEqual(new Map(entries as [number, number][]));
  });

  it('honours the step count it is given', () => {
    expect(collectLessonSteps([['vl.lesson_step.2', '3']], 3)).toEqual(new Map());
    expect(collectLessonSteps([['vl.lesson_step.2', '3']], 4)).toEqual(new Map([[2, 3]]));
  });
});

describe('findNextScenario', () => {
  // Course order: the core (mvp) lessons first.
  const course = [
    { id: 1, mvp: true },
    { id: 2, mvp: true },
    { id: 4, mvp: false },
    { id: 7, mvp: false },
  ];
  // Each row holds the label, done ids, saved steps as id and step, and the expected id. In the
  // third row 7 is saved before 4, yet 4 wins because the search walks the course, not the map.
  const cases: [string, number[], [number, number][], number | null][] = [
    ['nothing done or saved: the first lesson', [], [], 1],
    ['a saved step wins over course order', [], [[7, 2]], 7],
    ['the first lesson in progress in course order, not the last touched', [], [[7, 2], [4, 1]], 4],
    ['a saved step of a finished lesson does not count', [7], [[7, 3]], 1],
    ['then the first unfinished core lesson', [1], [], 2],
    ['then the first unfinished lesson', [1, 2], [], 4],
    ['every lesson finished: none, whatever is saved', [1, 2, 4, 7], [[4, 2]], null],
  ];
  it.each(cases)('%s', (_label, done, saved, expected) => {
    expect(findNextScenario(course, new Set(done), new Map(saved))?.id ?? null).toBe(expected);
  });

  // toBe compares identity, so a copy of the record would fail.
  it('answers the record from the list it was given', () => {
    expect(findNextScenario(course, new Set(), new Map())).toBe(course[0]);
  });
});
