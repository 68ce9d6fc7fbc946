// The fixed-form word entries at the head of each pack's word map: one template per language, filled
// with the word, its English gloss, its category label and its three example sentences.
import type { LocalizedWord } from '@/content/localized/types';
import type { PackLocale } from '@/content/packs/types';

export interface FixedWordTemplate {
  readonly locale: PackLocale;
  /** How many words from the start of the word list take this form, and the last of them. */
  readonly count: number;
  readonly lastWord: string;
  /** One sentence: the word, its English gloss, and that it is practised aloud in short sentences. */
  readonly meaning: (word: string, gloss: string) => string;
  /** The product name and the category label. */
  readonly source: (categoryLabel: string) => string;
  /** Listen, repeat, use it in a scene; ends with the word. */
  readonly tag: (word: string) => string;
  /** One sentence quoting the example as a speaking pattern. */
  readonly note: (en: string) => string;
  /** Whether the words that core operators are built on carry the tag twice. */
  readonly operatorWordsTagTwice: boolean;
}

/** What one word contributes to its entry, read from the course records. */
export interface FixedWordSource {
  readonly word: string;
  readonly gloss: string;
  readonly categoryLabel: string;
  readonly examples: readonly string[];
  readonly isOperatorWord: boolean;
}

export function fixedWordEntry(template: FixedWordTemplate, source: FixedWordSource): LocalizedWord {
  const tag = template.tag(source.word);
  return {
    meaning: template.meaning(source.word, source.gloss),
    source: template.source(source.categoryLabel),
    tags: template.operatorWordsTagTwice && source.isOperatorWord ? [tag, tag] : [tag],
    examples: source.examples.map((en) => ({ en, note: template.note(en) })),
  };
}

/** The course record of one word as far as a fixed-form entry needs it. */
export interface FixedWordRecord {
  readonly word: string;
  readonly meaning: { readonly 'en-US': string };
  readonly examples: readonly { readonly en: string }[];
}

export interface FixedWordCourse {
  /** The word list in course order. */
  readonly words: readonly { readonly word: string; readonly category: string }[];
  /** The written metadata, by word; a word without it is refused, never guessed. */
  readonly recordOf: (word: string) => FixedWordRecord | undefined;
  readonly operatorWords: ReadonlySet<string>;
  readonly categoryLabel: (category: string, locale: PackLocale) => string;
}

/**
 * The template's entries in word-list order. Refuses to write anything rather than guess: a range that
 * does not end on the named word, or a word in it without metadata, is an error naming the word.
 */
export function fixedWordEntries(
  template: FixedWordTemplate,
  course: FixedWordCourse,
): [word: string, entry: LocalizedWord][] {
  const range = course.words.slice(0, template.count);
  const last = range[range.length - 1]?.word;
  if (range.length !== template.count || last !== template.lastWord) {
    throw new Error(
      `${template.locale}: the first ${template.count} words end with ${JSON.stringify(last)}, not ${JSON.stringify(template.lastWord)}`,
    );
  }
  const missing = range.filter((entry) => course.recordOf(entry.word) === undefined).map((entry) => entry.word);
  if (missing.length > 0) {
    throw new Error(`${template.locale}: no word metadata yet for ${missing.map((word) => JSON.stringify(word)).join(', ')}`);
  }
  return range.map(({ word, category }) => {
    const record = course.recordOf(word) as FixedWordRecord;
    if (record.examples.length !== 3) {
      throw new Error(`${template.locale}: ${JSON.stringify(word)} has ${record.examples.length} examples, not 3`);
    }
    const entry = fixedWordEntry(template, {
      word,
      gloss: record.meaning['en-US'],
      categoryLabel: course.categoryLabel(category, template.locale),
      examples: record.examples.map((example) => example.en),
      isOperatorWord: course.operatorWords.has(word),
    });
    return [word, entry];
  });
}
