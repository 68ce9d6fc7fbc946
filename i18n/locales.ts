/** The six interface languages, in the order every list of them follows; "zh-CN" is the default. */
export const LOCALE_CODES = ['zh-CN', 'ja-JP', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export function isLocaleCode(text: string | null | undefined): text is LocaleCode {
  return (LOCALE_CODES as readonly (string | null | undefined)[]).includes(text);
}
