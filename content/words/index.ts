import { WORD_LIST } from './list';
import type { WordListEntry } from './types';

export { WORD_CATEGORY_CODES } from './types';
export type { WordCategoryCode, WordListEntry } from './types';

/** The shared core word list: the same 999 entries, in course order, on every call. */
export function getWords(): readonly WordListEntry[] {
  return WORD_LIST;
}
