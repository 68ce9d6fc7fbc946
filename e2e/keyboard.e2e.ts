/*
 * Drives the quest and the tab bar with Enter and Space alone. The outer loop declares both tests
 * twice with the keys swapped, so a control pressed with the first key in one run gets the second
 * in the other. Each test stores a level before the app loads.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const WITH_LEVEL = () => localStorage.setItem('vl.level', 'base');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Gives the control the keyboard's focus, then presses the key, as a learner without a pointer does. */
async function pressKey(control: Locator, key: 'Enter' | ' ') {
  await control.focus();
  // A control that cannot take focus fails here, before a key is sent.
  await expect(control).toBeFocused();
  await control.press(key);
}

for (const [first, second] of [
  ['Enter', ' '],
  [' ', 'Enter'],
] as const) {
  // The two key orders also give the tests distinct titles, which Playwright requires within a
  // file.
  const name = (key: string) => (key === ' ' ? 'Space' : key);

  test(`the quest's buttons and chips answer ${name(first)} and ${name(second)}; a disabled button takes neither`, async ({ page }) => {
    await page.addInitScript(WITH_LEVEL);
    await page.goto('/');
    await pressKey(button(page, '我听到了'), first);
    await expect(page.getByText('第 2 关 · 看懂意思')).toBeVisible();
    await pressKey(button(page, '我知道意思了'), second);

    const use = button(page, '换成这个句子');
    await expect(use).toBeDisabled();
    // Out of the tab order, and a key sent to it anyway moves nothing.
    await expect(use).toHaveAttribute('tabindex', '-1');
    for (const key of [first, second]) await use.press(key);
    await expect(page.getByText('第 3 关 · 选词')).toBeVisible();
    await expect(page.getByText('第 4 关 · 拼一句')).toHaveCount(0);

    // The exact name keeps out any chip whose name merely begins with this text.
    const chip = button(page, '第 3 关 · 选词: you');
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await pressKey(chip, first);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Are you okay?').first()).toBeVisible();
    // The locator is resolved afresh at each use, so this finds the button as it stands after the
    // chip was chosen. Its focus check now passes, and the key moves the quest on to stage 4.
    await pressKey(use, second);
    await expect(page.getByText('第 4 关 · 拼一句')).toBeVisible();
  });

  test(`a tab opens on ${name(first)} and another on ${name(second)}`, async ({ page }) => {
    await page.addInitScript(WITH_LEVEL);
    await page.goto('/');
    await pressKey(page.getByRole('tab').nth(1), first);
    await expect(page).toHaveURL(/\/words$/);
    await expect(page.getByRole('tab', { selected: true })).toContainText('词库');
    await pressKey(page.getByRole('tab').nth(3), second);
    await expect(page).toHaveURL(/\/scenarios$/);
    await expect(page.getByRole('tab', { selected: true })).toContainText('场景');
  });
}
