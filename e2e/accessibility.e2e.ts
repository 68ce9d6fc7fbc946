import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { lessonPath, SETTINGS_PATH, wordPath, WORDS_PATH } from '../navigation/paths';
import { REWARD_BURST_TEST_ID } from '../ui/kit/decoration';
import { zhCN } from '../i18n/copy/zh-CN';
import { expect, stageLanguage, test } from './fixtures';
import { SCREEN_PATHS, showScreen, walkLesson } from './screens';

const LANGUAGES = ['zh-CN', 'ar-SA'] as const;
const THEMES = ['light', 'dark'] as const;
/** The first-run page is the app's only one without a way to another page. */
const WITHOUT_NAVIGATION = new Set(['/onboarding']);

/** Letters of the interface language that a page title in it must hold. */
const SCRIPT_OF: Readonly<Record<(typeof LANGUAGES)[number], RegExp>> = { 'zh-CN': /\p{Script=Han}/u, 'ar-SA': /\p{Script=Arabic}/u };

/** The page names the screen in the interface language, as its top heading does, before the app's name. */
async function expectTitleNamesScreen(page: Page, language: (typeof LANGUAGES)[number]) {
  const heading = page.getByRole('heading', { level: 1 }).first();
  await expect(heading).toBeVisible();
  const name = (await heading.textContent())?.trim() ?? '';
  await expect.poll(() => page.title()).toMatch(/. · Velmora$/);
  const title = await page.title();
  expect(title).toContain(name);
  expect(title).toMatch(SCRIPT_OF[language]);
}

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
          await expectTitleNamesScreen(page, language);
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

/** Where every decoration of the page is drawn now, in one line per shape. */
const decorationPlaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="decoration"]')).map((el) => {
      const box = el.getBoundingClientRect();
      return `${box.x.toFixed(1)},${box.y.toFixed(1)}`;
    }),
  );

const BACKDROP_PATHS = [WORDS_PATH, SETTINGS_PATH, wordPath('thank you')];

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  for (const path of BACKDROP_PATHS) {
    test(`${path}: the backdrop stands still`, async ({ page }) => {
      await stageLanguage(page, 'zh-CN');
      await showScreen(page, path);
      const first = await decorationPlaces(page);
      expect(first.length).toBeGreaterThan(0);
      // Frames go on being drawn; none of them moves a shape.
      for (let frame = 0; frame < 20; frame += 1) {
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        expect(await decorationPlaces(page)).toEqual(first);
      }
    });
  }

  test('the reward burst appears at rest, without moving', async ({ page }) => {
    await stageLanguage(page, 'zh-CN');
    await showScreen(page, lessonPath(1));
    await page.getByRole('button', { name: zhCN.scenarioDetail.next, exact: true }).click();
    const burst = page.getByTestId(REWARD_BURST_TEST_ID);
    await expect.poll(() => burst.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(await burst.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
  });
});

test('without reduced motion the backdrop comes to rest on its own and stays there', async ({ page }) => {
  await stageLanguage(page, 'zh-CN');
  await showScreen(page, WORDS_PATH);
  const pause = (ms: number) => page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), ms);
  // The float lasts 4.4 s from the showing; a busy machine only delays the frames that draw it.
  await expect
    .poll(async () => {
      const now = await decorationPlaces(page);
      await pause(300);
      return (await decorationPlaces(page)).join(' ') === now.join(' ');
    }, { timeout: 15_000 })
    .toBe(true);
  const rest = await decorationPlaces(page);
  await pause(1500);
  expect(await decorationPlaces(page)).toEqual(rest);
});
