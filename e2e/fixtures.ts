import { test as base, expect, type Page } from '@playwright/test';

/** Every page fails its test on an uncaught error or a request that leaves localhost. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/])/, (route) => {
        errors.push(`request left the device: ${route.request().url()}`);
        return route.abort();
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const TAB_TITLES_ZH = ['首页', '词库', '训练', '场景', '我的'];
export const TAB_TITLES_JA = ['ホーム', '単語', '練習', '場面', 'マイ'];
export const TAB_TITLES_AR = ['الرئيسية', 'الكلمات', 'التدريب', 'المواقف', 'حسابي'];

/** The five tabs show these titles, in this order. */
export async function expectTabTitles(page: Page, titles: readonly string[]): Promise<void> {
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [i, title] of titles.entries()) await expect(tabs.nth(i)).toContainText(title);
}

/** An init script that keeps every media element the page plays, so a test can see a recording being heard. */
export function keepPlayed(): void {
  const played: HTMLMediaElement[] = [];
  (window as unknown as { played: HTMLMediaElement[] }).played = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function keep(this: HTMLMediaElement) {
    played.push(this);
    return play.call(this);
  };
}

/** Where the last played element is and what it plays; null before anything played (needs `keepPlayed`). */
export function lastPlayed(page: Page): Promise<{ currentTime: number; currentSrc: string } | null> {
  return page.evaluate(() => {
    const last = (window as unknown as { played?: HTMLMediaElement[] }).played?.at(-1);
    return last ? { currentTime: last.currentTime, currentSrc: last.currentSrc } : null;
  });
}

/** Stores the interface language through the screenshot-staging path and waits for the tab it leads to. */
export async function stageLanguage(page: Page, code: string, to = '/words'): Promise<void> {
  await page.goto(`/release/screenshot?locale=${code}&to=${encodeURIComponent(to)}`);
  await expect(page).toHaveURL(new RegExp(`${to}$`));
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
}
