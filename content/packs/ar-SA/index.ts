/*
 * Puts the fixed Arabic word entries into a pack whose other maps are empty.
 */
import type { ContentPack } from '@/content/packs/types';

import { AR_SA_FIXED_WORDS } from './fixedWords.generated';

export const AR_SA_PACK: ContentPack = {
  locale: 'ar-SA',
  words: AR_SA_FIXED_WORDS,
  scenarios: {},
  microScenarios: {},
  operators: {},
  conceptCards: {},
};
