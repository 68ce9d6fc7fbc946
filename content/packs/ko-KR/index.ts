/*
 * Puts the fixed Korean word entries into a pack whose other maps are empty.
 */
import type { ContentPack } from '@/content/packs/types';

import { KO_KR_FIXED_WORDS } from './fixedWords.generated';

export const KO_KR_PACK: ContentPack = {
  locale: 'ko-KR',
  words: KO_KR_FIXED_WORDS,
  scenarios: {},
  microScenarios: {},
  operators: {},
  conceptCards: {},
};
