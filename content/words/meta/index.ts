import type { WordCategoryCode } from '../types';
import { FUNCTION_META } from './a-function';
import { VERBS_META } from './b-verbs';
import { NOUNS_META_1 } from './c-nouns-1';
import { NOUNS_META_2 } from './c-nouns-2';
import { ADJECTIVES_META } from './d-adjectives';
import { ADVERBS_META } from './e-adverbs';
import { SYSTEM_META } from './f-systems';
import { MODERN_META } from './g-modern';
import { SOCIAL_META } from './h-social';
import type { WordMetaRecord } from './types';

export type { WordMetaRecord, WrittenExample } from './types';

/** The written metadata by category; the word bank refuses to build when a list word has no record. */
export const WORD_META_BY_CATEGORY: Readonly<Record<WordCategoryCode, readonly WordMetaRecord[]>> = {
  A_function: FUNCTION_META,
  B_verbs: VERBS_META,
  C_nouns: [...NOUNS_META_1, ...NOUNS_META_2],
  D_adjectives: ADJECTIVES_META,
  E_adverbs: ADVERBS_META,
  F_systems: SYSTEM_META,
  G_modern: MODERN_META,
  H_social: SOCIAL_META,
};
