/*
 * Gathers the six dictionaries under their language codes and looks them up, with zh-CN as the
 * fallback.
 */
import { isLocaleCode, type LocaleCode } from '@/i18n/locales';

import { arSA } from './ar-SA';
import { esES } from './es-ES';
import { jaJP } from './ja-JP';
import { koKR } from './ko-KR';
import { thTH } from './th-TH';
import type { Dictionary } from './types';
import { zhCN } from './zh-CN';

/**
 * The freeze covers this record alone, so no language can be swapped; it does not reach into the
 * dictionaries.
 */
export const DICTIONARIES: Readonly<Record<LocaleCode, Dictionary>> = Object.freeze({
  'zh-CN': zhCN,
  'ja-JP': jaJP,
  'ko-KR': koKR,
  'es-ES': esES,
  'th-TH': thTH,
  'ar-SA': arSA,
});

/** The dictionary of a language; zh-CN for any code outside the six. */
export function getDictionary(code: string): Dictionary {
  return isLocaleCode(code) ? DICTIONARIES[code] : zhCN;
}

export { arSA, esES, jaJP, koKR, thTH, zhCN };
export type { Dictionary };
