// The router's view of the routes folder. Modules are created on first lookup so that a cold
// start pays only for the screens it shows.
/* eslint-disable @typescript-eslint/no-require-imports -- static requires keep each screen lazy and visible to the bundler */
type RouteModule = { default: unknown };

/**
 * Entries stand in ascending character-code order, which the tests compare with the sorted files
 * on disk: "(" comes before "+", then "_", then the letters. A new route file needs its entry at
 * the sorted place, with the key equal to its path inside routes/ without the extension.
 */
const LOADERS: readonly (readonly [string, () => RouteModule])[] = [
  ['(tabs)/_layout', () => require('../routes/(tabs)/_layout')],
  ['(tabs)/index', () => require('../routes/(tabs)/index')],
  ['(tabs)/me', () => require('../routes/(tabs)/me')],
  ['(tabs)/route', () => require('../routes/(tabs)/route')],
  ['(tabs)/scenarios/index', () => require('../routes/(tabs)/scenarios/index')],
  ['(tabs)/words/index', () => require('../routes/(tabs)/words/index')],
  ['+not-found', () => require('../routes/+not-found')],
  ['_layout', () => require('../routes/_layout')],
  ['concept/[id]', () => require('../routes/concept/[id]')],
  ['micro-scenarios/[id]', () => require('../routes/micro-scenarios/[id]')],
  ['onboarding', () => require('../routes/onboarding')],
  ['operators/[id]', () => require('../routes/operators/[id]')],
  ['release/screenshot', () => require('../routes/release/screenshot')],
  ['scenarios/[id]', () => require('../routes/scenarios/[id]')],
  ['settings', () => require('../routes/settings')],
  ['training/operators', () => require('../routes/training/operators')],
  ['training/phonics', () => require('../routes/training/phonics')],
  ['training/slots', () => require('../routes/training/slots')],
  ['words/[word]', () => require('../routes/words/[word]')],
  ['words/category/[id]', () => require('../routes/words/category/[id]')],
];

export interface RouteTable {
  (key: string): RouteModule | undefined;
  keys(): string[];
  resolve(key: string): never;
  id: string;
}

/**
 * Builds a callable table: calling it looks a module up, and the other members are attached to the
 * same function. Keys must be unique, since a repeated one would be listed twice while the Map
 * kept only its last loader.
 */
export function createRouteTable(loaders: readonly (readonly [string, () => RouteModule])[]): RouteTable {
  const byKey = new Map(loaders);
  const created = new Map<string, RouteModule>();
  const order = loaders.map(([key]) => key);
  const table = ((key: string) => {
    // Returning the stored module keeps its identity the same across lookups.
    const hit = created.get(key);
    if (hit) return hit;
    const load = byKey.get(key);
    if (!load) return undefined;
    const mod = load();
    // Stored only after `load` has returned, so a loader that throws leaves nothing behind and
    // runs again on the next lookup.
    created.set(key, mod);
    return mod;
  }) as RouteTable;
  // A fresh array each time, so a caller that sorts or pops it cannot change the table.
  table.keys = () => [...order];
  table.resolve = (key: string) => {
    throw new Error(`Route table: resolve is not supported (asked for "${key}")`);
  };
  table.id = 'velmora-routes';
  return table;
}

export const ctx = createRouteTable(LOADERS);
