import { categoryLabel, WORD_CATEGORY_DESCRIPTIONS, WORD_SOURCE_BRAND } from './categories';
import { WORD_LINKS } from './links.generated';
import { WORD_META_BY_CATEGORY, type WordMetaRecord } from './meta';
import { PHONETICS } from './phonetics.generated';
import { WORD_CATEGORY_CODES, type WordCategoryCode, type WordMetadata } from './types';

const NO_IDS: readonly never[] = [];

/** A written record with the fields derived from its category, the transcription table and the link table. */
export function toWordMetadata(record: WordMetaRecord, category: WordCategoryCode): WordMetadata {
  const label = categoryLabel(category, 'zh-CN');
  const links = WORD_LINKS[record.word];
  return {
    word: record.word,
    phonetic: PHONETICS[record.word] ?? '',
    meaning: { 'zh-CN': record.zh, 'en-US': record.en },
    source: `${WORD_SOURCE_BRAND} ${label}`,
    tags: [`${label}：${WORD_CATEGORY_DESCRIPTIONS[category]}`],
    examples: record.examples.map((example) => ({ en: example.en, 'zh-CN': example.zh, 'en-US': example.en })),
    operatorIds: links?.operatorIds ?? NO_IDS,
    microScenarioIds: links?.microScenarioIds ?? NO_IDS,
    lessonIds: links?.lessonIds ?? NO_IDS,
  };
}

/** The shipped metadata table, category by category. */
export function shippedWordMetadata(): WordMetadata[] {
  return WORD_CATEGORY_CODES.flatMap((category) =>
    (WORD_META_BY_CATEGORY[category] ?? []).map((record) => toWordMetadata(record, category)),
  );
}
