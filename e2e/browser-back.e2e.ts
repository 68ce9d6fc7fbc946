import type { Page } from '@playwright/test';

import { boardPosters, drawnPosters } from './board';
import { expect, test } from './fixtures';

// Opened straight at a tab (a reload, a shared link), the browser's back from a pushed screen must return to the
// same tab screen, not a fresh one: what the learner picked there stays picked.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('vl.level', 'base');
  });
});

interface Case {
  tab: string;
  /** Picks something on the tab and checks it shows; `picked` tells whether the pick is shown. */
  pick(page: Page): Promise<void>;
  picked(page: Page): Promise<void>;
  /** Opens a screen from the tab, whose path matches `pushed`. */
  open(page: Page): Promise<void>;
  pushed: RegExp;
}

const CASES: Case[] = [
  {
    tab: '/route',
    // The operator chip both picks the operator and opens it.
    pick: async () => undefined,
    picked: (page) => expect(page.getByText('套壳练习 · be')).toBeVisible(),
    open: (page) => page.getByRole('button', { name: '18 核心操作词: be' }).click(),
    pushed: /\/operators\/be$/,
  },
  {
    tab: '/scenarios',
    pick: async (page) => {
      expect(await boardPosters(page)).toHaveLength(24);
      await page.getByRole('button', { name: '全部微场景: 餐饮购物' }).click();
    },
    picked: async (page) => {
      expect(await boardPosters(page)).toHaveLength(20);
      await expect(page.getByText('当前显示 20/20 个', { exact: false })).toBeVisible();
    },
    open: (page) => drawnPosters(page).first().click(),
    pushed: /\/micro-scenarios\/ms-food-shopping-01$/,
  },
];

for (const { tab, pick, picked, open, pushed } of CASES) {
  test(`opened at "${tab}", the browser's back from a pushed screen keeps the tab's pick`, async ({ page }) => {
    await page.goto(tab);
    await pick(page);
    await open(page);
    await expect(page).toHaveURL(pushed);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${tab}$`));
    await picked(page);

    // Forward and back once more: still the same tab screen.
    await page.goForward();
    await expect(page).toHaveURL(pushed);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${tab}$`));
    await picked(page);
  });
}
