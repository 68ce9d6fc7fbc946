import { adjacentAt, type AdjacentEntries } from '@/content/adjacent';

import { categoryLabel } from './categories';
import { normalizeWordText } from './text';
import type { WordBankEntry, WordCategory, WordCategoryCode, WordListEntry, WordMetadata } from './types';

export interface WordBank {
  getWordBank(): WordBankEntry[];
  getWordByText(text: string): WordBankEntry | null;
  getAdjacentWordEntries(text: string): AdjacentEntries<WordBankEntry>;
  getWordCategories(locale?: string): WordCategory[];
}

/** One record at a time, for a caller that needs a few words and not the whole table. */
export interface WordMetadataLookup {
  has(word: string): boolean;
  get(word: string): WordMetadata | undefined;
}

/**
 * The word bank over a word list and its metadata table. The joined entries are built on first use and
 * kept once a build succeeds (the index from word to record only lives for the build). A list word without a record
 * makes every call fail, naming the first such word. With a `lookup`, a word looked up by its text is
 * joined alone (and kept) until something needs the whole bank, so a screen that shows a few words never
 * builds the rest.
 */
export function createWordBank(
  list: readonly WordListEntry[],
  loadMetadata: () => readonly WordMetadata[],
  lookup?: WordMetadataLookup,
): WordBank {
  let entries: readonly WordBankEntry[] | null = null;
  let listIndex: ReadonlyMap<string, WordListEntry> | null = null;
  let complete = false;
  const single = new Map<string, WordBankEntry>();

  function joined(record: WordMetadata, item: WordListEntry): WordBankEntry {
    return { ...record, category: item.category, isPhrase: item.is_phrase };
  }

  /** The entry of one word without building the bank; undefined when the lookup cannot answer it alone. */
  function alone(text: string): WordBankEntry | null | undefined {
    if (entries || !lookup) return undefined;
    // Every list word must have a record, as for the whole bank; when one lacks it the build names it.
    complete ||= list.every((item) => lookup.has(item.word));
    if (!complete) return undefined;
    const word = normalizeWordText(text);
    if (word === null) return null;
    // Reversed, so a word listed twice answers its first place, as the whole bank does.
    listIndex ??= new Map(list.map((item) => [item.word, item] as const).reverse());
    const item = listIndex.get(word);
    if (!item) return null;
    let entry = single.get(word);
    if (!entry) {
      entry = joined(lookup.get(word) as WordMetadata, item);
      single.set(word, entry);
    }
    return entry;
  }

  function build(): readonly WordBankEntry[] {
    if (entries) return entries;
    const wordIndex = new Map(loadMetadata().map((record) => [record.word, record]));
    entries = list.map((item) => {
      const record = wordIndex.get(item.word);
      if (!record) throw new Error(`Missing word metadata for ${item.word}`);
      return single.get(item.word) ?? joined(record, item);
    });
    return entries;
  }

  function positionOf(bank: readonly WordBankEntry[], text: string): number {
    const word = normalizeWordText(text);
    return word === null ? -1 : bank.findIndex((entry) => entry.word === word);
  }

  return {
    getWordBank: () => [...build()],
    getWordByText(text) {
      const found = alone(text);
      if (found !== undefined) return found;
      const bank = build();
      return bank[positionOf(bank, text)] ?? null;
    },
    getAdjacentWordEntries(text) {
      const bank = build();
      return adjacentAt(bank, positionOf(bank, text));
    },
    getWordCategories(locale = 'zh-CN') {
      const counts = new Map<WordCategoryCode, number>();
      for (const entry of build()) counts.set(entry.category, (counts.get(entry.category) ?? 0) + 1);
      return [...counts].map(([id, count]) => ({ id, label: categoryLabel(id, locale), count }));
    },
  };
}
