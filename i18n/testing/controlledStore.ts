// A key-value store whose calls stay open until the test completes them, in whatever order it picks.
import type { StoreCall } from '@/platform/fakes';
import type { KeyValueStore, StoredPair } from '@/platform/keyValueStore';

export interface OpenCall {
  readonly call: StoreCall;
  /** Carries the call out against the entries as they are now, and answers it. */
  complete(): void;
  fail(error?: Error): void;
}

export interface ControlledStore extends KeyValueStore {
  /** Calls not yet completed, oldest first. */
  readonly open: OpenCall[];
  /** Every call in the order made. */
  readonly calls: StoreCall[];
  contents(): Record<string, string>;
}

export function createControlledStore(initial: Readonly<Record<string, string>> = {}): ControlledStore {
  const entries = new Map(Object.entries(initial));
  const open: OpenCall[] = [];
  const calls: StoreCall[] = [];

  function hold<T>(call: StoreCall, action: () => T): Promise<T> {
    calls.push(call);
    return new Promise<T>((resolve, reject) => {
      const entry: OpenCall = {
        call,
        complete() {
          open.splice(open.indexOf(entry), 1);
          resolve(action());
        },
        fail(error = new Error('store failed')) {
          open.splice(open.indexOf(entry), 1);
          reject(error);
        },
      };
      open.push(entry);
    });
  }

  return {
    open,
    calls,
    contents: () => Object.fromEntries(entries),
    get: (key) => hold(['get', key], () => entries.get(key) ?? null),
    set: (key, value) => hold(['set', key, value], () => void entries.set(key, value)),
    remove: (key) => hold(['remove', key], () => void entries.delete(key)),
    listKeys: () => hold(['listKeys'], () => [...entries.keys()]),
    getMany: (keys) => hold(['getMany', [...keys]], () => keys.map((key): StoredPair => [key, entries.get(key) ?? null])),
    setMany: (pairs) =>
      hold(['setMany', pairs.map(([key, value]) => [key, value] as const)], () => {
        for (const [key, value] of pairs) entries.set(key, value);
      }),
  };
}
