/*
 * Checks on the phonics screen that a play chip really plays a recording served from localhost,
 * and that a done press is stored without changing its button's label.
 */
import { expect, keepPlayed, lastPlayed, test } from './fixtures';

test('a play chip plays its packaged recording', async ({ page }) => {
  await page.addInitScript(keepPlayed);
  await page.goto('/training/phonics');
  await expect(page.getByRole('heading', { name: '发音训练' })).toBeVisible();
  // Waiting for the seven buttons first means the zero count below is taken on a drawn list.
  await expect(page.getByRole('button', { name: /^我读完了: / })).toHaveCount(7);
  await expect(page.getByTestId(/^missing-audio-/)).toHaveCount(0);

  await page.getByTestId('play-audio-a-cat-map-bag').click();
  // A position past 0.2 seconds shows playback is advancing; until something has played, the
  // fallback 0 keeps the poll going.
  await expect.poll(async () => (await lastPlayed(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
  const source = (await lastPlayed(page))?.currentSrc;
  // Served as a static file beside the app, not from the bundle's assets.
  expect(new URL(source ?? '').pathname).toMatch(/^\/audio\/[0-9a-f]{12}\.mp3$/);
  expect(new URL(source ?? '').hostname).toBe('localhost');
});

test('a done press stores the lesson as practised and changes nothing on screen', async ({ page }) => {
  await page.goto('/training/phonics');
  const done = page.getByRole('button', { name: '我读完了: 认识五个短元音' });
  await done.click();
  // Polled first, so the label is read after the write has landed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vl.practice_done.phonics-basic-vowels')))
    .toBe('1');
  await expect(done).toHaveText('我读完了');
});
