import { SymbolView, type SFSymbol } from 'expo-symbols';
import type { ReactNode } from 'react';

/** iOS draws the system symbol of that name, or the fallback where it has none. */
export function PlatformSymbol({ name, size, color, fallback }: { name: string; size: number; color: string; fallback: ReactNode }) {
  return <SymbolView name={name as SFSymbol} size={size} tintColor={color} fallback={fallback} />;
}
