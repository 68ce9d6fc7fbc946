import { expect, test } from './fixtures';

// Each tab and one screen of every kind. In Korean no Chinese may be left on any of them: the course
// texts come from the Korean pack, the interface from the Korean table.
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

test.describe('a Korean interface', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('vl.language', 'ko-KR'));
  });

  for (const path of SCREENS) {
    test(`shows no Chinese on ${path}`, async ({ page }) => {
      await page.goto(path);
      // Wait until the screen has drawn its Korean texts before reading the whole page.
      await expect.poll(() => page.evaluate(() => /\p{Script=Hangul}/u.test(document.body.innerText))).toBe(true);
      await page.waitForLoadState('networkidle');
      const han = await page.evaluate(() => document.body.innerText.match(/[^\n]*\p{Script=Han}[^\n]*/gu) ?? []);
      expect(han).toEqual([]);
    });
  }
});
