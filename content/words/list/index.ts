import type { WordListEntry } from '../types';
import { FUNCTION_WORDS } from './a-function';
import { VERBS } from './b-verbs';
import { NOUNS } from './c-nouns';
import { ADJECTIVES } from './d-adjectives';
import { ADVERBS } from './e-adverbs';
import { SYSTEM_WORDS } from './f-systems';
import { MODERN_WORDS } from './g-modern';
import { SOCIAL_WORDS } from './h-social';

/** The core word list in course order: one contiguous block per category. */
export const WORD_LIST: readonly WordListEntry[] = [
  ...FUNCTION_WORDS,
  ...VERBS,
  ...NOUNS,
  ...ADJECTIVES,
  ...ADVERBS,
  ...SYSTEM_WORDS,
  ...MODERN_WORDS,
  ...SOCIAL_WORDS,
];
