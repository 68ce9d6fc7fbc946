// Turns each pack folder into the pack the localized views read, and the phonics overlay the lessons read.
// The registry is filled at start (see startup.ts); a language whose pack data is missing or malformed
// stays out of it, so every record reads in Chinese there.
import { packFolderOf } from './shapes';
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

const registered: PackFolder[] = [];

function register(code: PackLocale, folder: PackFolder): void {
  try {
    packs[code] = assemblePack(folder);
    overlays[code] = folder.phonics;
    registered.push(folder);
  } catch {
    // Left out: the language reads the course in Chinese.
  }
}

/** Registers every pack whose folder was read; called once, at start. A folder that cannot be built stays out. */
export function registerPacks(folders: PackFolders): void {
  for (const [code, folder] of Object.entries(folders) as [PackLocale, PackFolder | undefined][]) {
    if (folder !== undefined) register(code, folder);
  }
}

const pending = new Map<PackLocale, unknown>();

function buildPending(code: PackLocale): void {
  const body = pending.get(code);
  if (!pending.delete(code)) return;
  delete packs[code];
  delete overlays[code];
  const folder = packFolderOf(body, code);
  if (folder !== undefined) register(code, folder);
}

/**
 * Registers pack files as read, each checked and built on its first read from the registry or by
 * `buildPendingPacks`, whichever comes first: so the first view pays only for the packs it draws. A file that is
 * not a folder of its language leaves that language in Chinese, as at start.
 */
export function registerPackFilesLater(bodies: Readonly<Partial<Record<PackLocale, unknown>>>): void {
  for (const [code, body] of Object.entries(bodies) as [PackLocale, unknown][]) {
    if (body === undefined) continue;
    pending.set(code, body);
    const built = <Value>(from: Partial<Record<PackLocale, Value>>) => () => {
      buildPending(code);
      return from[code];
    };
    Object.defineProperty(packs, code, { get: built(packs), configurable: true, enumerable: true });
    Object.defineProperty(overlays, code, { get: built(overlays), configurable: true, enumerable: true });
  }
}

/** Checks and builds every pack file still waiting; answers the folders registered since the last call, and lets go of them. */
export function buildPendingPacks(): PackFolder[] {
  for (const code of [...pending.keys()]) buildPending(code);
  return registered.splice(0);
}
