/** The eight word categories, in the order of their blocks in the word list. */
export const WORD_CATEGORY_CODES = [
  'A_function',
  'B_verbs',
  'C_nouns',
  'D_adjectives',
  'E_adverbs',
  'F_systems',
  'G_modern',
  'H_social',
] as const;

export type WordCategoryCode = (typeof WORD_CATEGORY_CODES)[number];

/** One entry of the core word list. `is_phrase` is true exactly when `word` holds a space. */
export interface WordListEntry {
  readonly word: string;
  readonly category: WordCategoryCode;
  readonly is_phrase: boolean;
}
