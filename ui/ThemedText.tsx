import { createContext, memo, useContext, type ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { isolateChildren, layoutDirectionOf, textDirectionStyle, textLanguageProps } from '@/i18n/direction';
import type { LocaleCode } from '@/i18n/locales';
import { useCurrentLanguage } from '@/i18n/useI18n';

import { InsideText } from './insideText';
import { textElement } from './textElement';
import { textTypeStyle, type ColorRole, type ThemeColors, type ThemedTextType } from './theme';
import { useTheme } from './useTheme';

export type ThemedTextProps = TextProps & {
  type?: ThemedTextType;
  themeColor?: ColorRole;
  /** An English learning line: reads and aligns left to right in every interface language. */
  english?: boolean;
};

const TextLanguageContext = createContext<LocaleCode | null>(null);

/**
 * Hands the interface language to every text below it at once, so a screen of hundreds of texts keeps one
 * subscription to the language instead of one per text. The root layout holds it.
 */
export function TextLanguageScope({ locale, children }: { locale: LocaleCode; children: ReactNode }) {
  return <TextLanguageContext.Provider value={locale}>{children}</TextLanguageContext.Provider>;
}

function drawText(
  { type = 'default', themeColor = 'text', english = false, style, ...rest }: ThemedTextProps,
  colors: ThemeColors,
  locale: LocaleCode,
  insideText: boolean,
) {
  const layout = layoutDirectionOf(locale);
  return textElement(
    {
      ...textLanguageProps(locale, english),
      style: [{ color: colors[themeColor] }, textTypeStyle(type), textDirectionStyle(rest.children, layout, english), style],
      ...rest,
      children: isolateChildren(rest.children, english),
    },
    layout,
    insideText,
  );
}

/** A text outside the root layout follows the language by itself. */
function UnscopedText(props: ThemedTextProps) {
  return drawText(props, useTheme(), useCurrentLanguage(), useContext(InsideText));
}

// Memoised: a text whose words and style did not change is not redrawn with the screen around it.
export const ThemedText = memo(function ThemedText(props: ThemedTextProps) {
  const colors = useTheme();
  const locale = useContext(TextLanguageContext);
  const insideText = useContext(InsideText);
  return locale ? drawText(props, colors, locale, insideText) : <UnscopedText {...props} />;
});
