import type { Page } from '@playwright/test';

import { expect, keepPlayed, lastPlayed, test } from './fixtures';

// The first twelve words of the course, the first two packs.
const FIRST_PACK = ['I', 'you', 'he', 'she', 'it', 'we'];
const SECOND_PACK = ['they', 'me', 'him', 'her', 'us', 'them'];
const knownKeys = (words: readonly string[]) => Object.fromEntries(words.map((word) => [`vl.word_known.${word.toLowerCase()}`, '1']));

const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the daily quest on a fresh device: onboarding, the four steps, the finish, the next pack and a marked pack', async ({
  page,
}) => {
  await page.addInitScript(keepPlayed);
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByTestId('onboarding-level-base').click();
  await expect(page).toHaveURL(/\/$/);

  // Listen: the focus word with its play control.
  await expect(page.getByText('第 1 关 · 听音')).toBeVisible();
  await page.getByTestId('play-audio-i').first().click();
  await expect.poll(async () => (await lastPlayed(page))?.currentTime ?? 0).toBeGreaterThan(0.1);
  expect(new URL((await lastPlayed(page))?.currentSrc ?? '').pathname).toMatch(/^\/audio\/[0-9a-f]{12}\.mp3$/);
  // The play control inside a word tile plays without opening the word card.
  await page.getByTestId('play-audio-you').last().click();
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/');

  await button(page, '我听到了').click();
  await expect(page.getByText('第 2 关 · 看懂意思')).toBeVisible();
  await button(page, '我知道意思了').click();

  // Choose another word: its sentence replaces the focus word's everywhere.
  const use = button(page, '换成这个句子');
  await expect(use).toBeDisabled();
  await button(page, '第 3 关 · 选词: you').click();
  await expect(page.getByText('Are you okay?').first()).toBeVisible();
  await expect(page.getByText("I'm from China.")).toHaveCount(0);
  await use.click();

  await expect(page.getByText('第 4 关 · 拼一句')).toBeVisible();
  await button(page, '完成今日闯关').click();
  await expect(page.getByText('今日已完成')).toBeVisible();
  await expect(page.getByText('掌握 3', { exact: true })).toBeVisible();
  const day = await today(page);
  // The first three words, not the chosen one alone; the cursor has not moved.
  expect(await stored(page)).toMatchObject({
    ...knownKeys(FIRST_PACK.slice(0, 3)),
    'vl.streak': JSON.stringify({ lastDay: day, streakDays: 1, totalActiveDays: 1 }),
  });
  expect((await stored(page))['vl.word_cursor']).toBeUndefined();

  await button(page, '换下一组词').click();
  await expect(page.getByText('第 1 关 · 听音')).toBeVisible();
  await expect(page.getByRole('button', { name: /^唤醒单词卡: they, Lv\.\d+, / })).toBeVisible();
  await expect.poll(async () => (await stored(page))['vl.word_cursor']).toBe('6');

  await button(page, '点亮掌握').click();
  await expect(page.getByText('掌握 9', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^唤醒单词卡: my, Lv\.\d+, / })).toBeVisible();
  await expect.poll(async () => (await stored(page))['vl.word_cursor']).toBe('12');

  await page.reload();
  await expect(page.getByText('掌握 9', { exact: true })).toBeVisible();
  // The hero's path and the learn-word tile.
  await expect(page.getByText('9/999', { exact: true })).toHaveCount(2);
  await expect(page.getByText('连续 1 天')).toBeVisible();
  await expect(page.getByText('21', { exact: true })).toBeVisible();
  const after = await stored(page);
  expect(after).toEqual({
    'vl.language': 'zh-CN',
    'vl.level': 'base',
    'vl.device_id': after['vl.device_id'],
    'vl.word_cursor': '12',
    'vl.streak': JSON.stringify({ lastDay: day, streakDays: 1, totalActiveDays: 1 }),
    ...knownKeys([...FIRST_PACK.slice(0, 3), ...SECOND_PACK]),
  });
  expect(after['vl.device_id']).toBeTruthy();

  // The me tab reads the same progress: nine known words and a streak of one day.
  await page.getByRole('tab', { name: '我的' }).click();
  // The home tab stays mounted behind it: read the statistic whose label names known words.
  const knownStat = page
    .locator('div')
    .filter({ has: page.getByText('掌握单词', { exact: true }), hasText: /\d+\/999/ })
    .last();
  await expect(knownStat).toContainText('9/999');
  await expect(page.getByText('连续 1 天').last()).toBeVisible();
});
