/*
 * Drives the onboarding level choice and the screenshot staging route in a browser, then checks
 * the selected tab, the URL and what localStorage holds. Init scripts wrap the history and storage
 * methods before the page's own scripts run, so start-up writes pass through the wrappers too. A
 * test reads the log before and after a press and compares only the entries added in between.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabTitles, TAB_TITLES_JA, TAB_TITLES_ZH, test } from './fixtures';

// Every history entry and every stored level the app writes from the first frame on, so a second
// navigation or a second write cannot hide.
const RECORD_WRITES = () => {
  const log = { history: [] as string[], levelWrites: [] as string[] };
  (window as unknown as { writes: typeof log }).writes = log;
  for (const method of ['pushState', 'replaceState'] as const) {
    // Bound because the browser's history methods throw when called without their own object as
    // this.
    const original = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      // Resolved before the original call moves location, and cut to the path, so a query never
      // shows up in the log.
      log.history.push(`${method} ${url === undefined || url === null ? '' : new URL(String(url), location.href).pathname}`);
      original(data, unused, url);
    };
  }
  const setItem = Storage.prototype.setItem;
  // A plain function, not an arrow, because this must stay the storage object the caller used. The
  // value is logged before the write is tried, so a write that throws would count as well.
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key === 'vl.level') log.levelWrites.push(value);
    setItem.call(this, key, value);
  };
};

/**
 * The log lives on window and starts empty with each page load, so two readings compare only
 * within one document.
 */
const recorded = (page: Page) =>
  page.evaluate(() => {
    const { history, levelWrites } = (window as unknown as { writes: { history: string[]; levelWrites: string[] } })
      .writes;
    return { history: [...history], levelWrites: [...levelWrites] };
  });

/**
 * Spreading gives a plain object, in which a key that was never stored reads as undefined.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

test.describe('onboarding', () => {
  test('two quick presses on "zero" store the level once and replace the screen with the home tab once', async ({
    page,
  }) => {
    await page.addInitScript(RECORD_WRITES);
    await page.goto('/onboarding');
    await expect(page.getByText('敢开口，能沟通')).toBeVisible();
    const card = page.getByRole('button', {
      name: '我几乎零基础。从零开始，节奏放慢，一步步建起敢说的核心圈。',
    });
    await expect(card).toHaveAttribute('data-testid', 'onboarding-level-zero');
    const before = await recorded(page);

    // Both presses land before the first write has completed.
    await card.evaluate((node: HTMLElement) => {
      // Both clicks run in one synchronous call inside the page; two separate Playwright clicks
      // would leave time for the first to finish.
      node.click();
      node.click();
    });
    // This waits for the home tab, so the single, non-retrying reads below see the finished
    // navigation.
    await expect(page.getByRole('tab', { selected: true })).toContainText(TAB_TITLES_ZH[0] ?? '');
    expect(new URL(page.url()).pathname).toBe('/');
    expect((await stored(page))['vl.level']).toBe('zero');
    const after = await recorded(page);
    expect(after.levelWrites.slice(before.levelWrites.length)).toEqual(['zero']);
    expect(after.history.slice(before.history.length)).toEqual(['replaceState /']);
  });

  test('a level write that fails keeps the screen, and the next press goes through', async ({ page }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      let failed = false;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the first level write throws; other keys and the second press reach the real
        // storage.
        if (key === 'vl.level' && !failed) {
          failed = true;
          throw new DOMException('full', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await page.goto('/onboarding');
    const card = page.getByTestId('onboarding-level-base');
    await card.click();
    // A navigation that must not happen cannot be polled for, so a wrong one gets a fixed time to
    // show.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    expect((await stored(page))['vl.level']).toBeUndefined();

    await card.click();
    await expect(page.getByRole('tab', { selected: true })).toContainText(TAB_TITLES_ZH[0] ?? '');
    expect((await stored(page))['vl.level']).toBe('base');
  });
});

test.describe('screenshot staging', () => {
  // A Korean device: the staged language, not the detected one, must end up stored.
  test.use({ locale: 'ko-KR' });

  test('stores ja-JP and "base", then shows the words tab in Japanese', async ({ page }) => {
    await page.goto('/release/screenshot?locale=ja-JP&to=/words');
    await expect(page).toHaveURL(/\/words$/);
    await expect(page.getByRole('tab', { selected: true })).toContainText('単語');
    await expectTabTitles(page, TAB_TITLES_JA);
    expect(await stored(page)).toMatchObject({ 'vl.language': 'ja-JP', 'vl.level': 'base' });
  });

  // Locale and target fall back separately: th-TH with /settings keeps Thai but lands on /. A
  // wrongly cased, repeated or malformed locale gives zh-CN, not the device's Korean, and a
  // repeated target gives /. An encoded %2Fscenarios still opens /scenarios.
  for (const [query, language, path, tab] of [
    ['', 'zh-CN', '/', '首页'],
    ['?locale=JA-JP&to=/me', 'zh-CN', '/', '首页'],
    ['?locale=th-TH&to=/settings', 'th-TH', '/', 'หน้าแรก'],
    ['?locale=ja-JP&locale=ko-KR&to=/route', 'zh-CN', '/route', '训练'],
    ['?locale=es-ES&to=/scenarios&to=/words', 'es-ES', '/', 'Inicio'],
    ['?locale=%E0%A4%A&to=%ZZ', 'zh-CN', '/', '首页'],
    ['?locale=ar-SA&to=%2Fscenarios', 'ar-SA', '/scenarios', 'المواقف'],
  ] as const) {
    test(`"${query || 'no query'}" stores ${language} and "base", then shows ${path}`, async ({ page }) => {
      await page.goto(`/release/screenshot${query}`);
      await expect(page.getByRole('tab', { selected: true })).toContainText(tab);
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await stored(page)).toMatchObject({ 'vl.language': language, 'vl.level': 'base' });
    });
  }
});
