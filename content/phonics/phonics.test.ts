/*
 * Holds the phonics lessons to the course layout and its text rules, then checks the list of
 * spoken texts, the Japanese overlay and the localizing of single lessons. Many tests gather a
 * message for each fault and compare the list with an empty one, so a failing run names all
 * offenders at once. Special rules for the first and last lesson go by position, which the
 * expected table pins, so reordering the lessons means revisiting both. Localizing is tried on the
 * real lessons and on small made-up ones whose ids the overlays lack.
 */
import { MICRO_SCENARIOS } from '@/content/microScenarios';
import { CORE_OPERATORS } from '@/content/operators';
import { chineseSentenceCount, chineseTextProblems, englishLineProblems, labelled } from '@/content/textRules';
import { getWords } from '@/content/words';
import type { LocaleCode } from '@/i18n/locales';
import { learningId } from '@/progress/keys';

import { PHONICS_OVERLAYS } from '@/content/packs';

import {
  localizePhonicsLesson,
  phonicsSpokenTexts,
  phonicsLessons,
  type PhonicsLesson,
} from './index';

// The lessons as the course lays them out: id, chapter, target sound text and example pattern labels.
const TABLE: [string, string, string, string[]][] = [
  ['phonics-basic-vowels', '基础元音', 'a e i o u', ['a /æ/', 'e /ɛ/', 'i /ɪ/', 'o /ɑ/', 'u /ʌ/']],
  ['phonics-basic-consonants', '基础辅音', 'p b t d k g m n f v s z l r', ['p / b', 't / d', 'l / r']],
  ['phonics-silent-e', '长元音', 'name time home', ['a_e', 'i_e', 'o_e']],
  ['phonics-vowel-teams', '元音组合', 'ee ea ai ay oa ow', ['ee / ea', 'ai / ay', 'oa / ow']],
  ['phonics-consonant-teams', '辅音组合', 'sh ch th wh', ['sh / ch', 'th', 'wh']],
  ['phonics-blends', '复合组合', 'bl br st tr', ['st / sp', 'tr / dr', 'bl / br']],
  ['phonics-stress-linking', '句子声音', 'need help now', ['stress', 'linking', 'question']],
];

/**
 * The last lesson is about whole sentences, so its examples play no letter groups and follow their
 * own word counts.
 */
const LAST = phonicsLessons.length - 1;
/**
 * Has no g flag, so repeated `test` calls keep no position from one text to the next.
 */
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
/**
 * Finds a blank with a character outside printable ASCII on either side. "come inと" passes, as its
 * blank stands between Latin letters, while "aの 音" does not.
 */
const BLANK_BESIDE_WIDE = /[^\x20-\x7e] | [^\x20-\x7e]/;

/** What an example plays before its words: its letter groups between blanks (the vowel alone in the first lesson). */
function letterGroups(lessonIndex: number, pattern: string): string[] {
  if (lessonIndex === LAST) return [];
  // The sound in slashes is a label for the screen: "a /æ/" gives just "a".
  if (lessonIndex === 0) return [pattern.split(' ')[0] ?? ''];
  // "p / b" becomes "p b" and "a_e" becomes "a e", each a single chunk with no comma inside.
  return [pattern.split(' / ').map((group) => group.replace('_', ' ')).join(' ')];
}

/**
 * Returns each occurrence after the first, so a, b, a, a gives a, a; an empty result means all
 * values differ.
 */
function duplicates(values: readonly string[]): string[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

describe('the phonics lessons', () => {
  it('hold the course table: ids, chapters, sound texts and example patterns in order', () => {
    const actual = phonicsLessons.map((lesson) => [
      lesson.id,
      lesson.chapter,
      lesson.soundText,
      lesson.examples.map((example) => example.pattern),
    ]);
    expect(actual).toEqual(TABLE);
  });

  it('use ids that are learning ids and equal no other practice id', () => {
    const ids = phonicsLessons.map((lesson) => lesson.id);
    // Ids of micro-scenarios and operator patterns, which a phonics id must not equal.
    const others = new Set([
      ...MICRO_SCENARIOS.map((micro) => micro.id),
      ...CORE_OPERATORS.flatMap((operator) => operator.patterns.map((pattern) => pattern.id)),
    ]);
    // An id needs at least one lower-case part after "phonics", so "phonics-silent-e" passes while
    // "phonics" alone or a part with a digit fails. `learningId` must also hand the id back
    // unchanged.
    const offenders = ids.filter((id) => !/^phonics(-[a-z]+)+$/.test(id) || learningId(id) !== id || others.has(id));
    expect(offenders).toEqual([]);
    expect(duplicates(ids)).toEqual([]);
  });

  it('give every example its words and a sound text made of its letter groups and words', () => {
    const offenders = phonicsLessons.flatMap((lesson, lessonIndex) =>
      lesson.examples.flatMap((example, i) => {
        const problems: string[] = [];
        const last = lessonIndex === LAST;
        // Examples have three words, except the second and third of the last lesson, linking and
        // question, which have two.
        const wordCount = last && i > 0 ? 2 : 3;
        if (example.words.length !== wordCount) problems.push(`${example.words.length} words`);
        // Linking is practised on pairs such as "come in", so each of its entries must be exactly
        // two words with one blank.
        const chunks = last && example.pattern === 'linking';
        for (const word of example.words) {
          const form = chunks ? /^[a-z]+ [a-z]+$/ : /^[a-z]+$/;
          if (!form.test(word)) problems.push(`word ${JSON.stringify(word)}`);
        }
        // For "p / b" with put, bag and bus this gives "p b, put, bag, bus". In the last lesson
        // the groups are empty and the text is the words alone.
        const expected = [...letterGroups(lessonIndex, example.pattern), ...example.words].join(', ');
        if (example.soundText !== expected) problems.push(`sound text ${JSON.stringify(example.soundText)}, not ${JSON.stringify(expected)}`);
        return problems.map((problem) => `${lesson.id} ${example.pattern}: ${problem}`);
      }),
    );
    expect(offenders).toEqual([]);
  });

  it('keep pattern labels unique within a lesson', () => {
    // Labels identify an example within its lesson: the question test finds its example by label,
    // and the failure messages name examples by it.
    expect(phonicsLessons.flatMap((lesson) => duplicates(lesson.examples.map((e) => e.pattern)))).toEqual([]);
  });

  it('write sound texts as letters or words between single blanks, and sentences as playable lines', () => {
    const offenders = phonicsLessons.flatMap((lesson) => [
      ...(/^[a-z]+( [a-z]+)*$/.test(lesson.soundText) && lesson.soundText.length <= 43 ? [] : [`${lesson.id} sound text ${lesson.soundText}`]),
      ...lesson.examples.flatMap((example) => [
        ...labelled(`${lesson.id} ${example.pattern} sentence`, englishLineProblems(example.sentence), example.sentence),
        ...(example.soundText.length <= 43 ? [] : [`${lesson.id} ${example.pattern} sound text is too long`]),
      ]),
    ]);
    expect(offenders).toEqual([]);
  });

  it('ask a question in the question example', () => {
    const question = phonicsLessons[LAST]?.examples.find((example) => example.pattern === 'question');
    // If no example carries the label, the value is undefined and the matcher fails, so a missing
    // example cannot slip through.
    expect(question?.sentence).toMatch(/\?$/);
  });

  it('take their example words from the core word list, all but the linking chunks', () => {
    const words = new Set(getWords().map((entry) => entry.word));
    const missing = phonicsLessons.flatMap((lesson) =>
      lesson.examples
        .filter((example) => example.pattern !== 'linking')
        .flatMap((example) => example.words.filter((word) => !words.has(word)).map((word) => `${lesson.id}: ${word}`)),
    );
    expect(missing).toEqual([]);
  });

  it('write the Chinese texts to the course rules', () => {
    const offenders = phonicsLessons.flatMap((lesson) => {
      const problems: string[] = [];
      // Three or four Han characters and nothing else: 长元音 and 基础元音 both fit.
      if (!/^\p{Script=Han}{3,4}$/u.test(lesson.chapter)) problems.push(`chapter ${lesson.chapter}`);
      problems.push(...labelled('title', chineseTextProblems(lesson.title), lesson.title));
      // A headline carries no sentence end mark, whereas the four fields below must each be
      // exactly one sentence closed by 。.
      if (/[。？！]/.test(lesson.title)) problems.push(`title is not one headline: ${lesson.title}`);
      for (const field of ['goal', 'rule', 'mouth', 'action'] as const) {
        const text = lesson[field];
        problems.push(...labelled(field, chineseTextProblems(text), text));
        if (chineseSentenceCount(text) !== 1 || !text.endsWith('。')) problems.push(`${field} is not one sentence: ${text}`);
      }
      for (const example of lesson.examples) {
        problems.push(...labelled(`${example.pattern} translation`, chineseTextProblems(example.zh), example.zh));
        // A translation may also end in a question or exclamation mark, as it follows its English
        // sentence.
        if (!/[。？！]$/.test(example.zh)) problems.push(`${example.pattern} translation has no end mark`);
      }
      return problems.map((problem) => `${lesson.id} ${problem}`);
    });
    expect(offenders).toEqual([]);
  });
});

describe('phonicsSpokenTexts', () => {
  it("plays each lesson's sound text, then per example its sound text and sentence, in course order", () => {
    const texts = phonicsSpokenTexts();
    const first = phonicsLessons[0]!;
    const [one, two] = first.examples;
    // Five texts cover the lesson's sound text and both texts of its first two examples, enough to
    // show the interleaving.
    expect(texts.slice(0, 5)).toEqual([first.soundText, one!.soundText, one!.sentence, two!.soundText, two!.sentence]);
    // Each lesson adds one text plus two per example. The table above has 7 lessons with 23
    // examples, which makes 7 + 46 = 53.
    expect(texts).toHaveLength(phonicsLessons.reduce((sum, lesson) => sum + 1 + 2 * lesson.examples.length, 0));
  });

  it('never plays an example word on its own', () => {
    // "cat" is heard inside the example's sound text but must not appear as an entry of its own.
    const texts = new Set(phonicsSpokenTexts([{ soundText: 'a e', examples: [{ soundText: 'a, cat', sentence: 'A cat.' }] }]));
    expect([...texts]).toEqual(['a e', 'a, cat', 'A cat.']);
  });
});

const JAPANESE = PHONICS_OVERLAYS['ja-JP']!;

describe('the Japanese overlay', () => {
  it('has one entry per lesson and no other', () => {
    // Comparing arrays of keys also fixes their order, so the overlay must list its lessons in
    // course order.
    expect(Object.keys(JAPANESE.lessons)).toEqual(phonicsLessons.map((lesson) => lesson.id));
  });

  it('writes Japanese texts and one note per example that names its letters or words', () => {
    const offenders = phonicsLessons.flatMap((lesson) => {
      const entry = JAPANESE.lessons[lesson.id];
      if (!entry) return [`${lesson.id}: no entry`];
      const problems: string[] = [];
      const texts = { chapter: entry.chapter, title: entry.title, goal: entry.goal, rule: entry.rule, mouth: entry.mouth, action: entry.action };
      for (const [field, text] of Object.entries(texts)) {
        if (!KANA.test(text)) problems.push(`${field} has no kana: ${text}`);
        if (BLANK_BESIDE_WIDE.test(text) || text !== text.trim()) problems.push(`${field} has a stray blank: ${text}`);
        const sentence = field !== 'chapter' && field !== 'title';
        // Both sides are booleans, so this catches two faults: a sentence without its closing 。
        // and a chapter or title that has one.
        if (sentence !== text.endsWith('。')) problems.push(`${field} ends wrongly: ${text}`);
      }
      if (entry.exampleNotes.length !== lesson.examples.length) problems.push(`${entry.exampleNotes.length} notes`);
      entry.exampleNotes.forEach((note, i) => {
        const example = lesson.examples[i];
        if (!KANA.test(note) || !note.endsWith('。') || BLANK_BESIDE_WIDE.test(note)) problems.push(`note ${i}: ${note}`);
        // With too many notes there is no example to compare with; the count check above already
        // reports that case.
        if (example && !example.words.some((word) => note.includes(word))) problems.push(`note ${i} names no word: ${note}`);
      });
      return problems.map((problem) => `${lesson.id} ${problem}`);
    });
    expect(offenders).toEqual([]);
  });

  it('keeps the fixed note for a lesson it lacks', () => {
    expect(JAPANESE.fallbackNote).toBe('音を聞いてまねます。');
  });
});

describe('localizePhonicsLesson', () => {
  // Builds a lesson with Chinese placeholder texts, so a text replaced by an overlay would stand
  // out. The tests choose the id to decide whether an overlay entry can exist.
  const fixture = (id: string, examples: PhonicsLesson['examples']): PhonicsLesson => ({
    id,
    chapter: '测试章节',
    title: '测试标题',
    soundText: 'a',
    goal: '目标。',
    rule: '规则。',
    mouth: '口型。',
    examples,
    action: '练习。',
  });
  const example = { pattern: 'a', soundText: 'a, cat', words: ['cat'], sentence: 'A cat.', zh: '一只猫。' };
  // The result expected when no overlay applies: the lesson unchanged, with each example's
  // translation as its note.
  const chinese = (lesson: PhonicsLesson) => ({ ...lesson, exampleNotes: lesson.examples.map((e) => e.zh) });
  const PACK_CODES = Object.keys(PHONICS_OVERLAYS) as (keyof typeof PHONICS_OVERLAYS)[];

  it('reads an overlay for each of the five pack languages', () => {
    expect(PACK_CODES).toEqual(['ja-JP', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA']);
  });

  it.each(PACK_CODES)('gives each lesson in %s from its overlay, or Chinese texts with the fixed note', (code) => {
    const overlay = PHONICS_OVERLAYS[code]!;
    for (const lesson of phonicsLessons) {
      const entry = overlay.lessons[lesson.id];
      const localized = localizePhonicsLesson(lesson, code);
      // Works for overlays at any stage of completion: a lesson with an entry must show its texts,
      // and one without must keep its Chinese texts under the fixed note.
      const expected = entry
        ? { ...lesson, chapter: entry.chapter, title: entry.title, goal: entry.goal, rule: entry.rule, mouth: entry.mouth, action: entry.action, exampleNotes: entry.exampleNotes }
        : { ...lesson, exampleNotes: lesson.examples.map(() => overlay.fallbackNote) };
      expect(localized).toEqual(expected);
      // The examples are shared with the lesson, not copied, so a caller that changed them would
      // change the course data.
      expect(localized.examples).toBe(lesson.examples);
      expect(localized.exampleNotes).toHaveLength(lesson.examples.length);
    }
  });

  // The notes are written out here instead of being read from the overlays, so an accidental
  // change to one of them fails the test.
  it.each<[string, string]>([
    ['ko-KR', '소리를 듣고 따라 해요.'],
    ['es-ES', 'Escucha el sonido y repítelo.'],
    ['th-TH', 'ฟังเสียงแล้วพูดตาม'],
    ['ar-SA', 'استمع إلى الصوت ثم ردده.'],
  ])('gives a lesson %s lacks its Chinese texts and the fixed note %j per example', (code, note) => {
    const lesson = fixture('phonics-extra', [example, { ...example, pattern: 'b' }]);
    expect(localizePhonicsLesson(lesson, code as LocaleCode)).toEqual({ ...lesson, exampleNotes: [note, note] });
  });

  it('gives every Japanese lesson in Japanese', () => {
    for (const lesson of phonicsLessons) {
      const localized = localizePhonicsLesson(lesson, 'ja-JP');
      expect(localized.title).toBe(JAPANESE.lessons[lesson.id]?.title);
      expect(localized.exampleNotes).toEqual(JAPANESE.lessons[lesson.id]?.exampleNotes);
    }
  });

  // Overlays are found by exact code only, so another letter case or a bare language code such as
  // "ja" counts as having none.
  it.each(['zh-CN', 'JA-JP', 'ja-jp', 'ja', 'ko-kr', 'es', 'en-US', ''])('keeps the Chinese texts for %p', (locale) => {
    for (const lesson of phonicsLessons) {
      expect(localizePhonicsLesson(lesson, locale as LocaleCode)).toEqual(chinese(lesson));
    }
  });

  it('keeps the Chinese texts of a lesson without Japanese and gives the fixed note per example', () => {
    const lesson = fixture('phonics-extra', [example, { ...example, pattern: 'b' }]);
    expect(localizePhonicsLesson(lesson, 'ja-JP')).toEqual({
      ...lesson,
      exampleNotes: [JAPANESE.fallbackNote, JAPANESE.fallbackNote],
    });
    // Every plain object inherits a member called "constructor". A lookup that followed the
    // prototype would take it for an entry, so this id must end at the fixed note.
    expect(localizePhonicsLesson(fixture('constructor', [example]), 'ja-JP').exampleNotes).toEqual([JAPANESE.fallbackNote]);
  });

  it.each(['zh-CN', 'ja-JP', 'ar-SA'] as const)('gives a lesson without examples no notes in %s', (locale) => {
    expect(localizePhonicsLesson(fixture('phonics-empty', []), locale).exampleNotes).toEqual([]);
  });

  it('keeps the lesson fields in order, ending with the notes', () => {
    const lesson = phonicsLessons[0]!;
    for (const locale of ['ja-JP', 'ko-KR', 'zh-CN'] as const) {
      // `toEqual` ignores the order of keys, hence the separate comparison. Overwriting a field
      // after the spread keeps its place, and the notes, being new, come last.
      expect(Object.keys(localizePhonicsLesson(lesson, locale))).toEqual([...Object.keys(lesson), 'exampleNotes']);
    }
  });

  it('answers separate records and never changes the lesson or the overlays', () => {
    const lesson = phonicsLessons[1]!;
    // A snapshot as text, since a kept reference would change along with the data and hide the
    // damage.
    const before = JSON.stringify([lesson, PHONICS_OVERLAYS]);
    const first = localizePhonicsLesson(lesson, 'ja-JP');
    const second = localizePhonicsLesson(lesson, 'ja-JP');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The cast gets past the readonly type to act as a careless caller. Returning the overlay's
    // own array instead of a copy would let this push reach the overlay.
    (first.exampleNotes as string[]).push('x');
    (localizePhonicsLesson(lesson, 'zh-CN').exampleNotes as string[]).push('x');
    (localizePhonicsLesson(lesson, 'th-TH').exampleNotes as string[]).push('x');
    expect(JSON.stringify([lesson, PHONICS_OVERLAYS])).toBe(before);
    // The second lesson has three examples; a fourth note here would mean the earlier push had
    // leaked into shared data.
    expect(localizePhonicsLesson(lesson, 'ja-JP').exampleNotes).toHaveLength(3);
  });
});
