/*
 * Checks the registered packs against the live course, then checks the validator itself against a
 * tiny invented course. The word list, the metadata and the course are read once at load and
 * shared by the first two groups of tests. Fixed word entries are matched to the word list by
 * position, so the test of their order is what gives the tests after it their footing. The
 * validator cases start from one passing pack, copy it, break the copy and look for the problem
 * that the break should raise.
 */
import { categoryLabel, getConceptCards, getCoreOperators, getMicroScenarios, getScenarios, getWords } from '@/content';
import type { LocalizedWord } from '@/content/localized/types';
import { CONTENT_PACKS, type ContentPack, type PackLocale } from '@/content/packs';
import { packProblems, type PackCourse } from '@/content/packs/testing/validate';
import { shippedWordMetadata } from '@/content/words/metadata';
import { fixedWordEntry } from '@/scripts/packs/fixedWords';
import { FIXED_WORD_TEMPLATES } from '@/scripts/packs/templates';

const words = getWords();
/**
 * Looked up by word, since a word may have no record; the tests below treat a missing record as a
 * failure of that word.
 */
const metadata = new Map(shippedWordMetadata().map((record) => [record.word, record]));

/**
 * What the validator holds a pack against. Only words with metadata get an entry in wordExamples;
 * a pack entry for another word is reported as one that cannot be checked.
 */
const course: PackCourse = {
  words: words.map((entry) => entry.word),
  wordExamples: new Map([...metadata].map(([word, record]) => [word, record.examples.map((example) => example.en)])),
  scenarios: getScenarios(),
  microScenarios: getMicroScenarios(),
  operators: getCoreOperators(),
  conceptCards: getConceptCards(),
};

/**
 * Read while the file loads because it.each needs its table before any test runs. The packs must
 * be registered by then; one registered later would get no test of its own.
 */
const CODES = Object.keys(CONTENT_PACKS) as PackLocale[];
/**
 * A set, so a word shared by several operators counts once when the size is compared with 28
 * below.
 */
const OPERATOR_WORDS = new Set(getCoreOperators().flatMap((operator) => operator.operatorWords));

describe('the shipped packs', () => {
  it('are registered under the five codes other than Chinese', () => {
    // The comparison covers order as well as membership. The loader silently drops a folder that
    // fails to build, so a code missing here is how such a failure shows.
    expect(CODES).toEqual(['ja-JP', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA']);
  });

  it.each(CODES)('%s follows every rule of a pack', (code) => {
    // Comparing with an empty list, rather than testing a flag, makes a failure print every
    // problem found.
    expect(packProblems(code, CONTENT_PACKS[code], course)).toEqual([]);
  });
});

describe('fixed-form word entries', () => {
  // Language, number of fixed entries, and the last word they cover. For Japanese the fixed
  // entries are the words at indexes 0 to 366, and index 366 must be "bedroom". A word inserted
  // early in the list shifts these ends, so the rows must then be updated.
  const RANGES: readonly [PackLocale, number, string][] = [
    ['ja-JP', 367, 'bedroom'],
    ['ko-KR', 39, 'a'],
    ['es-ES', 41, 'the'],
    ['th-TH', 32, 'anything'],
    ['ar-SA', 38, 'yourself'],
  ];

  function head(code: PackLocale, count: number): [string, LocalizedWord][] {
    // Relies on string keys keeping their insertion order. The loader merges words category by
    // category with generated entries first, and that puts the fixed entries at the front. A pack
    // with fewer words gives a shorter list, which the order test then rejects.
    return Object.entries(CONTENT_PACKS[code].words).slice(0, count);
  }

  it.each(RANGES)('%s opens with the first %i words of the list, ending with %j', (code, count, last) => {
    const keys = head(code, count).map(([word]) => word);
    expect(keys).toEqual(words.slice(0, count).map((entry) => entry.word));
    // Pins the count to a named word, so a change to the list that moves the boundary fails even
    // though pack and list still agree with each other.
    expect(keys[keys.length - 1]).toBe(last);
  });

  it.each(RANGES)('%s: every fixed entry is its template filled from the current course record', (code, count) => {
    const template = FIXED_WORD_TEMPLATES[code];
    // The index is the position in the head of the pack, and it also picks the category from the
    // word list below. That is valid only while both run in the same order, as the test above
    // requires.
    const stale = head(code, count).filter(([word, entry], index) => {
      const record = metadata.get(word);
      // Without a record this stays undefined, which stringifies to undefined and differs from any
      // entry's text, so the word is listed as stale instead of throwing.
      const expected =
        record &&
        fixedWordEntry(template, {
          word,
          gloss: record.meaning['en-US'],
          categoryLabel: categoryLabel(words[index]?.category ?? '', code),
          examples: record.examples.map((example) => example.en),
          isOperatorWord: OPERATOR_WORDS.has(word),
        });
      // Comparing the JSON text makes field order count too, so an entry with the right values in
      // another order is stale.
      return JSON.stringify(entry) !== JSON.stringify(expected);
    });
    expect(stale.map(([word]) => word)).toEqual([]);
  });

  // Looks at the finished text without using the template, so a template that forgot the gloss or
  // an example is caught here although the entry still equals its filled template.
  it.each(RANGES)('%s: each fixed entry names its word, gloss, product and category and quotes its examples', (code, count) => {
    const offenders = head(code, count).flatMap(([word, entry], index) => {
      const record = metadata.get(word);
      const problems: string[] = [];
      // Returns early because the gloss check below needs the record.
      if (!record) return [`${word}: no metadata`];
      if (!entry.meaning.includes(word) || !entry.meaning.includes(record.meaning['en-US'])) problems.push('meaning');
      if (!entry.source?.includes('Velmora') || !entry.source.includes(categoryLabel(words[index]?.category ?? '', code))) {
        problems.push('source');
      }
      // An operator word carries two tags in Japanese; in the other languages, and for other
      // Japanese words, the count is one.
      const tagCount = code === 'ja-JP' && OPERATOR_WORDS.has(word) ? 2 : 1;
      // Each tag must end with the word and have something before it, so the bare word is refused
      // as a tag.
      if (entry.tags?.length !== tagCount || !entry.tags.every((tag) => tag.endsWith(word) && tag !== word)) {
        problems.push('tags');
      }
      // Each note has to quote its own English line, not just one of the three.
      if (entry.examples.length !== 3 || !entry.examples.every((line) => line.note.includes(line.en))) problems.push('examples');
      return problems.map((field) => `${word}: ${field}`);
    });
    expect(offenders).toEqual([]);
  });

  it('doubles the tag in Japanese for exactly the 28 words the core operators are built on', () => {
    // Searches the whole Japanese pack, not only the fixed head, so a second tag on a later word
    // fails as well.
    const doubled = Object.entries(CONTENT_PACKS['ja-JP'].words)
      .filter(([, entry]) => entry.tags?.length === 2)
      .map(([word]) => word);
    // Both sides are sorted because pack order and operator order differ; only membership matters
    // here.
    expect(doubled.sort()).toEqual([...OPERATOR_WORDS].sort());
    expect(doubled).toHaveLength(28);
  });

  it('gives the Japanese "I" exactly its four fields and the course examples in order', () => {
    const entry = CONTENT_PACKS['ja-JP'].words.I;
    // Key order is part of the check. The empty fallback turns a missing entry into a readable
    // mismatch instead of a thrown error.
    expect(Object.keys(entry ?? {})).toEqual(['meaning', 'source', 'tags', 'examples']);
    expect(entry?.examples.map((line) => line.en)).toEqual(metadata.get('I')?.examples.map((example) => example.en));
    expect(entry?.examples).toHaveLength(3);
  });
});

// A course small enough to read, and a pack that passes against it.
const fixtureCourse: PackCourse = {
  words: ['I', 'you', 'the'],
  wordExamples: new Map([
    ['I', ['I am here.', 'Can I go?', 'I like it.']],
    ['you', ['Are you okay?', 'Thank you.', 'See you!']],
  ]),
  scenarios: [
    {
      id: 1,
      demo: [{ en: 'Hi there.' }, { en: 'Where is the gate?' }, { en: 'Over there.' }],
      phrases: [{ en: 'Excuse me.' }, { en: 'Where is …?' }],
    },
  ],
  microScenarios: [{ id: 'ms-survival-01', lines: [{ en: 'Help!' }, { en: 'Call a doctor.' }, { en: 'I am lost.' }] }],
  operators: [
    { id: 'have', patterns: [{ id: 'have-request', examples: [{ en: 'Can I have water?' }, { en: 'Can I have tea?' }] }] },
    { id: 'go', patterns: [{ id: 'go-place', examples: [{ en: 'I go home.' }] }] },
  ],
  conceptCards: [{ id: 'make-do' }],
};

/**
 * Partial on purpose: it has no entry for "you" or "the", skips the demo line "Where is the gate?"
 * and gives one of two pattern examples. The word entry still has all three of its examples, since
 * that list may not be shortened.
 */
const GOOD: ContentPack = {
  locale: 'ko-KR',
  words: {
    I: {
      meaning: '나',
      source: 'Velmora 단어장',
      examples: [
        { en: 'I am here.', note: '나 여기 있어요.' },
        { en: 'Can I go?', note: '가도 돼요?' },
        { en: 'I like it.', note: '마음에 들어요.' },
      ],
    },
  },
  scenarios: {
    '1': {
      title: '공항에서',
      group: '외출 생존',
      intro: '길을 물어봐요.',
      demo: [
        { en: 'Hi there.', note: '안녕하세요.' },
        { en: 'Over there.', note: '저쪽이에요.' },
      ],
      phrases: [{ en: 'Where is …?', meaning: '…은 어디예요?', when: '길을 물을 때' }],
    },
  },
  microScenarios: {
    'ms-survival-01': { category: '외출 생존', title: '도움 요청', lines: [{ en: 'Help!', note: '도와주세요!' }] },
  },
  operators: {
    have: {
      meaning: '가지다',
      patterns: [{ id: 'have-request', meaning: '무언가를 부탁해요.', examples: [{ en: 'Can I have tea?', note: '차 주세요.' }] }],
    },
  },
  conceptCards: { 'make-do': { title: 'make vs do', concept: '만들기와 하기', oneliner: '결과가 남으면 make예요.', usage: ['Make a plan.'] } },
};

// A loose copy of the good pack, so that a case can break it in ways the types forbid.
type Draft = Record<string, any>;

function broken(change: (pack: Draft) => void): ContentPack {
  // The copy through JSON keeps each change away from GOOD, which the other cases share. It works
  // because the pack holds only plain data.
  const copy = JSON.parse(JSON.stringify(GOOD)) as Draft;
  change(copy);
  return copy as ContentPack;
}

describe('the pack validator', () => {
  it('passes a pack that leaves out optional fields, records and lines', () => {
    expect(packProblems('ko-KR', GOOD, fixtureCourse)).toEqual([]);
  });

  // Each row gives a title, one break and a piece of the message it must raise. For the reversed
  // demo, "Over there." is third in the course and "Hi there." first, so the line at index 1 goes
  // backwards and demo[1] is the one named. The void keeps the arrows from returning the assigned
  // or deleted value.
  it.each<[string, (pack: Draft) => void, string]>([
    ['a locale other than its code', (pack) => void (pack.locale = 'ja-JP'), 'ko-KR pack says its locale is "ja-JP"'],
    ['a missing map', (pack) => void delete pack.operators, 'ko-KR has no operators map'],
    ['a word key in other case', (pack) => void (pack.words.i = pack.words.I), 'words["i"] names no word of the list'],
    ['a lesson key with a leading zero', (pack) => void (pack.scenarios['01'] = pack.scenarios['1']), 'scenarios["01"] names no lesson'],
    ['an unknown micro-scenario', (pack) => void (pack.microScenarios['ms-survival-21'] = pack.microScenarios['ms-survival-01']), 'names no micro-scenario'],
    ['an unknown concept card', (pack) => void (pack.conceptCards['do-make'] = pack.conceptCards['make-do']), 'names no concept card'],
    ['a word without examples', (pack) => void delete pack.words.I.examples, 'words["I"] lacks examples'],
    ['a meaning kept as the pair of languages', (pack) => void (pack.words.I.meaning = { 'zh-CN': '我', 'en-US': 'I' }), 'words["I"].meaning is not one text'],
    ['a phrase without its when', (pack) => void delete pack.scenarios['1'].phrases[0].when, 'phrases[0] lacks when'],
    ['a misspelt optional field', (pack) => void (pack.words.I.sorce = 'Velmora'), 'words["I"].sorce is not a field of this entry'],
    ['a word with two of its three examples', (pack) => void pack.words.I.examples.pop(), "are not the word's examples"],
    ['word examples out of order', (pack) => void pack.words.I.examples.reverse(), "are not the word's examples"],
    ['an example whose end mark differs', (pack) => void (pack.words.I.examples[0].en = 'I am here!'), "are not the word's examples"],
    ['demo lines out of course order', (pack) => void pack.scenarios['1'].demo.reverse(), 'demo[1].en is out of the course order: "Hi there."'],
    ['a line whose case differs', (pack) => void (pack.microScenarios['ms-survival-01'].lines[0].en = 'help!'), 'lines[0].en is no line of the record: "help!"'],
    ['a pattern of another operator', (pack) => void (pack.operators.have.patterns[0].id = 'go-place'), 'patterns[0].id is no pattern of have: "go-place"'],
    ['a pattern given twice', (pack) => void pack.operators.have.patterns.push(pack.operators.have.patterns[0]), 'patterns[1].id repeats "have-request"'],
    ['a pattern example from another pattern', (pack) => void (pack.operators.have.patterns[0].examples[0].en = 'I go home.'), 'examples[0].en is no line of the record'],
    ['Chinese left in a Korean note', (pack) => void (pack.scenarios['1'].demo[0].note = '你好。'), 'demo[0].note has Han characters'],
    ['an untranslated English title', (pack) => void (pack.microScenarios['ms-survival-01'].title = 'Asking for help'), 'title is not written in the script of ko-KR'],
    ['an empty meaning', (pack) => void (pack.operators.have.meaning = ''), 'operators["have"].meaning empty'],
  ])('reports %s', (_, change, expected) => {
    const problems = packProblems('ko-KR', broken(change), fixtureCourse);
    // One matching message is enough, since a single break can raise several: a word without
    // examples is reported both for the missing field and for not having the word's examples.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('reports a word entry that cannot be checked because the word has no metadata yet', () => {
    // The exact list shows that the missing metadata gives one message and no further complaint
    // about the examples.
    expect(packProblems('ko-KR', GOOD, { ...fixtureCourse, wordExamples: new Map() })).toEqual([
      'ko-KR words["I"] cannot be checked: the word has no metadata yet',
    ]);
  });

  it('reports word entries out of word-list order', () => {
    // The added entry is valid in itself, with the right examples and Korean notes, so order is
    // the only fault left. "I" stands before "you" in the list but after it in this pack, so the
    // message names "I".
    const you = { meaning: '너', examples: ['Are you okay?', 'Thank you.', 'See you!'].map((en) => ({ en, note: '좋아요.' })) };
    const pack = { ...GOOD, words: { you, I: GOOD.words.I! } };
    expect(packProblems('ko-KR', pack, fixtureCourse)).toEqual(['ko-KR words are not in word-list order at "I"']);
  });

  // Which script is wrong depends on the language. Han characters alone are refused in a Japanese
  // note for want of kana, while in a Thai note their mere presence is the fault.
  it.each<[PackLocale, string, string]>([
    ['es-ES', 'Hola, 여기', 'has Hangul characters'],
    ['es-ES', 'Hola。', 'has Chinese full-width marks'],
    ['th-TH', 'สวัสดี 你好', 'has Han characters'],
    ['ar-SA', 'Hello there', 'is not written in the script of ar-SA'],
    ['ja-JP', '我在这里。', 'has no kana'],
  ])('%s: a note %j is reported: %s', (code, note, expected) => {
    const pack = broken((copy) => {
      copy.locale = code;
      copy.microScenarios['ms-survival-01'].lines[0].note = note;
    });
    // The rest of the copied pack is still Korean and raises problems of its own under another
    // code, so only the changed note is looked for.
    expect(packProblems(code, pack, fixtureCourse)).toEqual(
      expect.arrayContaining([expect.stringContaining(`lines[0].note ${expected}`)]),
    );
  });

  // Titles and categories are held to a looser rule than notes: a Japanese label may be all kanji,
  // while the note used here contains kana.
  it.each<[PackLocale, string]>([
    ['ja-JP', '自己紹介'],
    ['es-ES', 'Pedir ayuda'],
  ])('%s accepts the label %j', (code, title) => {
    const pack = broken((copy) => {
      copy.locale = code;
      const micro = copy.microScenarios['ms-survival-01'];
      micro.title = title;
      micro.category = title;
      micro.lines = [{ en: 'Help!', note: code === 'ja-JP' ? '助けてください！' : '¡Socorro!' }];
    });
    // The other maps are emptied because their Korean text would be reported under these codes.
    expect(packProblems(code, { ...pack, words: {}, scenarios: {}, operators: {}, conceptCards: {} }, fixtureCourse)).toEqual([]);
  });

  it('reports every fault of a pack in one list', () => {
    const pack = broken((copy) => {
      copy.locale = 'th-TH';
      delete copy.words.I.examples;
      copy.scenarios['30'] = copy.scenarios['1'];
    });
    // The list is exact and ordered: locale first, then words, then scenarios. Lesson 30 is not in
    // the small course and gives one message. The pack is still checked as Korean, the code passed
    // in, so its Korean texts raise nothing.
    expect(packProblems('ko-KR', pack, fixtureCourse)).toEqual([
      'ko-KR pack says its locale is "th-TH"',
      'ko-KR words["I"] lacks examples',
      expect.stringContaining('ko-KR words["I"].examples are not'),
      'ko-KR scenarios["30"] names no lesson',
    ]);
  });
});
