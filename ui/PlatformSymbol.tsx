import type { ReactNode } from 'react';

/**
 * Android and the web have no symbols under the names the app uses (they are the iOS ones), so the symbol
 * view would draw the fallback anyway, after loading a symbol font of about 1 MB that nothing draws with.
 */
export function PlatformSymbol({ fallback }: { name: string; size: number; color: string; fallback: ReactNode }) {
  return fallback;
}
