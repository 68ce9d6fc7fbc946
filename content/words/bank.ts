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

/**
 * The word bank over a word list and its metadata table. The index from word to record is built on
 * first use and kept; the joined entries are kept once a build succeeds. A list word without a record
 * makes every call fail, naming the first such word.
 */
export function createWordBank(list: readonly WordListEntry[], loadMetadata: () => readonly WordMetadata[]): WordBank {
  let index: ReadonlyMap<string, WordMetadata> | null = null;
  let entries: readonly WordBankEntry[] | null = null;

  function build(): readonly WordBankEntry[] {
    if (entries) return entries;
    index ??= new Map(loadMetadata().map((record) => [record.word, record]));
    const wordIndex = index;
    entries = list.map((item) => {
      const record = wordIndex.get(item.word);
      if (!record) throw new Error(`Missing word metadata for ${item.word}`);
      return { ...record, category: item.category, isPhrase: item.is_phrase };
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
