/*
 * Checks the scenarios tab against progress kept in localStorage: first with no progress staged,
 * then with lesson keys written by the test, then with a completion that the page itself writes.
 * The first two follow the count in the map title to the continue button and the lesson it opens.
 * The last goes from the filtered board into a micro-scenario, on to its neighbour and back, so it
 * relies on the board keeping its filter meanwhile.
 */
import { boardPosters, drawnPosters } from './board';
import { expect, keepPlayed, lastPlayed, test } from './fixtures';

test('a fresh device counts 0 of 30 and offers lesson 1', async ({ page }) => {
  await page.goto('/scenarios');
  await expect(page.getByText('场景地图 · 已完成 0/30')).toBeVisible();
  const next = page.getByTestId('continue-next-lesson');
  await expect(next).toHaveAccessibleName('继续下一节: 点餐（餐厅 / 咖啡店）');
  await next.click();
  await expect(page).toHaveURL(/\/scenarios\/1$/);
});

test('with lesson 1 finished and lesson 2 started the tab continues at lesson 2', async ({ page }) => {
  await page.goto('/scenarios');
  // localStorage belongs to the page's origin, so a page of the app has to be open before these
  // keys can be written.
  await page.evaluate(() => {
    localStorage.setItem('vl.lesson_done.1', '1');
    // A stored step of 0 already counts as started: card 2 must read 进行中, while card 3, with no
    // key, reads neither state.
    localStorage.setItem('vl.lesson_step.2', '0');
  });
  // The app was already running when the keys were written; the reload makes it start with them.
  await page.reload();
  await expect(page.getByText('场景地图 · 已完成 1/30')).toBeVisible();
  await expect(page.getByTestId('scenario-card-1')).toHaveAccessibleName(/^打开课程：.+。已完成。首发。/);
  await expect(page.getByTestId('scenario-card-2')).toHaveAccessibleName(/^打开课程：.+。进行中。首发。/);
  await expect(page.getByTestId('scenario-card-3')).not.toHaveAccessibleName(/已完成|进行中/);
  await page.getByTestId('continue-next-lesson').click();
  await expect(page).toHaveURL(/\/scenarios\/2$/);
});

test('a category chip filters the board, and a micro-scenario plays, completes and replaces itself', async ({
  page,
}) => {
  // An init script runs only in documents loaded after it is added, so this must come before the
  // goto.
  await page.addInitScript(keepPlayed);
  await page.goto('/scenarios');
  const posters = drawnPosters(page);
  expect(await boardPosters(page)).toHaveLength(24);
  await page.getByRole('button', { name: '全部微场景: 餐饮购物' }).click();
  expect(await boardPosters(page)).toHaveLength(20);
  await expect(page.getByText('当前显示 20/20 个', { exact: false })).toBeVisible();
  // The 20 posters are the whole category, so no button for showing more may remain.
  await expect(page.getByRole('button', { name: /^继续显示/ })).toHaveCount(0);

  // The locator is resolved at the click, so this is the first poster of the filtered board, not
  // of the earlier 24.
  await posters.first().click();
  await expect(page).toHaveURL(/\/micro-scenarios\/ms-food-shopping-01$/);
  await expect(page.getByText('小任务 1/20')).toBeVisible();
  await expect(page.getByTestId(/^missing-audio-/)).toHaveCount(0);
  await page.getByRole('button', { name: /^播放: / }).first().click();
  await expect.poll(async () => (await lastPlayed(page))?.currentTime ?? 0).toBeGreaterThan(0.2);

  await page.getByRole('button', { name: /^完成微场景: / }).click();
  await expect(page.getByText('已完成', { exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vl.practice_done.ms-food-shopping-01')))
    .toBe('1');
  await page.getByRole('button', { name: /^下一个微场景: / }).first().click();
  await expect(page).toHaveURL(/\/micro-scenarios\/ms-food-shopping-02$/);
  await expect(page.getByText('小任务 2/20')).toBeVisible();
  // The label is back to the undone one: finishing 01 must not carry over to 02.
  await expect(page.getByRole('button', { name: /^完成微场景: / })).toHaveText('完成微场景');

  // The second took the first one's place: the header's back leads to the library, with its filter kept.
  await page.getByRole('link', { name: /^返回场景/ }).click();
  await expect(page).toHaveURL(/\/scenarios$/);
  expect(await boardPosters(page)).toHaveLength(20);
});
