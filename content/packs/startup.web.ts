// Web: the packs are static files beside the app, read while the rest of the bundle starts; the app
// shows its first view once they are registered.
import { readPackagedJson } from '@/platform/packagedText';

import { registerPacks } from './loader';
import { readPackFolders } from './read';

let ready = false;

/** Settles once every pack that was read in time is registered, within the read limit; never rejects. */
export const packsLoaded: Promise<void> = readPackFolders(readPackagedJson, process.env.EXPO_BASE_URL ?? '')
  .then(registerPacks)
  .catch(() => undefined)
  .then(() => {
    ready = true;
  });
export const packsReady = (): boolean => ready;
