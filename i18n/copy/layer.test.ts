/*
 * Checks how a language's partial copy table is laid over a complete base table, and how the
 * finished table is frozen. The cases share one small base and pass different overlays, so each
 * text tells by its wording which layer it came from. Because the base is shared, layering must
 * not change it.
 */
import { freezeDeep, layerCopy } from './layer';

/**
 * Covers the kinds of entry a copy table can hold: plain texts, a list, a map and a function.
 */
interface Fixture {
  head: { title: string; back: string };
  body: { steps: readonly string[]; tags: { done: string; open: string }; count: (n: number) => string };
  foot: { note: string };
}

const base: Fixture = {
  head: { title: 'base title', back: 'base back' },
  body: { steps: ['b1', 'b2', 'b3'], tags: { done: 'base done', open: 'base open' }, count: (n) => `base ${n}` },
  foot: { note: 'base note' },
};

describe('layerCopy', () => {
  it('lays written entries over the base one level deep and keeps the rest of the base', () => {
    const table = layerCopy(base, {
      head: { title: 'own title' },
      body: { steps: ['o1'], tags: { done: 'own done', open: 'own open' } },
    });
    expect(table.head).toEqual({ title: 'own title', back: 'base back' });
    // A list or map is replaced whole, never merged item by item.
    expect(table.body.steps).toEqual(['o1']);
    expect(table.body.tags).toEqual({ done: 'own done', open: 'own open' });
    // The overlay writes other entries of `body` but not `count`, so the base's function must
    // survive beside them.
    expect(table.body.count(4)).toBe('base 4');
    expect(table.foot).toEqual(base.foot);
  });

  it('leaves every section of the base in place when the language writes nothing', () => {
    const table = layerCopy(base, {});
    expect(Object.keys(table)).toEqual(['head', 'body', 'foot']);
    // toEqual compares functions by identity, so `count` has to be the base's own function.
    expect(table).toEqual(base);
  });

  // A plain object spread would copy the undefined over "base title"; the entry has to be skipped
  // instead.
  it('never lets an entry written as undefined hide the base entry', () => {
    const table = layerCopy(base, { head: { title: undefined, back: 'own back' } });
    expect(table.head).toEqual({ title: 'base title', back: 'own back' });
  });

  it('builds a new table and leaves the base unchanged', () => {
    const before = JSON.stringify(base);
    const table = layerCopy(base, { foot: { note: 'own note' } });
    expect(table).not.toBe(base);
    expect(table.foot).not.toBe(base.foot);
    // JSON leaves functions out, so this compares the base's texts, list and map.
    expect(JSON.stringify(base)).toBe(before);
  });

  // The first result serves as the base of the second call. `top` writes no head, so its title
  // comes from `middle`, and `back`, which neither overlay writes, comes from the first base.
  it('layers in a chain: a second language over the first falls back through it to the first base', () => {
    const middle = layerCopy(base, { head: { title: 'middle title' }, foot: { note: 'middle note' } });
    const top = layerCopy(middle, { foot: { note: 'top note' } });
    expect(top.head).toEqual({ title: 'middle title', back: 'base back' });
    expect(top.foot.note).toBe('top note');
  });

  // The cast gets the unknown section past the type check, so the behaviour at run time can be
  // tested.
  it('ignores a section that the base does not have', () => {
    const table = layerCopy(base, { extra: { x: 'y' } } as never);
    expect(Object.keys(table)).toEqual(['head', 'body', 'foot']);
  });
});

describe('freezeDeep', () => {
  it('freezes the table, its sections and nested lists and maps', () => {
    const table = freezeDeep(layerCopy(base, {}));
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.head)).toBe(true);
    expect(Object.isFrozen(table.body.steps)).toBe(true);
    expect(Object.isFrozen(table.body.tags)).toBe(true);
    try {
      (table.head as { title: string }).title = 'changed';
    } catch {
      // Strict code throws; either way the entry stays.
    }
    expect(table.head.title).toBe('base title');
  });
});
