import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { serviceSlot } from './slot';

/** One stored pair as a get-many read answers it: null when the key holds nothing. */
export type StoredPair = readonly [key: string, value: string | null];

/** The device's persistent string store. Every call completes later and may fail. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  listKeys(): Promise<readonly string[]>;
  getMany(keys: readonly string[]): Promise<readonly StoredPair[]>;
  setMany(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

let asyncStorage: AsyncStorageStatic | null = null;

// Loaded on first use: the native module is looked up at load time, and a module that merely imports the
// progress store (a screen under test with a fake store) must not need it.
function device(): AsyncStorageStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  asyncStorage ??= (require('@react-native-async-storage/async-storage') as { default: AsyncStorageStatic }).default;
  return asyncStorage;
}

export const asyncStorageKeyValueStore: KeyValueStore = {
  get: async (key) => device().getItem(key),
  set: async (key, value) => device().setItem(key, value),
  remove: async (key) => device().removeItem(key),
  listKeys: async () => device().getAllKeys(),
  getMany: async (keys) => device().multiGet(keys),
  setMany: async (pairs) => device().multiSet(pairs.map(([key, value]) => [key, value] as [string, string])),
};

const slot = serviceSlot<KeyValueStore>(asyncStorageKeyValueStore);

export const getKeyValueStore = slot.get;
/** Swaps the store (tests pass a fake); no argument puts the device store back. */
export const setKeyValueStore = slot.set;
