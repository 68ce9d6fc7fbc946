import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { getDictionary, type Dictionary } from './dictionaries';
import { layoutDirectionOf, type TextDirection } from './direction';
import { changeLocale, currentLanguage, refreshLanguage, subscribeLanguage } from './languageState';
import type { LocaleCode } from './locales';

export interface I18n {
  /** This component's copy of the current interface language. */
  locale: LocaleCode;
  t: Dictionary;
  changeLocale: (code: LocaleCode) => Promise<void>;
}

/**
 * The current interface language, followed without reading the stored one: for elements that only lay
 * themselves out by it (direction, line breaking) and show no interface text.
 */
export function useCurrentLanguage(): LocaleCode {
  return useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
}

/** The direction the layout runs in for the current interface language. */
export function useLayoutDirection(): TextDirection {
  return layoutDirectionOf(useCurrentLanguage());
}

/**
 * The current interface language and its dictionary. The component follows every change of the language,
 * and each mount reads the stored language once and announces it to every subscriber.
 */
export function useI18n(): I18n {
  const locale = useCurrentLanguage();
  useEffect(() => {
    void refreshLanguage();
  }, []);
  return useMemo(() => ({ locale, t: getDictionary(locale), changeLocale }), [locale]);
}
