import { PACK_LOCALES, webPackPath } from './files';
import type { PackFolders } from './loader';
import { shareRepeatedTexts } from './sharedTexts';
import type { PackFolder, PackLocale } from './types';

/**
 * Reads the five pack files together. A file that cannot be read, is not JSON or is not the folder of its
 * own language is left out, so that language shows every record in Chinese; reading never fails. The
 * texts the packs repeat are kept once (see sharedTexts.ts).
 */
export async function readPackFolders(readJson: (path: string) => Promise<unknown>, baseUrl = ''): Promise<PackFolders> {
  const read = await Promise.all(
    PACK_LOCALES.map(async (code): Promise<[PackLocale, PackFolder | undefined]> => {
      try {
        const folder = (await readJson(webPackPath(code, baseUrl))) as PackFolder | null | undefined;
        return [code, folder?.locale === code ? folder : undefined];
      } catch {
        return [code, undefined];
      }
    }),
  );
  shareRepeatedTexts(read.map(([, folder]) => folder));
  return Object.fromEntries(read) as PackFolders;
}
