// Builds a language's table from its base: every section of the base, with the language's written
// entries laid over it one level deep.

/** A table: named sections, each a record of named entries. */
type Sections<T> = { [S in keyof T]: object };

export type Overlay<T extends Sections<T>> = { readonly [S in keyof T]?: Partial<T[S]> };

/**
 * A new table with every section of `base`; each entry that `own` writes replaces the base's entry whole.
 * An entry written as undefined counts as not written, so a reader never meets a missing entry.
 */
export function layerCopy<T extends Sections<T>>(base: T, own: Overlay<T>): T {
  const table: Record<string, object> = {};
  for (const section of Object.keys(base) as (keyof T & string)[]) {
    const merged: Record<string, unknown> = { ...(base[section] as Record<string, unknown>) };
    const written: object = own[section] ?? {};
    for (const [entry, value] of Object.entries(written)) {
      if (value !== undefined) merged[entry] = value;
    }
    table[section] = merged;
  }
  return table as T;
}

/** Freezes a table and everything in it, so a shared table cannot be changed by a reader. */
export function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) freezeDeep(inner);
  }
  return value;
}
