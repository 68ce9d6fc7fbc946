import { conceptCardPath, lessonPath, TAB_PATHS, wordPath, WORDS_PATH } from '../navigation/paths';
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

// Opened on its own, a screen of the root stack has nothing under it: its header leads to its tab instead.
for (const [path, tab] of [
  [lessonPath(1), '场景'],
  [wordPath('help'), '词库'],
  [conceptCardPath('have'), '场景'],
] as const) {
  test(`"${path}" opened directly leads back to its tab "${tab}"`, async ({ page }) => {
    await page.addInitScript(WITH_LEVEL);
    await page.goto(path);
    const header = page.getByRole('navigation').first();
    await header.getByRole('button', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { selected: true })).toContainText(tab);
    expect(new URL(page.url()).pathname).toBe(TAB_PATHS[TAB_TITLES_ZH.indexOf(tab)]);
  });
}

test('a pushed screen leads back to the screen under it, named by the words its back link shows', async ({ page }) => {
  await page.addInitScript(WITH_LEVEL);
  await page.goto(WORDS_PATH);
  await page.getByPlaceholder('搜索单词').fill('help');
  await page.getByRole('button', { name: /^打开词卡：help, / }).first().click();
  await expect(page).toHaveURL(new RegExp(`${wordPath('help')}$`));
  await page.getByRole('link', { name: '返回词库', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${WORDS_PATH}$`));
});

test('the chosen tab carries a mark of its own besides its colour', async ({ page }) => {
  await page.addInitScript(WITH_LEVEL);
  await page.goto(WORDS_PATH);
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  // The mark is a 24 x 3 box above each tab's icon: filled where it is seen for the chosen tab only. The tab bar
  // draws a chosen and a plain icon on top of each other and fades one out, so only what is seen counts.
  const marks = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) =>
      Array.from(tab.querySelectorAll('div')).some((el) => {
        const box = el.getBoundingClientRect();
        if (Math.round(box.width) !== 24 || Math.round(box.height) !== 3) return false;
        let seen = 1;
        for (let up: Element | null = el; up && up !== tab; up = up.parentElement) seen *= Number(getComputedStyle(up).opacity);
        return seen > 0.5 && getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)';
      }),
    ),
  );
  expect(marks).toEqual([false, true, false, false, false]);
});
