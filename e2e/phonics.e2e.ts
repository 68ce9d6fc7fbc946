import { expect, test } from './fixtures';

// Keeps every media element the page plays, so the test can read its position.
const KEEP_PLAYED = () => {
  const played: HTMLMediaElement[] = [];
  (window as unknown as { played: HTMLMediaElement[] }).played = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function keep(this: HTMLMediaElement) {
    played.push(this);
    return play.call(this);
  };
};

test('a play chip plays its packaged recording', async ({ page }) => {
  await page.addInitScript(KEEP_PLAYED);
  await page.goto('/training/phonics');
  await expect(page.getByRole('button', { name: /^我读完了: / })).toHaveCount(7);
  await expect(page.getByTestId(/^missing-audio-/)).toHaveCount(0);

  await page.getByTestId('play-audio-a-cat-map-bag').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { played: HTMLMediaElement[] }).played.at(-1)?.currentTime ?? 0))
    .toBeGreaterThan(0.2);
  const source = await page.evaluate(() => (window as unknown as { played: HTMLMediaElement[] }).played.at(-1)?.currentSrc);
  // Served as a static file beside the app, not from the bundle's assets.
  expect(new URL(source ?? '').pathname).toMatch(/^\/audio\/[0-9a-f]{12}\.mp3$/);
  expect(new URL(source ?? '').hostname).toBe('localhost');
});

test('a done press stores the lesson as practised and changes nothing on screen', async ({ page }) => {
  await page.goto('/training/phonics');
  const done = page.getByRole('button', { name: '我读完了: 认识五个短元音' });
  await done.click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vl.practice_done.phonics-basic-vowels')))
    .toBe('1');
  await expect(done).toHaveText('我读完了');
});
