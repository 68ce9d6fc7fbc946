import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { lessonPath, SETTINGS_PATH, wordPath, WORDS_PATH } from '../navigation/paths';
import { BACKDROP_TEST_ID, FLOAT_DONE, REWARD_BURST_TEST_ID } from '../ui/kit/decoration';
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

/**
 * The heading outline of the page, as "level text" lines, and what breaks it: not exactly one top heading, a
 * level skipped on the way down, or no section heading under the top one. Runs in the page.
 */
const OUTLINE = () => {
  const shown = (el: Element) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null;
  const levels = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
    .filter(shown)
    .map((el) => ({ level: Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)), text: (el.textContent ?? '').trim() }));
  const problems: string[] = [];
  if (levels.filter((h) => h.level === 1).length !== 1) problems.push('not one top heading');
  if (!levels.some((h) => h.level === 2)) problems.push('no section heading');
  levels.forEach((h, i) => {
    const before = levels[i - 1];
    if (before && h.level > before.level + 1) problems.push(`"${h.text}" skips from level ${before.level} to ${h.level}`);
  });
  return problems;
};

/** Every control whose name leaves out a text it shows (a count, a title), one line each. Runs in the page. */
const NAMES_LEAVING_OUT_TEXT = () => {
  const clean = (text: string) => text.replace(/[\u2066-\u2069]/g, '').replace(/\s+/g, ' ').trim();
  const found: string[] = [];
  for (const control of Array.from(document.querySelectorAll('button, a, [role="button"], [role="tab"], [role="link"]'))) {
    if (control.closest('[aria-hidden="true"]')) continue;
    const name = clean(control.getAttribute('aria-label') ?? control.textContent ?? '');
    const texts: string[] = [];
    const walk = (node: Node) => {
      if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return;
      if (node.nodeType === Node.TEXT_NODE) {
        const text = clean(node.textContent ?? '');
        if (text) texts.push(text);
      } else node.childNodes.forEach(walk);
    };
    walk(control);
    const missing = texts.filter((text) => !name.includes(text));
    if (missing.length > 0) found.push(`"${name}" leaves out ${missing.join(' | ')}`);
  }
  return [...new Set(found)];
};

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
          expect(await page.evaluate(OUTLINE)).toEqual([]);
          expect(await page.evaluate(NAMES_LEAVING_OUT_TEXT)).toEqual([]);
          await expect(page.getByRole('main')).toHaveCount(1);
          await expect(page.getByRole('navigation')).toHaveCount(WITHOUT_NAVIGATION.has(path) ? 0 : 1);
        });
      }
    });
  }
}

test('the words search count is told through a polite live region as it changes', async ({ page }) => {
  await stageLanguage(page, 'zh-CN');
  await showScreen(page, WORDS_PATH);
  const { results } = zhCN.wordsList;
  const region = page.locator('[aria-live="polite"]').filter({ hasText: results(999) });
  await expect(region).toHaveCount(1);
  await page.getByPlaceholder('搜索单词').fill('help');
  await expect(region).toHaveCount(0);
  const count = page.locator('[aria-live="polite"]').filter({ hasText: /\d+ 个结果/ });
  await expect(count).toHaveCount(1);
  await expect(count).not.toHaveText(results(999));
  await page.getByPlaceholder('搜索单词').fill('zzzz');
  await expect(count).toHaveText(results(0));
});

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
  // The layer marks the end of its float itself; a busy machine only delays it.
  await expect(page.locator(`[data-testid="${BACKDROP_TEST_ID}"]:visible`)).toHaveAttribute('data-float', FLOAT_DONE, {
    timeout: 20_000,
  });
  const rest = await decorationPlaces(page);
  for (let frame = 0; frame < 10; frame += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await decorationPlaces(page)).toEqual(rest);
  }
});
