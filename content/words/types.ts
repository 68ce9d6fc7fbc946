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

/** A text in the course's base language with an English counterpart that no screen reads. */
export interface BilingualText {
  readonly 'zh-CN': string;
  readonly 'en-US': string;
}

/** An example line: `en` is shown, played by its exact text and keys a language's note for it. */
export interface ExampleSentence {
  readonly en: string;
  readonly 'zh-CN': string;
  /** The same text as `en`. */
  readonly 'en-US': string;
}

/** What a word card shows about one word of the list. */
export interface WordMetadata {
  readonly word: string;
  /** General American IPA between slashes. */
  readonly phonetic: string;
  readonly meaning: BilingualText;
  /** The product name, a space and the Chinese category name. */
  readonly source: string;
  /** One text: the Chinese category name, "：" and a sentence describing the category. */
  readonly tags: readonly string[];
  readonly examples: readonly ExampleSentence[];
  readonly operatorIds: readonly string[];
  readonly microScenarioIds: readonly string[];
  readonly lessonIds: readonly number[];
}

export interface WordBankEntry extends WordMetadata {
  readonly category: WordCategoryCode;
  readonly isPhrase: boolean;
}

export interface WordCategory {
  readonly id: WordCategoryCode;
  readonly label: string;
  readonly count: number;
}
