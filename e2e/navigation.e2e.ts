import { expect, expectTabTitles, TAB_TITLES_ZH, test } from './fixtures';

// A learner with a level: without one the home tab sends a cold start to onboarding.
const WITH_LEVEL = () => localStorage.setItem('vl.level', 'base');

test('a cold start of a learner with a level shows the five tabs in zh-CN', async ({ page }) => {
  await page.addInitScript(WITH_LEVEL);
  await page.goto('/');
  await expectTabTitles(page, TAB_TITLES_ZH);
});

test('"/words" and "/(tabs)/words" show the same tab', async ({ page }) => {
  for (const path of ['/words', '/(tabs)/words']) {
    await page.goto(path);
    await expect(page.getByRole('tab', { selected: true })).toContainText('词库');
    await expect(page.getByPlaceholder('搜索单词')).toBeVisible();
  }
});

for (const [scheme, background] of [
  ['dark', 'rgb(21, 29, 46)'],
  ['light', 'rgb(255, 255, 255)'],
] as const) {
  test.describe(`a ${scheme} colour scheme`, () => {
    test.use({ colorScheme: scheme });

    test(`gives the ${scheme} theme`, async ({ page }) => {
      await page.addInitScript(WITH_LEVEL);
      await page.goto('/');
      const tabBar = page.getByRole('tablist');
      await expect(tabBar).toBeVisible();
      // The tab bar is the backgroundElement role of the scheme.
      const colour = await tabBar.evaluate((el) => {
        let node: Element | null = el;
        while (node) {
          const bg = getComputedStyle(node).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
          node = node.parentElement;
        }
        return '';
      });
      expect(colour).toBe(background);
    });
  });
}

for (const path of ['/no/such/route', '/words/%E0%A4%A', '/words/category/%ZZ', '/scenarios/%']) {
  test(`"${path}" does not crash the app`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.locator('body')).not.toContainText('Uncaught Error');
  });
}
