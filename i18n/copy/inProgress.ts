import type { LocaleCode } from '@/i18n/locales';

/**
 * Copy tables whose own entries are still being written: until then they show their base table's texts.
 * Whoever completes a table removes its code here, which turns on the checks that every entry is the
 * language's own and in its own script. The list ends empty.
 */
export const COPY_TABLES_BEING_WRITTEN: readonly LocaleCode[] = [];
