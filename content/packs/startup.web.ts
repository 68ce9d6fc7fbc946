// Web: the packs are static files beside the app, read while the rest of the bundle starts; the app
// shows its first view once they are registered. Each is checked and built when first read, and the rest in
// idle time after the first view, which draws only the interface language's.
import { readPackagedJson } from '@/platform/packagedText';

import { buildPendingPacks, registerPackFilesLater } from './loader';
import { readPackFiles } from './read';
import { shareRepeatedTexts } from './sharedTexts';

let ready = false;

// Building the packs the first view did not read, and keeping their repeated texts once, wait for it to be painted.
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1_000 });
  else setTimeout(work, 0);
}

/** Settles once every pack that was read in time is registered, within the read limit; never rejects. */
export const packsLoaded: Promise<void> = readPackFiles(readPackagedJson, process.env.EXPO_BASE_URL ?? '')
  .then((files) => {
    registerPackFilesLater(files);
    whenIdle(() => shareRepeatedTexts(buildPendingPacks()));
  })
  .catch(() => undefined)
  .then(() => {
    ready = true;
  });
export const packsReady = (): boolean => ready;
