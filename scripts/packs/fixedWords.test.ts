/*
 * Checks how fixedWordEntries turns a template and a course into word entries, and which inputs
 * make it throw. The helpers build a three-word course in memory, and each case varies the
 * template or the set of records.
 */
import { fixedWordEntries, type FixedWordCourse, type FixedWordTemplate } from './fixedWords';

const TEMPLATE: FixedWordTemplate = {
  locale: 'ja-JP',
  count: 2,
  lastWord: 'go',
  meaning: (word, gloss) => `「${word}」は「${gloss}」です。`,
  source: (label) => `Velmora の${label}`,
  tag: (word) => `使ってみましょう：${word}`,
  note: (en) => `「${en}」と言います。`,
  operatorWordsTagTwice: true,
};

/**
 * Three examples by default, the number the builder demands; passing a shorter list triggers its
 * count error.
 */
const record = (word: string, examples = [`${word} one.`, `${word} two.`, `${word} three.`]) => ({
  word,
  meaning: { 'en-US': `gloss of ${word}` },
  examples: examples.map((en) => ({ en })),
});

/**
 * The word list stays I, go, cat whatever records are given, so leaving a record out makes
 * recordOf return undefined for that word.
 */
function course(records: ReturnType<typeof record>[]): FixedWordCourse {
  const byWord = new Map(records.map((entry) => [entry.word, entry]));
  return {
    words: [
      { word: 'I', category: 'A_function' },
      { word: 'go', category: 'B_verbs' },
      { word: 'cat', category: 'C_nouns' },
    ],
    recordOf: (word) => byWord.get(word),
    operatorWords: new Set(['go']),
    // The locale is part of the label, so the expected source text also shows that the template's
    // locale was passed on.
    categoryLabel: (category, locale) => `${category}@${locale}`,
  };
}

describe('fixed-form word entries', () => {
  it('fills the template from each record of the range, in list order', () => {
    expect(fixedWordEntries(TEMPLATE, course([record('I'), record('go'), record('cat')]))).toEqual([
      [
        'I',
        {
          meaning: '「I」は「gloss of I」です。',
          source: 'Velmora のA_function@ja-JP',
          tags: ['使ってみましょう：I'],
          examples: ['I one.', 'I two.', 'I three.'].map((en) => ({ en, note: `「${en}」と言います。` })),
        },
      ],
      ['go', expect.objectContaining({ tags: ['使ってみましょう：go', '使ってみましょう：go'] })],
    ]);
  });

  it('gives an operator word one tag when the language does not double it', () => {
    const [, go] = fixedWordEntries({ ...TEMPLATE, operatorWordsTagTwice: false }, course([record('I'), record('go')]));
    expect(go?.[1].tags).toEqual(['使ってみましょう：go']);
  });

  // The range is checked before the metadata, so the case of 4 words gets the range message
  // although it has no records. The list holds only three words, hence "cat" as the last.
  it.each<[string, FixedWordTemplate, ReturnType<typeof record>[], string]>([
    ['a word of the range has no metadata', TEMPLATE, [record('go')], 'ja-JP: no word metadata yet for "I"'],
    ['several words have none', TEMPLATE, [], 'ja-JP: no word metadata yet for "I", "go"'],
    ['the range ends on another word', { ...TEMPLATE, lastWord: 'cat' }, [record('I'), record('go')], 'end with "go", not "cat"'],
    ['the range runs past the list', { ...TEMPLATE, count: 4, lastWord: 'dog' }, [], 'the first 4 words end with "cat"'],
    ['a record has two examples', TEMPLATE, [record('I', ['I one.', 'I two.']), record('go')], '"I" has 2 examples, not 3'],
  ])('refuses to write anything when %s', (_, template, records, message) => {
    // toThrow with a string looks for a substring, so a row may give just part of the message.
    expect(() => fixedWordEntries(template, course(records))).toThrow(message);
  });
});
