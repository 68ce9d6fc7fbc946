// Web: the packs are static files beside the app, read while the rest of the bundle starts; the app
// shows its first view once they are registered.
import { readPackagedJson } from '@/platform/packagedText';

import { registerPacks } from './loader';
import { readPackFolders } from './read';
import { shareRepeatedTexts } from './sharedTexts';

let ready = false;

// Keeping the packs' repeated texts once changes no value, so it waits for the first view to be painted.
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1_000 });
  else setTimeout(work, 0);
}

/** Settles once every pack that was read in time is registered, within the read limit; never rejects. */
export const packsLoaded: Promise<void> = readPackFolders(readPackagedJson, process.env.EXPO_BASE_URL ?? '')
  .then((folders) => {
    registerPacks(folders);
    whenIdle(() => shareRepeatedTexts(Object.values(folders)));
  })
  .catch(() => undefined)
  .then(() => {
    ready = true;
  });
export const packsReady = (): boolean => ready;
