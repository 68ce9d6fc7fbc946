// Writes the pack files of the web export: one JSON file per language, the whole pack folder in it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PACK_LOCALES, webPackPath } from '@/content/packs/files';
import type { PackFolders } from '@/content/packs/loader';
import type { PackFolder } from '@/content/packs/types';

/** The text of one pack file: the folder as the app reads it. */
export function webPackText(folder: PackFolder): string {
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
 * The page's links that start reading the pack files with the bundle instead of after it has run; the
 * app's own reads then take the preloaded responses.
 */
export function withPackPreloads(html: string, baseUrl = ''): string {
  const links = PACK_LOCALES.map((code) => `<link rel="preload" href="${webPackPath(code, baseUrl)}" as="fetch" crossorigin="anonymous" />`);
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}
