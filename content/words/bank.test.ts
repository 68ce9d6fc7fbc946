/*
 * Checks the word bank's rules: finding a word by path text, its neighbours, the whole list,
 * category counts, labels and learning ids. Most tests share one bank over the real word list with
 * simple generated records, so they exercise the joining and ordering rather than the record
 * content. Others build small or broken banks of their own, with mock loaders that count how often
 * the table is read. A bank given a lookup is checked in a fixed order: first the single-word
 * answers, then the whole build, which must reuse those same entries.
 */
import { categoryLabel, wordLearningId, WORD_CATEGORY_CODES } from '@/content/words';
import { createWordBank } from '@/content/words/bank';
import { WORD_LIST } from '@/content/words/list';
import { shippedWordLookup, shippedWordMetadata } from '@/content/words/metadata';
import type { WordListEntry, WordMetadata } from '@/content/words/types';

// A stand-in record per word, so the bank's rules are checked on the real list while metadata lands.
function recordFor(word: string): WordMetadata {
  // The key order matters: the join spreads the record and then adds category and isPhrase, and a
  // test below compares the resulting keys in order.
  return {
    word,
    phonetic: '/x/',
    meaning: { 'zh-CN': `义 ${word}`, 'en-US': word },
    source: 'Velmora 测试',
    tags: ['测试：测试。'],
    examples: [],
    operatorIds: [],
    microScenarioIds: [],
    lessonIds: [],
  };
}

/**
 * No lookup is passed, so getWordByText goes through the full build here. The loader first runs
 * when a test calls a bank method, and the built entries then serve the later tests.
 */
const bank = createWordBank(WORD_LIST, () => WORD_LIST.map((entry) => recordFor(entry.word)));

describe('looking a word up by the text of a screen path', () => {
  // Blanks around the word are dropped after decoding, including the no-break space, the byte
  // order mark and the em space; the blank inside a phrase stays.
  it.each([
    ['thank%20you', 'thank you'],
    ['thank you', 'thank you'],
    ['%20I%20', 'I'],
    ['\u00a0\tI\n', 'I'],
    ['\ufeffI\u2003', 'I'],
    ['you%27re%20welcome', "you're welcome"],
    ["what's up", "what's up"],
    ['QR%20code', 'QR code'],
    ['Monday', 'Monday'],
  ])('%p finds %p', (text, word) => {
    expect(bank.getWordByText(text)?.word).toBe(word);
  });

  // decodeURIComponent throws on the malformed escapes, so these rows also require that the error
  // never reaches the caller. The last row decodes once to thank%20you, which is no list word.
  it.each([
    ['thank+you', 'a plus is not a blank'],
    ['Thank you', 'capitals count'],
    ['i', 'only the capital I is a word'],
    ['monday', 'weekdays keep their capital'],
    ['', 'empty'],
    ['   ', 'only blanks'],
    ['thank%2', 'a percent sign with one hex digit'],
    ['thank%', 'a bare percent sign'],
    ['%zz', 'a percent sign without hex digits'],
    ['%E4%BD', 'escaped bytes that are not valid UTF-8'],
    ['%C0%AF', 'an overlong UTF-8 form'],
    ['thank%2520you', 'decoded only once'],
  ])('%p finds nothing (%s)', (text) => {
    // toBeNull refuses undefined as well. A position of -1 reads undefined from the array, and
    // getWordByText turns that into null.
    expect(bank.getWordByText(text)).toBeNull();
  });

  it('joins the record with the category and phrase flag of its list entry', () => {
    const entry = bank.getWordByText('QR code');
    // The list's is_phrase must arrive renamed as isPhrase; a leftover is_phrase key would make
    // toEqual fail.
    expect(entry).toEqual({ ...recordFor('QR code'), category: 'G_modern', isPhrase: true });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(entry ?? {})).toEqual([
      'word', 'phonetic', 'meaning', 'source', 'tags', 'examples', 'operatorIds', 'microScenarioIds', 'lessonIds',
      'category', 'isPhrase',
    ]);
  });
});

describe('previous and next word', () => {
  // Positions count from 0 over the whole list and neighbours cross category borders: neither at
  // 133 ends the 134 function words, and be at 134 opens the verbs. The ends have null on their
  // outer side; an unknown text gets -1 but still the full total.
  it.each([
    ['I', { previous: null, next: 'you', index: 0, total: 999 }],
    ['you', { previous: 'I', next: 'he', index: 1, total: 999 }],
    ['neither', { previous: 'either', next: 'be', index: 133, total: 999 }],
    ['no%20problem', { previous: "what's up", next: null, index: 998, total: 999 }],
    ['no such word', { previous: null, next: null, index: -1, total: 999 }],
    ['%E4', { previous: null, next: null, index: -1, total: 999 }],
    ['i', { previous: null, next: null, index: -1, total: 999 }],
  ])('around %p', (text, expected) => {
    const { previous, next, index, total } = bank.getAdjacentWordEntries(text);
    expect({ previous: previous?.word ?? null, next: next?.word ?? null, index, total }).toEqual(expected);
  });
});

describe('the whole bank', () => {
  it('answers every list word in list order, as a new list on every call', () => {
    const first = bank.getWordBank();
    expect(first.map((entry) => entry.word)).toEqual(WORD_LIST.map((entry) => entry.word));
    // The bank spreads its kept array into a new one, so a caller that sorts or empties the result
    // does not disturb later calls. The entries inside are still shared.
    expect(bank.getWordBank()).not.toBe(first);
    expect(bank.getWordBank()).toEqual(first);
  });

  it('loads the metadata table once and keeps it', () => {
    const load = jest.fn(() => WORD_LIST.map((entry) => recordFor(entry.word)));
    const lazy = createWordBank(WORD_LIST, load);
    // Creating the bank must not read the table. The three calls that follow each need the full
    // build, and only the first may trigger it.
    expect(load).not.toHaveBeenCalled();
    lazy.getWordByText('I');
    lazy.getWordBank();
    lazy.getWordCategories('ja-JP');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('looking words up one at a time', () => {
  const records = new Map(WORD_LIST.map((entry) => [entry.word, recordFor(entry.word)]));
  // Only get is a mock, because the number of records fetched is what matters; has is asked about
  // every list word during the completeness check.
  const lookupOf = (table: ReadonlyMap<string, WordMetadata>) => ({
    has: (word: string) => table.has(word),
    get: jest.fn((word: string) => table.get(word)),
  });

  it('answers a word without loading the table, the same entry the whole bank then holds', () => {
    const load = jest.fn(() => [...records.values()]);
    const lookup = lookupOf(records);
    const lazy = createWordBank(WORD_LIST, load, lookup);
    // The first lookup checks that all list words have records, then fetches and keeps this one
    // entry.
    const entry = lazy.getWordByText('QR%20code');
    expect(lazy.getWordByText('QR code')).toBe(entry);
    expect(lazy.getWordByText('no such word')).toBeNull();
    expect(lazy.getWordByText('%E4')).toBeNull();
    // The repeated word comes from the kept entries, and the unknown and malformed texts are
    // answered before any record is fetched, so four lookups cost one get.
    expect(lookup.get).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    // This has to follow the check on load, because getWordBank reads the table. toBe holds since
    // the build takes an entry already joined alone instead of joining it again.
    expect(lazy.getWordBank().find((item) => item.word === 'QR code')).toBe(entry);
    expect(entry).toEqual(bank.getWordByText('QR code'));
  });

  it('derives each shipped record alone exactly as the whole shipped table does', () => {
    const table = new Map(shippedWordMetadata().map((record) => [record.word, record]));
    // Both sides would give undefined for a word missing from both, and so compare equal; the has
    // check catches that case. Comparing JSON also makes key order count.
    const differing = WORD_LIST.filter(({ word }) => !shippedWordLookup.has(word) || JSON.stringify(shippedWordLookup.get(word)) !== JSON.stringify(table.get(word)));
    expect(differing).toEqual([]);
  });

  it('still fails naming the first list word without a record', () => {
    const partial = new Map(records);
    partial.delete('water');
    const lazy = createWordBank(WORD_LIST, () => [...partial.values()], lookupOf(partial));
    expect(() => lazy.getWordByText('I')).toThrow(new Error('Missing word metadata for water'));
  });
});

describe('a word without metadata', () => {
  // Both water and thank you lack a record below, so the error must name water, the earlier one in
  // the list.
  const list: WordListEntry[] = [
    { word: 'hello', category: 'H_social', is_phrase: false },
    { word: 'water', category: 'C_nouns', is_phrase: false },
    { word: 'thank you', category: 'H_social', is_phrase: true },
    { word: 'cold', category: 'D_adjectives', is_phrase: false },
  ];
  const broken = createWordBank(list, () => [recordFor('hello'), recordFor('cold')]);

  it.each([
    ['getWordBank', () => broken.getWordBank()],
    ['getWordByText', () => broken.getWordByText('hello')],
    ['getAdjacentWordEntries', () => broken.getAdjacentWordEntries('cold')],
    ['getWordCategories', () => broken.getWordCategories()],
  ])('makes %s fail naming the first such word, on every call', (_name, call) => {
    expect(call).toThrow(new Error('Missing word metadata for water'));
    // The second call shows that a failed build keeps nothing: entries is assigned only after the
    // whole list is joined, so the next call tries again and fails the same way.
    expect(call).toThrow(new Error('Missing word metadata for water'));
  });

  it('matches records by exact text', () => {
    const cased = createWordBank([{ word: 'I', category: 'A_function', is_phrase: false }], () => [recordFor('i')]);
    expect(() => cased.getWordBank()).toThrow('Missing word metadata for I');
  });
});

describe('categories', () => {
  // In the order of WORD_CATEGORY_CODES, matched by index below; the counts add up to 999.
  const COUNTS = [134, 163, 342, 126, 59, 63, 92, 20];

  it.each(['zh-CN', 'ja-JP', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA'])('lists the eight with counts in %s', (locale) => {
    // The expected labels come from categoryLabel itself, so this pins ids, order, counts and the
    // passing on of the locale; the label texts are pinned further down.
    expect(bank.getWordCategories(locale)).toEqual(
      WORD_CATEGORY_CODES.map((id, i) => ({ id, label: categoryLabel(id, locale), count: COUNTS[i] })),
    );
  });

  it('labels in Chinese when no language, or one without a column, is given', () => {
    const chinese = bank.getWordCategories('zh-CN');
    expect(bank.getWordCategories()).toEqual(chinese);
    expect(bank.getWordCategories('fr-FR')).toEqual(chinese);
  });

  // Counting uses a Map, which keeps the order of first insertion: hi puts H_social first, go adds
  // B_verbs, and bye raises H_social to 2 without moving it.
  it('orders the codes by their first word, not alphabetically', () => {
    const list: WordListEntry[] = [
      { word: 'hi', category: 'H_social', is_phrase: false },
      { word: 'go', category: 'B_verbs', is_phrase: false },
      { word: 'bye', category: 'H_social', is_phrase: false },
    ];
    const small = createWordBank(list, () => list.map((entry) => recordFor(entry.word)));
    expect(small.getWordCategories()).toEqual([
      { id: 'H_social', label: '社交词', count: 2 },
      { id: 'B_verbs', label: '动作词', count: 1 },
    ]);
  });

  it.each([
    ['A_function', { 'zh-CN': '功能词', 'ja-JP': '機能語', 'ko-KR': '기능어', 'es-ES': 'palabras funcionales', 'th-TH': 'คำหน้าที่', 'ar-SA': 'كلمات وظيفية' }],
    ['B_verbs', { 'zh-CN': '动作词', 'ja-JP': '動作語', 'ko-KR': '동작어', 'es-ES': 'verbos de acción', 'th-TH': 'คำกริยา', 'ar-SA': 'أفعال' }],
    ['C_nouns', { 'zh-CN': '名词', 'ja-JP': '名詞', 'ko-KR': '명사', 'es-ES': 'nombres', 'th-TH': 'คำนาม', 'ar-SA': 'أسماء' }],
    ['D_adjectives', { 'zh-CN': '形容词', 'ja-JP': '形容詞', 'ko-KR': '형용사', 'es-ES': 'adjetivos', 'th-TH': 'คำคุณศัพท์', 'ar-SA': 'صفات' }],
    ['E_adverbs', { 'zh-CN': '副词', 'ja-JP': '副詞', 'ko-KR': '부사', 'es-ES': 'adverbios', 'th-TH': 'คำวิเศษณ์', 'ar-SA': 'ظروف' }],
    ['F_systems', { 'zh-CN': '系统词', 'ja-JP': '構造語', 'ko-KR': '구조어', 'es-ES': 'estructura', 'th-TH': 'คำโครงสร้าง', 'ar-SA': 'كلمات بنية' }],
    ['G_modern', { 'zh-CN': '现代词', 'ja-JP': '現代語', 'ko-KR': '현대어', 'es-ES': 'vocabulario moderno', 'th-TH': 'คำสมัยใหม่', 'ar-SA': 'مفردات حديثة' }],
    ['H_social', { 'zh-CN': '社交词', 'ja-JP': '会話語', 'ko-KR': '회화어', 'es-ES': 'conversación', 'th-TH': 'คำสนทนา', 'ar-SA': 'محادثة' }],
  ])('labels %s in the six languages', (code, labels) => {
    for (const [locale, label] of Object.entries(labels)) expect(categoryLabel(code, locale)).toBe(label);
  });

  // Codes and locales match exactly, with no prefix or case folding: zh falls back like fr-FR, and
  // b_verbs is its own label. The toString rows need the own-property check, since a plain index
  // would find the method inherited from Object.prototype.
  it.each([
    ['B_verbs', undefined, '动作词'],
    ['F_systems', 'es-ES', 'estructura'],
    ['H_social', 'fr-FR', '社交词'],
    ['H_social', 'zh', '社交词'],
    ['X_unknown', 'ja-JP', 'X_unknown'],
    ['X_unknown', undefined, 'X_unknown'],
    ['b_verbs', 'zh-CN', 'b_verbs'],
    ['toString', 'zh-CN', 'toString'],
    ['A_function', 'toString', '功能词'],
  ])('categoryLabel(%p, %p) is %p', (code, locale, label) => {
    expect(categoryLabel(code, locale)).toBe(label);
  });
});

describe('learning ids of words', () => {
  // Letters become lower case, each run of other characters becomes one hyphen, and none is left
  // at either end. A text with no letters gives an empty id, and 80 characters pass without being
  // cut.
  it.each([
    [' QR code ', 'qr-code'],
    ['I mean', 'i-mean'],
    ["you're welcome", 'you-re-welcome'],
    ["what's up", 'what-s-up'],
    ['I', 'i'],
    ['\u00a0Monday\t', 'monday'],
    ["'?!", ''],
    ['', ''],
    ['--a--b--', 'a-b'],
    ['x'.repeat(80), 'x'.repeat(80)],
  ])('%p gives %p', (text, id) => {
    expect(wordLearningId(text)).toBe(id);
  });
});
