import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

// The Japanese phonics overlay as the pack folder holds it; the screen shows it once the pack is read.
const JAPANESE = JSON.parse(readFileSync('content/packs/ja-JP/phonics.json', 'utf8')).lessons['phonics-basic-vowels'] as {
  title: string;
  exampleNotes: string[];
};
const CHINESE_TITLE = '认识五个短元音';

test.describe('a Japanese interface', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('vl.language', 'ja-JP'));
  });

  test('reads the five packs from the files beside the app', async ({ page }) => {
    const packReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/packs/')) packReads.push(new URL(request.url()).pathname);
    });
    await page.goto('/training/phonics');
    await expect(page.getByText(JAPANESE.title, { exact: true })).toBeVisible();
    await expect(page.getByText(JAPANESE.exampleNotes[0] ?? '', { exact: true })).toBeVisible();
    expect(packReads.sort()).toEqual(['ar-SA', 'es-ES', 'ja-JP', 'ko-KR', 'th-TH'].map((code) => `/packs/${code}.json`));
  });

  test('shows the course in Chinese when its pack file is missing, and still starts', async ({ page, guard }) => {
    // The browser reports the missing file itself; nothing else may go wrong.
    guard.expectConsoleError(/status of 404 .* at http:\/\/localhost:\d+\/packs\/ja-JP\.json$/);
    await page.route('**/packs/ja-JP.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('/training/phonics');
    await expect(page.getByText(CHINESE_TITLE, { exact: true })).toBeVisible();
    await expect(page.getByText(JAPANESE.title, { exact: true })).toHaveCount(0);
  });
});

type Body = (real: () => Promise<string>) => Promise<string>;

/** Bodies the Japanese pack file may arrive with: JSON of the wrong shape, cut short, or no JSON at all. */
const BROKEN_BODIES: readonly [string, Body][] = [
  ['its locale alone', () => Promise.resolve('{"locale":"ja-JP"}')],
  ['a category map of null', async (real) => JSON.stringify({ ...JSON.parse(await real()), microScenarios: null })],
  ['null', () => Promise.resolve('null')],
  ['cut short', async (real) => (await real()).slice(0, 50_000)],
  ['a page of HTML', () => Promise.resolve('<!doctype html><title>x</title>')],
];

/** The phonics screen's own heading, which is interface text and never comes from a pack. */
const PHONICS_HEADING = { 'zh-CN': '自然拼读训练', 'ja-JP': 'フォニックス練習' } as const;

for (const locale of ['zh-CN', 'ja-JP'] as const) {
  test.describe(`a ${locale} learner`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('vl.language', code), locale);
    });

    for (const [name, body] of BROKEN_BODIES) {
      test(`starts with the course in Chinese when the Japanese pack file is ${name}`, async ({ page }) => {
        await page.route('**/packs/ja-JP.json', async (route) => {
          const real = async () => (await route.fetch()).text();
          await route.fulfill({ status: 200, contentType: 'application/json', body: await body(real) });
        });
        await page.goto('/training/phonics');
        await expect(page.getByText(CHINESE_TITLE, { exact: true })).toBeVisible();
        await expect(page.getByText(PHONICS_HEADING[locale], { exact: true })).toBeVisible();
      });
    }

    test('starts, in its own language, when one pack file never answers', async ({ page }) => {
      // The held file is another language's for the Japanese learner, and their own for no one else.
      const held = locale === 'ja-JP' ? 'th-TH' : 'ja-JP';
      await page.route(`**/packs/${held}.json`, () => new Promise(() => undefined));
      await page.goto('/training/phonics');
      const title = locale === 'ja-JP' ? JAPANESE.title : CHINESE_TITLE;
      // Well beyond the read limit, far short of never.
      await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(PHONICS_HEADING[locale], { exact: true })).toBeVisible();
    });
  });
}

test('a Japanese learner reads Chinese for the course when their own pack file never answers', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('vl.language', 'ja-JP'));
  await page.route('**/packs/ja-JP.json', () => new Promise(() => undefined));
  await page.goto('/training/phonics');
  await expect(page.getByText(CHINESE_TITLE, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(PHONICS_HEADING['ja-JP'], { exact: true })).toBeVisible();
});
