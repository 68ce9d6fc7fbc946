import { expect, stageLanguage, test } from './fixtures';
import { SCREEN_PATHS, showScreen } from './screens';

/**
 * Every text of the page that is cut (an ellipsis, a clamp, a box too narrow for it, a clipping parent) or drawn
 * over another text, one line each. Texts inside a sideways-scrolling rail count as shown: the rail scrolls.
 * Runs in the page.
 */
const CUT_OR_OVERLAPPING = (): string[] => {
  const shown = (el: Element) =>
    !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const texts = Array.from(document.querySelectorAll('body *')).filter(
    (el) =>
      shown(el) &&
      Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
  );
  const label = (el: Element) => (el.textContent ?? '').replace(/[\u2066-\u2069]/g, '').trim().slice(0, 30);
  const problems: string[] = [];
  for (const el of texts) {
    const style = getComputedStyle(el);
    if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) problems.push(`cut by an ellipsis: ${label(el)}`);
    if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' && el.scrollHeight > el.clientHeight + 1) {
      problems.push(`cut after its lines: ${label(el)}`);
    }
    const box = el.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      const clip = getComputedStyle(up);
      if (clip.overflowX === 'auto' || clip.overflowX === 'scroll' || clip.overflowY === 'auto' || clip.overflowY === 'scroll') break;
      if (clip.overflowX !== 'hidden' && clip.overflowX !== 'clip' && clip.overflowY !== 'hidden' && clip.overflowY !== 'clip') continue;
      const frame = up.getBoundingClientRect();
      if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
        problems.push(`cut by its frame: ${label(el)}`);
      }
      break;
    }
    // Wider than the window: runs off the screen.
    if (box.right > innerWidth + 1 || box.left < -1) {
      let scrolled = false;
      for (let up = el.parentElement; up && !scrolled; up = up.parentElement) scrolled = ['auto', 'scroll'].includes(getComputedStyle(up).overflowX);
      if (!scrolled) problems.push(`off the screen: ${label(el)}`);
    }
  }
  // Texts in different scrolling areas (the page, the tab bar, a fixed footer) pass under each other by design.
  const scroller = (el: Element) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) return up;
    }
    return null;
  };
  const boxes = texts.map((el) => ({ el, box: el.getBoundingClientRect(), scroller: scroller(el) }));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      if (a.scroller !== b.scroller || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (w > 2 && h > 2) problems.push(`"${label(a.el)}" overlaps "${label(b.el)}"`);
    }
  }
  return [...new Set(problems)];
};

// 195 px wide is a 390 px phone with its text at 200 %: the layout sees half the width for the same text.
for (const [language, width] of ['es-ES', 'ja-JP', 'ar-SA'].flatMap((code) => [320, 195].map((w) => [code, w] as const))) {
  test.describe(`${language} at ${width} px`, () => {
    test.use({ viewport: { width, height: width * 2 } });
    for (const path of SCREEN_PATHS) {
      test(`${path}: every text wraps, none is cut or drawn over another`, async ({ page }) => {
        await stageLanguage(page, language);
        await showScreen(page, path);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        expect(await page.evaluate(CUT_OR_OVERLAPPING)).toEqual([]);
      });
    }
  });
}
