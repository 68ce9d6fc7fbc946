import { MICRO_SCENARIOS } from '@/content/microScenarios';
import { SCENARIOS } from '@/content/scenarios';
import { chineseTextProblems, englishLineProblems, labelled } from '@/content/textRules';
import { getWords } from '@/content/words';
import { learningId } from '@/progress/keys';

import { CORE_OPERATORS, fillOperatorFrame, getCoreOperator, getCoreOperators, type OperatorPattern } from './index';

// The operator table as the course lays it out: id, label, verbs, patterns as [id, slot name, filler
// count], the category whose first three micro-scenarios it links, and its lessons.
type Row = [string, string, string[], [string, string, number][], string | null, number[]];
const TABLE: Row[] = [
  ['be', 'be', ['be'], [['be-thing', 'thing', 8], ['be-place', 'place', 5], ['be-state', 'state', 8]], null, []],
  ['have', 'have', ['have'], [['have-thing', 'thing', 8], ['have-request', 'thing', 8], ['have-time', 'time', 8]], 'food-shopping', [1, 3, 6]],
  ['do', 'do', ['do'], [['do-task', 'task', 8], ['do-task-request', 'task', 8], ['do-time', 'time', 8]], 'grammar-blocks', []],
  ['get', 'get', ['get'], [['get-thing', 'thing', 8], ['get-request', 'thing', 8], ['get-place', 'place', 5]], 'travel-stay', [2, 29]],
  ['go', 'go', ['go'], [['go-place', 'place', 5], ['go-request', 'place', 5], ['go-time', 'time', 8]], 'survival', [2, 5, 14]],
  ['make', 'make', ['make'], [['make-thing', 'thing', 8], ['make-request', 'thing', 8], ['make-state', 'state', 8]], null, [18]],
  ['take', 'take', ['take'], [['take-thing', 'thing', 8], ['take-transport', 'transport', 8], ['take-time', 'time', 8]], null, [5, 6, 10]],
  ['give', 'give', ['give'], [['give-thing', 'thing', 8], ['give-thing-back', 'thing', 8], ['give-request', 'thing', 8]], null, [29]],
  ['put', 'put', ['put'], [['put-place', 'place', 8], ['put-thing', 'thing', 8], ['put-place-request', 'place', 8]], null, []],
  ['come', 'come', ['come'], [['come-place', 'place', 5], ['come-time', 'time', 8], ['come-place-from', 'place', 8]], null, []],
  ['keep', 'keep', ['keep'], [['keep-thing', 'thing', 8], ['keep-state', 'state', 8], ['keep-thing-request', 'thing', 8]], null, [14]],
  ['let', 'let', ['let'], [['let-action', 'action', 8], ['let-action-other', 'action', 8], ['let-action-request', 'action', 8]], null, []],
  ['want-need', 'want / need', ['want', 'need'], [['want-need-want', 'thing', 8], ['want-need-need', 'thing', 8], ['want-need-question', 'thing', 8]], 'survival', [1, 8, 15]],
  ['like', 'like', ['like'], [['like-thing', 'thing', 8], ['like-similar', 'thing', 8], ['like-offer', 'thing', 8]], 'self-expression', [1, 13, 15]],
  ['see-look-watch', 'see / look / watch', ['see', 'look', 'watch'], [['see-look-watch-thing', 'thing', 8], ['see-look-watch-look', 'thing', 8], ['see-look-watch-watch', 'thing', 8]], null, [11, 14, 23]],
  ['say-tell-speak-talk', 'say / tell / speak / talk', ['say', 'tell', 'speak', 'talk'], [['say-tell-speak-talk-phrase', 'phrase', 8], ['say-tell-speak-talk-thing', 'thing', 8], ['say-tell-speak-talk-time', 'time', 8]], 'social', [17, 21, 23]],
  ['think-know-mean', 'think / know / mean', ['think', 'know', 'mean'], [['think-know-mean-idea', 'idea', 8], ['think-know-mean-thing', 'thing', 8], ['think-know-mean-thing-mean', 'thing', 8]], 'self-expression', [17, 18, 20]],
  ['use-work-help', 'use / work / help', ['use', 'work', 'help'], [['use-work-help-thing', 'thing', 8], ['use-work-help-time', 'time', 8], ['use-work-help-thing-help', 'thing', 8]], 'survival', [3, 8, 12]],
];

const PATTERNS: { operator: string; pattern: OperatorPattern }[] = CORE_OPERATORS.flatMap((operator) =>
  operator.patterns.map((pattern) => ({ operator: operator.id, pattern })),
);

/** Every sentence a learner can build: each frame filled with each of its fillers. */
const BUILT = PATTERNS.flatMap(({ pattern }) =>
  (pattern.slots[0]?.wordRefs ?? []).map((filler) => ({ where: `${pattern.id} with "${filler}"`, en: fillOperatorFrame(pattern, filler) })),
);

function duplicates(values: readonly string[]): string[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

describe('the operator table', () => {
  it('holds every operator of the course with its literal ids, labels, verbs, patterns and links', () => {
    const actual: Row[] = CORE_OPERATORS.map((operator) => {
      const linked = operator.microScenarioIds[0]?.replace(/^ms-(.+)-01$/, '$1') ?? null;
      return [
        operator.id,
        operator.label,
        [...operator.operatorWords],
        operator.patterns.map((p): [string, string, number] => [p.id, p.slots[0]?.name ?? '', p.slots[0]?.wordRefs.length ?? 0]),
        linked,
        [...operator.lessonIds],
      ];
    });
    expect(actual).toEqual(TABLE);
  });

  it('derives labels and verbs from ids and gives every operator three patterns of one slot each', () => {
    const offenders: string[] = [];
    for (const operator of CORE_OPERATORS) {
      if (!/^[a-z]+(-[a-z]+)*$/.test(operator.id)) offenders.push(`${operator.id}: id form`);
      if (operator.label !== operator.id.replace(/-/g, ' / ')) offenders.push(`${operator.id}: label ${operator.label}`);
      if (operator.operatorWords.join('-') !== operator.id) offenders.push(`${operator.id}: verbs`);
      if (operator.patterns.length !== 3) offenders.push(`${operator.id}: ${operator.patterns.length} patterns`);
      for (const pattern of operator.patterns) {
        if (pattern.slots.length !== 1) offenders.push(`${pattern.id}: ${pattern.slots.length} slots`);
      }
    }
    expect(offenders).toEqual([]);
  });

  it('links existing micro-scenarios, the first three of one category, and existing lessons in ascending order', () => {
    const microIds = new Set(MICRO_SCENARIOS.map((micro) => micro.id));
    const lessonIds = new Set(SCENARIOS.map((lesson) => lesson.id));
    const offenders: string[] = [];
    for (const operator of CORE_OPERATORS) {
      const links = operator.microScenarioIds;
      const category = links[0]?.replace(/-01$/, '') ?? '';
      if (links.length !== 0 && links.join() !== [1, 2, 3].map((n) => `${category}-0${n}`).join()) {
        offenders.push(`${operator.id}: micro-scenarios ${links.join(', ')}`);
      }
      for (const id of links) if (!microIds.has(id)) offenders.push(`${operator.id}: no micro-scenario ${id}`);
      const lessons = operator.lessonIds;
      if (lessons.length > 3 || lessons.some((id, i) => i > 0 && id <= lessons[i - 1]!)) {
        offenders.push(`${operator.id}: lessons ${lessons.join(', ')}`);
      }
      for (const id of lessons) if (!lessonIds.has(id)) offenders.push(`${operator.id}: no lesson ${id}`);
    }
    expect(offenders).toEqual([]);
  });

  it('names only verbs of the core word list', () => {
    const words = new Set(getWords().map((entry) => entry.word));
    const missing = CORE_OPERATORS.flatMap((operator) => operator.operatorWords).filter((verb) => !words.has(verb));
    expect(missing).toEqual([]);
  });
});

describe('pattern ids', () => {
  const ids = PATTERNS.map(({ pattern }) => pattern.id);

  it('start with their operator id, are learning ids and are unique', () => {
    const operatorIds = new Set(CORE_OPERATORS.map((operator) => operator.id));
    const offenders = PATTERNS.filter(
      ({ operator, pattern }) =>
        !pattern.id.startsWith(`${operator}-`) ||
        !/^[a-z]+(-[a-z]+)*$/.test(pattern.id) ||
        learningId(pattern.id) !== pattern.id ||
        operatorIds.has(pattern.id),
    ).map(({ pattern }) => pattern.id);
    expect(offenders).toEqual([]);
    expect(duplicates(ids)).toEqual([]);
    expect(ids).toHaveLength(54);
  });

  it('equal no other practice id', () => {
    const micro = new Set(MICRO_SCENARIOS.map((record) => record.id));
    expect(ids.filter((id) => micro.has(id) || id.startsWith('phonics-'))).toEqual([]);
  });
});

describe('frames, fillers and examples', () => {
  it('writes each frame as a sentence holding its slot placeholder once and no other braces', () => {
    const offenders = PATTERNS.flatMap(({ pattern }) => {
      const name = pattern.slots[0]?.name ?? '';
      const braces = pattern.frame.match(/\{[^}]*\}/g) ?? [];
      const problems = englishLineProblems(pattern.frame);
      if (braces.length !== 1 || braces[0] !== `{${name}}`) problems.push(`placeholders ${braces.join(' ')}`);
      if ((pattern.frame.match(/[{}]/g) ?? []).length !== 2) problems.push('stray brace');
      if (!/[.?]$/.test(pattern.frame)) problems.push('does not end with . or ?');
      if (pattern.meaning['en-US'] !== pattern.frame) problems.push('English meaning is not the frame');
      return labelled(pattern.id, problems, pattern.frame);
    });
    expect(offenders).toEqual([]);
  });

  it('counts slot names and fillers as the course does', () => {
    const names: Record<string, number> = {};
    for (const { pattern } of PATTERNS) {
      const name = pattern.slots[0]?.name ?? '';
      names[name] = (names[name] ?? 0) + 1;
    }
    expect(names).toEqual({ thing: 28, place: 8, time: 7, state: 3, action: 3, task: 2, transport: 1, phrase: 1, idea: 1 });
    expect(BUILT).toHaveLength(417);
  });

  it('shares 20 filler lists: eight things in 21 patterns and five places in every five-filler pattern', () => {
    const lists = new Map<string, string[]>();
    for (const { pattern } of PATTERNS) {
      const key = JSON.stringify(pattern.slots[0]?.wordRefs ?? []);
      lists.set(key, [...(lists.get(key) ?? []), pattern.id]);
    }
    expect(lists.size).toBe(20);
    const users = [...lists.values()];
    expect(users.some((patterns) => patterns.length === 21)).toBe(true);
    const fiveFiller = PATTERNS.filter(({ pattern }) => pattern.slots[0]?.wordRefs.length === 5).map(({ pattern }) => pattern.id);
    expect(users).toContainEqual(fiveFiller);
  });

  it('writes fillers as distinct words or short phrases that stand inside a sentence', () => {
    const offenders = PATTERNS.flatMap(({ pattern }) => {
      const fillers = pattern.slots[0]?.wordRefs ?? [];
      const problems = fillers
        .filter((filler) => !/^[A-Za-z][A-Za-z' ]*[A-Za-z]$|^[a-z]$/.test(filler) || filler.includes('  '))
        .map((filler) => `filler ${JSON.stringify(filler)}`);
      return [...problems, ...duplicates(fillers).map((filler) => `doubled filler ${filler}`)].map((p) => `${pattern.id}: ${p}`);
    });
    expect(offenders).toEqual([]);
  });

  it('makes every built sentence a playable line, and no two alike', () => {
    const offenders = BUILT.flatMap(({ where, en }) => labelled(where, englishLineProblems(en), en));
    expect(offenders).toEqual([]);
    expect(duplicates(BUILT.map(({ en }) => en))).toEqual([]);
  });

  it('gives three examples that are the frame filled with the first three fillers, with Chinese notes', () => {
    const offenders = PATTERNS.flatMap(({ pattern }) => {
      const fillers = pattern.slots[0]?.wordRefs ?? [];
      const problems: string[] = [];
      if (pattern.examples.length !== 3) problems.push(`${pattern.examples.length} examples`);
      pattern.examples.forEach((example, k) => {
        const expected = fillOperatorFrame(pattern, fillers[k] ?? '');
        if (example.en !== expected) problems.push(`example ${k} is ${JSON.stringify(example.en)}, not ${JSON.stringify(expected)}`);
        if (example['en-US'] !== example.en) problems.push(`example ${k} en-US differs`);
        const note = example['zh-CN'];
        const noteProblems = chineseTextProblems(note);
        if (!/[。？！]$/.test(note)) noteProblems.push('does not end with a full-width mark');
        problems.push(...labelled(`example ${k} note`, noteProblems, note));
      });
      return problems.map((problem) => `${pattern.id}: ${problem}`);
    });
    expect(offenders).toEqual([]);
  });

  it('writes the Chinese glosses and pattern explanations to the course rules', () => {
    const texts = CORE_OPERATORS.flatMap((operator) => [
      { where: `${operator.id} gloss`, text: operator.meaning['zh-CN'] },
      ...operator.patterns.map((pattern) => ({ where: `${pattern.id} meaning`, text: pattern.meaning['zh-CN'] })),
    ]);
    const offenders = texts.flatMap(({ where, text }) => labelled(where, chineseTextProblems(text), text));
    const blankEnglish = CORE_OPERATORS.filter((operator) => operator.meaning['en-US'].trim() === '').map((operator) => operator.id);
    expect([...offenders, ...blankEnglish]).toEqual([]);
  });
});

describe('getCoreOperators', () => {
  it('shares one list of 18 in course order', () => {
    const operators = getCoreOperators();
    expect(operators).toHaveLength(18);
    expect(operators[0]?.id).toBe('be');
    expect(operators[17]?.id).toBe('use-work-help');
    expect(getCoreOperators()).toBe(operators);
  });

  it('lists the patterns of "be" to "let" first, as the slot training screen shows them', () => {
    const first36 = getCoreOperators().flatMap((operator) => operator.patterns).slice(0, 36);
    expect(first36[0]?.id).toBe('be-thing');
    expect(first36[35]?.id).toBe('let-action-request');
  });
});

describe('getCoreOperator', () => {
  it.each([
    ['have', 'have'],
    ['use-work-help', 'use-work-help'],
    ['Have', null],
    ['want / need', null],
    [' have', null],
    ['have ', null],
    ['', null],
    ['have-request', null],
    ['want%2Dneed', null],
  ])('%p finds %p', (id, expected) => {
    expect(getCoreOperator(id)?.id ?? null).toBe(expected);
  });

  it('answers with the shared record', () => {
    expect(getCoreOperator('have')).toBe(getCoreOperators()[1]);
  });
});

describe('fillOperatorFrame', () => {
  const pattern = (frame: string, names: string[]) => ({
    frame,
    slots: names.map((name) => ({ name, wordRefs: [] })),
  });

  it.each([
    ['fills the placeholder', pattern('Can I have {thing}?', ['thing']), 'a map', 'Can I have a map?'],
    ['fills only the first placeholder', pattern('{thing} or {thing}?', ['thing']), 'tea', 'tea or {thing}?'],
    ['keeps the blanks around an empty value', pattern('I need {thing} now.', ['thing']), '', 'I need  now.'],
    ['inserts the value as it is', pattern('I need {thing}.', ['thing']), ' Two  Maps ', 'I need  Two  Maps .'],
    ['never fills the inserted text again', pattern('Say {phrase}.', ['phrase']), '{phrase}', 'Say {phrase}.'],
    ['treats replacement patterns as plain text', pattern('Pay {thing}.', ['thing']), "$& $' $$", "Pay $& $' $$."],
    ['uses the first slot only', pattern('Go {place} {time}.', ['time', 'place']), 'now', 'Go {place} now.'],
    ['leaves a frame without a slot', pattern('Go {place}.', []), 'home', 'Go {place}.'],
    ['leaves a frame whose slot name is empty', pattern('Go {}.', ['']), 'home', 'Go {}.'],
    ['leaves a frame without the placeholder', pattern('Go {place}.', ['time']), 'now', 'Go {place}.'],
    ['matches the placeholder case-sensitively', pattern('Go {Place}.', ['place']), 'home', 'Go {Place}.'],
  ])('%s', (_case, input, value, expected) => {
    expect(fillOperatorFrame(input, value)).toBe(expected);
  });
});
