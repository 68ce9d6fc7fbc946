import { useEffect, useRef, useState } from 'react';

/** How long a value must stay unchanged before it counts as settled: a pause in typing. */
export const SETTLE_MS = 700;

/**
 * The value a burst of changes settles on. A change after a quiet spell (the first one, a switch of language,
 * the first key of a search) is taken at once; the changes that follow it within `ms` are taken only once they
 * have stood for `ms`.
 */
export function useSettled<T>(value: T, ms: number = SETTLE_MS): T {
  const [settled, setSettled] = useState(value);
  const seen = useRef(value);
  const lastChange = useRef<number | null>(null);
  useEffect(() => {
    if (Object.is(seen.current, value)) return undefined;
    seen.current = value;
    const now = Date.now();
    const quiet = lastChange.current === null || now - lastChange.current >= ms;
    lastChange.current = now;
    if (quiet) {
      setSettled(value);
      return undefined;
    }
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
