/*
 * Checks that the review queue follows the word list's order, stops at its limit and matches words
 * by slug.
 */
import { learningId } from './keys';
import { buildReviewQueue } from './reviewQueue';

// 600 words; the slugs of those at positions 500, 3 and 10 are known, plus an id that names no word.
const WORDS = Array.from({ length: 600 }, (_, index) => ({ word: `Word ${index}` }));
/**
 * Position 500 is added first, yet the queue must give 3, 10, 500, so the set's order cannot
 * matter.
 */
const KNOWN = new Set([learningId('Word 500'), learningId('Word 3'), learningId('Word 10'), 'not-a-word']);

describe('buildReviewQueue', () => {
  it.each([
    [4, [3, 10, 500]],
    [3, [3, 10, 500]],
    [2, [3, 10]],
    [1, [3]],
    [0, []],
    [-1, []],
  ])('limit %p gives the known words at positions %p, in list order', (limit, positions) => {
    expect(buildReviewQueue(WORDS, KNOWN, limit)).toEqual(positions.map((index) => WORDS[index]));
  });

  // The known entry "thank you" has a space, while that word's slug is "thank-you", so the first
  // word stays out.
  it('matches a word by its learning id, not its text', () => {
    const words = [{ word: 'thank you' }, { word: 'QR code' }, { word: "you're welcome" }];
    const known = new Set(['qr-code', 'you-re-welcome', 'thank you']);
    expect(buildReviewQueue(words, known, 4)).toEqual([words[1], words[2]]);
  });

  it('is empty when no word is known', () => {
    expect(buildReviewQueue(WORDS, new Set(), 4)).toEqual([]);
  });
});
