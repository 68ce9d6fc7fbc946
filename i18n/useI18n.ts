import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { uiCopyFor, type UICopy } from './copy';
import { getDictionary, type Dictionary } from './dictionaries';
import { changeLocale, currentLanguage, refreshLanguage, subscribeLanguage } from './languageState';
import type { LocaleCode } from './locales';

export interface I18n {
  /** This component's copy of the current interface language. */
  locale: LocaleCode;
  t: Dictionary;
  changeLocale: (code: LocaleCode) => Promise<void>;
}

/**
 * The current interface language and its dictionary. The component follows every change of the language,
 * and each mount reads the stored language once and announces it to every subscriber.
 */
export function useI18n(): I18n {
  const locale = useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
  useEffect(() => {
    void refreshLanguage();
  }, []);
  return useMemo(() => ({ locale, t: getDictionary(locale), changeLocale }), [locale]);
}

/** The shared screen-copy table of the current interface language (with every effect of `useI18n`). */
export function useUICopy(): UICopy {
  return uiCopyFor(useI18n().locale);
}
