/*
 * Exercises the pure helpers behind the scenario library, mostly against the real course and
 * micro-scenario content, with small hand-made fixtures for cases that content does not isolate.
 * Many expectations are literal names, counts and positions, so reordering or regrouping the
 * content can fail them without any change in the helpers. The chapter dot tests also run
 * findNextScenario, so they cover how the two functions work together.
 */
import { getMicroScenarios, getScenario, getScenarios, type Scenario } from '@/content';
import { getLocalizedContent, type LocalizedMicroScenario } from '@/content/localized';
import { contentFromPack } from '@/content/localized/views';
import type { ContentPack } from '@/content/packs';
import { COPY_TABLES } from '@/i18n';
import { findNextScenario } from '@/progress';

import {
  boardPosition,
  cardTags,
  chapterDots,
  groupLessons,
  lessonMarks,
  lessonTexts,
  localizedMicroCategoryLabel,
  microScenarioTexts,
  scenarioCardLabel,
} from './library';

/**
 * Course order matters here: the tests below derive a lesson's number from its index in this
 * array.
 */
const lessons = getScenarios();
const copy = COPY_TABLES['zh-CN'].scenariosList;
const lesson = (id: number): Scenario => getScenario(id)!;

describe('groupLessons', () => {
  // The counts add up to 30, and the order of the rows is checked as well, since toEqual compares
  // arrays by position.
  it('gives the five shipped groups in first-occurrence order with course numbers', () => {
    const groups = groupLessons(lessons);
    expect(groups.map((group) => [group.group, group.entries.length])).toEqual([
      ['出门求生', 10],
      ['社交寒暄', 8],
      ['工作 / 实用', 5],
      ['现代 / 数码', 4],
      ['表达自己', 3],
    ]);
    // The jump from 7 to 11 is the point: numbers 8 to 10 belong to lessons of other groups, and
    // numbering follows the course instead of restarting or closing up inside a group.
    expect(groups[0]!.entries.map((entry) => entry.stepNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 11, 12, 13]);
    const all = groups.flatMap((group) => group.entries);
    // indexOf compares by identity, so this also requires groupLessons to keep the original
    // objects. A copied scenario would give -1 + 1 = 0 and fail.
    expect(all.map((entry) => lessons.indexOf(entry.scenario) + 1)).toEqual(all.map((entry) => entry.stepNumber));
  });

  // The first and third names have spaces around the slash and the second has none, so two groups
  // must result. The third lesson joins the first yet keeps its number 3.
  it('compares group names exactly and keeps course order inside a group', () => {
    const [a, b, c] = lessons as [Scenario, Scenario, Scenario];
    const fixture = [
      { ...a, group: '工作 / 实用' },
      { ...b, group: '工作/实用' },
      { ...c, group: '工作 / 实用' },
    ] as Scenario[];
    expect(groupLessons(fixture).map((group) => group.entries.map((entry) => [entry.scenario.id, entry.stepNumber]))).toEqual([
      [
        [a.id, 1],
        [c.id, 3],
      ],
      [[b.id, 2]],
    ]);
  });
});

describe('lessonMarks', () => {
  // Each row asks about lesson 4. The saved step of 0 guards against a truthiness test, which
  // would treat the first step as not started, and the row for lesson 5 shows that another id has
  // no effect.
  it.each([
    ['nothing stored', [], [], { completed: false, inProgress: false }],
    ['a saved step', [], [[4, 0]], { completed: false, inProgress: true }],
    ['done', [4], [], { completed: true, inProgress: false }],
    ['done with a step left behind', [4], [[4, 3]], { completed: true, inProgress: false }],
    ['another lesson started', [], [[5, 2]], { completed: false, inProgress: false }],
  ] as const)('%s', (_, done, steps, marks) => {
    expect(lessonMarks(4, new Set(done), new Map(steps))).toEqual(marks);
  });
});

describe('chapterDots', () => {
  // Takes next from the real selection function, so a row describes stored progress and not a
  // hand-picked lesson.
  const states = (done: number[], steps: [number, number][] = []) => {
    const doneIds = new Set(done);
    return chapterDots(lessons, doneIds, findNextScenario(lessons, doneIds, new Map(steps))).map((dot) => dot.state);
  };

  it('numbers the first ten lessons by position', () => {
    expect(chapterDots(lessons, new Set(), null).map((dot) => [dot.number, dot.id])).toEqual(
      lessons.slice(0, 10).map((scenario, position) => [position + 1, scenario.id]),
    );
  });

  // In the second row the started lesson has index 11, outside the ten dots, so the second dot
  // stays plain although its lesson is not done.
  it.each<[string, number[], [number, number][], string[]]>([
    ['a fresh device offers the first', [], [], ['next', ...Array<string>(9).fill('plain')]],
    [
      'the first done and position 12 started: no dot is next',
      [lessons[0]!.id],
      [[lessons[11]!.id, 0]],
      ['done', ...Array<string>(9).fill('plain')],
    ],
    ['the first done: the second is next', [lessons[0]!.id], [], ['done', 'next', ...Array<string>(8).fill('plain')]],
    ['all done', lessons.map((scenario) => scenario.id), [], Array<string>(10).fill('done')],
  ])('%s', (_, done, steps, expected) => {
    expect(states(done, steps)).toEqual(expected);
  });
});

describe('card tags and label', () => {
  // A lesson with both flags reaches the core and survival branches in one go; together with the
  // completed mark it gives three tags.
  const survivalMvp = lessons.find((scenario) => scenario.mvp && scenario.survival)!;
  const texts = lessonTexts(survivalMvp, getLocalizedContent('zh-CN').scenario(survivalMvp));

  it('joins the label of a done core survival lesson with the plain survival word', () => {
    const marks = { completed: true, inProgress: false };
    // The label uses the plain survival word, while the tag checked below carries a star. The two
    // come from separate copy entries.
    expect(scenarioCardLabel(survivalMvp, texts, marks, copy)).toBe(
      [copy.openCourse(survivalMvp.title), '已完成', copy.tags.mvp, '求生', survivalMvp.intro].join('。'),
    );
    expect(cardTags(survivalMvp, marks, copy.tags)).toEqual([
      { label: '已完成', tone: 'accent' },
      { label: copy.tags.mvp, tone: 'accent' },
      { label: '★求生', tone: 'survival' },
    ]);
  });

  it('marks a started plain lesson as in progress only', () => {
    const plain = lessons.find((scenario) => !scenario.mvp && !scenario.survival)!;
    const marks = { completed: false, inProgress: true };
    // An empty view makes the title, group and intro fall back to the base record.
    const own = lessonTexts(plain, {});
    expect(scenarioCardLabel(plain, own, marks, copy)).toBe(`${copy.openCourse(plain.title)}。进行中。${plain.intro}`);
    expect(cardTags(plain, marks, copy.tags)).toEqual([{ label: '进行中', tone: 'accent' }]);
    expect(cardTags(plain, { completed: false, inProgress: false }, copy.tags)).toEqual([]);
  });

  it("takes the view's texts and the base record's for a field the view lacks", () => {
    const base = lesson(1);
    expect(lessonTexts(base, { title: 'Title', intro: 'Intro' })).toEqual({ title: 'Title', group: base.group, intro: 'Intro' });
  });
});

describe('micro-scenario texts', () => {
  const first = getMicroScenarios('survival')[0]!;
  const entry: LocalizedMicroScenario = { category: 'Sobrevivir', title: 'En la calle', lines: [] };
  // The pack holds a single entry, for the first survival record, and the cast lets the other
  // parts of a real pack be left out.
  const pack = { microScenarios: { [first.id]: entry } } as unknown as ContentPack;

  it("names a category by its first micro-scenario's view", () => {
    // The survival label comes from that entry. The first social record has no entry, so its own
    // category is used.
    expect(localizedMicroCategoryLabel('survival', '出门求生', 'es-ES', contentFromPack(pack))).toBe('Sobrevivir');
    expect(localizedMicroCategoryLabel('social', '社交寒暄', 'es-ES', contentFromPack(pack))).toBe('社交寒暄');
    expect(localizedMicroCategoryLabel('survival', '出门求生', 'zh-CN', getLocalizedContent('zh-CN'))).toBe('出门求生');
  });

  it('falls back to the label of the id for a category without records', () => {
    expect(localizedMicroCategoryLabel('nightlife', '夜生活', 'ja-JP', getLocalizedContent('ja-JP'))).toBe('夜生活');
    expect(localizedMicroCategoryLabel('nightlife', '夜生活', 'zh-CN', getLocalizedContent('zh-CN'))).toBe('夜生活');
  });

  it("reads title and category from the view, else from the record", () => {
    expect(microScenarioTexts(first, contentFromPack(pack))).toEqual({ title: 'En la calle', category: 'Sobrevivir' });
    // An entry with lines but no title or category checks that the fallback works per field, not
    // per record.
    const partial = { microScenarios: { [first.id]: { lines: [] } } } as unknown as ContentPack;
    expect(microScenarioTexts(first, contentFromPack(partial))).toEqual({ title: first.title, category: first.category });
  });

  // The twenty records sit at positions 20 to 39, hence the numbers 21 to 40. Numbering within the
  // filter would start at 1.
  it('numbers a poster by its place among all 240, whatever the filter', () => {
    expect(getMicroScenarios('food-shopping').map((record) => boardPosition(record) + 1)).toEqual(
      Array.from({ length: 20 }, (_, i) => 21 + i),
    );
    expect(boardPosition(getMicroScenarios()[239]!)).toBe(239);
  });
});
