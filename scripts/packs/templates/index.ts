import type { PackLocale } from '@/content/packs/types';

import type { FixedWordTemplate } from '../fixedWords';
import { AR_SA_TEMPLATE } from './ar-SA';
import { ES_ES_TEMPLATE } from './es-ES';
import { JA_JP_TEMPLATE } from './ja-JP';
import { KO_KR_TEMPLATE } from './ko-KR';
import { TH_TH_TEMPLATE } from './th-TH';

/** The fixed-form word template of each pack. */
export const FIXED_WORD_TEMPLATES: Readonly<Record<PackLocale, FixedWordTemplate>> = {
  'ja-JP': JA_JP_TEMPLATE,
  'ko-KR': KO_KR_TEMPLATE,
  'es-ES': ES_ES_TEMPLATE,
  'th-TH': TH_TH_TEMPLATE,
  'ar-SA': AR_SA_TEMPLATE,
};
