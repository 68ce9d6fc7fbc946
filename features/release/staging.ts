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

/** The test id of the question's "change", which scripts staging one language after another press. */
export const STAGING_CHANGE_ID = 'staging-change';

/** The settings a learner already has, as far as staging would change them; null where nothing is stored. */
export interface StoredSettings {
  level: string | null;
  language: LocaleCode | null;
}

/**
 * Whether the staging path asks before it writes. A device without a level (a fresh install, a screenshot run)
 * has nothing of a learner's to lose, nor one whose settings are already those the link sets; any other learner
 * is asked, since the link may come from anywhere.
 */
export function stagingAsks(stored: StoredSettings, locale: LocaleCode): boolean {
  return stored.level !== null && (stored.level !== 'base' || stored.language !== locale);
}
