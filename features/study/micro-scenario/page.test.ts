/*
 * Checks how microScenarioPage finds a record, places it in its category and merges it with a
 * language view. The first cases run on the real course content with the zh-CN views; the last
 * builds a small pack by hand to force mismatches between view and record.
 */
import { getMicroScenarios } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { contentFromPack } from '@/content/localized/views';
import type { ContentPack } from '@/content/packs';

import { microScenarioPage } from './page';

const chinese = getLocalizedContent('zh-CN');
const survival = getMicroScenarios('survival');

describe('microScenarioPage', () => {
  // The index is 0-based, so the scenario numbered 19 sits at 18 of 20. The rows ending in 20 have
  // no next one: the order does not run on into another category.
  it.each([
    ['ms-survival-01', 0, 20, 'ms-survival-02'],
    ['ms-survival-19', 18, 20, 'ms-survival-20'],
    ['ms-survival-20', 19, 20, null],
    ['ms-food-shopping-01', 0, 20, 'ms-food-shopping-02'],
    ['ms-grammar-blocks-20', 19, 20, null],
  ])('places %s at %i of %i with next %s, within its category', (id, index, total, next) => {
    const page = microScenarioPage(id, chinese)!;
    expect([page.index, page.total, page.next?.id ?? null]).toEqual([index, total, next]);
  });

  // Wrong case, outer spaces, a missing zero and a number past the twentieth each fail, which pins
  // the lookup to exact ids with no trimming or normalising.
  it.each(['MS-SURVIVAL-01', ' ms-survival-01', 'ms-survival-01 ', 'ms-survival-1', 'ms-survival-21', ''])(
    'finds nothing for %j',
    (id) => {
      expect(microScenarioPage(id, chinese)).toBeNull();
    },
  );

  it('shows the base English with its Chinese, and the base core words', () => {
    const record = survival[0]!;
    const page = microScenarioPage(record.id, chinese)!;
    expect(page).toMatchObject({
      category: record.category,
      title: record.title,
      situation: record.situation,
      coreWords: record.coreWords,
      next: { id: survival[1]!.id, title: survival[1]!.title },
    });
    expect(page.lines).toEqual(record.lines.map((line) => ({ en: line.en, note: line.zh })));
  });

  it("explains each line by the view line of the same English, else by the record's Chinese", () => {
    const [record, following] = survival as [(typeof survival)[0], (typeof survival)[0]];
    const [first, second, third] = record.lines;
    // The pack's lines are out of order, leave out the second sentence and put an upper-case copy
    // before the real first one. A join by position or one ignoring case would therefore pick a
    // wrong note.
    const pack = {
      microScenarios: {
        [record.id]: {
          category: 'Supervivencia',
          title: 'Pedir ayuda',
          lines: [
            { en: third.en, note: 'tercera' },
            { en: first.en.toUpperCase(), note: 'mayúsculas' },
            { en: first.en, note: 'primera' },
          ],
        },
        [following.id]: { category: 'Supervivencia', title: 'Siguiente', lines: [] },
      },
    } as unknown as ContentPack;
    const page = microScenarioPage(record.id, contentFromPack(pack))!;
    // Order and English come from the record; only notes come from the pack, and the second line
    // falls back to its Chinese.
    expect(page.lines).toEqual([
      { en: first.en, note: 'primera' },
      { en: second.en, note: second.zh },
      { en: third.en, note: 'tercera' },
    ]);
    // A view without a situation keeps the record's; the next title comes from its own view.
    expect([page.title, page.category, page.situation, page.next?.title]).toEqual([
      'Pedir ayuda',
      'Supervivencia',
      record.situation,
      'Siguiente',
    ]);
  });
});
