/*
 * Checks the previous/next lookup on a short list: at both ends, in the middle and just outside,
 * where the neighbours are null but the total stays.
 */
import { adjacentAt, adjacentWhere } from './adjacent';

const LIST = ['a', 'b', 'c'];

describe('adjacent walks', () => {
  it.each([
    [0, { previous: null, next: 'b', index: 0, total: 3 }],
    [1, { previous: 'a', next: 'c', index: 1, total: 3 }],
    [2, { previous: 'b', next: null, index: 2, total: 3 }],
    [-1, { previous: null, next: null, index: -1, total: 3 }],
    [3, { previous: null, next: null, index: -1, total: 3 }],
  ])('position %p', (index, expected) => {
    expect(adjacentAt(LIST, index)).toEqual(expected);
  });

  it('finds by predicate and reports a miss with the full total', () => {
    expect(adjacentWhere(LIST, (x) => x === 'c').previous).toBe('b');
    // With no match findIndex gives -1, which adjacentAt answers like any other position outside
    // the list.
    expect(adjacentWhere(LIST, (x) => x === 'z')).toEqual({ previous: null, next: null, index: -1, total: 3 });
  });

  it('never wraps on a one-item list', () => {
    expect(adjacentAt(['only'], 0)).toEqual({ previous: null, next: null, index: 0, total: 1 });
  });
});
