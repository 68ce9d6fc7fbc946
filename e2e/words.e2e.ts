import type { Page } from '@playwright/test';

import { expect, keepPlayed, lastPlayed, test } from './fixtures';

// The count on screen, not the live region over it that tells a screen reader the count once typing pauses.
const shownCount = (page: Page, text: string | RegExp) => page.getByText(text).and(page.locator(':not([role="status"])'));

test('search, open a word, play an example, mark it and go next; the list shows it mastered and the me tab counts it', async ({
  page,
}) => {
  await page.addInitScript(keepPlayed);
  await page.goto('/words');
  await expect(page.getByText('0/999')).toBeVisible();
  await page.getByPlaceholder('搜索单词').fill('  Help ');
  await expect(shownCount(page, /^\d+ 个结果$/)).not.toHaveText('999 个结果');
  await page.getByRole('button', { name: /^打开词卡：help, / }).click();
  await expect(page).toHaveURL(/\/words\/help$/);
  await expect(page.getByText(/^Word Card · \d+\/999$/i)).toBeVisible();

  await page.getByTestId('play-audio-can-you-help-me-with-this').click();
  await expect.poll(async () => (await lastPlayed(page))?.currentTime ?? 0).toBeGreaterThan(0.2);

  const next = page.getByRole('button', { name: /^下一个词：/ });
  await expect(next).toHaveCount(2);
  await next.first().click();
  await expect(page).not.toHaveURL(/\/words\/help$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('vl.word_known.help'))).toBe('1');
  await expect(page.getByRole('button', { name: /^认识这个词: / })).toHaveText('认识这个词');

  // The card replaced itself, so its back leads to the tab, which keeps its search and reads the flag on focus.
  await page.getByRole('link', { name: /^返回词库/ }).click();
  await expect(page).toHaveURL(/\/words$/);
  const row = page.getByRole('button', { name: /^打开词卡：help, / });
  // The row's texts lie over its press area, beside it in the page.
  await expect(row.locator('..').getByText('已掌握')).toBeVisible();
  await expect(page.getByText('1/999')).toBeVisible();

  await page.getByRole('tab').nth(4).click();
  await expect(page).toHaveURL(/\/me$/);
  // The words tab stays mounted behind, with its own 1/999: read the statistic beside its label.
  await expect(page.getByText('掌握单词', { exact: true }).locator('..')).toContainText('1/999');
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  await expect(page.getByText('连续 1 天')).toBeVisible();
});

test('a hostile or malformed word path shows the not-found text', async ({ page }) => {
  for (const path of ['/words/%3Cscript%3Ealert(1)%3C%2Fscript%3E', '/words/%E0%A4%A', '/words/tv']) {
    await page.goto(path);
    await expect(page.getByText('没有找到这个词。')).toBeVisible();
    // The header names the page in the interface language, never by the route's file name.
    await expect(page.getByRole('heading')).toHaveText('没有找到');
  }
});

test('a category list pages its words and a malformed code shows the empty list', async ({ page }) => {
  await page.goto('/words/category/C_nouns');
  await expect(page.getByRole('button', { name: '继续显示 48 个词' })).toBeVisible();
  await page.goto('/words/category/%E0%A4%A');
  await expect(shownCount(page, '0 个结果')).toBeVisible();
});
