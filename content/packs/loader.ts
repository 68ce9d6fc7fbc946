// Turns each pack folder into the pack the localized views read, and the phonics overlay the lessons read.
import { PACK_FOLDERS } from './sources.generated';
import type { ContentPack, PackFolder, PackLocale, PackMap } from './types';
import type { PhonicsOverlay } from '@/content/phonics/types';

function joined<Entry>(maps: readonly PackMap<Entry>[]): PackMap<Entry> {
  return Object.assign({}, ...maps) as PackMap<Entry>;
}

/** The folder's entries in one pack; words category by category, each category's generated entries first. */
export function assemblePack(folder: PackFolder): ContentPack {
  return {
    locale: folder.locale,
    words: joined(Object.values(folder.words).flatMap((files) => [files.generated?.entries ?? {}, files.written])),
    scenarios: folder.scenarios,
    microScenarios: joined(Object.values(folder.microScenarios)),
    operators: folder.operators,
    conceptCards: folder.conceptCards,
  };
}

function eachPack<Value>(make: (folder: PackFolder) => Value): Readonly<Record<PackLocale, Value>> {
  const entries = Object.entries(PACK_FOLDERS) as [PackLocale, PackFolder][];
  return Object.fromEntries(entries.map(([code, folder]) => [code, make(folder)])) as Record<PackLocale, Value>;
}

export const CONTENT_PACKS: Readonly<Record<PackLocale, ContentPack>> = eachPack(assemblePack);

export const PHONICS_OVERLAYS: Readonly<Record<PackLocale, PhonicsOverlay>> = eachPack((folder) => folder.phonics);

export { PACK_FOLDERS };
