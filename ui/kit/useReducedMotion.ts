import { useEffect, useState } from 'react';

import { getMotionPreference } from '@/platform/motionPreference';

/**
 * Whether motion is to be left out: null until the system setting has been read, then true or false, following
 * every change of it. Animations wait for the answer, so a learner who asked for stillness never sees a start.
 */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean | null>(null);
  useEffect(() => {
    const preference = getMotionPreference();
    let live = true;
    const stopWatching = preference.watch((next) => setReduced(next));
    void preference.reduced().then((now) => {
      if (live) setReduced((seen) => seen ?? now);
    });
    return () => {
      live = false;
      stopWatching();
    };
  }, []);
  return reduced;
}
