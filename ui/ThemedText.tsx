import { Text, type TextProps } from 'react-native';

import { textDirectionStyle } from '@/i18n/direction';

import { textTypeStyle, type ColorRole, type ThemedTextType } from './theme';
import { useTheme } from './useTheme';

export type ThemedTextProps = TextProps & {
  type?: ThemedTextType;
  themeColor?: ColorRole;
};

export function ThemedText({ type = 'default', themeColor = 'text', style, ...rest }: ThemedTextProps) {
  const colors = useTheme();
  return (
    <Text style={[{ color: colors[themeColor] }, textTypeStyle(type), textDirectionStyle(rest.children), style]} {...rest} />
  );
}
