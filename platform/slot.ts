/**
 * One replaceable platform service: the app reads it with `get`, tests swap in a fake with `set`,
 * and `set()` with no argument puts the real one back.
 */
export function serviceSlot<T>(real: T): { get(): T; set(next?: T): void } {
  let current = real;
  return {
    get: () => current,
    set: (next = real) => {
      current = next;
    },
  };
}
