/*
 * Supplies the Thai pack from generated words alone; records without entries stay Chinese.
 */
import type { ContentPack } from '@/content/packs/types';

import { TH_TH_FIXED_WORDS } from './fixedWords.generated';

export const TH_TH_PACK: ContentPack = {
  locale: 'th-TH',
  words: TH_TH_FIXED_WORDS,
  scenarios: {},
  microScenarios: {},
  operators: {},
  conceptCards: {},
};
