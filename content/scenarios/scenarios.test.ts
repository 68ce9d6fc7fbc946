/*
 * Checks the thirty lessons as one course, comparing the SCENARIOS list with a literal table, with
 * the concept cards, word list and other spoken lines, and with the writing rules for English and
 * Chinese. Many tests collect offenders as labelled strings and expect an empty list, so a failure
 * names the lesson and text at fault. The tests only read the lesson objects and share no changing
 * state, so they can run in any order. Several totals are written out as literals; a deliberate
 * change to lesson content has to change the table or total with it.
 */
import { CONCEPT_CARDS } from '@/content/conceptCards';
import { MICRO_SCENARIOS } from '@/content/microScenarios';
import { getCoreOperators } from '@/content/operators';
import { getWords } from '@/content/words';
import { WORD_META_BY_CATEGORY } from '@/content/words/meta';

import { SCENARIO_GROUPS, SCENARIOS, type Scenario } from './index';
import { isNameTemplate } from './template';
import { chineseSentenceCount, chineseTextProblems, englishLineProblems, labelled } from '@/content/textRules';

// The course table: position, id, title, group, mvp, survival, conceptRef, demo, phrases, core words.
const COURSE: readonly [number, number, string, string, boolean, boolean, string | null, number, number, number][] = [
  [0, 1, '点餐（餐厅 / 咖啡店）', '出门求生', true, false, 'have', 3, 5, 8],
  [1, 2, '问路 / 找地方', '出门求生', true, false, 'get', 3, 5, 10],
  [2, 3, '酒店入住 / 退房', '出门求生', true, false, null, 3, 5, 8],
  [3, 5, '打车 / 坐公交地铁', '出门求生', true, false, 'take', 3, 5, 9],
  [4, 6, '购物（问价 / 试穿 / 结账）', '出门求生', true, false, null, 3, 5, 10],
  [5, 8, '紧急求助 / 找厕所', '出门求生', true, true, 'want-need', 4, 5, 9],
  [6, 10, '看病 / 药店买药', '出门求生', true, false, 'feel', 5, 5, 10],
  [7, 11, '打招呼 + 寒暄', '社交寒暄', true, false, null, 3, 5, 6],
  [8, 12, '自我介绍', '社交寒暄', true, false, null, 5, 5, 7],
  [9, 17, '听不懂时怎么办', '社交寒暄', true, true, 'mean', 4, 5, 7],
  [10, 4, '机场（值机/安检/登机/转机）', '出门求生', false, false, null, 3, 4, 10],
  [11, 7, '超市 / 便利店结账', '出门求生', false, false, null, 4, 4, 10],
  [12, 9, '换钱 / ATM / 付款出问题', '出门求生', false, false, null, 4, 4, 10],
  [13, 13, '闲聊（天气/周末/兴趣）', '社交寒暄', false, false, 'like', 4, 4, 10],
  [14, 14, '告别 / 约下次', '社交寒暄', false, false, 'keep', 4, 4, 10],
  [15, 15, '接受 / 拒绝邀请', '社交寒暄', false, false, null, 4, 4, 10],
  [16, 16, '道歉 / 道谢 / 回应', '社交寒暄', false, false, 'mind', 4, 4, 10],
  [17, 18, '不会说某个词时怎么绕', '社交寒暄', false, true, 'like', 3, 4, 10],
  [18, 19, '工作场合寒暄', '工作 / 实用', false, false, 'go', 4, 4, 10],
  [19, 20, '开会基本表达', '工作 / 实用', false, false, 'think-thought', 4, 4, 10],
  [20, 21, '打电话 / 接电话', '工作 / 实用', false, false, null, 4, 4, 10],
  [21, 22, '写 / 回简单邮件', '工作 / 实用', false, false, null, 3, 4, 10],
  [22, 23, '视频会议出状况', '工作 / 实用', false, true, null, 4, 4, 10],
  [23, 24, '网购客服 / 退换货', '现代 / 数码', false, false, null, 4, 4, 10],
  [24, 25, '线上订票 / 订酒店', '现代 / 数码', false, false, null, 4, 4, 10],
  [25, 26, '连 wifi / 问密码 / 充电', '现代 / 数码', false, false, null, 4, 4, 10],
  [26, 27, '扫码支付 / 付款出问题', '现代 / 数码', false, false, null, 4, 4, 10],
  [27, 28, '表达喜欢 / 不喜欢', '表达自己', false, false, 'like', 4, 4, 10],
  [28, 29, '表达需求 / 请求帮助', '表达自己', false, true, 'want-need', 4, 4, 10],
  [29, 30, '表达感受', '表达自己', false, false, 'feel', 4, 4, 10],
];

/**
 * The single character U+2026, not three full stops; englishLineProblems rejects the latter as a
 * slot.
 */
const SLOT = '…';
/**
 * Needs a non-blank character and a blank on each side of the slash, as in "next week / soon", so
 * a slash without blanks does not count as a choice.
 */
const ALTERNATIVE = /\S \/ \S/;
/**
 * Matches one non-empty pair of full-width parentheses at the very start, followed directly by the
 * translation. A cue with nothing after it, or with a blank after it, does not match.
 */
const STAGE_CUE = /^（[^（）]+）\S/;

/**
 * Flattens a lesson into its English lines, demo first and then phrases, each with a label such as
 * "lesson 17 demo 0". The index counts from 0 within its own list, so a failure leads straight to
 * the entry.
 */
function englishLines(lesson: Scenario): { where: string; en: string }[] {
  return [
    ...lesson.demo.map((line, i) => ({ where: `lesson ${lesson.id} demo ${i}`, en: line.en })),
    ...lesson.phrases.map((phrase, i) => ({ where: `lesson ${lesson.id} phrase ${i}`, en: phrase.en })),
  ];
}

/**
 * Returns each occurrence after the first, because indexOf finds the first index of a value: ['a',
 * 'b', 'a'] gives ['a']. A value that stands three times is therefore returned twice, and an empty
 * list gives an empty list.
 */
function duplicates(values: readonly string[]): string[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

describe('the course table', () => {
  it('holds every lesson of the table, in course order, with its literal fields and counts', () => {
    const offenders: string[] = [];
    // The loop below visits only positions in the table, so a lesson added beyond its end would go
    // unnoticed without this comparison of lengths.
    if (SCENARIOS.length !== COURSE.length) offenders.push(`${SCENARIOS.length} lessons`);
    for (const [position, id, title, group, mvp, survival, conceptRef, demo, phrases, coreWords] of COURSE) {
      const lesson = SCENARIOS[position];
      const expected = { id, title, group, mvp, survival, conceptRef, demo, phrases, coreWords };
      // A position with no lesson leaves actual undefined, which is then reported as an offender
      // instead of throwing on lesson.id.
      const actual = lesson && {
        id: lesson.id,
        title: lesson.title,
        group: lesson.group,
        mvp: lesson.mvp,
        survival: lesson.survival,
        conceptRef: lesson.conceptRef,
        demo: lesson.demo.length,
        phrases: lesson.phrases.length,
        coreWords: lesson.coreWords.length,
      };
      // Both sides are compared as JSON text, which follows the order in which keys were written.
      // The two object literals must list their fields in the same order, or equal lessons would
      // be reported as different.
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        offenders.push(`position ${position}: ${JSON.stringify(actual)}`);
      }
    }
    expect(offenders).toEqual([]);
  });

  it('uses the ids 1 to 30 once each, mvp lessons first and each block by ascending id', () => {
    const ids = SCENARIOS.map((lesson) => lesson.id);
    // Sorts a copy, since sort works in place and would disturb the course order checked below.
    // The numeric comparator matters as well: the default sort compares as text and puts 10 before
    // 2.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const mvp = SCENARIOS.filter((lesson) => lesson.mvp).map((lesson) => lesson.id);
    const rest = SCENARIOS.filter((lesson) => !lesson.mvp).map((lesson) => lesson.id);
    // Joining the two filtered lists gives back the original order only if no lesson outside the
    // first set stands before one inside it.
    expect(ids).toEqual([...mvp, ...rest]);
    expect(mvp).toEqual([...mvp].sort((a, b) => a - b));
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
    expect(mvp).toEqual([1, 2, 3, 5, 6, 8, 10, 11, 12, 17]);
  });

  it('forms the five groups in order of first appearance, keeping course order inside each', () => {
    const groups = new Map<string, number[]>();
    // A Map keeps its keys in insertion order, so the keys come out in order of first appearance.
    // The ids are appended in course order, which is why 4 follows 10 in the first group: lesson 4
    // belongs to the later block.
    for (const lesson of SCENARIOS) groups.set(lesson.group, [...(groups.get(lesson.group) ?? []), lesson.id]);
    expect([...groups.keys()]).toEqual([...SCENARIO_GROUPS]);
    expect([...groups.values()]).toEqual([
      [1, 2, 3, 5, 6, 8, 10, 4, 7, 9],
      [11, 12, 17, 13, 14, 15, 16, 18],
      [19, 20, 21, 22, 23],
      [24, 25, 26, 27],
      [28, 29, 30],
    ]);
  });

  // The totals follow from the table: phrases are 10 × 5 + 20 × 4 = 130, and core words are 84 in
  // the first set plus 20 × 10 = 284. They still catch an edit that changes a lesson and its table
  // row together.
  it('counts 113 demo lines, 130 phrases and 284 core-word entries', () => {
    const sum = (count: (lesson: Scenario) => number) => SCENARIOS.reduce((total, lesson) => total + count(lesson), 0);
    expect(sum((lesson) => lesson.demo.length)).toBe(113);
    expect(sum((lesson) => lesson.phrases.length)).toBe(130);
    expect(sum((lesson) => lesson.coreWords.length)).toBe(284);
  });
});

describe('links to other tables', () => {
  it('names an existing concept card in 15 lessons, 11 cards in all', () => {
    const cardIds = new Set(CONCEPT_CARDS.map((card) => card.id));
    const linked = SCENARIOS.filter((lesson) => lesson.conceptRef !== null);
    // Null references are filtered out first, because null means that a lesson has no link and is
    // not a broken one. The type does not narrow through filter, hence the assertion.
    const offenders = linked.filter((lesson) => !cardIds.has(lesson.conceptRef!)).map((lesson) => lesson.id);
    expect(offenders).toEqual([]);
    expect(linked).toHaveLength(15);
    // Fifteen links reach eleven cards because some cards serve several lessons: "like" is used by
    // 13, 18 and 28, "want-need" by 8 and 29, and "feel" by 10 and 30.
    expect(new Set(linked.map((lesson) => lesson.conceptRef)).size).toBe(11);
  });

  it('takes every core word from the word list, spelled exactly, none twice in a lesson', () => {
    const words = new Set(getWords().map((entry) => entry.word));
    const offenders: string[] = [];
    for (const lesson of SCENARIOS) {
      for (const word of lesson.coreWords) {
        // The Set lookup is case-sensitive, so "English" must keep its capital. An entry of two
        // words, such as "thank you", has to exist as one word-list entry.
        if (!words.has(word)) offenders.push(`lesson ${lesson.id}: ${JSON.stringify(word)} is not a list word`);
      }
      // Repeats are looked for within one lesson only; two lessons may share a word, as 11 and 14
      // do with "week".
      for (const word of duplicates(lesson.coreWords)) offenders.push(`lesson ${lesson.id}: ${word} twice`);
    }
    expect(offenders).toEqual([]);
  });

  it('uses no English line that another course table already speaks, whatever its case', () => {
    // Maps each lower-cased line to the record that speaks it. When several records hold the same
    // line, the last one stored replaces the earlier ones, so the message names one source and not
    // all of them.
    const elsewhere = new Map<string, string>();
    for (const record of MICRO_SCENARIOS) {
      for (const line of record.lines) elsewhere.set(line.en.toLowerCase(), record.id);
    }
    for (const operator of getCoreOperators()) {
      for (const pattern of operator.patterns) {
        for (const example of pattern.examples) elsewhere.set(example.en.toLowerCase(), pattern.id);
      }
    }
    for (const records of Object.values(WORD_META_BY_CATEGORY)) {
      // A category may have no records, in which case it adds nothing to the map.
      for (const record of records ?? []) {
        for (const example of record.examples) elsewhere.set(example.en.toLowerCase(), `word ${record.word}`);
      }
    }
    const offenders = SCENARIOS.flatMap((lesson) =>
      englishLines(lesson)
        .filter(({ en }) => elsewhere.has(en.toLowerCase()))
        .map(({ where, en }) => `${where} ${JSON.stringify(en)} is also ${elsewhere.get(en.toLowerCase())}`),
    );
    expect(offenders).toEqual([]);
  });

  it('gives lesson 1 the swap words have, like and want', () => {
    // The order of coreWords carries meaning: its first three entries feed the swap challenge, so
    // sorting the list would change the exercise.
    expect(SCENARIOS[0]!.coreWords.slice(0, 3).join(' / ')).toBe('have / like / want');
  });
});

describe('English lines', () => {
  it('writes every playable line to the rules for spoken lines', () => {
    const offenders = SCENARIOS.flatMap((lesson) =>
      englishLines(lesson)
        .filter(({ en }) => !isNameTemplate(en))
        .flatMap(({ where, en }) => labelled(where, englishLineProblems(en), en)),
    );
    expect(offenders).toEqual([]);
  });

  it('has exactly one template phrase, in lesson 12', () => {
    const templates = SCENARIOS.flatMap((lesson) =>
      lesson.phrases.filter((phrase) => isNameTemplate(phrase.en)).map((phrase) => `${lesson.id}: ${phrase.en}`),
    );
    // Pins the lesson and the exact text, so no second line can slip past the spoken-line rules by
    // taking the form of the frame.
    expect(templates).toEqual(["12: I'm + [name]"]);
  });

  it('repeats no English inside a demo or phrase list, and no lesson reuses the English of another', () => {
    const offenders: string[] = [];
    const owner = new Map<string, number>();
    for (const lesson of SCENARIOS) {
      const demo = lesson.demo.map((line) => line.en);
      const phrases = lesson.phrases.map((phrase) => phrase.en);
      for (const en of duplicates(demo)) offenders.push(`lesson ${lesson.id} demo repeats ${en}`);
      for (const en of duplicates(phrases)) offenders.push(`lesson ${lesson.id} phrases repeat ${en}`);
      // Putting both lists in one Set lets a phrase repeat a demo line of its own lesson, while
      // the owner map still reports a line that an earlier lesson has used. Unlike the check
      // against other tables, this comparison respects case.
      for (const en of new Set([...demo, ...phrases])) {
        const first = owner.get(en);
        if (first !== undefined) offenders.push(`lessons ${first} and ${lesson.id} share ${en}`);
        else owner.set(en, lesson.id);
      }
    }
    expect(offenders).toEqual([]);
  });

  // Only whole, identical strings count. Lesson 11 is not among the 26, since its demo says "Hey,
  // how's it going?" and its phrase is "How's it going?".
  it('shares a demo line with a phrase in 26 lessons', () => {
    const sharing = SCENARIOS.filter((lesson) =>
      lesson.phrases.some((phrase) => lesson.demo.some((line) => line.en === phrase.en)),
    );
    expect(sharing).toHaveLength(26);
  });

  it('marks 22 phrases with one slot sign and offers alternatives in 18', () => {
    const phrases = SCENARIOS.flatMap((lesson) => lesson.phrases.map((phrase) => phrase.en));
    const slotted = phrases.filter((en) => en.includes(SLOT));
    // Splitting at one slot sign gives two parts, so any other length means that the phrase holds
    // more than one slot.
    expect(slotted.filter((en) => en.split(SLOT).length !== 2)).toEqual([]);
    expect(slotted).toHaveLength(22);
    expect(phrases.filter((en) => ALTERNATIVE.test(en))).toHaveLength(18);
    // A demo line is a whole sentence as spoken: no slot and no alternatives.
    const demo = SCENARIOS.flatMap((lesson) => lesson.demo.map((line) => line.en));
    expect(demo.filter((en) => en.includes(SLOT) || ALTERNATIVE.test(en))).toEqual([]);
  });
});

describe('Chinese texts', () => {
  // Each row gives a field with its lowest and highest number of sentences, both inclusive. The
  // key type also covers numbers, booleans and lists, which is why the tests wrap the value in
  // String().
  const SENTENCES: readonly [keyof Scenario, number, number][] = [
    ['intro', 1, 2],
    ['conceptNote', 2, 4],
    ['youSpeak', 2, 4],
    ['survivalTip', 1, 4],
    ['takeaway', 1, 2],
  ];

  // Titles and groups are not checked here: many of them join Chinese with " / ", which the rule
  // on blanks beside Chinese would report.
  it('writes every Chinese text with full-width marks and no blanks beside Chinese', () => {
    const offenders = SCENARIOS.flatMap((lesson) => {
      const texts: [string, string][] = [
        ...SENTENCES.map(([field]) => [field, String(lesson[field])] as [string, string]),
        ...lesson.demo.map((line, i) => [`demo ${i} zh`, line.zh] as [string, string]),
        ...lesson.phrases.flatMap((phrase, i) => [
          [`phrase ${i} zh`, phrase.zh] as [string, string],
          [`phrase ${i} when`, phrase.when] as [string, string],
        ]),
      ];
      return texts.flatMap(([field, text]) => labelled(`lesson ${lesson.id} ${field}`, chineseTextProblems(text), text));
    });
    expect(offenders).toEqual([]);
  });

  it('keeps each text to its number of sentences, ending with a full-width mark', () => {
    const offenders: string[] = [];
    for (const lesson of SCENARIOS) {
      for (const [field, min, max] of SENTENCES) {
        const text = String(lesson[field]);
        const count = chineseSentenceCount(text);
        // Only full-width marks count, so "Sorry?" quoted inside a sentence adds nothing. The text
        // must also end in such a mark, so one that closes with an English quotation needs 。 after
        // the bracket 」.
        if (count < min || count > max || !/[。！？]$/.test(text)) {
          offenders.push(`lesson ${lesson.id} ${field} (${count} sentences): ${text}`);
        }
      }
    }
    expect(offenders).toEqual([]);
  });

  it('puts English inline in every concept note and survival tip', () => {
    const offenders = SCENARIOS.flatMap((lesson) =>
      (['conceptNote', 'survivalTip'] as const)
        .filter((field) => !/[A-Za-z]{2,}/.test(lesson[field]))
        .map((field) => `lesson ${lesson.id} ${field}`),
    );
    expect(offenders).toEqual([]);
  });

  it('gives one lesson a takeaway of two sentences, every other lesson one', () => {
    // Together with the range of 1 to 2 checked above, a count other than 1 can only be 2.
    const long = SCENARIOS.filter((lesson) => chineseSentenceCount(lesson.takeaway) !== 1).map((lesson) => lesson.id);
    expect(long).toHaveLength(1);
  });

  it('asks the learner to try first in every speaking task', () => {
    // Both conditions must hold: the text opens with 先 and contains 试 somewhere, as 先自己试 does.
    const offenders = SCENARIOS.filter((lesson) => !/^先/.test(lesson.youSpeak) || !lesson.youSpeak.includes('试'));
    expect(offenders.map((lesson) => lesson.id)).toEqual([]);
  });

  it('ends every phrase meaning with a full-width end mark', () => {
    const offenders = SCENARIOS.flatMap((lesson) =>
      lesson.phrases.filter((phrase) => !/[。？！]$/.test(phrase.zh)).map((phrase) => `${lesson.id}: ${phrase.zh}`),
    );
    expect(offenders).toEqual([]);
  });

  it('ends every demo translation with a mark and opens exactly five with a stage cue', () => {
    const demo = SCENARIOS.flatMap((lesson) => lesson.demo.map((line) => ({ id: lesson.id, ...line })));
    expect(demo.filter((line) => !/[。！？]$/.test(line.zh)).map((line) => `${line.id}: ${line.zh}`)).toEqual([]);
    // A translation that opens with a full-width parenthesis must be a complete cue followed by
    // text, so an unclosed or empty one is reported here and does not merely drop out of the count
    // below.
    expect(demo.filter((line) => line.zh.startsWith('（') && !STAGE_CUE.test(line.zh))).toEqual([]);
    expect(demo.filter((line) => STAGE_CUE.test(line.zh))).toHaveLength(5);
  });
});
