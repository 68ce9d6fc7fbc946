import type { LocaleCode } from './locales';

export interface LanguageOption {
  key: LocaleCode;
  /** The language's own name. */
  label: string;
  /** The same text as `label`, in every row. */
  nativeLabel: string;
  /** The region line under the name. */
  market: string;
}

function option(key: LocaleCode, label: string, market: string): LanguageOption {
  return Object.freeze({ key, label, nativeLabel: label, market });
}

/** The six interface languages as the settings screen lists them. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  option('zh-CN', '简体中文', '中国大陆'),
  option('ja-JP', '日本語', '日本'),
  option('ko-KR', '한국어', '대한민국'),
  option('es-ES', 'Español', 'España / Latinoamérica'),
  option('th-TH', 'ไทย', 'ประเทศไทย'),
  option('ar-SA', 'العربية', 'العالم العربي'),
]);

/** The language's own name; "简体中文" for a code that no row has. */
export function languageLabel(code: string): string {
  return LANGUAGE_OPTIONS.find((row) => row.key === code)?.label ?? '简体中文';
}
