import { LOCALE_CODES, type LocaleCode } from '@/i18n/locales';
import type { DeviceLocale } from '@/platform/locales';

/** Each offered code under its language part ("ja" for "ja-JP"). */
const BY_LANGUAGE: ReadonlyMap<string, LocaleCode> = new Map(
  LOCALE_CODES.map((code) => [code.slice(0, code.indexOf('-')), code] as const),
);

export { isLocaleCode } from '@/i18n/locales';

/** The first preferred locale whose language the app offers decides; region and script play no part. */
export function languageFromLocales(locales: readonly DeviceLocale[]): LocaleCode {
  for (const { languageCode } of locales) {
    if (!languageCode) continue;
    const code = BY_LANGUAGE.get(languageCode.toLowerCase());
    if (code) return code;
  }
  return 'zh-CN';
}
