/*
 * Puts the fixed Japanese word entries into a pack whose other maps are empty.
 */
import type { ContentPack } from '@/content/packs/types';

import { JA_JP_FIXED_WORDS } from './fixedWords.generated';

export const JA_JP_PACK: ContentPack = {
  locale: 'ja-JP',
  words: JA_JP_FIXED_WORDS,
  scenarios: {},
  microScenarios: {},
  operators: {},
  conceptCards: {},
};
