// The word lists' search: the text trimmed and lower-cased, found in the English word or in the word's meaning
// in the interface language; matches keep word-list order.
import { wordLearningId, type WordBankEntry } from '@/content';
import type { LocalizedContent } from '@/content/localized';

/** A word with its meaning in one language and the two lower-cased texts a search looks in. */
export interface SearchableWord {
  entry: WordBankEntry;
  meaning: string;
  englishKey: string;
  meaningKey: string;
}

export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Built once per list and language, so a keystroke only runs the substring tests. */
export function searchableWords(entries: readonly WordBankEntry[], views: LocalizedContent): SearchableWord[] {
  return entries.map((entry) => {
    const meaning = views.word(entry).meaning;
    return { entry, meaning, englishKey: entry.word.toLowerCase(), meaningKey: meaning.toLowerCase() };
  });
}

export function matchWords(words: readonly SearchableWord[], text: string): readonly SearchableWord[] {
  const query = searchQuery(text);
  if (query === '') return words;
  return words.filter((word) => word.englishKey.includes(query) || word.meaningKey.includes(query));
}

export function isKnownWord(word: string, knownIds: ReadonlySet<string>): boolean {
  return knownIds.has(wordLearningId(word));
}
