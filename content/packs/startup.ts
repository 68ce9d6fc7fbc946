// iOS, Android and tests: the pack folders are compiled into the bundle (bytecode on the phones), so
// they are registered as soon as this module loads.
import { registerPacks } from './loader';
import { PACK_FOLDERS } from './sources.generated';

registerPacks(PACK_FOLDERS);

/** Settles once every pack that has data is registered. */
export const packsLoaded: Promise<void> = Promise.resolve();
export const packsReady = (): boolean => true;
