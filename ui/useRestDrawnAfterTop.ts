import { startTransition, useEffect, useState } from 'react';

/**
 * False on the pass that first draws a long page, then true in an interruptible update right after it: the page
 * draws its first screenful in that pass and the rest behind it, so the top shows sooner and a press made
 * meanwhile is answered first. `ready` holds the turn back until the page draws its content at all.
 */
export function useRestDrawnAfterTop(ready: boolean): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => {
    if (ready && !rest) startTransition(() => setRest(true));
  }, [ready, rest]);
  return rest;
}
