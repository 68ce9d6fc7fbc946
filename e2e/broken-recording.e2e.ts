import { expect, keepPlayed, lastPlayed, test } from './fixtures';

// A recording that cannot play (missing on the server, or not audio at all): its play control shows the missing
// state after the press instead of staying a playable chip that does nothing; the other chips still play.

const BROKEN = [
  { name: 'a recording that answers 404', status: 404, body: '', contentType: 'text/plain', consoleError: /404/ },
  { name: 'a recording whose bytes are no audio', status: 200, body: 'ID3 this is not an mp3', contentType: 'audio/mpeg' },
  { name: 'a recording answered with a page', status: 200, body: '<!doctype html><p>hi</p>', contentType: 'text/html' },
] as const;

for (const broken of BROKEN) {
  test(`${broken.name}: the pressed chip turns to the missing state, another line still plays`, async ({ page, guard }) => {
    if ('consoleError' in broken) guard.expectConsoleError(broken.consoleError);
    await page.addInitScript(() => {
      localStorage.setItem('vl.level', 'base');
      localStorage.setItem('vl.language', 'zh-CN');
    });
    await page.addInitScript(keepPlayed);
    await page.goto('/words/help');
    const chip = page.getByTestId('play-audio-help');
    await expect(chip).toBeVisible();
    // Only the word's own recording is broken: the first example's still plays.
    let brokenPath: string | null = null;
    await page.route(/\/audio\/[^/]+\.mp3$/, async (route) => {
      if (brokenPath === null) brokenPath = new URL(route.request().url()).pathname;
      if (new URL(route.request().url()).pathname === brokenPath) {
        await route.fulfill({ status: broken.status, body: broken.body, contentType: broken.contentType });
      } else {
        await route.continue();
      }
    });
    await chip.click();
    const missing = page.getByTestId('missing-audio-help');
    await expect(missing).toBeVisible();
    await expect(missing).toHaveAccessibleName('本地音频缺失: help');
    await expect(missing).toBeDisabled();
    await expect(page.getByTestId('play-audio-help')).toHaveCount(0);

    const other = page.getByRole('button', { name: /^播放: / }).first();
    await other.click();
    await expect.poll(async () => (await lastPlayed(page))?.currentTime ?? 0).toBeGreaterThan(0);
    await expect(page.getByTestId(/^missing-audio-/)).toHaveCount(1);
  });
}
