// Writes the pack files of the web export: one JSON file per language, the whole pack folder in it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PACK_LOCALES, webPackPath } from '@/content/packs/files';
import type { PackFolders } from '@/content/packs/loader';

export function writeWebPacks(outDir: string, folders: PackFolders): string[] {
  return PACK_LOCALES.flatMap((code) => {
    const folder = folders[code];
    if (folder === undefined) return [];
    const file = path.join(outDir, webPackPath(code));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(folder));
    return [file];
  });
}
