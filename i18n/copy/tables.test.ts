/*
 * Holds every language's copy table to the shape of zh-CN and to rules on script, unfilled text
 * and template arguments. shapeOf reduces a table to comparable data, textsOf flattens it to paths
 * and texts, and templatesOf picks out its functions. The checks across languages gather offenders
 * as strings and expect an empty list, so one run names all the bad entries instead of stopping at
 * the first. The zh-CN table has its own section order and entry counts pinned, because the others
 * are measured against it.
 */
import { LOCALE_CODES } from '@/i18n/locales';
import { foreignScripts, hasOwnScript, textDefects } from '@/i18n/testing/scripts';
import { LESSON_STEP_COUNT } from '@/progress/store';

import { COPY_TABLES, uiCopyFor } from './index';
import type { UICopy } from './types';

const zhCN = COPY_TABLES['zh-CN'];

/** Languages whose table is finished: every check applies to them. */

/** Entries that read the same in every language: a fixed English label and the product name. */
const SAME_IN_EVERY_LANGUAGE = new Set(['wordCategory.eyebrow', 'wordDetail.source']);

// Stand-ins for template arguments that no real text contains.
const markers = (arity: number) => Array.from({ length: arity }, (_, i) => `⟦arg${i + 1}⟧`);
/**
 * Seven-digit numbers that differ by position: arity 2 gives 1234567 and 2345678. They are long
 * enough for a grouping separator to show.
 */
const bigNumbers = (arity: number) => Array.from({ length: arity }, (_, i) => 1234567 + i * 1111111);

/**
 * Parameters typed never[] let a function with any parameter types count as an entry.
 */
type Entry = string | ((...args: never[]) => string) | readonly unknown[] | Record<string, unknown>;

/** The kind of an entry, with the parts of its form that every language must share. */
function shapeOf(value: unknown): unknown {
  // The wording is dropped, so a translation compares equal to its original.
  if (typeof value === 'string') return 'text';
  // A function's length counts its declared parameters, so a translation that leaves out an unused
  // one reads as "template of 1" against "template of 2" and is reported.
  if (typeof value === 'function') return `template of ${value.length}`;
  // One item per element keeps the list's length in the shape.
  if (Array.isArray(value)) return { list: value.map(shapeOf) };
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shapeOf(inner)]));
  }
  // Null, undefined and numbers keep their value in the label, so they can't pass for a text.
  return `not an entry: ${String(value)}`;
}

/** Every text a table shows, by path; templates are called with markers, which then stand as a digit. */
function textsOf(table: UICopy): [path: string, text: string][] {
  const out: [string, string][] = [];
  const walk = (path: string, value: unknown) => {
    if (typeof value === 'function') {
      const args = markers(value.length);
      let text = String((value as (...a: string[]) => string)(...args));
      // The marker's own Latin letters and brackets must not reach the script checks; the zh-CN
      // progress text is read as 已完成 7/7.
      for (const arg of args) text = text.split(arg).join('7');
      out.push([path, text]);
    } else if (value !== null && typeof value === 'object') {
      // Arrays come through here too, with the index as key, which gives paths such as
      // scenarioDetail.goals.0.goal.
      for (const [key, inner] of Object.entries(value)) walk(`${path}.${key}`, inner);
    } else {
      out.push([path, value as string]);
    }
  };
  // Starting at the section name makes the paths match those in SAME_IN_EVERY_LANGUAGE.
  for (const [section, entries] of Object.entries(table)) walk(section, entries);
  return out.map(([path, text]) => [path.replace(/^\./, ''), text]);
}

/**
 * Looks at the direct entries of each section only. That is enough while the lists and nested
 * records in types.ts hold plain texts; a template placed inside one would escape both template
 * checks.
 */
function templatesOf(table: UICopy): [path: string, template: (...args: unknown[]) => unknown][] {
  return Object.entries(table).flatMap(([section, entries]) =>
    Object.entries(entries as Record<string, Entry>)
      .filter(([, entry]) => typeof entry === 'function')
      .map(([name, entry]) => [`${section}.${name}`, entry as (...args: unknown[]) => unknown] as const),
  ) as [string, (...args: unknown[]) => unknown][];
}

describe('the shape of every table', () => {
  // A list or nested record counts as one entry: me has 6, although its stats alone hold six
  // texts. Adding an entry to a section means raising its number here.
  const SECTIONS: [keyof UICopy, number][] = [
    ['root', 2],
    ['fallback', 7],
    ['staging', 6],
    ['onboarding', 7],
    ['home', 66],
    ['me', 6],
    ['route', 15],
    ['wordsList', 10],
    ['scenariosList', 19],
    ['phonics', 9],
    ['wordDetail', 17],
    ['wordCategory', 8],
    ['operatorDetail', 9],
    ['trainingOperators', 6],
    ['slotTraining', 5],
    ['microScenario', 12],
    ['scenarioDetail', 35],
    ['questPath', 1],
    ['reward', 1],
  ];

  it('zh-CN has the 19 sections in order, each with its number of entries', () => {
    expect(Object.keys(zhCN)).toEqual(SECTIONS.map(([name]) => name));
    // Comparing name and count together makes a failure show which section is off.
    expect(SECTIONS.map(([name]) => [name, Object.keys(zhCN[name]).length])).toEqual(SECTIONS);
  });

  it('every table names each lesson step once in steps, titles and goals', () => {
    // The lesson and the scenarios tab bound steps by the constant; the copy must hold one entry per step.
    expect(LESSON_STEP_COUNT).toBe(7);
    // A code is reported once, however many of its three lists have the wrong length.
    const offenders = LOCALE_CODES.flatMap((code) => {
      const { steps, stepTitles, goals } = COPY_TABLES[code].scenarioDetail;
      return [steps, stepTitles, goals].some((list) => list.length !== LESSON_STEP_COUNT) ? [code] : [];
    });
    expect(offenders).toEqual([]);
  });

  it('every table has every section and entry of zh-CN, of the same kind, list length, arity and keys', () => {
    const expected = shapeOf(zhCN);
    const offenders = LOCALE_CODES.flatMap((code) => {
      const actual = shapeOf(COPY_TABLES[code]) as Record<string, Record<string, unknown>>;
      const want = expected as Record<string, Record<string, unknown>>;
      // The union of both sides reports a surplus section as well as a missing one.
      const sections = new Set([...Object.keys(want), ...Object.keys(actual)]);
      return [...sections].flatMap((section) => {
        // The empty fallback lets a section absent on one side report each of its entries: without
        // reward, ja-JP would yield "ja-JP reward.defaultLabel".
        const entries = new Set([...Object.keys(want[section] ?? {}), ...Object.keys(actual[section] ?? {})]);
        return [...entries]
          .filter(
            (entry) => JSON.stringify(actual[section]?.[entry]) !== JSON.stringify(want[section]?.[entry]),
          )
          .map((entry) => `${code} ${section}.${entry}`);
      });
    });
    expect(offenders).toEqual([]);
  });
});

describe('the finished tables', () => {
  it.each(LOCALE_CODES)('%s: every text is in its own script and in no other language’s', (code) => {
    // Foreign scripts are looked for before any exemption, so the fixed English labels are checked
    // for them as well.
    const offenders = textsOf(COPY_TABLES[code]).flatMap(([path, text]) => {
      const foreign = foreignScripts(code, text);
      if (foreign.length > 0) return [`${path}: ${foreign.join(', ')} in ${JSON.stringify(text)}`];
      // A bare number (such as a chip count) has no letters to check.
      const exempt = SAME_IN_EVERY_LANGUAGE.has(path) || !/\p{L}/u.test(text);
      // The exemptions waive only the need for the language's own script. In es-ES,
      // wordsList.count arrives here as "7", which has no letter.
      return exempt || hasOwnScript(code, text) ? [] : [`${path}: not written in the language: ${JSON.stringify(text)}`];
    });
    expect(offenders).toEqual([]);
  });

  it.each(LOCALE_CODES)('%s: no text is empty, padded or left with a placeholder', (code) => {
    const offenders = textsOf(COPY_TABLES[code]).flatMap(([path, text]) =>
      textDefects(text).map((defect) => `${path}: ${defect}`),
    );
    expect(offenders).toEqual([]);
  });

  it('the fixed English labels and the product name stand as given in every language', () => {
    // The first two rows compare whole texts. The third compares a boolean with true, because
    // home.title only has to contain the product name, which zh-CN writes in Chinese characters.
    const offenders = LOCALE_CODES.flatMap((code) => {
      const table = COPY_TABLES[code];
      return [
        ['wordCategory.eyebrow', table.wordCategory.eyebrow, 'Word Zone'],
        ['wordDetail.source', table.wordDetail.source, 'Velmora'],
        ['home.title', table.home.title.includes(code === 'zh-CN' ? '维尔莫拉' : 'Velmora'), true],
      ]
        .filter(([, actual, expected]) => actual !== expected)
        .map(([path]) => `${code} ${String(path)}`);
    });
    expect(offenders).toEqual([]);
  });
});

describe('templates in every language', () => {
  // Built once while the tests are collected and shared by the two checks below.
  const cases = LOCALE_CODES.flatMap((code) =>
    templatesOf(COPY_TABLES[code]).map(([path, template]) => [code, path, template] as const),
  );

  it('every template inserts each marker argument once, unchanged, and leaves nothing unfilled', () => {
    const offenders = cases.flatMap(([code, path, template]) => {
      // Markers are strings even where a number is declared, so a template that calculated with
      // its argument would lose the marker and be reported.
      const args = markers(template.length);
      const text = template(...args);
      // Anything but a string has no split, so it is reported before the steps below.
      if (typeof text !== 'string') return [`${code} ${path}: answers ${typeof text}`];
      // Splitting on a marker gives two pieces when it occurs once, one when it is missing and
      // three when it occurs twice. The brackets are removed before the defect check, leaving
      // plain words such as arg1.
      const problems = args
        .filter((arg) => text.split(arg).length !== 2)
        .map((arg) => `${arg} not once`)
        .concat(textDefects(text.split('⟦').join('').split('⟧').join('')));
      return problems.map((problem) => `${code} ${path}: ${problem} in ${JSON.stringify(text)}`);
    });
    expect(offenders).toEqual([]);
  });

  it('every template writes numbers as plain digits, without separators', () => {
    const offenders = cases.flatMap(([code, path, template]) => {
      const args = bigNumbers(template.length);
      const text = String(template(...args));
      // A number formatted as 1,234,567 no longer contains 1234567, so the split gives one piece
      // and the argument is reported.
      return args
        .filter((arg) => text.split(String(arg)).length !== 2)
        .map((arg) => `${code} ${path}: ${arg} not once as digits in ${JSON.stringify(text)}`);
    });
    expect(offenders).toEqual([]);
  });

  // The marker checks can't see the order of arguments; these whole texts do, since progress(3,
  // 30) must read 3/30 and not 30/3. The row index in the title tells apart the rows of one
  // language.
  it.each([
    ['zh-CN', (c: UICopy) => c.scenariosList.progress(3, 30), '已完成 3/30'],
    ['zh-CN', (c: UICopy) => c.scenariosList.map(c.scenariosList.progress(3, 30)), '场景地图 · 已完成 3/30'],
    ['zh-CN', (c: UICopy) => c.home.streak(5), '连续 5 天'],
    ['zh-CN', (c: UICopy) => c.wordsList.categorySummary('动作', 120), '动作 · 120 个词'],
    ['zh-CN', (c: UICopy) => c.scenarioDetail.challenge(2, 7, '概念点'), '场景闯关 · 2/7 · 概念点'],
    ['ja-JP', (c: UICopy) => c.wordDetail.title('help'), '単語カード · help'],
  ] as const)('%s example %#', (code, read, expected) => {
    expect(read(COPY_TABLES[code])).toBe(expected);
  });

  it('es-ES and ar-SA answer a chip count as the bare number', () => {
    // The strict comparison also rejects the number 12, because a count must be a text.
    const offenders = (['es-ES', 'ar-SA'] as const).filter((code) => COPY_TABLES[code].wordsList.count(12) !== '12');
    expect(offenders).toEqual([]);
  });
});

describe('looking a table up', () => {
  // Besides wrong case and a missing region, the codes include toString and __proto__, which a
  // bare property read would find on an ordinary object.
  it.each(['en-US', '', 'zh-cn', 'ja', 'toString', '__proto__'])('%j answers the zh-CN table', (code) => {
    expect(uiCopyFor(code)).toBe(zhCN);
  });

  // toBe compares references, so a lookup that copied or rebuilt the table on each call would
  // fail.
  it.each(LOCALE_CODES)('%s answers its own shared table, the same one every time', (code) => {
    expect(uiCopyFor(code)).toBe(COPY_TABLES[code]);
    expect(uiCopyFor(code)).toBe(uiCopyFor(code));
  });

  it('the tables cannot be changed by a reader', () => {
    // Object.freeze reaches one level only, so this looks at the table, its sections and an object
    // inside a list.
    const offenders = LOCALE_CODES.filter(
      (code) =>
        !Object.isFrozen(COPY_TABLES[code]) ||
        Object.values(COPY_TABLES[code]).some((section) => !Object.isFrozen(section)) ||
        !Object.isFrozen(COPY_TABLES[code].scenarioDetail.goals[0]),
    );
    expect(offenders).toEqual([]);
  });
});
