import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { layoutDirectionOf, textDirectionStyle, textLanguageProps } from '@/i18n/direction';
import { useCurrentLanguage } from '@/i18n/useI18n';

import { textTypeStyle, type ColorRole, type ThemedTextType } from './theme';
import { useTheme } from './useTheme';

export type ThemedTextProps = TextProps & {
  type?: ThemedTextType;
  themeColor?: ColorRole;
  /** An English learning line: reads and aligns left to right in every interface language. */
  english?: boolean;
};

// Memoised: a text whose words and style did not change is not redrawn with the screen around it.
export const ThemedText = memo(function ThemedText({ type = 'default', themeColor = 'text', english = false, style, ...rest }: ThemedTextProps) {
  const colors = useTheme();
  const locale = useCurrentLanguage();
  return (
    <Text
      {...textLanguageProps(locale, english)}
      style={[
        { color: colors[themeColor] },
        textTypeStyle(type),
        textDirectionStyle(rest.children, layoutDirectionOf(locale), english),
        style,
      ]}
      {...rest}
    />
  );
});
