/*
 * Tests the whole micro-scenario table against rules restated here, so a change to the records
 * that breaks a rule shows up as a list of named problems. The expected category, number and core
 * words of a record follow from its zero-based place in the table, which makes stored order part
 * of what is tested. Each entry of CHECKS turns one record into problem strings, with an empty
 * list meaning a pass, and offenders runs one check over the table. The first suite applies the
 * checks and then looks at properties that span records, such as repeated texts and word counts.
 * The second suite damages a good record one field at a time to show that the checks can fail.
 */
import { getWords } from '@/content/words';
import { learningId } from '@/progress/keys';

import { MICRO_SCENARIO_CATEGORY_IDS, MICRO_SCENARIOS, type MicroScenario, type MicroScenarioLine } from './index';

// Expected per category: Chinese name and the five base core words, in course order.
const CATEGORIES = [
  { id: 'survival', name: '出门求生', base: ['need', 'help', 'where', 'go', 'phone'] },
  { id: 'food-shopping', name: '餐饮购物', base: ['food', 'water', 'want', 'have', 'money'] },
  { id: 'travel-stay', name: '交通住宿', base: ['go', 'get', 'room', 'time', 'ticket'] },
  { id: 'health-emergency', name: '紧急医疗', base: ['feel', 'hurt', 'medicine', 'water', 'help'] },
  { id: 'social', name: '社交寒暄', base: ['friend', 'say', 'talk', 'good', 'day'] },
  { id: 'self-expression', name: '情绪表达', base: ['feel', 'like', 'want', 'think', 'good'] },
  { id: 'work-meeting', name: '工作会议', base: ['work', 'think', 'agree', 'question', 'answer'] },
  { id: 'email-phone', name: '邮件电话', base: ['call', 'send', 'message', 'write', 'answer'] },
  { id: 'digital', name: '数码网购', base: ['phone', 'app', 'online', 'password', 'pay'] },
  { id: 'home-life', name: '家庭生活', base: ['home', 'room', 'clean', 'open', 'close'] },
  { id: 'pronunciation', name: '发音自然拼读', base: ['listen', 'speak', 'read', 'word', 'English'] },
  { id: 'grammar-blocks', name: '语法积木', base: ['I', 'you', 'can', 'do', 'have'] },
] as const;

const PER_CATEGORY = 20;

// Topic words that follow the base words in a few records.
const TOPIC_WORDS: Readonly<Record<string, readonly string[]>> = {
  'ms-survival-15': ['open', 'close', 'time'],
  'ms-food-shopping-13': ['doctor', 'medicine', 'hurt'],
  'ms-food-shopping-18': ['pay', 'card', 'phone'],
  'ms-travel-stay-01': ['gate', 'flight'],
  'ms-travel-stay-02': ['gate', 'flight'],
  'ms-travel-stay-10': ['wifi', 'password'],
  ...Object.fromEntries([1, 3, 4, 5, 6, 7, 10, 13, 14, 15, 16, 19].map((n) => [`ms-health-emergency-${pad(n)}`, ['doctor']])),
  'ms-digital-01': ['wifi'],
  'ms-digital-02': ['wifi'],
  'ms-digital-12': ['wifi'],
  'ms-digital-04': ['card'],
  'ms-digital-05': ['card'],
  'ms-digital-20': ['card'],
  'ms-home-life-01': ['time'],
};

/**
 * An English mark without an entry here looks up as undefined, which lineProblems reports as a
 * mismatch.
 */
const END_MARKS: Readonly<Record<string, string>> = { '.': '。', '?': '？' };

/**
 * Has to stay a hoisted function declaration: TOPIC_WORDS above calls it while the module is still
 * loading, and a const arrow at this place would throw there.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Counts code points, not UTF-16 units, so a rare Han character stored as a surrogate pair counts
 * as one.
 */
function chars(text: string): number {
  return Array.from(text).length;
}

/**
 * Lookup is case-sensitive, so "English" and "I" need their capitals in the word list too.
 */
const WORDS = new Set(getWords().map((entry) => entry.word));

// Words separated by single blanks, a comma only right after a word, one end mark.
const EN_LINE = /^[A-Z][A-Za-z]*(,? [A-Za-z]+)*[.?]$/;
/**
 * The shared patterns carry no g flag; with one, test() would remember its position between calls
 * and skip matches.
 */
const HAN = /\p{Script=Han}/u;
// ASCII blanks and punctuation have no place in Chinese text; Latin letters and digits may stand inline.
const ASCII_MARK = /[\s!-/:-@[-`{-~]/;
const GRAMMAR_TITLE = /^[A-Z][a-z]*( [A-Za-z]+){1,2}$/;

/**
 * The two tests are independent, so a plain English phrase yields two problems. Full-width marks
 * such as "，" pass, but \s also covers the wide ideographic space, which is therefore reported.
 */
function chineseProblems(field: string, text: string): string[] {
  const problems: string[] = [];
  if (!HAN.test(text)) problems.push(`${field} has no Chinese: ${JSON.stringify(text)}`);
  if (ASCII_MARK.test(text)) problems.push(`${field} has an ASCII blank or mark: ${JSON.stringify(text)}`);
  return problems;
}

/**
 * Gathers problems instead of stopping at the first; n is the 1-based line number and appears only
 * in messages.
 */
function lineProblems(line: MicroScenarioLine, n: number): string[] {
  const problems: string[] = [];
  const { en, zh } = line;
  // A doubled blank adds an empty part: "Where  is it?" counts as 4 words and stays within the
  // range, so it is EN_LINE that rejects it.
  const words = en.split(' ').length;
  if (!EN_LINE.test(en)) problems.push(`line ${n} en form: ${JSON.stringify(en)}`);
  if (en.length < 10 || en.length > 35) problems.push(`line ${n} en has ${en.length} characters`);
  if (words < 2 || words > 8) problems.push(`line ${n} en has ${words} words`);
  const zhLength = chars(zh);
  if (zhLength < 3 || zhLength > 13) problems.push(`line ${n} zh has ${zhLength} characters`);
  const mark = END_MARKS[en.slice(-1)];
  // The slice drops the final mark before searching for others, so "抱歉。在哪儿？" fails on its inner
  // "。" although its last mark is right.
  if (mark === undefined || !zh.endsWith(mark) || /[。？！]/.test(zh.slice(0, -1))) {
    problems.push(`line ${n} zh end mark does not match en: ${JSON.stringify(zh)}`);
  }
  problems.push(...chineseProblems(`line ${n} zh`, zh));
  if (line.pronunciation !== 'local-mp3') problems.push(`line ${n} pronunciation ${JSON.stringify(line.pronunciation)}`);
  return problems;
}

/**
 * The position is the index in the full table, because several checks derive the expected values
 * from it.
 */
type Check = (record: MicroScenario, position: number) => string[];

// Each check reads one record at its table position and lists what is wrong with it.
const CHECKS: Readonly<Record<string, Check>> = {
  id(record, position) {
    // Position 20 gives category 1 and number 01, hence "ms-food-shopping-01". Beyond the last
    // category the lookup is undefined, so the record is reported with a mismatch instead of
    // throwing.
    const category = CATEGORIES[Math.floor(position / PER_CATEGORY)];
    const expected = `ms-${category?.id}-${pad((position % PER_CATEGORY) + 1)}`;
    const problems: string[] = [];
    if (record.id !== expected) problems.push(`id should be ${expected}`);
    // The limits match the shortest and longest category ids: "ms-social-01" has 12 characters and
    // "ms-health-emergency-01" has 22.
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(record.id) || record.id.length < 12 || record.id.length > 22) {
      problems.push('id is not a 12 to 22 character slug');
    }
    if (learningId(record.id) !== record.id) problems.push(`learning id ${learningId(record.id)}`);
    return problems;
  },
  category(record, position) {
    const category = CATEGORIES[Math.floor(position / PER_CATEGORY)];
    const problems: string[] = [];
    if (record.categoryId !== category?.id) problems.push(`categoryId should be ${category?.id}`);
    if (record.category !== category?.name) problems.push(`category should be ${category?.name}`);
    return problems;
  },
  title(record) {
    const { title, categoryId } = record;
    // These titles are English, so they return before chineseProblems, which would report the
    // missing Chinese and the blank.
    if (categoryId === 'grammar-blocks') {
      return GRAMMAR_TITLE.test(title) && title.length >= 5 && title.length <= 11
        ? []
        : [`title should be a two or three word opener of 5 to 11 characters: ${JSON.stringify(title)}`];
    }
    const problems = chineseProblems('title', title);
    const length = chars(title);
    // Mixed labels are allowed here, but digits and marks are not; the other Chinese titles must
    // be 2 to 8 Han characters and nothing else.
    if (categoryId === 'pronunciation') {
      if (/[^\p{Script=Han}A-Za-z]/u.test(title) || length > 11) {
        problems.push(`title should be a Chinese label with Latin letters only: ${JSON.stringify(title)}`);
      }
    } else if (!/^\p{Script=Han}{2,8}$/u.test(title)) {
      problems.push(`title should be 2 to 8 Chinese characters: ${JSON.stringify(title)}`);
    }
    return problems;
  },
  situation(record) {
    // The sentence embeds the title, so renaming a record means changing its situation as well.
    const expected = `你遇到「${record.title}」这个小场景，需要用维尔莫拉把意思说出去。`;
    const problems: string[] = [];
    if (record.situation !== expected) problems.push(`situation should be ${expected}`);
    const length = chars(record.situation);
    // The fixed text has 25 characters, so 27 to 36 corresponds to titles of 2 to 11.
    if (length < 27 || length > 36) problems.push(`situation has ${length} characters`);
    return problems;
  },
  coreWords(record, position) {
    const category = CATEGORIES[Math.floor(position / PER_CATEGORY)];
    const expected = [...(category?.base ?? []), ...(TOPIC_WORDS[record.id] ?? [])];
    const problems: string[] = [];
    // Comparing the serialised lists makes order count: base words first, then topic words.
    if (JSON.stringify(record.coreWords) !== JSON.stringify(expected)) {
      problems.push(`core words ${record.coreWords.join(',')} should be ${expected.join(',')}`);
    }
    if (new Set(record.coreWords).size !== record.coreWords.length) problems.push('core word repeated');
    if (record.coreWords.length < 5 || record.coreWords.length > 8) {
      problems.push(`${record.coreWords.length} core words`);
    }
    // The expected lists are typed in this file, so this is what ties them to the word list; a
    // base word dropped there fails here.
    for (const word of record.coreWords) {
      if (!WORDS.has(word)) problems.push(`core word not in the word list: ${word}`);
    }
    return problems;
  },
  lines(record) {
    const problems = record.lines.length === 3 ? [] : [`${record.lines.length} lines`];
    record.lines.forEach((line, i) => problems.push(...lineProblems(line, i + 1)));
    return problems;
  },
};

/**
 * Pass records from the start of the table without gaps, since a filtered list would shift the
 * positions and produce false problems.
 */
function offenders(records: readonly MicroScenario[], check: Check): string[] {
  return records.flatMap((record, position) => check(record, position).map((problem) => `${record.id}: ${problem}`));
}

describe('micro-scenario table', () => {
  it('holds 20 records per category in course order', () => {
    expect(MICRO_SCENARIO_CATEGORY_IDS).toEqual(CATEGORIES.map((category) => category.id));
    expect(MICRO_SCENARIOS).toHaveLength(CATEGORIES.length * PER_CATEGORY);
    // Keeps the first id of each run, so a category split into two runs appears twice and fails
    // the comparison.
    const order = MICRO_SCENARIOS.map((record) => record.categoryId).filter(
      (id, i, all) => i === 0 || all[i - 1] !== id,
    );
    expect(order).toEqual([...MICRO_SCENARIO_CATEGORY_IDS]);
    expect(MICRO_SCENARIOS[0]?.id).toBe('ms-survival-01');
    expect(MICRO_SCENARIOS[19]?.id).toBe('ms-survival-20');
    expect(MICRO_SCENARIOS[20]?.id).toBe('ms-food-shopping-01');
    expect(MICRO_SCENARIOS.at(-1)?.id).toBe('ms-grammar-blocks-20');
  });

  it.each(Object.entries(CHECKS))('every record passes the %s check', (_, check) => {
    expect(offenders(MICRO_SCENARIOS, check)).toEqual([]);
  });

  it.each([
    ['titles', (record: MicroScenario) => [record.title]],
    ['English lines', (record: MicroScenario) => record.lines.map((line) => line.en)],
  ])('repeats none of its %s', (_, texts) => {
    // Maps each text to the ids that use it. A text repeated inside one record adds that id twice
    // and is caught too.
    const owners = new Map<string, string[]>();
    for (const record of MICRO_SCENARIOS) {
      for (const text of texts(record)) owners.set(text, [...(owners.get(text) ?? []), record.id]);
    }
    const repeated = [...owners].filter(([, ids]) => ids.length > 1).map(([text, ids]) => `${text}: ${ids.join(', ')}`);
    expect(repeated).toEqual([]);
  });

  it('uses 54 different core words, in lists of 5 to 8', () => {
    const sizes: Record<number, number> = {};
    for (const record of MICRO_SCENARIOS) sizes[record.coreWords.length] = (sizes[record.coreWords.length] ?? 0) + 1;
    // The sizes follow from TOPIC_WORDS: one extra word for 12 health, 6 digital and 1 home record
    // makes 19 lists of 6, and the four sizes add up to 240 records.
    expect(sizes).toEqual({ 5: 215, 6: 19, 7: 3, 8: 3 });
    // The base lists hold 49 different words; the topic lists add doctor, card, gate, flight and
    // wifi.
    expect(new Set(MICRO_SCENARIOS.flatMap((record) => record.coreWords)).size).toBe(54);
  });

  it('gives every category one Chinese name', () => {
    const names = new Map<string, Set<string>>();
    for (const record of MICRO_SCENARIOS) {
      names.set(record.categoryId, (names.get(record.categoryId) ?? new Set()).add(record.category));
    }
    const mixed = [...names].filter(([, set]) => set.size !== 1).map(([id, set]) => `${id}: ${[...set].join(', ')}`);
    expect(mixed).toEqual([]);
  });
});

describe('record checks catch broken records', () => {
  const good = MICRO_SCENARIOS[0] as MicroScenario;
  const line = (en: string, zh: string): MicroScenarioLine => ({ en, zh, pronunciation: 'local-mp3' });

  // Keeps the other two lines of the good record, so the line count stays 3 and only the first
  // line can cause a problem.
  const firstLine = (en: string, zh: string): Partial<MicroScenario> => ({
    lines: [line(en, zh), good.lines[1], good.lines[2]],
  });

  it.each<[string, string, Partial<MicroScenario>]>([
    ['id', 'a one-digit number', { id: 'ms-survival-1' }],
    ['id', 'a capital letter', { id: 'ms-Survival-01' }],
    ['category', 'another name', { category: '出门' }],
    ['category', 'another category id', { categoryId: 'social' }],
    ['title', 'an ASCII blank', { title: '问 路' }],
    ['title', 'eleven characters', { title: '这是一个非常长的小标题' }],
    ['situation', 'another sentence', { situation: '你遇到「问路」这个小场景。' }],
    ['coreWords', 'a missing base word', { coreWords: ['need', 'help', 'where', 'go'] }],
    ['coreWords', 'a word with the wrong case', { coreWords: ['need', 'help', 'where', 'go', 'Phone'] }],
    ['coreWords', 'a repeated word', { coreWords: ['need', 'help', 'where', 'go', 'phone', 'phone'] }],
    ['lines', 'an apostrophe', firstLine("I'm lost.", '我迷路了。')],
    ['lines', 'a mismatched Chinese end mark', firstLine('Where is it?', '在哪儿。')],
    ['lines', 'a doubled blank', firstLine('Where  is it?', '在哪儿？')],
    ['lines', 'a one-word line', firstLine('Help.', '帮忙。')],
    ['lines', 'a half-width question mark', firstLine('Where is the bus stop?', '公交站在哪儿?')],
    ['lines', 'no end mark', firstLine('Where is the bus stop', '公交站在哪儿？')],
    ['lines', 'an over-long line', firstLine('Excuse me, where is the nearest bus stop?', '请问最近的公交站在哪儿？')],
    ['lines', 'a second Chinese end mark', firstLine('Sorry, where is it?', '抱歉。在哪儿？')],
  ])('the %s check flags %s', (name, _, change) => {
    const check = CHECKS[name] as Check;
    // The untouched record must pass at position 0 first; otherwise the failure below would prove
    // nothing about the change.
    expect(check(good, 0)).toEqual([]);
    // Asks for at least one problem, not a particular one. The over-long line trips only the
    // length limit, with 41 characters in 8 words, while "Help." breaks both the length and the
    // word limit.
    expect(check({ ...good, ...change }, 0)).not.toEqual([]);
  });
});
