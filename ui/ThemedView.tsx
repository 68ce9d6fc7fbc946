import { View, type ViewProps } from 'react-native';

import type { ColorRole } from './theme';
import { useTheme } from './useTheme';

export type ThemedViewProps = ViewProps & { type?: ColorRole };

export function ThemedView({ type = 'background', style, ...rest }: ThemedViewProps) {
  const colors = useTheme();
  return <View style={[{ backgroundColor: colors[type] }, style]} {...rest} />;
}
