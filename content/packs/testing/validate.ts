// Checks a translation pack against the course records it translates and reports every problem, each
// with the path of the offending value, so that a whole pack can be fixed in one pass.
import { TextDecoder } from 'node:util';

import { foreignScripts, hasOwnScript, textDefects } from '@/i18n/testing/scripts';
import type { LocaleCode } from '@/i18n/locales';

import { ownEntry } from '@/content/packs/lookup';
import {
  ENTRY_SHAPES,
  isRecord,
  MAP_NAMES,
  PHONICS_ENTRY,
  type Field,
  type MapName,
  type Shape,
  type TextRole,
} from '@/content/packs/shapes';
import type { ContentPack, PackFolder } from '@/content/packs/types';

interface EnglishLine {
  readonly en: string;
}

/** The course as far as a pack is checked against it. */
export interface PackCourse {
  /** The word list, in course order. */
  readonly words: readonly string[];
  /** The category code of each word of the list. */
  readonly wordCategories: ReadonlyMap<string, string>;
  /** The example sentences of each word whose metadata has been written. */
  readonly wordExamples: ReadonlyMap<string, readonly string[]>;
  readonly scenarios: readonly {
    readonly id: number;
    readonly demo: readonly EnglishLine[];
    readonly phrases: readonly EnglishLine[];
  }[];
  readonly microScenarios: readonly {
    readonly id: string;
    readonly categoryId: string;
    readonly lines: readonly EnglishLine[];
  }[];
  readonly operators: readonly {
    readonly id: string;
    readonly patterns: readonly { readonly id: string; readonly examples: readonly EnglishLine[] }[];
  }[];
  readonly conceptCards: readonly { readonly id: string }[];
  readonly phonicsLessons: readonly { readonly id: string; readonly examples: readonly { readonly words: readonly string[] }[] }[];
}


// Chinese full-width marks, a sign of text carried over from the Chinese course.
const FULL_WIDTH_MARKS = /[，。？！：；「」（）、]/u;
// Kana is foreign to Korean, so the shared script table answers whether a text has any.
const hasKana = (value: string) => foreignScripts('ko-KR', value).includes('kana');

// The kanji Japanese text is written in: the JIS set, read off Node's Shift_JIS decoder (the app's own
// TextDecoder knows only UTF-8), and the four common-use kanji that only the later JIS extension holds.
// A Han character outside it is a Chinese form.
let japaneseKanji: ReadonlySet<string> | undefined;
/**
 * The set is built on the first call and kept, since it takes thousands of decodes. The decoder is
 * not in fatal mode, so a byte pair that stands for nothing yields a replacement character instead
 * of throwing. Such extra members do no harm, because callers ask only about single Han
 * characters.
 */
function isJapaneseKanji(char: string): boolean {
  if (japaneseKanji === undefined) {
    const decoder = new TextDecoder('shift_jis');
    const kanji = new Set(['𠮟', '塡', '剝', '頰']);
    for (let lead = 0x81; lead <= 0xfc; lead += 1) {
      // Bytes 0xa0 to 0xdf never open a two-byte character in Shift_JIS; half-width katakana sit
      // there as single bytes.
      if (lead >= 0xa0 && lead <= 0xdf) continue;
      // For example, the pair 0x88 0x9f decodes to 亜, which puts that kanji in the set.
      for (let trail = 0x40; trail <= 0xfc; trail += 1) kanji.add(decoder.decode(Uint8Array.of(lead, trail)));
    }
    japaneseKanji = kanji;
  }
  return japaneseKanji.has(char);
}

/**
 * Gives each offending character once, in order of first appearance, so "这说这" yields 这 and 说. The
 * u flag keeps a character beyond the 16-bit range, such as 𠮟, in one piece; without it the lookup
 * would see half a character.
 */
function nonJapaneseKanji(value: string): string[] {
  return [...new Set(value.match(/\p{Script=Han}/gu) ?? [])].filter((char) => !isJapaneseKanji(char));
}

/**
 * The checks are independent and none stops the others, so one value can collect several problems.
 * The path and the quoted value are added by `fieldProblems`.
 */
function textProblems(locale: LocaleCode, role: TextRole, value: string): string[] {
  const problems = [...textDefects(value)];
  const foreign = foreignScripts(locale, value);
  if (foreign.length > 0) problems.push(`has ${foreign.join(', ')} characters`);
  // Japanese is exempt because marks such as 。 and 、 are its own punctuation.
  if (locale !== 'ja-JP' && FULL_WIDTH_MARKS.test(value)) problems.push('has Chinese full-width marks');
  if (role !== 'material' && !hasOwnScript(locale, value)) problems.push(`is not written in the script of ${locale}`);
  // A kanji-only heading such as 母音 is good Japanese, but a full sentence needs kana for its
  // particles and endings. Only the sentence role is therefore held to this.
  if (locale === 'ja-JP' && role === 'sentence' && !hasKana(value)) problems.push('has no kana');
  const chinese = locale === 'ja-JP' ? nonJapaneseKanji(value) : [];
  if (chinese.length > 0) problems.push(`has characters Japanese does not use (${chinese.join(' ')})`);
  return problems;
}

/** Problems of one value against its shape: missing, unknown and malformed fields, and its texts. */
function shapeProblems(locale: LocaleCode, shape: Shape, value: unknown, where: string): string[] {
  if (!isRecord(value)) return [`${where} is not a record`];
  const problems: string[] = [];
  for (const name of Object.keys(shape.required)) {
    // A key that is present but holds undefined counts as missing too.
    if (!(name in value) || value[name] === undefined) problems.push(`${where} lacks ${name}`);
  }
  for (const [name, field] of Object.entries(value)) {
    // The lookup takes own entries only, so a stray field called "constructor" is reported as
    // unknown rather than matched to something every object inherits.
    const rule = ownEntry(shape.required, name) ?? ownEntry(shape.optional, name);
    const at = `${where}.${name}`;
    if (rule === undefined) {
      problems.push(`${at} is not a field of this entry`);
      continue;
    }
    problems.push(...fieldProblems(locale, rule, field, at));
  }
  return problems;
}

/**
 * Calls itself for the items of a text list and goes back to `shapeProblems` for a list of
 * records. The path grows at each level, for example to `.patterns[0].examples[2]`, so a problem
 * deep inside an entry can still be located.
 */
function fieldProblems(locale: LocaleCode, rule: Field, value: unknown, where: string): string[] {
  switch (rule.kind) {
    // English lines and ids are only checked to be strings here; whether they agree with the
    // course is settled in `recordProblems`.
    case 'english':
    case 'id':
      return typeof value === 'string' ? [] : [`${where} is not a text`];
    case 'text':
      if (typeof value !== 'string') return [`${where} is not one text`];
      return textProblems(locale, rule.role, value).map((problem) => `${where} ${problem}: ${JSON.stringify(value)}`);
    case 'texts':
      if (!Array.isArray(value)) return [`${where} is not a list`];
      // Each item is checked as a single text of the same role, so a bad item is reported under
      // its own index and the rest are still examined.
      return value.flatMap((item, index) => fieldProblems(locale, { kind: 'text', role: rule.role }, item, `${where}[${index}]`));
    case 'list':
      if (!Array.isArray(value)) return [`${where} is not a list`];
      return value.flatMap((item, index) => shapeProblems(locale, rule.of, item, `${where}[${index}]`));
  }
}

/**
 * Accepts whatever the pack holds, because the record checks run even after the shape check has
 * found faults. Anything but a list gives no lines, and a record without `en` gives the text
 * "undefined", which then fails to match the course.
 */
function englishOf(lines: unknown): string[] {
  return Array.isArray(lines) ? lines.map((line) => (isRecord(line) ? String(line.en) : String(line))) : [];
}

/** Each pack line repeats a course line, in course order (lines may be left out, never reordered). */
function lineOrderProblems(entryLines: unknown, courseLines: readonly EnglishLine[], where: string): string[] {
  const course = courseLines.map((line) => line.en);
  const problems: string[] = [];
  // The first course index the next pack line may match. With course lines A, B, C, the pack lines
  // A, C pass: `next` goes to 1 and then 3. With B, A the first match sets it to 2, and A, found
  // only before that, is out of order. A repeated line fails the same way unless the course
  // repeats it as well.
  let next = 0;
  englishOf(entryLines).forEach((en, index) => {
    const found = course.indexOf(en, next);
    if (found >= 0) {
      next = found + 1;
    } else if (course.includes(en)) {
      // `next` stays where it was after a failure, so the following lines are judged against the
      // last line that matched.
      problems.push(`${where}[${index}].en is out of the course order: ${JSON.stringify(en)}`);
    } else {
      problems.push(`${where}[${index}].en is no line of the record: ${JSON.stringify(en)}`);
    }
  });
  return problems;
}

/**
 * Compares an entry with the course record its key names. A key that names no record ends the
 * check at once, as there is nothing to compare with.
 */
function recordProblems(name: MapName, key: string, entry: Record<string, unknown>, course: PackCourse, where: string): string[] {
  switch (name) {
    case 'words': {
      if (!course.words.includes(key)) return [`${where} names no word of the list`];
      const examples = course.wordExamples.get(key);
      // Reported rather than passed over, so an entry cannot count as correct while its examples
      // have nothing to be compared with.
      if (examples === undefined) return [`${where} cannot be checked: the word has no metadata yet`];
      const en = englishOf(entry.examples);
      // Word examples must match in number, text and order. Unlike the lines of a lesson, none may
      // be left out: a pack with one of two examples fails.
      const same = en.length === examples.length && en.every((line, index) => line === examples[index]);
      return same ? [] : [`${where}.examples are not the word's examples ${JSON.stringify(examples)}: ${JSON.stringify(en)}`];
    }
    case 'scenarios': {
      // Lesson ids are numbers and pack keys are strings, so lesson 7 is found under "7" but not
      // under "07".
      const scenario = course.scenarios.find((record) => String(record.id) === key);
      if (scenario === undefined) return [`${where} names no lesson`];
      return [
        ...lineOrderProblems(entry.demo, scenario.demo, `${where}.demo`),
        ...lineOrderProblems(entry.phrases, scenario.phrases, `${where}.phrases`),
      ];
    }
    case 'microScenarios': {
      const micro = course.microScenarios.find((record) => record.id === key);
      if (micro === undefined) return [`${where} names no micro-scenario`];
      return lineOrderProblems(entry.lines, micro.lines, `${where}.lines`);
    }
    case 'operators': {
      const operator = course.operators.find((record) => record.id === key);
      if (operator === undefined) return [`${where} names no core operator`];
      if (!Array.isArray(entry.patterns)) return [];
      const seen = new Set<string>();
      return entry.patterns.flatMap((pattern: unknown, index) => {
        const at = `${where}.patterns[${index}]`;
        const id = isRecord(pattern) ? pattern.id : undefined;
        const base = operator.patterns.find((record) => record.id === id);
        // An item that is no record has the id undefined, which equals no course id, so it ends
        // here as well.
        if (base === undefined) return [`${at}.id is no pattern of ${key}: ${JSON.stringify(id)}`];
        // A repeated pattern is reported and its examples are still checked, so both kinds of
        // fault show up in one run.
        const repeated = seen.has(base.id) ? [`${at}.id repeats ${JSON.stringify(base.id)}`] : [];
        seen.add(base.id);
        // The cast holds because a matching id could only have been read from a record.
        return [...repeated, ...lineOrderProblems((pattern as Record<string, unknown>).examples, base.examples, `${at}.examples`)];
      });
    }
    case 'conceptCards':
      return course.conceptCards.some((record) => record.id === key) ? [] : [`${where} names no concept card`];
  }
}

/**
 * Compares each word with the listed word just before it, not with the highest position so far.
 * For a list a, b, c, the keys c, a, b report only a, since b rightly follows a.
 */
function wordOrderProblems(keys: readonly string[], course: PackCourse, locale: string): string[] {
  // Words outside the list have no position to compare, and `recordProblems` already reports them.
  const listed = keys.filter((key) => course.words.includes(key));
  return listed
    .filter((key, index) => index > 0 && course.words.indexOf(key) < course.words.indexOf(listed[index - 1] ?? ''))
    .map((key) => `${locale} words are not in word-list order at ${JSON.stringify(key)}`);
}

/** Every problem of the pack registered under `code`. */
export function packProblems(code: LocaleCode, pack: ContentPack, course: PackCourse): string[] {
  const problems: string[] = [];
  if (pack.locale !== code) problems.push(`${code} pack says its locale is ${JSON.stringify(pack.locale)}`);
  // The type promises every map, but the pack may come from data that breaks the promise, so the
  // maps are read as unknown and tested.
  const maps = pack as unknown as Record<string, unknown>;
  for (const name of MAP_NAMES) {
    const map = maps[name];
    if (!isRecord(map)) {
      problems.push(`${code} has no ${name} map`);
      continue;
    }
    for (const [key, entry] of Object.entries(map)) {
      const where = `${code} ${name}[${JSON.stringify(key)}]`;
      problems.push(...shapeProblems(code, ENTRY_SHAPES[name], entry, where));
      // An entry that is no record has been reported by the shape check on the line above, and the
      // record checks need fields to read.
      if (isRecord(entry)) problems.push(...recordProblems(name, key, entry, course, where));
    }
    if (name === 'words') problems.push(...wordOrderProblems(Object.keys(map), course, code));
  }
  return problems;
}

/**
 * Lessons missing from the overlay are not reported, because `localizePhonicsLesson` falls back to
 * the Chinese texts with `fallbackNote`. That is why the note itself is required.
 */
function phonicsProblems(code: LocaleCode, overlay: unknown, course: PackCourse): string[] {
  const where = `${code} phonics.json`;
  if (!isRecord(overlay)) return [`${where} is not a record`];
  const problems = [
    ...('fallbackNote' in overlay
      ? fieldProblems(code, { kind: 'text', role: 'sentence' }, overlay.fallbackNote, `${where}.fallbackNote`)
      : [`${where} lacks fallbackNote`]),
    ...Object.keys(overlay)
      .filter((name) => name !== 'fallbackNote' && name !== 'lessons')
      .map((name) => `${where}.${name} is not a field of the overlay`),
  ];
  const lessons = overlay.lessons;
  if (!isRecord(lessons)) return [...problems, `${where}.lessons is not a record`];
  for (const [id, entry] of Object.entries(lessons)) {
    const at = `${where}.lessons[${JSON.stringify(id)}]`;
    const lesson = course.phonicsLessons.find((record) => record.id === id);
    if (lesson === undefined) {
      problems.push(`${at} names no phonics lesson`);
      continue;
    }
    problems.push(...shapeProblems(code, PHONICS_ENTRY, entry, at));
    // Notes that are not a list count as none, so the comparison of counts below can run without
    // throwing.
    const notes = isRecord(entry) && Array.isArray(entry.exampleNotes) ? (entry.exampleNotes as unknown[]) : [];
    if (notes.length !== lesson.examples.length) {
      problems.push(`${at}.exampleNotes has ${notes.length} notes for ${lesson.examples.length} examples`);
    }
    notes.forEach((note, index) => {
      // A note beyond the last example has no words to name, so it is reported here in addition to
      // the wrong count. The match is a case-sensitive substring test.
      const words = lesson.examples[index]?.words ?? [];
      if (typeof note === 'string' && !words.some((word) => note.includes(word))) {
        problems.push(`${at}.exampleNotes[${index}] names none of ${JSON.stringify(words)}: ${JSON.stringify(note)}`);
      }
    });
  }
  return problems;
}

/** Keys of files that hold the same kind of entry: each in the file of its own part, none in two files. */
function placementProblems(
  code: LocaleCode,
  files: readonly { readonly path: string; readonly part: string; readonly map: unknown }[],
  partOf: (key: string) => string | undefined,
): string[] {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  for (const file of files) {
    if (!isRecord(file.map)) {
      problems.push(`${code} ${file.path} is not a record`);
      continue;
    }
    for (const key of Object.keys(file.map)) {
      const part = partOf(key);
      // A key the course does not know has no part and is passed over here; `packProblems` reports
      // it.
      if (part !== undefined && part !== file.part) problems.push(`${code} ${file.path}: ${JSON.stringify(key)} belongs in the file of ${part}`);
      const other = seen.get(key);
      if (other !== undefined) problems.push(`${code} ${file.path}: ${JSON.stringify(key)} is also in ${other}`);
      // Stored after the check, so a key in three files is reported twice, each time with the file
      // just before.
      seen.set(key, file.path);
    }
  }
  return problems;
}

/**
 * Every problem of a pack folder beyond its entries (which `packProblems` checks on the loaded pack):
 * entries filed under the wrong category or in two files, generated files without their mark, and the
 * phonics overlay.
 */
export function folderProblems(code: LocaleCode, folder: PackFolder, course: PackCourse): string[] {
  const problems: string[] = [];
  const wordFiles = Object.entries(folder.words).flatMap(([part, files]) => {
    const generated: unknown = files.generated;
    const listed = [{ path: `words/${part}.json`, part, map: files.written as unknown }];
    if (generated === undefined) return listed;
    const mark = isRecord(generated) ? generated['//'] : undefined;
    // The mark has to be the first key, so that it is the first thing seen when the file is
    // opened.
    if (!isRecord(generated) || typeof mark !== 'string' || !mark.startsWith('Generated by') || Object.keys(generated)[0] !== '//') {
      problems.push(`${code} words/${part}.generated.json does not open with its "//" generated mark`);
    }
    // The generated file goes first, so a word in both files is reported against the hand-written
    // one. A generated value that is no record passes on undefined, which `placementProblems`
    // reports as well.
    return [{ path: `words/${part}.generated.json`, part, map: isRecord(generated) ? generated.entries : undefined }, ...listed];
  });
  problems.push(...placementProblems(code, wordFiles, (word) => course.wordCategories.get(word)));
  const microFiles = Object.entries(folder.microScenarios).map(([part, map]) => ({ path: `microScenarios/${part}.json`, part, map: map as unknown }));
  // Entries are filed by category but keyed by id, so this map supplies the category each id
  // belongs to.
  const microCategory = new Map(course.microScenarios.map((record) => [record.id, record.categoryId]));
  problems.push(...placementProblems(code, microFiles, (id) => microCategory.get(id)));
  problems.push(...phonicsProblems(code, folder.phonics, course));
  return problems;
}
