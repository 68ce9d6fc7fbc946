/*
 * Checks the accessors through which the app reads lessons, micro-scenarios, concept cards and
 * words. Two promises recur: an unfiltered read hands out the shared table itself, tested by
 * identity, and a miss gives null, an empty list or index -1 rather than an error. Walks and
 * filters for micro-scenarios are tested first on a small fixture that mixes its categories, then
 * on the shipped table. Many expected values are positions in the stored order, so reordering a
 * table breaks them even when no record changes.
 */
import { CONCEPT_CARDS } from '@/content/conceptCards';
import {
  adjacentMicroScenarioIn,
  getAdjacentMicroScenarioEntries,
  getAdjacentScenarioEntries,
  getConceptCard,
  getConceptCards,
  getMicroScenario,
  getMicroScenarioCategories,
  getMicroScenarios,
  getMvpScenarios,
  getScenario,
  getScenarios,
  getWords,
  microCategoriesOf,
  microScenariosIn,
} from '@/content/curriculum';
import { MICRO_SCENARIOS } from '@/content/microScenarios';
import { SCENARIOS } from '@/content/scenarios';
import { getWords as getListWords } from '@/content/words';

/**
 * A missing list stays undefined instead of throwing, so the assertion reports it.
 */
const ids = (records: readonly { id: string | number }[] | null | undefined) => records?.map((record) => record.id);
/**
 * Turns a missing neighbour, null or undefined, into null, so the walk tables can write every miss
 * the same way.
 */
const idOf = (record: { id: string | number } | null | undefined) => record?.id ?? null;

describe('scenario accessors', () => {
  it('share one list of 30 in course order on every call', () => {
    expect(getScenarios()).toBe(SCENARIOS);
    expect(getScenarios()).toBe(getScenarios());
    expect(getScenarios()).toHaveLength(30);
  });

  // Ids and positions differ on purpose: lesson 5 is fourth in the course and lesson 4 is
  // eleventh, so reading the id as an index would fail.
  it.each([
    [5, 3],
    [4, 10],
    [1, 0],
    [30, 29],
  ])('finds lesson %p at course position %p', (id, position) => {
    expect(getScenario(id)).toBe(SCENARIOS[position]);
  });

  it.each([0, 31, -1, 1.5, NaN])('answers null for %p', (id) => {
    expect(getScenario(id)).toBeNull();
  });

  // The list comes from a filter, so each call builds a new array around the same shared lesson
  // records.
  it('answers the first set as a new list in course order, lesson 1 first', () => {
    const first = getMvpScenarios();
    expect(ids(first)).toEqual([1, 2, 3, 5, 6, 8, 10, 11, 12, 17]);
    expect(first).not.toBe(getMvpScenarios());
    expect(first[0]).toBe(getScenario(1));
  });

  // Neighbours come from course order: lesson 17 at index 9 lies between 12 and 4, not between 16
  // and 18. An unknown id keeps the total of 30 and only its index becomes -1.
  it.each([
    [17, 12, 4, 9],
    [1, null, 2, 0],
    [30, 29, null, 29],
    [12, 11, 17, 8],
    [4, 17, 7, 10],
    [99, null, null, -1],
  ])('walks lesson %p: previous %p, next %p, index %p, total 30', (id, previous, next, index) => {
    const entries = getAdjacentScenarioEntries(id);
    expect({ previous: idOf(entries.previous), next: idOf(entries.next), index: entries.index, total: entries.total }).toEqual(
      { previous, next, index, total: 30 },
    );
  });
});

// A small table of two categories for the pure forms of the micro-scenario accessors.
const FIXTURE = [
  { id: 'ms-a-01', categoryId: 'a', category: '甲' },
  { id: 'ms-a-02', categoryId: 'a', category: '甲' },
  { id: 'ms-b-01', categoryId: 'b', category: '乙' },
  { id: 'ms-a-03', categoryId: 'a', category: '别名' },
  { id: 'ms-b-02', categoryId: 'b', category: '乙' },
] as const;

describe('micro-scenario walks and filters over a fixture', () => {
  // Undefined, null and the empty text mean no filter and give all 5 records. An unknown or
  // differently cased category is a real filter that matches nothing.
  it.each([
    ['absent', undefined, 5],
    ['null', null, 5],
    ['empty', '', 5],
    ['a', 'a', 3],
    ['unknown', 'c', 0],
    ['case-changed', 'A', 0],
  ])('filters with a %s category', (_, categoryId, count) => {
    expect(microScenariosIn(FIXTURE, categoryId)).toHaveLength(count);
  });

  it('hands out the table itself when no category is given', () => {
    expect(microScenariosIn(FIXTURE)).toBe(FIXTURE);
    // A filtered read builds a new array per call, so callers cannot rely on its identity staying
    // the same between calls.
    expect(microScenariosIn(FIXTURE, 'a')).not.toBe(microScenariosIn(FIXTURE, 'a'));
  });

  // The category narrows the list before the walk. ms-a-03 follows ms-a-02 at index 2 of 3 within
  // a, but follows ms-b-01 at index 3 of 5 without a filter. A record outside the category gets
  // index -1 while the total still counts that category.
  it.each([
    ['ms-a-02', 'a', 'ms-a-01', 'ms-a-03', 1, 3],
    ['ms-a-03', 'a', 'ms-a-02', null, 2, 3],
    ['ms-a-03', undefined, 'ms-b-01', 'ms-b-02', 3, 5],
    ['ms-b-01', 'a', null, null, -1, 3],
    ['ms-b-01', 'c', null, null, -1, 0],
    ['MS-A-01', null, null, null, -1, 5],
  ])('walks %p within %p', (id, categoryId, previous, next, index, total) => {
    const entries = adjacentMicroScenarioIn(FIXTURE, id, categoryId);
    expect({ previous: idOf(entries.previous), next: idOf(entries.next), index: entries.index, total: entries.total }).toEqual(
      { previous, next, index, total },
    );
  });

  // The fourth record belongs to a but carries another name. It adds to the count of 3 and leaves
  // the title from the first record in place.
  it('sums categories up in order of first appearance, titled by their first record', () => {
    expect(microCategoriesOf(FIXTURE)).toEqual([
      { id: 'a', title: '甲', count: 3 },
      { id: 'b', title: '乙', count: 2 },
    ]);
    expect(microCategoriesOf([])).toEqual([]);
  });
});

describe('micro-scenario accessors over the shipped table', () => {
  // Identity matters here as well as length: all three forms must return the table itself, not a
  // copy of its 240 records.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('share the whole table of 240 with a %s category', (_, categoryId) => {
    expect(getMicroScenarios(categoryId)).toBe(MICRO_SCENARIOS);
    expect(getMicroScenarios(categoryId)).toHaveLength(240);
  });

  it('answers one category as its 20 records in order, and nothing for an unknown one', () => {
    // Builds ms-social-01 to ms-social-20, with numbers padded to two digits as in the stored ids.
    expect(ids(getMicroScenarios('social'))).toEqual(
      Array.from({ length: 20 }, (_, i) => `ms-social-${String(i + 1).padStart(2, '0')}`),
    );
    expect(getMicroScenarios('Social')).toEqual([]);
    expect(getMicroScenarios('nightlife')).toEqual([]);
  });

  // Near misses cover case, outer spaces, a missing zero and a number past the 20 of a category.
  // None of them is repaired into a match.
  it.each([
    ['ms-survival-01', 'ms-survival-01'],
    ['ms-grammar-blocks-20', 'ms-grammar-blocks-20'],
    ['MS-SURVIVAL-01', null],
    [' ms-survival-01', null],
    ['ms-survival-01 ', null],
    ['ms-survival-1', null],
    ['ms-survival-21', null],
    ['', null],
  ])('looks %j up exactly as %j', (id, found) => {
    expect(idOf(getMicroScenario(id))).toBe(found);
  });

  it('answers the shared record itself', () => {
    // The third record of the category sits at index 2, and both reads must give the same object.
    expect(getMicroScenario('ms-social-03')).toBe(getMicroScenarios('social')[2]);
  });

  // The same record ends its walk or goes on depending on the filter: ms-survival-20 is last
  // within survival, but leads to ms-food-shopping-01 across the whole table. A known category
  // keeps its total of 20 on a miss, whereas an unknown one has a total of 0.
  it.each([
    ['ms-survival-20', 'survival', 'ms-survival-19', null, 19, 20],
    ['ms-survival-20', undefined, 'ms-survival-19', 'ms-food-shopping-01', 19, 240],
    ['ms-survival-01', 'survival', null, 'ms-survival-02', 0, 20],
    ['ms-survival-01', 'social', null, null, -1, 20],
    ['ms-survival-01', 'nightlife', null, null, -1, 0],
    ['ms-grammar-blocks-20', null, 'ms-grammar-blocks-19', null, 239, 240],
    ['ms-survival-1', 'survival', null, null, -1, 20],
    ['ms-survival-21', undefined, null, null, -1, 240],
  ])('walks %p within %p', (id, categoryId, previous, next, index, total) => {
    const entries = getAdjacentMicroScenarioEntries(id, categoryId);
    expect({ previous: idOf(entries.previous), next: idOf(entries.next), index: entries.index, total: entries.total }).toEqual(
      { previous, next, index, total },
    );
  });

  it('sums up the 12 categories of 20 with their Chinese names, as new lists', () => {
    // Order counts in this comparison, so the list also fixes the sequence in which categories
    // first appear in the table. The counts add up to 12 × 20 = 240.
    expect(getMicroScenarioCategories()).toEqual([
      { id: 'survival', title: '出门求生', count: 20 },
      { id: 'food-shopping', title: '餐饮购物', count: 20 },
      { id: 'travel-stay', title: '交通住宿', count: 20 },
      { id: 'health-emergency', title: '紧急医疗', count: 20 },
      { id: 'social', title: '社交寒暄', count: 20 },
      { id: 'self-expression', title: '情绪表达', count: 20 },
      { id: 'work-meeting', title: '工作会议', count: 20 },
      { id: 'email-phone', title: '邮件电话', count: 20 },
      { id: 'digital', title: '数码网购', count: 20 },
      { id: 'home-life', title: '家庭生活', count: 20 },
      { id: 'pronunciation', title: '发音自然拼读', count: 20 },
      { id: 'grammar-blocks', title: '语法积木', count: 20 },
    ]);
    expect(getMicroScenarioCategories()).not.toBe(getMicroScenarioCategories());
    // The summary objects are rebuilt too, not just the list around them, so a change to one
    // answer cannot show up in the next.
    expect(getMicroScenarioCategories()[0]).not.toBe(getMicroScenarioCategories()[0]);
  });
});

describe('concept card accessors', () => {
  // Positions are 0-based in the stored order. Tier 1 fills 0 to 13, so think-thought at 18 is the
  // fifth card of tier 2.
  it.each([
    ['want-need', 12],
    ['think-thought', 18],
    ['a-the', 21],
    ['be', 0],
    ['feel', 29],
  ])('finds %p at position %p', (id, position) => {
    expect(getConceptCard(id)).toBe(CONCEPT_CARDS[position]);
  });

  it.each(['Want-need', ' want-need', 'want-need ', 'want need', '', 'dont-didn-t'])('answers null for %p', (id) => {
    expect(getConceptCard(id)).toBeNull();
  });

  // Tier 0 counts as no filter, just like undefined and null. The first and last ids show that
  // filtering keeps the order, and 14 + 16 gives the full 30.
  it.each([
    ['absent', undefined, 30, 'be', 'feel'],
    ['null', null, 30, 'be', 'feel'],
    ['0', 0, 30, 'be', 'feel'],
    ['1', 1, 14, 'be', 'like'],
    ['2', 2, 16, 'see-look-watch', 'feel'],
  ])('filters by a %s tier', (_, tier, count, first, last) => {
    const cards = getConceptCards(tier);
    expect([cards.length, cards[0]?.id, cards[cards.length - 1]?.id]).toEqual([count, first, last]);
  });

  // Only 0 is treated as no filter; other numbers without a tier must not fall back to all cards.
  it.each([3, -1, 1.5])('answers no card for tier %p', (tier) => {
    expect(getConceptCards(tier)).toEqual([]);
  });

  it('shares the whole table only when unfiltered', () => {
    expect(getConceptCards()).toBe(CONCEPT_CARDS);
    expect(getConceptCards(1)).not.toBe(getConceptCards(1));
  });
});

describe('word list', () => {
  it('is the shared core list', () => {
    // The curriculum passes the word accessor on, so both import paths must reach one and the same
    // list.
    expect(getWords()).toBe(getListWords());
    expect(getWords()).toHaveLength(999);
  });
});
