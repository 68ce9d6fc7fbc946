/** The answer of every previous/next walk over a list in stored order; the walk never wraps. */
export interface AdjacentEntries<T> {
  previous: T | null;
  next: T | null;
  /** 0-based position, -1 when the item is not in the list. */
  index: number;
  /** Length of the walked list, also when the item is not found. */
  total: number;
}

export function adjacentAt<T>(list: readonly T[], index: number): AdjacentEntries<T> {
  if (index < 0 || index >= list.length) {
    return { previous: null, next: null, index: -1, total: list.length };
  }
  return {
    previous: index > 0 ? (list[index - 1] ?? null) : null,
    next: index < list.length - 1 ? (list[index + 1] ?? null) : null,
    index,
    total: list.length,
  };
}

export function adjacentWhere<T>(list: readonly T[], matches: (item: T) => boolean): AdjacentEntries<T> {
  return adjacentAt(list, list.findIndex(matches));
}
