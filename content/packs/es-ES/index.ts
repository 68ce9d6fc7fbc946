/*
 * Puts the fixed Spanish word entries into a pack whose other maps are empty.
 */
import type { ContentPack } from '@/content/packs/types';

import { ES_ES_FIXED_WORDS } from './fixedWords.generated';

export const ES_ES_PACK: ContentPack = {
  locale: 'es-ES',
  words: ES_ES_FIXED_WORDS,
  scenarios: {},
  microScenarios: {},
  operators: {},
  conceptCards: {},
};
