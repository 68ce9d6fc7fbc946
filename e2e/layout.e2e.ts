import type { Locator, Page } from '@playwright/test';

import { expect, stageLanguage, TAB_TITLES_AR, TAB_TITLES_JA, TAB_TITLES_ZH, test } from './fixtures';
import { SCREEN_PATHS, showScreen } from './screens';

const LANGUAGES = [
  { code: 'zh-CN', dir: 'ltr', tabs: TAB_TITLES_ZH, appLanguage: 'App 语言' },
  { code: 'ja-JP', dir: 'ltr', tabs: TAB_TITLES_JA, appLanguage: 'アプリ言語' },
  { code: 'ar-SA', dir: 'rtl', tabs: TAB_TITLES_AR, appLanguage: 'لغة التطبيق' },
] as const;

const VIEWPORTS = [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

// The pages with a backdrop: each must show some of its decorations.
const DECORATED = new Set(['/settings', '/training/phonics', '/words', '/route', '/scenarios', '/me']);

interface Covering {
  text: string;
  decoration: string;
}

/**
 * Every text or control that a decoration is painted over or shows through, and the number of decorations
 * seen. Boxes that meet are probed point by point with the browser's own hit test, topmost first: a
 * decoration above the text at any point covers it, and so does one beneath it with nothing opaque between
 * (a card's fill hides a decoration behind the card). Decorations take no touches, so the probe lets every
 * element take them while it runs. Runs in the page.
 */
const FIND_COVERED = (): { decorations: number; covered: Covering[] } => {
  type Box = { left: number; top: number; right: number; bottom: number };
  const meet = (a: Box, b: Box): Box | null => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
  };
  // What of an element is on screen: its box cut by the window and by every ancestor that clips.
  const shown = (el: Element): Box | null => {
    let box: Box | null = meet(el.getBoundingClientRect(), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    for (let up = el.parentElement; up && box; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      box = meet(box, {
        left: style.overflowX === 'visible' ? -Infinity : clip.left,
        right: style.overflowX === 'visible' ? Infinity : clip.right,
        top: style.overflowY === 'visible' ? -Infinity : clip.top,
        bottom: style.overflowY === 'visible' ? Infinity : clip.bottom,
      });
    }
    return box;
  };
  const decorations = Array.from(document.querySelectorAll('[data-testid="decoration"]'));
  const opaque = (el: Element) => {
    const style = getComputedStyle(el);
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1]?.split(',')[3];
    return (alpha === undefined ? style.backgroundColor !== 'transparent' : Number(alpha) > 0.85) && Number(style.opacity) > 0.85;
  };
  // Whether an opaque fill lies between the item and the decoration: on the item or an ancestor of it that does not
  // also hold the decoration.
  const backed = (item: Element, decoration: Element) => {
    for (let up: Element | null = item; up && !up.contains(decoration); up = up.parentElement) if (opaque(up)) return true;
    return false;
  };
  const content = Array.from(document.querySelectorAll('body *')).filter(
    (el) =>
      !el.closest('[aria-hidden="true"]') &&
      (el.matches('[role="button"], [role="tab"], [role="link"], input, textarea') ||
        Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')),
  );
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.append(probe);
  const covered: Covering[] = [];
  try {
    for (const item of content) {
      const itemBox = shown(item);
      if (!itemBox) continue;
      for (const decoration of decorations) {
        // A control's own picture is part of it; a press area without text shows nothing to cover.
        if (item.contains(decoration) || (item.textContent ?? '').trim() === '') continue;
        const inBackdrop = decoration.closest('[data-testid="backdrop"]') !== null;
        const decorationBox = shown(decoration);
        const both = decorationBox && meet(itemBox, decorationBox);
        if (!both) continue;
        const points = [0.2, 0.5, 0.8].flatMap((fx) =>
          [0.2, 0.5, 0.8].map((fy) => [both.left + fx * (both.right - both.left), both.top + fy * (both.bottom - both.top)]),
        );
        const over = points.some(([x = 0, y = 0]) => {
          const stack = document.elementsFromPoint(x, y);
          const itemAt = stack.findIndex((el) => item.contains(el));
          const decorationAt = stack.findIndex((el) => decoration.contains(el));
          if (itemAt < 0 || decorationAt < 0) return false;
          // A backdrop shape beneath shows through the text unless a fill of the text's own (its card, its row)
          // hides it; a picture under a caption is meant to lie beneath.
          return decorationAt < itemAt || (inBackdrop && !backed(item, decoration));
        });
        if (over) {
          const box = decoration.getBoundingClientRect();
          covered.push({
            text: (item.getAttribute('aria-label') ?? item.textContent ?? '').slice(0, 40),
            decoration: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
          });
        }
      }
    }
  } finally {
    probe.remove();
  }
  return { decorations: decorations.length, covered };
};

/** Where the first two children of an element stand against each other. */
const FIRST_TWO_CHILDREN = (el: Element) => {
  const [first, second] = Array.from(el.children).map((child) => child.getBoundingClientRect());
  return { firstLeft: first?.left ?? 0, firstRight: first?.right ?? 0, secondLeft: second?.left ?? 0, secondRight: second?.right ?? 0 };
};

async function expectRunsIn(row: Locator, dir: 'ltr' | 'rtl') {
  const boxes = await row.evaluate(FIRST_TWO_CHILDREN);
  if (dir === 'rtl') expect(boxes.firstLeft).toBeGreaterThanOrEqual(boxes.secondRight);
  else expect(boxes.firstRight).toBeLessThanOrEqual(boxes.secondLeft);
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

for (const language of LANGUAGES) {
  test.describe(`in ${language.code}`, () => {
    test('the page carries the language and its direction; rows and tabs run in it; tabs are named by their titles', async ({
      page,
    }) => {
      await stageLanguage(page, language.code);
      expect(await documentLanguage(page)).toEqual({ lang: language.code, dir: language.dir });

      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(5);
      for (const [i, title] of language.tabs.entries()) await expect(tabs.nth(i)).toHaveAccessibleName(title);
      await expectRunsIn(page.getByRole('tablist'), language.dir);

      await page.goto('/settings');
      const row = page.getByRole('button', { name: `${language.appLanguage}: 日本語 日本`, exact: true });
      await expect(row).toBeVisible();
      await expectRunsIn(row, language.dir);
    });

    for (const viewport of VIEWPORTS) {
      test(`at ${viewport.width} x ${viewport.height} no decoration is drawn over a text or a control`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await stageLanguage(page, language.code);
        const covered: string[] = [];
        const bare: string[] = [];
        for (const path of SCREEN_PATHS) {
          await showScreen(page, path);
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          const found = await page.evaluate(FIND_COVERED);
          covered.push(...found.covered.map(({ text, decoration }) => `${path}: "${text}" under ${decoration}`));
          if (DECORATED.has(path) && found.decorations === 0) bare.push(path);
        }
        expect({ covered, bare }).toEqual({ covered: [], bare: [] });
      });
    }
  });
}

test('switching the language in settings updates the page language and direction', async ({ page }) => {
  await stageLanguage(page, 'ar-SA');
  await page.goto('/settings');
  await page.getByRole('button', { name: 'لغة التطبيق: 日本語 日本', exact: true }).click();
  await expect(page.getByRole('button', { name: 'アプリ言語: 日本語 日本', exact: true })).toBeVisible();
  expect(await documentLanguage(page)).toEqual({ lang: 'ja-JP', dir: 'ltr' });
  await expectRunsIn(page.getByRole('button', { name: 'アプリ言語: 日本語 日本', exact: true }), 'ltr');

  await page.getByRole('button', { name: 'アプリ言語: 한국어 대한민국', exact: true }).click();
  await expect(page.getByRole('button', { name: '앱 언어: 한국어 대한민국', exact: true })).toBeVisible();
  expect(await documentLanguage(page)).toEqual({ lang: 'ko-KR', dir: 'ltr' });
  // Korean lines break between words only.
  expect(await page.getByText('설정', { exact: true }).last().evaluate((el) => getComputedStyle(el).wordBreak)).toBe(
    'keep-all',
  );
});

test('Chinese and Japanese draw the same characters with their own glyph shapes', async ({ page }) => {
  const pictures: Buffer[] = [];
  for (const code of ['zh-CN', 'ja-JP']) {
    await stageLanguage(page, code);
    // The characters take the page's language, as every text of the app does.
    await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.id = 'glyphs';
      probe.textContent = '直骨';
      probe.style.cssText = 'position:fixed;top:0;left:0;font-size:96px;line-height:1;background:#fff;color:#000;z-index:9';
      document.body.append(probe);
    });
    pictures.push(await page.locator('#glyphs').screenshot({ path: `test-results/glyphs-${code}.png` }));
  }
  expect(pictures[0]?.equals(pictures[1] ?? Buffer.alloc(0))).toBe(false);
});
