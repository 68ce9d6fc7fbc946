// The six screen-copy tables, each written out in full and frozen once when this module loads.
import { isLocaleCode, type LocaleCode } from '@/i18n/locales';

import { arSA } from './ar-SA';
import { esES } from './es-ES';
import { jaJP } from './ja-JP';
import { koKR } from './ko-KR';
import { thTH } from './th-TH';
import type { UICopy } from './types';
import { zhCN } from './zh-CN';

/** Freezes a table and everything in it, so a shared table cannot be changed by a reader. */
export function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) freezeDeep(inner);
  }
  return value;
}

/** The six tables under their codes. */
export const COPY_TABLES: Readonly<Record<LocaleCode, UICopy>> = Object.freeze({
  'zh-CN': freezeDeep(zhCN),
  'ja-JP': freezeDeep(jaJP),
  'ko-KR': freezeDeep(koKR),
  'es-ES': freezeDeep(esES),
  'th-TH': freezeDeep(thTH),
  'ar-SA': freezeDeep(arSA),
});

/** The shared table of a language; zh-CN for any code outside the six. */
export function uiCopyFor(code: string): UICopy {
  return isLocaleCode(code) ? COPY_TABLES[code] : COPY_TABLES['zh-CN'];
}

export type * from './types';
