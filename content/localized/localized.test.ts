/*
 * Checks how course records become views in the interface language. A locale picks a content pack
 * by exact code, and each record is then looked up in it: a pack entry is handed out whole, while
 * a record without one, or a locale without a pack, gets a view built from the record's own
 * Chinese text. Small fixtures test both paths, and the shipped packs are then held to the same
 * fallback. The remaining tests cover the Japanese labels, which must agree with the Japanese
 * pack, and the matching of view lines by their English.
 */
import { getMicroScenarios, getScenarios, getWordBank } from '@/content';
import {
  getLocalizedContent,
  MICRO_CATEGORY_LABELS_JA,
  microCategoryLabel,
  SCENARIO_GROUP_LABELS_JA,
  scenarioGroupLabel,
  useLocalizedContent,
  viewLineFor,
} from '@/content/localized';
import type { OperatorRecord, WordRecord } from '@/content/localized/types';
import { contentFromPack } from '@/content/localized/views';
import { CONTENT_PACKS, packFor, type ContentPack, type PackLocale } from '@/content/packs';

const bank = getWordBank();
const wordI = bank.find((entry) => entry.word === 'I')!;
/**
 * The Chinese view of this word spelled out by hand, as the yardstick for locales that have no
 * pack.
 */
const chineseI = {
  meaning: wordI.meaning['zh-CN'],
  source: wordI.source,
  tags: wordI.tags,
  examples: wordI.examples.map((example) => ({ en: example.en, note: example['zh-CN'] })),
};

describe('choosing the pack', () => {
  // Codes are compared exactly, so "ja", "ja-jp" and " ja-JP" all read Chinese. The row
  // "constructor" makes sure that a name inherited from Object.prototype is not taken for a pack.
  it.each<[string, PackLocale | null]>([
    ['zh-CN', null],
    ['ja-JP', 'ja-JP'],
    ['ko-KR', 'ko-KR'],
    ['es-ES', 'es-ES'],
    ['th-TH', 'th-TH'],
    ['ar-SA', 'ar-SA'],
    ['ja-jp', null],
    ['ja', null],
    ['en-US', null],
    ['', null],
    [' ja-JP', null],
    ['constructor', null],
  ])('%j reads %s', (locale, pack) => {
    const view = getLocalizedContent(locale).word(wordI);
    if (pack === null) {
      expect(view).toEqual(chineseI);
    } else {
      // Identity shows that the entry comes straight from the pack, without a copy or a merge.
      expect(view).toBe(CONTENT_PACKS[pack]!.words.I);
      // Guards the test itself: if the pack held the Chinese text, the two outcomes could not be
      // told apart.
      expect(view).not.toEqual(chineseI);
    }
    expect(packFor(locale)).toBe(pack === null ? undefined : CONTENT_PACKS[pack]);
  });

  // Only the set of view functions is new per call. The pack entries behind them are shared, so
  // the same word gives the same object under either name. Both names are called here outside any
  // component, so neither may depend on a render.
  it('answers a new set of views on every call, the same under both names', () => {
    const first = useLocalizedContent('ja-JP');
    expect(useLocalizedContent('ja-JP')).not.toBe(first);
    expect(getLocalizedContent('ja-JP').word(wordI)).toBe(first.word(wordI));
  });
});

// Fixture records whose every text is different, so a field read from the wrong place shows.
const WORD: WordRecord = {
  word: 'water',
  meaning: { 'zh-CN': '水', 'en-US': 'water' },
  source: 'Velmora 名词',
  tags: ['名词：东西'],
  examples: [
    { en: 'Some water, please.', 'zh-CN': '请给我点水。', 'en-US': 'Some water, please.' },
    { en: 'The water is cold.', 'zh-CN': '水很凉。', 'en-US': 'The water is cold.' },
  ],
};

const SCENARIO = {
  id: 7,
  title: '问路',
  group: '出门求生',
  intro: '开场',
  conceptNote: '概念',
  youSpeak: '你来说',
  demo: [{ en: 'Where is the bank?', zh: '银行在哪儿？' }],
  phrases: [{ en: 'Excuse me.', zh: '打扰一下。', when: '开口问人之前' }],
  survivalTip: '求生提示',
  takeaway: '收获',
} as const;

const MICRO = {
  id: 'ms-survival-03',
  category: '出门求生',
  title: '求助',
  situation: '你迷路了',
  lines: [{ en: 'Can you help me?', zh: '你能帮我吗？', pronunciation: 'local-mp3' }],
} as const;

/**
 * The operator fixture has two patterns with different ids and texts, so picking a pattern by
 * position instead of by id would show up as the wrong meaning.
 */
const PATTERN_A = {
  id: 'have-request',
  meaning: { 'zh-CN': '请求东西', 'en-US': 'Can I have {thing}?' },
  examples: [{ en: 'Can I have tea?', 'zh-CN': '可以给我茶吗？', 'en-US': 'Can I have tea?' }],
};
const PATTERN_B = {
  id: 'have-own',
  meaning: { 'zh-CN': '说拥有', 'en-US': 'I have {thing}.' },
  examples: [{ en: 'I have a car.', 'zh-CN': '我有车。', 'en-US': 'I have a car.' }],
};
const OPERATOR: OperatorRecord = {
  id: 'have',
  meaning: { 'zh-CN': '有；拿', 'en-US': 'have' },
  patterns: [PATTERN_A, PATTERN_B],
};

const CARD = {
  id: 'make-do',
  title: 'make 还是 do',
  concept: '核心',
  usage: ['Make a plan.'],
  pitfalls: ['别混用'],
  oneliner: '一句话',
};

describe('views built from the course record', () => {
  const zh = getLocalizedContent('zh-CN');

  // Each view is wrapped in a function so that it is built inside its own test. A throw then fails
  // that one row and not the collection of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      'word',
      () => zh.word(WORD),
      {
        meaning: '水',
        source: 'Velmora 名词',
        tags: ['名词：东西'],
        examples: [
          { en: 'Some water, please.', note: '请给我点水。' },
          { en: 'The water is cold.', note: '水很凉。' },
        ],
      },
    ],
    [
      'scenario',
      () => zh.scenario(SCENARIO),
      {
        title: '问路',
        group: '出门求生',
        intro: '开场',
        conceptNote: '概念',
        youSpeak: '你来说',
        demo: [{ en: 'Where is the bank?', note: '银行在哪儿？' }],
        phrases: [{ en: 'Excuse me.', meaning: '打扰一下。', when: '开口问人之前' }],
        survivalTip: '求生提示',
        takeaway: '收获',
      },
    ],
    [
      'microScenario',
      () => zh.microScenario(MICRO),
      { category: '出门求生', title: '求助', situation: '你迷路了', lines: [{ en: 'Can you help me?', note: '你能帮我吗？' }] },
    ],
    [
      'operator',
      () => zh.operator(OPERATOR),
      {
        meaning: '有；拿',
        patterns: [
          { id: 'have-request', meaning: '请求东西', examples: [{ en: 'Can I have tea?', note: '可以给我茶吗？' }] },
          { id: 'have-own', meaning: '说拥有', examples: [{ en: 'I have a car.', note: '我有车。' }] },
        ],
      },
    ],
    [
      'operatorPattern',
      () => zh.operatorPattern(OPERATOR, PATTERN_B),
      { id: 'have-own', meaning: '说拥有', examples: [{ en: 'I have a car.', note: '我有车。' }] },
    ],
    [
      'conceptCard',
      () => zh.conceptCard(CARD),
      { title: 'make 还是 do', concept: '核心', usage: ['Make a plan.'], pitfalls: ['别混用'], oneliner: '一句话' },
    ],
  ])('%s maps the record field by field', (_, view, expected) => {
    // toStrictEqual also rejects keys that hold undefined, so the view may carry no extra field.
    // The lesson id, the English meanings and the pronunciation of a micro-scenario line must all
    // be left out. Demo lines put their Chinese under note, whereas phrases put it under meaning.
    expect(view()).toStrictEqual(expected);
  });

  it('builds a new view on every call and leaves the record as it was', () => {
    // A snapshot as text, taken before any view is built, so that a change made anywhere inside
    // the record would show.
    const before = JSON.stringify(SCENARIO);
    const first = zh.scenario(SCENARIO);
    expect(zh.scenario(SCENARIO)).not.toBe(first);
    // The list of demo lines has to be a new one, because sharing it would let a change to the
    // view reach the course record.
    expect(first.demo).not.toBe(SCENARIO.demo);
    expect(JSON.stringify(SCENARIO)).toBe(before);
  });
});

/**
 * Has all five maps but no entries, so every lookup misses. The tests below spread it and fill
 * only the map they need.
 */
const EMPTY_PACK: ContentPack = { locale: 'ko-KR', words: {}, scenarios: {}, microScenarios: {}, operators: {}, conceptCards: {} };

describe('views from a pack entry', () => {
  // Deliberately holds one example although the record has two, which makes any merging of the two
  // visible.
  const wordEntry = { meaning: 'みず', examples: [{ en: 'Some water, please.', note: '水をください。' }] };
  const pack: ContentPack = {
    ...EMPTY_PACK,
    locale: 'ja-JP',
    words: { water: wordEntry },
    scenarios: { '7': { title: '道をたずねる', group: '外出', intro: 'はじめに', demo: [], phrases: [] } },
  };
  const views = contentFromPack(pack);

  it('hands the entry out whole, with nothing of the record merged into it', () => {
    const view = views.word(WORD);
    expect(view).toBe(wordEntry);
    expect(view).not.toHaveProperty('source');
    expect(view).not.toHaveProperty('tags');
    // The record's second example is not added to the entry. A pack entry replaces the whole view,
    // so whatever it lacks stays missing.
    expect(view.examples).toHaveLength(1);
  });

  // Keys must match exactly and belong to the map itself: "Water" does not find water, and
  // "constructor" does not find the inherited property. Lesson 1 is looked up as "1", so an entry
  // stored under "01" is never reached.
  it.each<[string, () => unknown, () => unknown]>([
    ['a word that differs from the key in case', () => views.word({ ...WORD, word: 'Water' }), () => ({ meaning: '水' })],
    ['a word named like an object property', () => views.word({ ...WORD, word: 'constructor' }), () => ({ meaning: '水' })],
    ['a record of a map without entries', () => views.microScenario(MICRO), () => getLocalizedContent('zh-CN').microScenario(MICRO)],
    [
      'a lesson whose entry is keyed with a leading zero',
      () => contentFromPack({ ...pack, scenarios: { '01': pack.scenarios['7']! } }).scenario({ ...SCENARIO, id: 1 }),
      () => ({ title: '问路' }),
    ],
  ])('falls back to the Chinese view for %s', (_, view, expected) => {
    // A partial match is enough here, because the full shape of the Chinese views is already fixed
    // above; a single Chinese field shows which path was taken.
    expect(view()).toMatchObject(expected() as object);
  });

  it('finds a lesson by its id in decimal', () => {
    // The numeric id 7 becomes the key "7" of the pack's map.
    expect(views.scenario(SCENARIO).title).toBe('道をたずねる');
  });
});

describe('a record without an entry in a shipped pack', () => {
  // Keys that no pack can hold, so these stay Chinese however far the packs are filled.
  const records = {
    word: { ...WORD, word: 'not a listed word' },
    scenario: { ...SCENARIO, id: 31 },
    microScenario: { ...MICRO, id: 'ms-none-01' },
    operator: { ...OPERATOR, id: 'no-operator' },
    conceptCard: { ...CARD, id: 'no-card' },
  };
  const zh = getLocalizedContent('zh-CN');

  // Runs once for each pack in the table, so a newly added pack is covered without touching this
  // test.
  it.each(Object.keys(CONTENT_PACKS) as PackLocale[])('reads in %s exactly as in Chinese', (code) => {
    const views = getLocalizedContent(code);
    expect(views.word(records.word)).toEqual(zh.word(records.word));
    expect(views.scenario(records.scenario)).toEqual(zh.scenario(records.scenario));
    expect(views.microScenario(records.microScenario)).toEqual(zh.microScenario(records.microScenario));
    expect(views.operator(records.operator)).toEqual(zh.operator(records.operator));
    // Here the operator itself is missing from the pack, so the pattern has to come from the
    // record that is passed in.
    expect(views.operatorPattern(records.operator, PATTERN_B)).toEqual(zh.operatorPattern(records.operator, PATTERN_B));
    expect(views.conceptCard(records.conceptCard)).toEqual(zh.conceptCard(records.conceptCard));
  });
});

describe('operatorPattern', () => {
  const packPattern = { id: 'have-request', meaning: 'ものを頼む', examples: [{ en: 'Can I have tea?', note: 'お茶をください。' }] };
  // The entry translates only the first of the operator's two patterns, so one fixture can show
  // both a hit and a miss within the same operator.
  const withOperator = contentFromPack({
    ...EMPTY_PACK,
    operators: { have: { meaning: '持つ・もらう', patterns: [packPattern] } },
  });
  const builtB = { id: 'have-own', meaning: '说拥有', examples: [{ en: 'I have a car.', note: '我有车。' }] };

  // The fallback works per pattern: the operator may have an entry and a single pattern still
  // reads Chinese. A missing operator entry leads to the same result as a missing pattern.
  it.each<[string, () => unknown, unknown]>([
    ['the pack has the pattern: its own pattern view', () => withOperator.operatorPattern(OPERATOR, PATTERN_A), packPattern],
    ['the entry lacks the pattern: the Chinese pattern view', () => withOperator.operatorPattern(OPERATOR, PATTERN_B), builtB],
    ['the pack has no entry for the operator: the Chinese pattern view', () => contentFromPack(EMPTY_PACK).operatorPattern(OPERATOR, PATTERN_B), builtB],
  ])('%s', (_, view, expected) => {
    expect(view()).toEqual(expected);
  });

  it('returns the pack pattern itself and keeps the operator meaning in the pack language', () => {
    expect(withOperator.operatorPattern(OPERATOR, PATTERN_A)).toBe(packPattern);
    // The whole operator still comes from the entry, even though one of its patterns falls back
    // when asked for on its own.
    expect(withOperator.operator(OPERATOR).meaning).toBe('持つ・もらう');
  });

  it('answers with the Chinese pattern when an entry carries no patterns at all', () => {
    // The type requires patterns, so the cast goes through unknown to build an entry without them.
    // The lookup has to tolerate this at run time instead of throwing.
    const loose = { ...EMPTY_PACK, operators: { have: { meaning: '持つ' } } } as unknown as ContentPack;
    expect(contentFromPack(loose).operatorPattern(OPERATOR, PATTERN_B)).toEqual(builtB);
  });
});

describe('labels of categories and groups', () => {
  // The table applies to "ja-JP" alone, by exact code; other locales get the title passed in. An
  // unknown category falls back to that title too, and "toString" checks that inherited names
  // count as unknown. The first row uses an unrelated title to show that the label comes from the
  // id.
  it.each([
    ['survival', 'any title', 'ja-JP', '外出サバイバル'],
    ['grammar-blocks', '语法积木', 'ja-JP', '文法ブロック'],
    ['no-such-category', '别的', 'ja-JP', '别的'],
    ['toString', '别的', 'ja-JP', '别的'],
    ['survival', '出门求生', 'ja-jp', '出门求生'],
    ...(['zh-CN', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA'] as const).map((locale) => ['survival', '出门求生', locale, '出门求生']),
  ])('microCategoryLabel(%j, %j, %j) is %j', (categoryId, title, locale, expected) => {
    expect(microCategoryLabel(categoryId, title, locale)).toBe(expected);
  });

  // Group names are keys, including their spacing: "工作 / 实用" is found, while "工作/实用" is not and
  // comes back unchanged.
  it.each([
    ['工作 / 实用', 'ja-JP', '仕事と実用'],
    ['出门求生', 'ja-JP', '外出サバイバル'],
    ['工作/实用', 'ja-JP', '工作/实用'],
    ...(['zh-CN', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA', ''] as const).map((locale) => ['工作 / 实用', locale, '工作 / 实用']),
  ])('scenarioGroupLabel(%j, %j) is %j', (group, locale, expected) => {
    expect(scenarioGroupLabel(group, locale)).toBe(expected);
  });

  it('names every category and every group of the course in Japanese', () => {
    const categories = [...new Set(getMicroScenarios().map((record) => record.categoryId))];
    const groups = [...new Set(getScenarios().map((record) => record.group))];
    // Object.keys gives these text keys in the order they were written, and the Set keeps first
    // appearance. The check thus fixes the order of the label table as well as its completeness,
    // with no surplus key allowed.
    expect(Object.keys(MICRO_CATEGORY_LABELS_JA)).toEqual(categories);
    expect(Object.keys(SCENARIO_GROUP_LABELS_JA)).toEqual(groups);
  });

  it('gives the Japanese pack the same category and group names as the label tables', () => {
    const pack = CONTENT_PACKS['ja-JP']!;
    // Optional chaining turns a record without a pack entry into undefined, which differs from the
    // label. Missing entries are therefore listed as mismatches together with wrong names.
    const mismatches = [
      ...getMicroScenarios()
        .filter((record) => pack.microScenarios[record.id]?.category !== MICRO_CATEGORY_LABELS_JA[record.categoryId])
        .map((record) => `${record.id}: ${pack.microScenarios[record.id]?.category}`),
      ...getScenarios()
        .filter((record) => pack.scenarios[String(record.id)]?.group !== SCENARIO_GROUP_LABELS_JA[record.group])
        .map((record) => `lesson ${record.id}: ${pack.scenarios[String(record.id)]?.group}`),
    ];
    expect(mismatches).toEqual([]);
  });
});

describe('viewLineFor', () => {
  // The first and third lines share the same English, so the expected note "first" proves that the
  // earliest match wins.
  const lines = [
    { en: 'Excuse me.', note: 'first' },
    { en: 'Where is the exit?', note: 'second' },
    { en: 'Excuse me.', note: 'repeated' },
  ];
  // Case, end mark and outer spaces all count, so a line that differs in one of them has no match
  // and the caller keeps its own text.
  it.each([
    ['Excuse me.', 'first'],
    ['Where is the exit?', 'second'],
    ['excuse me.', undefined],
    ['Excuse me', undefined],
    [' Excuse me.', undefined],
    ['', undefined],
  ])('the line for %j explains it as %j', (en, note) => {
    expect(viewLineFor(lines, en)?.note).toBe(note);
  });

  it('finds nothing in a view without lines', () => {
    // A view may have no list of lines at all; that has to read as no match, just like an empty
    // list.
    expect(viewLineFor(undefined, 'Excuse me.')).toBeUndefined();
    expect(viewLineFor([], 'Excuse me.')).toBeUndefined();
  });
});
