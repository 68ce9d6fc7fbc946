// How the packs ship on the web: one JSON file per language beside the app, written by the export from
// the pack folders and read once at start.
import { LOCALE_CODES } from '@/i18n/locales';

import type { PackLocale } from './types';

export const PACK_LOCALES: readonly PackLocale[] = LOCALE_CODES.filter((code): code is PackLocale => code !== 'zh-CN');

/** The folder of the web export that holds the pack files. */
export const WEB_PACK_DIR = 'packs';

export function webPackPath(code: PackLocale, baseUrl = ''): string {
  return `${baseUrl}/${WEB_PACK_DIR}/${code}.json`;
}
