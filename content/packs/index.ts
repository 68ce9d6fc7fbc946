// The translation packs, registered under the language they serve; Chinese has none. Importing this
// module starts loading them.
import { CONTENT_PACKS } from './loader';
import { ownEntry } from './lookup';
import type { ContentPack } from './types';

export { CONTENT_PACKS, PHONICS_OVERLAYS } from './loader';
export { ownEntry } from './lookup';
export { packsLoaded, packsReady } from './startup';
export type { ContentPack, PackFolder, PackLocale, PackMap } from './types';

/** The pack registered under exactly this code (no case folding, no trimming), or undefined. */
export function packFor(locale: string): ContentPack | undefined {
  return ownEntry<ContentPack>(CONTENT_PACKS, locale);
}
