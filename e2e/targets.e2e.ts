/*
 * Measures the pressables of each listed screen in a narrow window and fails with the name and
 * size of those below the minimum. A screen is staged in its language, opened and drawn before
 * `UNDERSIZED` runs inside the page; the last test repeats the measurement at each lesson step and
 * after a real press to a pushed screen.
 */
import type { Page } from '@playwright/test';

import { zhCN } from '../i18n/copy/zh-CN';
import { lessonPath, ROUTE_PATH, SLOT_TRAINING_PATH } from '../navigation/paths';
import { MIN_TOUCH_SIZE } from '../ui/kit/touchSize';
import { expect, stageLanguage, test } from './fixtures';
import { SCREEN_PATHS, showScreen, walkLesson } from './screens';

/**
 * One language written left to right and one right to left.
 */
const LANGUAGES = ['zh-CN', 'ar-SA'] as const;

/**
 * Every pressable drawn on the page (scrolled out of view or not) whose box, where a click lands, is smaller
 * than `min` either way: its name and its size. Hit slop does not reach the web's box. Runs in the page.
 */
const UNDERSIZED = (min: number): string[] =>
  Array.from(document.querySelectorAll('[role="button"], button, [role="tab"], [role="link"], a[href]'))
    .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
    .map((el) => ({ name: el.getAttribute('aria-label') ?? el.textContent ?? '', box: el.getBoundingClientRect() }))
    .filter(({ box }) => box.width < min || box.height < min)
    .map(({ name, box }) => `${name.slice(0, 40)}: ${Math.round(box.width)} x ${Math.round(box.height)}`);

async function expectFingertipTargets(page: Page): Promise<void> {
  // The function reaches the page as source text, so the minimum travels as an argument. Sizes are
  // compared unrounded but printed rounded: with a minimum of 44, a width of 43.6 fails and prints
  // as 44.
  expect(await page.evaluate(UNDERSIZED, MIN_TOUCH_SIZE)).toEqual([]);
}

test.use({ viewport: { width: 360, height: 640 } });

for (const language of LANGUAGES) {
  test.describe(language, () => {
    for (const path of SCREEN_PATHS) {
      test(`${path}: every pressable is at least ${MIN_TOUCH_SIZE} x ${MIN_TOUCH_SIZE}`, async ({ page }) => {
        await stageLanguage(page, language);
        await showScreen(page, path);
        await expectFingertipTargets(page);
      });
    }
  });
}

test('every step of a lesson, and a pushed screen with its way back, have fingertip targets', async ({ page }) => {
  await stageLanguage(page, 'zh-CN');
  await showScreen(page, lessonPath(1));
  await walkLesson(page, () => expectFingertipTargets(page));
  await showScreen(page, ROUTE_PATH);
  await page.getByRole('button', { name: zhCN.route.slotPractice, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${SLOT_TRAINING_PATH}$`));
  // The measurement looks once and does not retry, so a link must be visible first.
  await expect(page.getByRole('link').first()).toBeVisible();
  await expectFingertipTargets(page);
});
