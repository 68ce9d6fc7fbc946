import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, keepPlayed, lastPlayed, test } from './fixtures';

/** The packaged recording of an English line: the first 12 hex digits of its SHA-1, as the app names it. */
const recordingPath = (text: string) => `/audio/${createHash('sha1').update(text, 'utf8').digest('hex').slice(0, 12)}.mp3`;

/** The path of the last recording played, once it has really sounded. */
async function heardPath(page: Page): Promise<string> {
  await expect.poll(async () => (await lastPlayed(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
  return new URL((await lastPlayed(page))?.currentSrc ?? '').pathname;
}

/** The training score: the figure right under its caption. */
const score = async (page: Page) =>
  Number(await page.getByText('训练总分', { exact: true }).locator('xpath=following-sibling::*[1]').textContent());

test('a filler picked on "be" is heard, its pattern marked, and the route tab keeps "be" with 10 more points', async ({
  page,
}) => {
  await page.addInitScript(keepPlayed);
  await page.goto('/route');
  await expect(page.getByText('套壳练习 · have')).toBeVisible();
  const before = await score(page);

  await page.getByRole('button', { name: '18 核心操作词: be' }).click();
  await expect(page).toHaveURL(/\/operators\/be$/);
  await expect(page.getByRole('heading', { name: '操作词 · be' })).toBeVisible();
  // The route tab stays mounted under the pushed screen: count what is shown.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('This is my bag.')).toHaveCount(2);
  await page.getByRole('button', { name: '替换为：my ticket' }).click();
  await expect(page.getByText('This is my ticket.')).toBeVisible();
  // The pick's sentence has its own chip; the first example keeps its own.
  await expect(shown('This is my bag.')).toHaveCount(1);
  await page.getByTestId('play-audio-this-is-my-ticket').filter({ visible: true }).click();
  expect(await heardPath(page)).toBe(recordingPath('This is my ticket.'));

  await page.getByRole('button', { name: '我会套这个句型: be-thing' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('vl.practice_done.be-thing'))).toBe('1');

  // The header's back button: on the web its back title is part of its name.
  await page.getByRole('link', { name: /^返回训练/ }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/route$/);
  await expect(page.getByText('套壳练习 · be')).toBeVisible();
  await expect(page.getByText('This is {thing}.')).toBeVisible();
  await expect.poll(() => score(page)).toBe(before + 10);

  // Another tab and back: the tab screen and its pick are kept.
  await page.getByRole('tab', { name: '词库' }).click();
  await expect(page).toHaveURL(/\/words$/);
  await page.getByRole('tab', { name: '训练' }).click();
  await expect(page.getByText('套壳练习 · be')).toBeVisible();
  await expect.poll(() => score(page)).toBe(before + 10);
});

test('a slot card opens its operator, while its play chip only plays', async ({ page }) => {
  await page.addInitScript(keepPlayed);
  await page.goto('/training/slots');
  await expect(page.getByRole('heading', { name: '套壳练习' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^套壳练习: / })).toHaveCount(36);
  await page.getByTestId('play-audio-i-have-my-bag-here').click();
  expect(await heardPath(page)).toBe(recordingPath('I have my bag here.'));
  await expect(page).toHaveURL(/\/training\/slots$/);

  await page.getByRole('button', { name: '套壳练习: I have {thing} here.' }).click();
  await expect(page).toHaveURL(/\/operators\/have$/);
});
