import { createWordBank } from './bank';
import { WORD_LIST } from './list';
import { shippedWordLookup, shippedWordMetadata } from './metadata';
import type { WordListEntry } from './types';

export { categoryLabel, WORD_CATEGORY_LABELS } from './categories';
export { wordLearningId } from './text';
export { WORD_CATEGORY_CODES } from './types';
export type {
  BilingualText,
  ExampleSentence,
  WordBankEntry,
  WordCategory,
  WordCategoryCode,
  WordListEntry,
  WordMetadata,
} from './types';

/** The shared core word list: the same 999 entries, in course order, on every call. */
export function getWords(): readonly WordListEntry[] {
  return WORD_LIST;
}

// The home tab looks up a few words by text; the lookup spares it the whole bank.
const bank = createWordBank(WORD_LIST, shippedWordMetadata, shippedWordLookup);

/** A new list of every word joined with its metadata, in list order. */
export const getWordBank = bank.getWordBank;
/** The entry whose word equals the percent-decoded, trimmed text exactly, or null. */
export const getWordByText = bank.getWordByText;
/** Previous and next word by list order; index -1 with the full total when the text is no word. */
export const getAdjacentWordEntries = bank.getAdjacentWordEntries;
/** The eight categories in block order, labelled in the given interface language. */
export const getWordCategories = bank.getWordCategories;
