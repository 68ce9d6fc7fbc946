// JSON files shipped beside the web app (the translation packs), read by path on the same origin. The page
// may start these reads itself, ahead of the bundle, so the files arrive and are parsed while the bundle
// is still loading; the app then takes those reads over instead of reading again.

/** The global under which the page's script leaves the reads it started, by path. */
const STARTED_READS = '__velmoraStartedReads';

/** The id of the page's script element that starts the reads, in the head of the page. */
export const START_READS_ID = 'start-reads';

type StartedReads = Record<string, Promise<unknown> | undefined>;

/**
 * The page script that starts reading these paths at once. A failed read is marked handled here, so it
 * raises no unhandled rejection; the app still meets the failure when it takes the read over.
 */
export function startReadsScript(paths: readonly string[]): string {
  return (
    `window.${STARTED_READS}={};${JSON.stringify(paths).replace(/</g, "\\u003c")}.forEach(function(p){` +
    `var r=fetch(p).then(function(x){return x.ok?x.json():Promise.reject(new Error(p+": "+x.status))});` +
    `r.catch(function(){});window.${STARTED_READS}[p]=r})`
  );
}

/** The read the page started for this path, once; undefined when it started none. */
function takeStartedRead(path: string): Promise<unknown> | undefined {
  const reads = (globalThis as { [STARTED_READS]?: StartedReads })[STARTED_READS];
  const read = reads?.[path];
  if (reads !== undefined) delete reads[path];
  return read;
}

/** Reads a JSON file shipped beside the web app, by its path on the same origin; fails when it is missing or no JSON. */
export async function readPackagedJson(path: string): Promise<unknown> {
  const started = takeStartedRead(path);
  if (started !== undefined) return started;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}
