import { PACK_LOCALES, webPackPath } from './files';
import type { PackFolders } from './loader';
import { packFolderOf } from './shapes';
import type { PackFolder, PackLocale } from './types';

/**
 * How long the first view waits for the pack files, counted from the start of the reads. The files come from
 * the app's own origin and arrive and parse well within half a second even on a slow phone; a read still
 * pending after three seconds is hung or stalled, and a learner should see the app rather than a blank page
 * beyond that time.
 */
export const PACK_READ_LIMIT_MS = 3_000;

/**
 * Reads the five pack files together. A file that cannot be read in time, is not JSON or is not a well-formed
 * folder of its own language is left out, so that language shows every record in Chinese for the whole run (a
 * late file is dropped when it arrives); reading never fails and settles within the limit.
 */
export async function readPackFolders(
  readJson: (path: string) => Promise<unknown>,
  baseUrl = '',
  limitMs = PACK_READ_LIMIT_MS,
): Promise<PackFolders> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, limitMs, undefined);
  });
  const readOne = async (code: PackLocale): Promise<PackFolder | undefined> => {
    try {
      return packFolderOf(await readJson(webPackPath(code, baseUrl)), code);
    } catch {
      return undefined;
    }
  };
  const read = await Promise.all(
    PACK_LOCALES.map(async (code) => [code, await Promise.race([readOne(code), late])] as const),
  );
  clearTimeout(timer);
  return Object.fromEntries(read) as PackFolders;
}
