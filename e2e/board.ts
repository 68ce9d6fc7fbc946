// The micro-scenario board of the scenarios tab draws only the posters near the screen, so a journey that counts
// or opens posters scrolls the page through the board the way a learner would.
import type { Locator, Page } from '@playwright/test';

import { zhCN } from '../i18n/copy/zh-CN';

const { openCourse, microSummary } = zhCN.scenariosList;

/** The posters drawn now: their labels are the open text and a title, without the lesson cards' joiner. */
export const drawnPosters = (page: Page): Locator =>
  page.getByRole('button', { name: new RegExp(`^${openCourse('')}[^。]+$`) });

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// The summary with any two counts: the copy's own text around them.
const SUMMARY = new RegExp(`^${escape(microSummary(0, 0)).replace('0\\/0', '\\d+\\/\\d+')}$`);

/** The board's summary ("showing n of m"), just above its posters. */
export const boardSummary = (page: Page): Locator => page.getByText(SUMMARY);

/** Scrolls the page so the board's first posters are drawn and shown. */
export async function showBoard(page: Page): Promise<void> {
  await boardSummary(page).scrollIntoViewIfNeeded();
  await drawnPosters(page).first().waitFor();
}

/**
 * Every poster the board shows, each by its number, title and category, gathered by scrolling the page from the
 * summary to the end of the page; the page is left at the board's top.
 */
export async function boardPosters(page: Page): Promise<string[]> {
  await showBoard(page);
  const seen = new Set<string>();
  for (let step = 0; step < 100; step += 1) {
    for (const text of await drawnPosters(page).allTextContents()) seen.add(text);
    const moved = await boardSummary(page).evaluate((summary) => {
      let column: HTMLElement | null = summary.parentElement;
      while (column && !(column.scrollHeight > column.clientHeight && getComputedStyle(column).overflowY !== 'visible')) {
        column = column.parentElement;
      }
      if (!column) return false;
      const before = column.scrollTop;
      // A screen at a time: the board draws a screen beyond each edge, so no poster is skipped.
      column.scrollTop = before + column.clientHeight;
      return column.scrollTop > before;
    });
    if (!moved) break;
    // Let the scroll reach the page and the posters it brings near be drawn.
    await page.waitForTimeout(100);
  }
  await showBoard(page);
  return [...seen];
}
