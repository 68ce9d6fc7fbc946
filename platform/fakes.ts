// In-memory stand-ins for the platform adapters, for tests.
import type { Clock } from './clock';
import type { PageDocument, PageLanguage } from './document';
import type { MotionPreference } from './motionPreference';
import type { AppRestart } from './restart';
import type { HttpClient, HttpResponse } from './http';
import type { KeyValueStore, StoredPair } from './keyValueStore';
import type { DeviceLocale, DeviceLocales } from './locales';
import type { RandomSource } from './random';

export type StoreCall =
  | readonly ['get', string]
  | readonly ['set', string, string]
  | readonly ['remove', string]
  | readonly ['listKeys']
  | readonly ['getMany', readonly string[]]
  | readonly ['setMany', readonly (readonly [string, string])[]];

export type StoreMethod = StoreCall[0];

/** Picks the calls that fail: the call itself and its 0-based position among all calls made so far. */
export type FailureRule = (call: StoreCall, index: number) => boolean;

export interface MemoryKeyValueStore extends KeyValueStore {
  /** Every call in the order made, failed ones included. */
  readonly calls: StoreCall[];
  /** The stored entries, in the order their keys were first written. */
  contents(): Record<string, string>;
  /** Makes matching calls fail (with `error`) until `clearFailures`; nothing is changed by a failed call. */
  failWhen(rule: FailureRule, error?: Error): void;
  /** Fails every call of one method, or only its calls for one key (get, set and remove). */
  failOn(method: StoreMethod, key?: string, error?: Error): void;
  /** Fails the call at this 0-based position among all calls (counting from store creation). */
  failAt(index: number, error?: Error): void;
  clearFailures(): void;
}

export function createMemoryKeyValueStore(initial: Readonly<Record<string, string>> = {}): MemoryKeyValueStore {
  const entries = new Map<string, string>(Object.entries(initial));
  const calls: StoreCall[] = [];
  let rules: { rule: FailureRule; error: Error }[] = [];

  // Records the call and answers asynchronously, as the device store does.
  async function run<T>(call: StoreCall, action: () => T): Promise<T> {
    const index = calls.length;
    calls.push(call);
    await Promise.resolve();
    const failing = rules.find(({ rule }) => rule(call, index));
    if (failing) throw failing.error;
    return action();
  }

  const store: MemoryKeyValueStore = {
    calls,
    get: (key) => run(['get', key], () => entries.get(key) ?? null),
    set: (key, value) =>
      run(['set', key, value], () => {
        entries.set(key, value);
      }),
    remove: (key) =>
      run(['remove', key], () => {
        entries.delete(key);
      }),
    listKeys: () => run(['listKeys'], () => [...entries.keys()]),
    getMany: (keys) =>
      run(['getMany', [...keys]], () => keys.map((key): StoredPair => [key, entries.get(key) ?? null])),
    setMany: (pairs) =>
      run(['setMany', pairs.map(([key, value]) => [key, value] as const)], () => {
        for (const [key, value] of pairs) entries.set(key, value);
      }),
    contents: () => Object.fromEntries(entries),
    failWhen(rule, error = new Error('store failed')) {
      rules.push({ rule, error });
    },
    failOn(method, key, error) {
      store.failWhen((call) => call[0] === method && (key === undefined || call[1] === key), error);
    },
    failAt(position, error) {
      store.failWhen((_call, index) => index === position, error);
    },
    clearFailures() {
      rules = [];
    },
  };
  return store;
}

export interface ManualClock extends Clock {
  set(ms: number): void;
  advance(ms: number): void;
}

export function createManualClock(startMs: number): ManualClock {
  let nowMs = startMs;
  return {
    now: () => nowMs,
    set(ms) {
      nowMs = ms;
    },
    advance(ms) {
      nowMs += ms;
    },
  };
}

/** Answers the given fractions in turn, repeating the last one. */
export function createSequenceRandom(values: readonly number[]): RandomSource {
  let index = 0;
  return {
    next() {
      const value = values[Math.min(index, values.length - 1)] ?? 0;
      index += 1;
      return value;
    },
  };
}

/** A device whose preferred locales have these language codes, in this order. */
export function createFixedDeviceLocales(codes: readonly (string | null)[]): DeviceLocales {
  const locales: DeviceLocale[] = codes.map((languageCode) => ({ languageCode }));
  return { preferred: () => locales };
}

export interface HttpRequest {
  url: string;
  body: string;
  headers: Readonly<Record<string, string>>;
}

export interface RecordingHttpClient extends HttpClient {
  readonly requests: HttpRequest[];
}

/** Records every post and answers with `respond` (status 200 by default). */
export function createRecordingHttpClient(
  respond: (request: HttpRequest) => Promise<HttpResponse> = async () => ({ status: 200 }),
): RecordingHttpClient {
  const requests: HttpRequest[] = [];
  return {
    requests,
    post(url, body, headers) {
      const request = { url, body, headers: { ...headers } };
      requests.push(request);
      return respond(request);
    },
  };
}

/** A page that remembers every language and title it was shown, in order. */
export function createRecordingPageDocument(): PageDocument & { readonly shown: PageLanguage[]; readonly titles: string[] } {
  const shown: PageLanguage[] = [];
  const titles: string[] = [];
  return { shown, titles, show: (language) => void shown.push(language), showTitle: (title) => void titles.push(title) };
}

/** A motion setting a test holds and changes; `set` tells every watcher, as the system does. */
export function createMotionPreference(reduced: boolean): MotionPreference & { set(next: boolean): void } {
  let current = reduced;
  const watchers = new Set<(next: boolean) => void>();
  return {
    reduced: () => Promise.resolve(current),
    watch(onChange) {
      watchers.add(onChange);
      return () => void watchers.delete(onChange);
    },
    set(next) {
      current = next;
      for (const watcher of watchers) watcher(next);
    },
  };
}

/** An app restart that only counts how often it was asked for. */
export function createCountingAppRestart(): AppRestart & { readonly count: () => number } {
  let count = 0;
  return {
    count: () => count,
    toHome: () => {
      count += 1;
    },
  };
}
