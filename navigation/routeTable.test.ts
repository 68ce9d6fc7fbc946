/*
 * Holds the route table to a fixed list of keys and to the lookup behaviour its callers rely on.
 * Most tests read the shared `ctx`, which loads the real route modules; the one about lazy loading
 * builds its own table around a counting loader.
 */
import { createRouteTable, ctx } from './routeTable';

const EXPECTED_KEYS = [
  '(tabs)/_layout',
  '(tabs)/index',
  '(tabs)/me',
  '(tabs)/route',
  '(tabs)/scenarios/index',
  '(tabs)/words/index',
  '+not-found',
  '_layout',
  'concept/[id]',
  'micro-scenarios/[id]',
  'onboarding',
  'operators/[id]',
  'release/screenshot',
  'scenarios/[id]',
  'settings',
  'training/operators',
  'training/phonics',
  'training/slots',
  'words/[word]',
  'words/category/[id]',
];

describe('route table', () => {
  it('lists the 20 keys in ascending character-code order', () => {
    expect(ctx.keys()).toEqual(EXPECTED_KEYS);
    // Sorts the expected list itself, so a key added to both lists in the wrong place still fails.
    const sorted = [...EXPECTED_KEYS].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(ctx.keys()).toEqual(sorted);
  });

  it('gives every key a module with a default component, the same one on every lookup', () => {
    for (const key of ctx.keys()) {
      const first = ctx(key);
      expect(first?.default).toEqual(expect.any(Function));
      expect(ctx(key)).toBe(first);
    }
  });

  it('creates a module only on its first lookup', () => {
    const load = jest.fn(() => ({ default: () => null }));
    const table = createRouteTable([['a', load]]);
    expect(load).not.toHaveBeenCalled();
    table('a');
    table('a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'index', './_layout', '_layout.tsx', 'words', 'settings/x', '(tabs)'])(
    'answers nothing for the unknown key %j',
    (key) => {
      expect(ctx(key)).toBeUndefined();
    },
  );

  it('refuses resolve for every key', () => {
    for (const key of ['_layout', 'nope']) {
      // "_layout" is a real key and "nope" is not; both must throw, so the refusal does not depend
      // on a lookup.
      expect(() => ctx.resolve(key)).toThrow(/not supported/);
    }
  });

  it('hands out a copy of its keys', () => {
    // If `keys()` returned its inner array, this pop would shorten the next answer to 19.
    ctx.keys().pop();
    expect(ctx.keys()).toHaveLength(EXPECTED_KEYS.length);
  });
});
