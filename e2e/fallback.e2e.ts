import { expect, test } from './fixtures';

// When the app fails to draw, the learner sees a short notice in their language with the way back, never a blank page.

test('a failure of the router leaves a notice in the learner\'s language, and its way back starts the app at home', async ({ page, guard }) => {
  // The page refuses to rewrite its history while the address carries the mark, which the router cannot do without.
  await page.addInitScript(() => {
    localStorage.setItem('vl.language', 'ja-JP');
    localStorage.setItem('vl.level', 'base');
    const replace = History.prototype.replaceState;
    History.prototype.replaceState = function replaceState(this: History, ...args: Parameters<History['replaceState']>) {
      if (location.search.includes('refuse-history')) throw new Error('history refused');
      return replace.apply(this, args);
    };
  });
  // React reports the failure it caught on the page's console; nothing else happens to it.
  guard.expectConsoleError(/history refused/);
  await page.goto('/words?refuse-history');
  await expect(page.getByRole('main').getByRole('heading', { name: '問題が発生しました' })).toBeVisible();
  await expect(page.getByText('このページを表示できませんでした。学習の記録はそのまま残っています。')).toBeVisible();
  await page.getByRole('button', { name: 'ホームに戻る' }).click();
  await expect(page.getByRole('tab', { selected: true })).toContainText('ホーム');
  expect(new URL(page.url()).pathname).toBe('/');
});
