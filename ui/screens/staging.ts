// What the screenshot staging route makes of its query. The router hands query values over already
// decoded (a malformed percent-encoding arrives raw), so nothing here decodes them again.
import { LOCALE_CODES, type LocaleCode } from '@/i18n/locales';

/** The tab paths the staging route may redirect to; anything else leads home. */
export const STAGING_TARGETS = ['/words', '/route', '/scenarios'] as const;

export type StagingTarget = (typeof STAGING_TARGETS)[number] | '/';

/** A query value as the router hands it over: one text, a list when the parameter was given twice, or nothing. */
export type QueryValue = string | readonly string[] | null | undefined;

function pick<T extends string>(allowed: readonly T[], value: QueryValue): T | null {
  // Only a single text counts; a list is "any other value".
  if (typeof value !== 'string') return null;
  return (allowed as readonly string[]).includes(value) ? (value as T) : null;
}

/** Exactly one of the six codes, letter case included; anything else is "zh-CN". */
export function stagingLocale(value: QueryValue): LocaleCode {
  return pick(LOCALE_CODES, value) ?? 'zh-CN';
}

/** Exactly one of the allowed tab paths; anything else, "/" and nothing included, is "/". */
export function stagingTarget(value: QueryValue): StagingTarget {
  return pick(STAGING_TARGETS, value) ?? '/';
}
