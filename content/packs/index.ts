// The translation packs, registered under the language they serve; Chinese has none.
import { CONTENT_PACKS } from './loader';
import { ownEntry } from './lookup';
import type { ContentPack } from './types';

export { CONTENT_PACKS, PACK_FOLDERS, PHONICS_OVERLAYS } from './loader';
export { ownEntry } from './lookup';
export type { ContentPack, PackFolder, PackLocale, PackMap } from './types';

/** The pack registered under exactly this code (no case folding, no trimming), or undefined. */
export function packFor(locale: string): ContentPack | undefined {
  return ownEntry<ContentPack>(CONTENT_PACKS, locale);
}
