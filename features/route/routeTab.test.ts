/*
 * Checks the plain functions behind the route tab without rendering anything. The station and
 * operator cases run against the real course content, so a change to that content can fail them.
 * The practice cases pass in small hand-made sets and arrays, because the functions take what was
 * stored and written as arguments and hold no state.
 */
import { getCoreOperators } from '@/content';

import { donePracticeSet, NO_PRACTICE_READ, routeStations, selectedOperator, trainingScore } from './routeTab';

describe('routeStations', () => {
  // The figure 7 is the length of phonicsLessons, so adding a lesson changes this expectation; the
  // other three figures are literals in routeStations.
  it('are the four fixed stations; only the phonics figure is counted', () => {
    expect(routeStations()).toEqual([
      expect.objectContaining({ id: 'words', label: '1', figure: '999', active: true, islandState: 'done', path: '/words' }),
      expect.objectContaining({ id: 'sound', label: '2', figure: '7', active: true, islandState: 'done', path: '/training/phonics' }),
      expect.objectContaining({ id: 'operators', label: '3', figure: '18', active: true, islandState: 'active', path: '/training/operators' }),
      expect.objectContaining({ id: 'scene', label: '4', figure: '30', active: false, islandState: 'ready', path: '/scenarios' }),
    ]);
  });
});

describe('trainingScore', () => {
  it.each([
    [[], 0],
    [['be-thing'], 10],
    [['ms-survival-01', 'phonics-blends', 'have-time'], 30],
  ])('%j scores %i', (ids, score) => {
    // Ids of different kinds weigh the same: three ids give 3 × 10 = 30.
    expect(trainingScore(new Set(ids))).toBe(score);
  });
});

describe('selectedOperator', () => {
  it.each([
    ['have', 'have'],
    ['use-work-help', 'use-work-help'],
    ['Have', 'be'],
    ['', 'be'],
  ])('%j selects %s', (id, shown) => {
    // The id is compared exactly, so 'Have' and '' both miss and fall back to the first operator,
    // 'be'.
    expect(selectedOperator(id)?.id).toBe(shown);
  });

  it('selects nothing from an empty list', () => {
    expect(selectedOperator('have', [])).toBeUndefined();
    expect(selectedOperator('have', getCoreOperators())?.id).toBe('have');
  });
});

describe('donePracticeSet', () => {
  const stored = new Set(['be-thing']);

  // Each row gives a name, the read, the ids written by the screen and the expected set. In the
  // third row writtenBefore is 1, so slice(1) leaves 'have-time', which joins the stored
  // 'be-thing'. In the fourth row slice(1) leaves nothing, and the stored set alone decides.
  it.each([
    ['no read yet: every write of the screen counts', NO_PRACTICE_READ, ['have-time'], ['have-time']],
    ['writes before the read began are in the read', { stored, writtenBefore: 1 }, ['be-thing'], ['be-thing']],
    ['a write that landed while the read was out stays', { stored, writtenBefore: 1 }, ['be-thing', 'have-time'], ['be-thing', 'have-time']],
    ['a read without the screen’s earlier write drops it', { stored, writtenBefore: 1 }, ['have-time'], ['be-thing']],
    ['an id written twice counts once', { stored, writtenBefore: 0 }, ['be-thing', 'be-thing'], ['be-thing']],
  ])('%s', (_, read, written, done) => {
    // A set iterates in insertion order, so both sides are kept sorted to compare members and not
    // order.
    expect([...donePracticeSet(read, written)].sort()).toEqual(done);
  });
});
