/*
 * Checks which language the tabs and the concept card header show, from the device locale and from
 * the value under "vl.language" in localStorage. The first test installs a recorder before
 * navigation and reads its log once the Japanese titles have settled. The others store a language
 * from inside a loaded page, then load again so that the app starts with it.
 */
import { expect, expectTabTitles, TAB_TITLES_AR, TAB_TITLES_JA, TAB_TITLES_ZH, test } from './fixtures';

// Every set of tab titles the page ever shows, in order, recorded from the first frame on.
const RECORD_TAB_TITLES = () => {
  const seen: string[][] = [];
  (window as unknown as { tabTitles: string[][] }).tabTitles = seen;
  const record = () => {
    const titles = Array.from(document.querySelectorAll('[role="tab"]'), (tab) => tab.textContent ?? '');
    const last = seen[seen.length - 1];
    // The observer fires on every DOM change, so a list is kept only if it differs from the last
    // one. Before the first entry, last is undefined and any non-empty list passes.
    if (titles.length > 0 && JSON.stringify(titles) !== JSON.stringify(last)) seen.push(titles);
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
};

test.describe('a first run on a Japanese device', () => {
  test.use({ locale: 'ja-JP' });

  test('shows the zh-CN tab titles first, then the Japanese ones, and stores "ja-JP"', async ({ page }) => {
    await page.addInitScript(RECORD_TAB_TITLES);
    await page.goto('/words');
    await expectTabTitles(page, TAB_TITLES_JA);

    const history = await page.evaluate(() => (window as unknown as { tabTitles: string[][] }).tabTitles);
    const contains = (titles: readonly string[]) => (shown: string[]) => titles.every((t, i) => shown[i]?.includes(t));
    expect(history.findIndex(contains(TAB_TITLES_ZH))).toBe(0);
    // findIndex gives -1 when no entry matches, so a result above 0 means the Japanese titles
    // appeared, and not first.
    expect(history.findIndex(contains(TAB_TITLES_JA))).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('vl.language'))).toBe('ja-JP');
  });
});

test.describe('a stored Arabic interface', () => {
  // A Japanese device: the stored choice, not the device, decides.
  test.use({ locale: 'ja-JP' });

  test('survives reloads and reads right to left', async ({ page }) => {
    await page.goto('/words');
    await expectTabTitles(page, TAB_TITLES_JA);
    // Written once here, not in an init script, which would write it again on each reload and hide
    // a value the app had changed.
    await page.evaluate(() => localStorage.setItem('vl.language', 'ar-SA'));

    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await expectTabTitles(page, TAB_TITLES_AR);
      expect(await page.evaluate(() => localStorage.getItem('vl.language'))).toBe('ar-SA');
    }
    const label = page.getByRole('tab').first().getByText(TAB_TITLES_AR[0] ?? '');
    expect(await label.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  });
});

test('the concept card header follows the stored language when the card is not found', async ({ page }) => {
  await page.goto('/words');
  await page.evaluate(() => localStorage.setItem('vl.language', 'ja-JP'));
  await page.goto('/concept/no-such-card');
  await expect(page.getByRole('heading', { name: 'コンセプトカード' })).toBeVisible();
});
