/*
 * Draws a box filled with the theme's colour for a role.
 */
import type { ViewProps } from 'react-native';

import { Box } from './Box';
import type { ColorRole } from './theme';
import { useTheme } from './useTheme';

export type ThemedViewProps = ViewProps & { type?: ColorRole };

export function ThemedView({ type = 'background', style, ...rest }: ThemedViewProps) {
  const colors = useTheme();
  // The caller's `style` comes last, so its own `backgroundColor` wins.
  return <Box style={[{ backgroundColor: colors[type] }, style]} {...rest} />;
}
