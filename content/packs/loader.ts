// Turns each pack folder into the pack the localized views read, and the phonics overlay the lessons read.
// The registry is filled once at start (see startup.ts) and never changes; a language whose pack data is
// missing stays out of it, so every record reads in Chinese there.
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

export type PackFolders = Readonly<Partial<Record<PackLocale, PackFolder>>>;

const packs: Partial<Record<PackLocale, ContentPack>> = {};
const overlays: Partial<Record<PackLocale, PhonicsOverlay>> = {};

/** The packs by language, once loaded; resident for the whole run. */
export const CONTENT_PACKS: Readonly<Partial<Record<PackLocale, ContentPack>>> = packs;
export const PHONICS_OVERLAYS: Readonly<Partial<Record<PackLocale, PhonicsOverlay>>> = overlays;

/** Registers every pack whose folder was read; called once, at start. A folder that cannot be built stays out. */
export function registerPacks(folders: PackFolders): void {
  for (const [code, folder] of Object.entries(folders) as [PackLocale, PackFolder | undefined][]) {
    if (folder === undefined) continue;
    try {
      packs[code] = assemblePack(folder);
      overlays[code] = folder.phonics;
    } catch {
      // Left out: the language reads the course in Chinese.
    }
  }
}
