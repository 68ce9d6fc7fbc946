// Interface languages: the current language with its subscribers, the dictionaries and the screen copy.
export { COPY_TABLES, uiCopyFor } from './copy';
export type * from './copy/types';
export { arSA, DICTIONARIES, esES, getDictionary, jaJP, koKR, thTH, zhCN } from './dictionaries';
export type { Dictionary } from './dictionaries';
export { LANGUAGE_OPTIONS, languageLabel } from './languageOptions';
export type { LanguageOption } from './languageOptions';
export { changeLocale, currentLanguage, storeLanguage } from './languageState';
export { LOCALE_CODES } from './locales';
export type { LocaleCode } from './locales';
export { useCurrentLanguage, useI18n, useLayoutDirection } from './useI18n';
export type { I18n } from './useI18n';
