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
