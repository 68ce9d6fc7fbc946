import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { STAGING_CHANGE_ID } from '../features/release/staging';

/** Errors a test expects on purpose: each pattern must match a console error that happens, and only those pass. */
export interface Guard {
  expectConsoleError(pattern: RegExp): void;
}

interface Expected {
  pattern: RegExp;
  seen: boolean;
}

/**
 * Fails the test on anything that leaves the device (a request or socket to any origin but the app's own server)
 * and on every uncaught error, unhandled rejection and console error of any page of the context.
 */
async function guardContext(context: BrowserContext, origin: string, problems: string[], expected: Expected[]) {
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      problems.push(`request left the device: ${route.request().url()}`);
      return route.abort();
    },
  );
  await context.routeWebSocket(/.*/, (socket) => {
    problems.push(`socket left the device: ${socket.url()}`);
    return socket.close();
  });
  context.on('weberror', (error) => problems.push(`uncaught: ${String(error.error())}`));
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = `console error: ${message.text()} at ${message.location().url}`;
    const hit = expected.find(({ pattern }) => pattern.test(text));
    if (hit) hit.seen = true;
    else problems.push(text);
  });
}

export const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ context, baseURL }, use) => {
      const problems: string[] = [];
      const expected: Expected[] = [];
      await guardContext(context, new URL(baseURL ?? 'http://localhost').origin, problems, expected);
      await use({ expectConsoleError: (pattern) => void expected.push({ pattern, seen: false }) });
      expect(problems).toEqual([]);
      expect(expected.filter(({ seen }) => !seen).map(({ pattern }) => `expected but not seen: ${pattern}`)).toEqual(
        [],
      );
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

/**
 * Stores the interface language through the screenshot-staging path and waits for the tab it leads to. Over
 * settings of the learner's own the path asks first: the answer is to change them.
 */
export async function stageLanguage(page: Page, code: string, to = '/words'): Promise<void> {
  await page.goto(`/release/screenshot?locale=${code}&to=${encodeURIComponent(to)}`);
  const change = page.getByTestId(STAGING_CHANGE_ID);
  const tab = page.getByRole('tab', { selected: true });
  await expect(change.or(tab).first()).toBeVisible();
  if (await change.isVisible()) await change.click();
  await expect(page).toHaveURL(new RegExp(`${to}$`));
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
}
