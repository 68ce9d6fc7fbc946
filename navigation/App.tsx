import { ExpoRoot } from 'expo-router';
import { useEffect, useState } from 'react';

import { packsLoaded, packsReady } from '@/content/packs';

import { ctx } from './routeTable';

/** True once the translation packs are registered: at once where they are compiled in, after the read on the web. */
function usePacksReady(): boolean {
  const [ready, setReady] = useState(packsReady);
  useEffect(() => {
    const show = () => setReady(true);
    if (!ready) void packsLoaded.then(show, show);
  }, [ready]);
  return ready;
}

export function App() {
  // The first view waits for the packs, so no screen ever reads a language before its pack is there.
  return usePacksReady() ? <ExpoRoot context={ctx as never} /> : null;
}
