// Renders the app's own route table in the router at a path, over a seeded store and interface language.
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { LocaleCode } from '@/i18n/locales';
import { tick } from '@/i18n/testing/settle';
import { resetLaunchAnalytics } from '@/navigation/RootLayout';
import { ctx } from '@/navigation/routeTable';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/fakes';
import { setKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { LANGUAGE_KEY } from '@/progress/keys';

export interface RenderScreenOptions {
  /**
   * The stored entries to start from (a fresh in-memory store holds them), or a store of the test's own, such as
   * a controlled store whose calls the test answers itself.
   */
  store?: Readonly<Record<string, string>> | KeyValueStore;
  /** The stored interface language, "zh-CN" by default; only with stored entries (a store of its own holds its own). */
  locale?: LocaleCode;
  /** Stand-ins for some route files, by route table key (the other screens are the real ones). */
  routes?: Readonly<Record<string, ComponentType>>;
}

export interface RenderedScreen<S extends KeyValueStore> {
  /** The store the app runs on: the seeded in-memory store, or the one passed in. */
  store: S;
  getPathname(): string;
  getSearchParams(): Record<string, string | string[]>;
  /** Lets every store call and what follows from it run until the app asks nothing more of the store. */
  settle(): Promise<void>;
}

// The route table the router's test renderer takes: file keys to modules.
type MemoryContext = Exclude<MockContextConfig, string | string[] | { appDir: string }>;

function isStore(value: object): value is KeyValueStore {
  return typeof (value as Partial<KeyValueStore>).get === 'function';
}

function routeContext(routes: Readonly<Record<string, ComponentType>>): MemoryContext {
  const keys = ctx.keys();
  const unknown = Object.keys(routes).filter((key) => !keys.includes(key));
  if (unknown.length > 0) throw new Error(`renderScreen: no route file ${unknown.join(', ')}`);
  const table: MemoryContext = {};
  // Getters keep the table lazy: only the modules the router looks up are created.
  for (const key of keys) {
    Object.defineProperty(table, key, { enumerable: true, get: () => routes[key] ?? ctx(key) });
  }
  return table;
}

// Far more rounds than any screen's chain of reads and writes; a screen that never stops calling the store fails.
const MAX_SETTLE_ROUNDS = 200;

async function settleMemory(store: MemoryKeyValueStore): Promise<void> {
  for (let round = 0; round < MAX_SETTLE_ROUNDS; round += 1) {
    const seen = store.calls.length;
    await tick();
    if (store.calls.length === seen) return;
  }
  throw new Error(`renderScreen: the store was still being called after ${MAX_SETTLE_ROUNDS} rounds`);
}

/**
 * Renders the route table at `path` (a fresh launch: the root layout, analytics start and the language read
 * included) and resolves once the first store reads have settled. With a store of its own the test answers the
 * calls itself, so it resolves after the first frame.
 */
export async function renderScreen(
  path: string,
  options?: RenderScreenOptions & { store?: Readonly<Record<string, string>> },
): Promise<RenderedScreen<MemoryKeyValueStore>>;
export async function renderScreen<S extends KeyValueStore>(
  path: string,
  options: RenderScreenOptions & { store: S },
): Promise<RenderedScreen<S>>;
export async function renderScreen(
  path: string,
  { store: given = {}, locale, routes = {} }: RenderScreenOptions = {},
): Promise<RenderedScreen<KeyValueStore>> {
  let store: KeyValueStore;
  if (isStore(given)) {
    if (locale !== undefined) throw new Error('renderScreen: seed the language in the store you pass');
    store = given;
  } else {
    store = createMemoryKeyValueStore({ [LANGUAGE_KEY]: locale ?? 'zh-CN', ...given });
  }
  setKeyValueStore(store);
  resetLaunchAnalytics();

  const rendering = renderRouter(routeContext(routes), { initialUrl: path });
  await rendering;
  const memory = 'contents' in store && 'failWhen' in store ? (store as MemoryKeyValueStore) : null;
  const settle = () => (memory ? settleMemory(memory) : tick());
  await settle();
  return {
    store,
    getPathname: () => rendering.getPathname(),
    getSearchParams: () => rendering.getSearchParams() as Record<string, string | string[]>,
    settle,
  };
}
