// The translation packs, registered under the language they serve; Chinese has none.
import { AR_SA_PACK } from './ar-SA';
import { ES_ES_PACK } from './es-ES';
import { JA_JP_PACK } from './ja-JP';
import { KO_KR_PACK } from './ko-KR';
import { ownEntry } from './lookup';
import { TH_TH_PACK } from './th-TH';
import type { ContentPack, PackLocale } from './types';

export { ownEntry } from './lookup';
export type { ContentPack, PackLocale, PackMap } from './types';

export const CONTENT_PACKS: Readonly<Record<PackLocale, ContentPack>> = {
  'ja-JP': JA_JP_PACK,
  'ko-KR': KO_KR_PACK,
  'es-ES': ES_ES_PACK,
  'th-TH': TH_TH_PACK,
  'ar-SA': AR_SA_PACK,
};

/** The pack registered under exactly this code (no case folding, no trimming), or undefined. */
export function packFor(locale: string): ContentPack | undefined {
  return ownEntry<ContentPack>(CONTENT_PACKS, locale);
}
