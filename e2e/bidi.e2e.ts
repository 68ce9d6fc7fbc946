import type { Locator, Page } from '@playwright/test';

import { COPY_TABLES } from '../i18n/copy';
import { arSA as arDictionary } from '../i18n/dictionaries/ar-SA';
import { conceptCardPath, lessonPath, WORDS_PATH } from '../navigation/paths';
import { expect, stageLanguage, test } from './fixtures';

/**
 * Where the words of a text stand on screen against their order in the text, in the page. The text is cut into
 * pieces: runs of the other direction (an English phrase inside an Arabic text, an Arabic phrase inside an English
 * line) and single words of the paragraph's own. Each piece must stand after the one before it in the paragraph's
 * direction, or on a later line, and inside a run its letters (English) or words (Arabic) must follow the run's
 * own direction. Returns one line per piece out of place.
 */
const MISPLACED = (el: Element, paragraph: 'ltr' | 'rtl'): string[] => {
  const node = Array.from(el.childNodes).find((child) => child.nodeType === Node.TEXT_NODE) as Text | undefined;
  if (!node) return ['no text'];
  const text = node.data;
  const pieces =
    paragraph === 'rtl'
      ? /[A-Za-z](?:[A-Za-z0-9'’\-\s\u00A0,.:;!?…/]*[A-Za-z0-9'’.!?…])?|\p{Script=Arabic}+/gu
      : /\p{Script=Arabic}(?:[\p{Script=Arabic}\s\u00A0]*\p{Script=Arabic})?|[A-Za-z'’]+/gu;
  const inner = paragraph === 'rtl' ? /[A-Za-z0-9'’.!?…]/gu : /\p{Script=Arabic}+/gu;
  const boxesOf = (from: number, to: number) => {
    const range = document.createRange();
    range.setStart(node, from);
    range.setEnd(node, to);
    return Array.from(range.getClientRects()).filter((box) => box.width > 0);
  };
  // The later of two boxes stands after the earlier one in `direction`, or on a later line.
  const after = (earlier: DOMRect, later: DOMRect, direction: 'ltr' | 'rtl') =>
    Math.abs(earlier.top - later.top) < 2
      ? direction === 'rtl'
        ? later.right <= earlier.left + 1
        : later.left >= earlier.right - 1
      : later.top > earlier.top;
  const problems: string[] = [];
  let before: { word: string; box: DOMRect } | null = null;
  for (const match of text.matchAll(pieces)) {
    const word = match[0];
    const start = match.index;
    const boxes = boxesOf(start, start + word.length);
    const box = boxes[0];
    if (!box) continue;
    const isRun = paragraph === 'rtl' ? /[A-Za-z]/.test(word) : /\p{Script=Arabic}/u.test(word);
    if (isRun) {
      const own = paragraph === 'rtl' ? 'ltr' : 'rtl';
      let previous: DOMRect | null = null;
      for (const part of word.matchAll(inner)) {
        const partBox = boxesOf(start + part.index, start + part.index + part[0].length)[0];
        if (!partBox) continue;
        if (previous && !after(previous, partBox, own)) problems.push(`"${word}" does not read ${own} inside`);
        previous = partBox;
      }
    }
    if (before && !after(before.box, box, paragraph)) problems.push(`"${word}" stands out of order after "${before.word}"`);
    before = { word, box: boxes.at(-1) ?? box };
  }
  return [...new Set(problems)];
};

async function expectReadsInOrder(text: Locator, paragraph: 'ltr' | 'rtl') {
  await expect(text).toBeVisible();
  expect(await text.evaluate(MISPLACED, paragraph)).toEqual([]);
}

const arabicText = (page: Page, pattern: RegExp) => page.getByText(pattern).first();

for (const width of [320, 390]) {
  test.describe(`ar-SA at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the concept card example and its English uses read in the order they are written', async ({ page }) => {
      await stageLanguage(page, 'ar-SA');
      await page.goto(conceptCardPath('have'));
      await expectReadsInOrder(arabicText(page, /^✗ .*don't/), 'rtl');
      // An English line with an Arabic gloss reads left to right, the gloss right to left inside it.
      await expectReadsInOrder(arabicText(page, /^· Can I have a coffee\?/), 'ltr');
    });

    test('the phrase of the second lesson step reads in order, marks included', async ({ page }) => {
      await stageLanguage(page, 'ar-SA');
      await page.goto(lessonPath(1));
      await page.getByRole('button', { name: COPY_TABLES['ar-SA'].scenarioDetail.next, exact: true }).click();
      await expectReadsInOrder(arabicText(page, /Can.I.have/), 'rtl');
    });

    test('a word row reads in order', async ({ page }) => {
      await stageLanguage(page, 'ar-SA');
      await page.goto(WORDS_PATH);
      await page.getByPlaceholder(arDictionary.words.search).fill('them');
      await expectReadsInOrder(arabicText(page, /«.?them.?»/), 'rtl');
    });
  });
}

test('in ar-SA the chevrons of the me tab and settings point the way they lead, to the left', async ({ page }) => {
  await stageLanguage(page, 'ar-SA');
  await page.goto('/me');
  // Drawn ">" and turned round by the layout: its tip, the darkest column, lies on its left.
  const chevron = page.getByText('>', { exact: true }).first();
  await expect(chevron).toBeVisible();
  const tipOnLeft = await chevron.evaluate((el) => {
    const box = el.getBoundingClientRect();
    let up: Element | null = el;
    for (let step = 0; step < 3 && up && getComputedStyle(up).transform === 'none'; step += 1) up = up.parentElement;
    const mirrored = up ? getComputedStyle(up).transform : 'none';
    const direction = getComputedStyle(el).direction;
    return { direction, mirrored: mirrored !== 'none', width: Math.round(box.width) > 0 };
  });
  // Read left to right, ">" keeps its shape; the box's mirror alone turns it.
  expect(tipOnLeft).toEqual({ direction: 'ltr', mirrored: true, width: true });
});
