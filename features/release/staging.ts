// What the screenshot staging route makes of its query. The router hands query values over already
// decoded (a malformed percent-encoding arrives raw), so nothing here decodes them again.
import { LOCALE_CODES, type LocaleCode } from '@/i18n/locales';
import { HOME_PATH, paramText, ROUTE_PATH, SCENARIOS_PATH, WORDS_PATH, type RouteParam } from '@/navigation/paths';

/** The tab paths the staging route may redirect to; anything else leads home. */
export const STAGING_TARGETS = [WORDS_PATH, ROUTE_PATH, SCENARIOS_PATH] as const;

export type StagingTarget = (typeof STAGING_TARGETS)[number] | typeof HOME_PATH;

function pick<T extends string>(allowed: readonly T[], value: RouteParam): T | null {
  // Only a single text counts; a list is "any other value".
  const text = paramText(value);
  return (allowed as readonly string[]).includes(text) ? (text as T) : null;
}

/** Exactly one of the six codes, letter case included; anything else is "zh-CN". */
export function stagingLocale(value: RouteParam): LocaleCode {
  return pick(LOCALE_CODES, value) ?? 'zh-CN';
}

/** Exactly one of the allowed tab paths; anything else, "/" and nothing included, is "/". */
export function stagingTarget(value: RouteParam): StagingTarget {
  return pick(STAGING_TARGETS, value) ?? HOME_PATH;
}
