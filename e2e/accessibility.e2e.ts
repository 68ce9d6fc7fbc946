import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { lessonPath, SETTINGS_PATH, wordPath, WORDS_PATH } from '../navigation/paths';
import { REWARD_BURST_TEST_ID } from '../ui/kit/decoration';
import { expect, stageLanguage, test } from './fixtures';
import { SCREEN_PATHS, showScreen, walkLesson } from './screens';

const LANGUAGES = ['zh-CN', 'ar-SA'] as const;
const THEMES = ['light', 'dark'] as const;
/** The first-run page is the app's only one without a way to another page. */
const WITHOUT_NAVIGATION = new Set(['/onboarding']);

/** Every violation axe finds on the page, one line each, with the elements it names. */
async function violations(page: Page, leaveOut: readonly string[] = []): Promise<string[]> {
  const result = await leaveOut.reduce((axe, selector) => axe.exclude(selector), new AxeBuilder({ page })).analyze();
  return result.violations.map(
    (violation) =>
      `${violation.impact ?? 'unrated'} ${violation.id}: ${violation.nodes
        .slice(0, 4)
        .map((node) => node.target.join(' '))
        .join(', ')}${violation.nodes.length > 4 ? ` and ${violation.nodes.length - 4} more` : ''}`,
  );
}

for (const language of LANGUAGES) {
  for (const theme of THEMES) {
    test.describe(`${language}, ${theme}`, () => {
      test.use({ colorScheme: theme });
      for (const path of SCREEN_PATHS) {
        test(`${path}: no axe violation, colour contrast included; main and navigation landmarks`, async ({ page }) => {
          await stageLanguage(page, language);
          await showScreen(page, path);
          expect(await violations(page)).toEqual([]);
          await expect(page.getByRole('main')).toHaveCount(1);
          await expect(page.getByRole('navigation')).toHaveCount(WITHOUT_NAVIGATION.has(path) ? 0 : 1);
        });
      }
    });
  }
}

test('a pressable reached by the keyboard shows a ring of its own, and a click shows none', async ({ page }) => {
  await stageLanguage(page, 'zh-CN');
  await showScreen(page, SETTINGS_PATH);
  const row = page.getByRole('button', { name: 'App 语言: 日本語 日本', exact: true });
  const ring = () => row.evaluate((el) => ({ style: getComputedStyle(el).outlineStyle, width: getComputedStyle(el).outlineWidth }));
  await row.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect.poll(ring).toEqual({ style: 'solid', width: '3px' });
  await page.keyboard.press('Tab');
  await expect.poll(async () => (await ring()).style).toBe('none');
  await page.getByRole('button', { name: 'App 语言: 简体中文 中国大陆', exact: true }).click();
  const clicked = page.getByRole('button', { name: 'App 语言: 简体中文 中国大陆', exact: true });
  expect(await clicked.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
});

test('a word row opens its word wherever it is clicked but on its play chip, which only plays', async ({ page }) => {
  await stageLanguage(page, 'zh-CN');
  await showScreen(page, WORDS_PATH);
  await page.getByRole('button', { name: '播放: you', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${WORDS_PATH}$`));
  // The word's text lets the click through to the row under it.
  const word = await page.getByText('you', { exact: true }).first().boundingBox();
  await page.mouse.click((word?.x ?? 0) + 4, (word?.y ?? 0) + 4);
  await expect(page).toHaveURL(new RegExp(`${wordPath('you')}$`));
});

for (const theme of THEMES) {
  test.describe(theme, () => {
    test.use({ colorScheme: theme });
    test('every step of a lesson: no axe violation', async ({ page }) => {
      await stageLanguage(page, 'zh-CN');
      await showScreen(page, lessonPath(1));
      // Each step forward plays the reward burst: its text is judged at rest by the contrast table, not mid-fade.
      const burst = `[data-testid="${REWARD_BURST_TEST_ID}"]`;
      await walkLesson(page, async (step) =>
        expect({ step, found: await violations(page, [burst]) }).toEqual({ step, found: [] }),
      );
    });
  });
}
