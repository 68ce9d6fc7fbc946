import { expect, test } from './fixtures';

// Each tab and one screen of every kind. In these languages no Chinese may be left on any of them: the
// course texts come from the language's pack, the interface from its table.
const SCREENS = [
  '/',
  '/words',
  '/route',
  '/scenarios',
  '/me',
  '/scenarios/1',
  '/micro-scenarios/ms-survival-01',
  '/operators/be',
  '/concept/be',
  '/words/hello',
  '/words/category/B_verbs',
  '/training/phonics',
  '/training/operators',
  '/training/slots',
] as const;

// Each language with a pattern for its own script, so a test waits until the screen has drawn its texts,
// and the article its name takes in the test titles.
const LANGUAGES = [
  { code: 'ko-KR', name: 'Korean', article: 'a', script: '\\p{Script=Hangul}' },
  { code: 'th-TH', name: 'Thai', article: 'a', script: '\\p{Script=Thai}' },
  { code: 'ar-SA', name: 'Arabic', article: 'an', script: '\\p{Script=Arabic}' },
] as const;

for (const language of LANGUAGES) {
  test.describe(`${language.article} ${language.name} interface`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('vl.language', code), language.code);
    });

    for (const path of SCREENS) {
      test(`shows no Chinese on ${path}`, async ({ page }) => {
        await page.goto(path);
        await expect
          .poll(() => page.evaluate((script) => new RegExp(script, 'u').test(document.body.innerText), language.script))
          .toBe(true);
        await page.waitForLoadState('networkidle');
        const han = await page.evaluate(() => document.body.innerText.match(/[^\n]*\p{Script=Han}[^\n]*/gu) ?? []);
        expect(han).toEqual([]);
      });
    }
  });
}
