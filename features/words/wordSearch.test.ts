/*
 * Runs the word search over the real word bank, without a screen, and checks which words a text
 * finds in a given language. Each case goes through `found`, which builds the searchable texts for
 * the locale, matches the query and returns the plain English words in result order.
 */
import { getWordBank } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import type { LocaleCode } from '@/i18n';

import { matchWords, searchableWords } from './wordSearch';

// The Japanese pack covers every word, so the fallback cases take sofa out of it.
jest.mock('@/content/packs', () =>
  jest.requireActual<typeof import('@/content/packs/testing/withoutWord')>('@/content/packs/testing/withoutWord').packsWithoutWord('ja-JP', 'sofa'),
);

const bank = getWordBank();
const found = (locale: LocaleCode, text: string) =>
  matchWords(searchableWords(bank, getLocalizedContent(locale)), text).map((word) => word.entry.word);

describe('word search', () => {
  it('matches every word in list order for an empty or blank query', () => {
    for (const text of ['', '   ']) expect(found('zh-CN', text)).toEqual(bank.map((entry) => entry.word));
  });

  // The second check keeps the first from passing on two empty results.
  it('trims and lower-cases the query, so " Help " finds what "help" finds', () => {
    expect(found('zh-CN', ' Help ')).toEqual(found('zh-CN', 'help'));
    expect(found('zh-CN', 'help')).toContain('help');
  });

  it('finds the word I by a lower-case i, in list order with every other word holding the letter', () => {
    const words = found('zh-CN', 'i');
    expect(words[0]).toBe('I');
    const positions = words.map((word) => bank.findIndex((entry) => entry.word === word));
    // Sorting works in place, so a copy is sorted; otherwise the positions would be compared with
    // themselves.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each<[LocaleCode, string, string, boolean]>([
    // Chinese meanings are searched in Chinese only.
    ['zh-CN', '帮助', 'help', true],
    ['ja-JP', '帮助', 'help', false],
    // A word without a Japanese entry keeps its Chinese meaning, and so its Chinese search.
    ['ja-JP', '沙发', 'sofa', true],
    ['ja-JP', 'to make things easier', 'help', true],
    ['zh-CN', 'to make things easier', 'help', false],
    // Nor are example sentences.
    ['zh-CN', 'help me with this', 'help', false],
  ])('in %s the text %j finds %s: %s', (locale, text, word, expected) => {
    // This looks for the whole word among the results, so finding only a longer word that contains
    // it does not count.
    expect(found(locale, text).includes(word)).toBe(expected);
  });

  // The transcription is in neither search key, so even a word's own phonetic text must not find
  // it.
  it('never searches the transcription', () => {
    const help = bank.find((entry) => entry.word === 'help')!;
    expect(found('zh-CN', help.phonetic)).not.toContain('help');
  });

  it('finds nothing for a text in no word and no meaning', () => {
    expect(found('zh-CN', 'zzqx')).toEqual([]);
  });
});
