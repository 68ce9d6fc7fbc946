// Writes the pack files of the web export: one JSON file per language, the whole pack folder in it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PACK_LOCALES, webPackPath } from '@/content/packs/files';
import type { PackFolders } from '@/content/packs/loader';
import { packFolderOf } from '@/content/packs/shapes';
import type { PackFolder } from '@/content/packs/types';
import { START_READS_ID, startReadsScript } from '@/platform/packagedText';

/** The text of one pack file: the folder as the app reads it; a folder the app would refuse is never written. */
export function webPackText(folder: PackFolder): string {
  if (packFolderOf(folder, folder.locale) === undefined) throw new Error(`The ${folder.locale} pack folder does not fit the entry shapes (content/packs/shapes.ts).`);
  return JSON.stringify(folder);
}

export function writeWebPacks(outDir: string, folders: PackFolders): string[] {
  return PACK_LOCALES.flatMap((code) => {
    const folder = folders[code];
    if (folder === undefined) return [];
    const file = path.join(outDir, webPackPath(code));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, webPackText(folder));
    return [file];
  });
}

/**
 * The page with a script that starts reading the pack files before the bundle loads, so they arrive and
 * are parsed while it loads; the app's own reads then take those reads over.
 */
export function withPackReads(html: string, baseUrl = ''): string {
  const paths = PACK_LOCALES.map((code) => webPackPath(code, baseUrl));
  return html.replace('</head>', `  <script id="${START_READS_ID}">${startReadsScript(paths)}</script>\n  </head>`);
}
