import AsyncStorage from '@react-native-async-storage/async-storage';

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

export const asyncStorageKeyValueStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  listKeys: () => AsyncStorage.getAllKeys(),
  getMany: (keys) => AsyncStorage.multiGet(keys),
  setMany: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string])),
};

let current: KeyValueStore = asyncStorageKeyValueStore;

export function getKeyValueStore(): KeyValueStore {
  return current;
}

/** Swaps the store (tests pass a fake); no argument puts the device store back. */
export function setKeyValueStore(store: KeyValueStore = asyncStorageKeyValueStore): void {
  current = store;
}
