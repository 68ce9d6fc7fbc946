// The six screen-copy tables, built once when this module loads: zh-CN and ja-JP are written in full,
// ko-KR is laid over ja-JP, and es-ES, th-TH and ar-SA over the finished ko-KR table.
import { isLocaleCode, type LocaleCode } from '@/i18n/locales';

import { arSA } from './ar-SA';
import { esES } from './es-ES';
import { jaJP } from './ja-JP';
import { koKR } from './ko-KR';
import { freezeDeep, layerCopy } from './layer';
import { thTH } from './th-TH';
import type { UICopy } from './types';
import { zhCN } from './zh-CN';

const zhCNTable = freezeDeep(zhCN);
const jaJPTable = freezeDeep(jaJP);
const koKRTable = freezeDeep(layerCopy(jaJPTable, koKR));
const esESTable = freezeDeep(layerCopy(koKRTable, esES));
const thTHTable = freezeDeep(layerCopy(koKRTable, thTH));
const arSATable = freezeDeep(layerCopy(koKRTable, arSA));

/** The two tables written out in full. */
export const uiCopy: Readonly<Record<'zh-CN' | 'ja-JP', UICopy>> = Object.freeze({
  'zh-CN': zhCNTable,
  'ja-JP': jaJPTable,
});

/** The six finished tables under their codes. */
export const COPY_TABLES: Readonly<Record<LocaleCode, UICopy>> = Object.freeze({
  'zh-CN': zhCNTable,
  'ja-JP': jaJPTable,
  'ko-KR': koKRTable,
  'es-ES': esESTable,
  'th-TH': thTHTable,
  'ar-SA': arSATable,
});

/** The shared table of a language; zh-CN for any code outside the six. */
export function uiCopyFor(code: string): UICopy {
  return isLocaleCode(code) ? COPY_TABLES[code] : zhCNTable;
}

export type * from './types';
