import { SymbolView, type SFSymbol } from 'expo-symbols';
import { View } from 'react-native';

import { ThemedText } from './ThemedText';

export interface AppIconProps {
  name: string;
  fallback: string;
  color: string;
  size?: number;
}

/** The box is 6 wider than the symbol so glyph fallbacks never clip. */
export function appIconBoxSize(size: number): number {
  return size + 6;
}

export function AppIcon({ name, fallback, color, size = 22 }: AppIconProps) {
  const box = appIconBoxSize(size);
  return (
    <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
      <SymbolView
        name={name as SFSymbol}
        size={size}
        tintColor={color}
        fallback={
          <ThemedText style={{ fontSize: 17, lineHeight: 22, fontWeight: '800', color }}>{fallback}</ThemedText>
        }
      />
    </View>
  );
}
