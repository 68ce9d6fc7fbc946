/*
 * Written word metadata: one file per word category, each exporting one `readonly WordMetaRecord[]`
 * with one record per word of that category, in word-list order:
 *   a-function.ts FUNCTION_META, b-verbs.ts VERBS_META, c-nouns-1.ts NOUNS_META_1 (the first 171 nouns,
 *   "people" to "finger"), c-nouns-2.ts NOUNS_META_2 (the other 171, "neck" to "China"), d-adjectives.ts
 *   ADJECTIVES_META, e-adverbs.ts ADVERBS_META, f-systems.ts SYSTEM_META, g-modern.ts MODERN_META,
 *   h-social.ts SOCIAL_META.
 * Every file is listed in WORD_META_BY_CATEGORY in ./index.ts (the two noun halves joined under C_nouns).
 *
 * A record holds only what an author writes:
 *   { word: 'water', zh: '水', en: 'water; the clear liquid we drink',
 *     examples: [
 *       { en: 'Can I have some water?', zh: '可以给我一点水吗？' },
 *       { en: 'The water is too cold.', zh: '这水太凉了。' },
 *       { en: 'I drink a lot of water.', zh: '我喝很多水。' },
 *     ] },
 * - `word`: the list word exactly as in content/words/list, capitals included.
 * - `zh`: a short Chinese gloss of the common senses, most useful first, alternatives joined by "；".
 * - `en`: a short English gloss.
 * - `examples`: exactly three short everyday sentences that use the word in three different frames,
 *   each with a natural Chinese translation (full-width punctuation, English words inline without
 *   extra blanks). The content test checks the form of the English: at most 43 characters of the
 *   allowed set, a capital first letter, an end mark ". ? !", one blank between words, the word used.
 *
 * Everything else a word card shows is derived and must not be written here: the transcription
 * (content/words/phonetics.generated.ts, `npm run words:phonetics`), the source line and the tag (from
 * the word's category), and the operator, micro-scenario and lesson links
 * (content/words/links.generated.ts, `npm run words:links`).
 */

export interface WrittenExample {
  readonly en: string;
  readonly zh: string;
}

export interface WordMetaRecord {
  readonly word: string;
  readonly zh: string;
  readonly en: string;
  readonly examples: readonly [WrittenExample, WrittenExample, WrittenExample];
}
