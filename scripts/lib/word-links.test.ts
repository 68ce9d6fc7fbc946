/*
 * Runs deriveWordLinks once over a small course table and compares the links of three words, then
 * checks that unlinked words and other spellings yield nothing.
 */
import { deriveWordLinks } from './word-links';

describe('word links', () => {
  const operators = [
    { id: 'want-need', operatorWords: ['want', 'need'] },
    { id: 'like', operatorWords: ['like'] },
    { id: 'need-more', operatorWords: ['need'] },
  ];
  // Only c lacks need, so need is named by 01, 02, 04 and 05, and the cap of three drops 05.
  const microScenarios = ['a', 'b', 'c', 'd', 'e'].map((id, i) => ({
    id: `ms-x-0${i + 1}`,
    coreWords: id === 'c' ? ['water'] : ['need', 'water'],
  }));
  // The ids stand out of order: [2, 4, 9] comes out only if lessons are sorted by id before the
  // cut that drops 30.
  const lessons = [
    { id: 9, coreWords: ['need'] },
    { id: 2, coreWords: ['need', 'like'] },
    { id: 30, coreWords: ['need'] },
    { id: 4, coreWords: ['need'] },
  ];
  const links = deriveWordLinks(['need', 'like', 'water', 'cold'], operators, microScenarios, lessons);

  it.each([
    ['need', { operatorIds: ['want-need', 'need-more'], microScenarioIds: ['ms-x-01', 'ms-x-02', 'ms-x-04'], lessonIds: [2, 4, 9] }],
    ['like', { operatorIds: ['like'], microScenarioIds: [], lessonIds: [2] }],
    ['water', { operatorIds: [], microScenarioIds: ['ms-x-01', 'ms-x-02', 'ms-x-03'], lessonIds: [] }],
  ])('links %p to operators in table order and the first three records', (word, expected) => {
    expect(links[word]).toEqual(expected);
  });

  it('leaves out words without links and matches words exactly', () => {
    expect(Object.keys(links)).toEqual(['need', 'like', 'water']);
    expect(deriveWordLinks(['Need'], operators, microScenarios, lessons)).toEqual({});
  });
});
