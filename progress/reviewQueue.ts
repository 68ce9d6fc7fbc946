import { learningId, type LearningId } from './keys';

/** The known words that come first in course order, at most `limit` of them. */
export function buildReviewQueue<T extends { word: string }>(
  words: readonly T[],
  knownIds: ReadonlySet<LearningId>,
  limit: number,
): T[] {
  const queue: T[] = [];
  if (limit <= 0) return queue;
  for (const entry of words) {
    if (queue.length >= limit) break;
    if (knownIds.has(learningId(entry.word))) queue.push(entry);
  }
  return queue;
}
