import { useEffect, useState } from 'react';

/** How long a value must stay unchanged before it counts as settled: a pause in typing. */
export const SETTLE_MS = 700;

/** The value once it has stayed the same for `ms`; the first value at once. */
export function useSettled<T>(value: T, ms: number = SETTLE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
