import { PACK_LOCALES, webPackPath } from './files';
import type { PackLocale } from './types';

/**
 * How long the first view waits for the pack files, counted from the start of the reads. The files come from
 * the app's own origin and arrive and parse well within half a second even on a slow phone; a read still
 * pending after three seconds is hung or stalled, and a learner should see the app rather than a blank page
 * beyond that time.
 */
export const PACK_READ_LIMIT_MS = 3_000;

export type PackFiles = Partial<Record<PackLocale, unknown>>;

/**
 * Reads the five pack files together, each as parsed JSON. A file that cannot be read in time or is not JSON is
 * left out, so that language shows every record in Chinese for the whole run (a late file is dropped when it
 * arrives); reading never fails and settles within the limit. Whether a file is a folder of its language is
 * checked when it is registered (loader.ts).
 */
export async function readPackFiles(
  readJson: (path: string) => Promise<unknown>,
  baseUrl = '',
  limitMs = PACK_READ_LIMIT_MS,
): Promise<PackFiles> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, limitMs, undefined);
  });
  const readOne = async (code: PackLocale): Promise<unknown> => {
    try {
      return await readJson(webPackPath(code, baseUrl));
    } catch {
      return undefined;
    }
  };
  const read = await Promise.all(
    PACK_LOCALES.map(async (code) => [code, await Promise.race([readOne(code), late])] as const),
  );
  clearTimeout(timer);
  return Object.fromEntries(read) as PackFiles;
}
