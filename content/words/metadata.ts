import { categoryLabel, WORD_CATEGORY_DESCRIPTIONS, WORD_SOURCE_BRAND } from './categories';
import { WORD_LINKS } from './links.generated';
import { WORD_META_BY_CATEGORY, type WordMetaRecord } from './meta';
import { PHONETICS } from './phonetics.generated';
import type { WordMetadataLookup } from './bank';
import { WORD_CATEGORY_CODES, type WordCategoryCode, type WordMetadata } from './types';

const NO_IDS: readonly never[] = [];

// Every word of a category carries the same source line and tag: one copy per category, not one per word.
const categoryTexts = new Map<WordCategoryCode, { source: string; tags: readonly string[] }>();

function textsOf(category: WordCategoryCode): { source: string; tags: readonly string[] } {
  let texts = categoryTexts.get(category);
  if (!texts) {
    const label = categoryLabel(category, 'zh-CN');
    texts = { source: `${WORD_SOURCE_BRAND} ${label}`, tags: [`${label}：${WORD_CATEGORY_DESCRIPTIONS[category]}`] };
    categoryTexts.set(category, texts);
  }
  return texts;
}

/** A written record with the fields derived from its category, the transcription table and the link table. */
export function toWordMetadata(record: WordMetaRecord, category: WordCategoryCode): WordMetadata {
  const links = WORD_LINKS[record.word];
  const { source, tags } = textsOf(category);
  return {
    word: record.word,
    phonetic: PHONETICS[record.word] ?? '',
    meaning: { 'zh-CN': record.zh, 'en-US': record.en },
    source,
    tags,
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

let written: ReadonlyMap<string, readonly [WordMetaRecord, WordCategoryCode]> | null = null;

/** The written records by word, built once; the last record of a word wins, as in the whole table. */
function writtenByWord(): ReadonlyMap<string, readonly [WordMetaRecord, WordCategoryCode]> {
  written ??= new Map(
    WORD_CATEGORY_CODES.flatMap((category) =>
      (WORD_META_BY_CATEGORY[category] ?? []).map((record) => [record.word, [record, category]] as const),
    ),
  );
  return written;
}

/** The shipped table one word at a time: a record is derived only when it is asked for. */
export const shippedWordLookup: WordMetadataLookup = {
  has: (word) => writtenByWord().has(word),
  get(word) {
    const found = writtenByWord().get(word);
    return found ? toWordMetadata(found[0], found[1]) : undefined;
  },
};
