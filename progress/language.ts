import type { LocaleCode } from '@/i18n/locales';
import type { DeviceLocale } from '@/platform/locales';

const BY_LANGUAGE: ReadonlyMap<string, LocaleCode> = new Map([
  ['zh', 'zh-CN'],
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
  ['es', 'es-ES'],
  ['th', 'th-TH'],
  ['ar', 'ar-SA'],
]);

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
