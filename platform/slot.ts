// Replaceable platform services, and the one list of what tests put back between tests.
const resets = new Set<() => void>();

/**
 * One replaceable platform service: the app reads it with `get`, tests swap in a fake with `set`,
 * and `set()` with no argument puts the real one back.
 */
export function serviceSlot<T>(real: T): { get(): T; set(next?: T): void } {
  let current = real;
  const set = (next: T = real) => {
    current = next;
  };
  resets.add(() => set());
  return { get: () => current, set };
}

/** Module state that lives for the whole run in the app; tests put it back with `resetRunState`. */
export function resettable(reset: () => void): void {
  resets.add(reset);
}

/** Puts every service slot back to its real service and every registered run state back to its start. */
export function resetRunState(): void {
  for (const reset of resets) reset();
}
