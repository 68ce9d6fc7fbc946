import { AxeBuilder } from '@axe-core/playwright';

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

/** The page's own notices: what each needs set up, and the heading that names it in each language. */
const NOTICES: readonly {
  name: string;
  path: string;
  stored: Record<string, string>;
  /** The page refuses to rewrite its history, which fails the router. */
  refuseHistory?: boolean;
  heading: Record<'zh-CN' | 'ar-SA', string>;
  navigation: number;
}[] = [
  { name: 'the not-found page', path: '/no/such/route', stored: {}, heading: { 'zh-CN': '没有找到', 'ar-SA': 'غير موجود' }, navigation: 1 },
  {
    name: 'the staging question',
    path: '/release/screenshot?locale=es-ES&to=/words',
    stored: { 'vl.level': 'zero' },
    heading: { 'zh-CN': '要更改设置吗？', 'ar-SA': 'هل تريد تغيير الإعدادات؟' },
    navigation: 0,
  },
  {
    name: 'the notice of a failed router',
    path: '/?refuse-history',
    stored: {},
    refuseHistory: true,
    heading: { 'zh-CN': '出了点问题', 'ar-SA': 'حدث خطأ' },
    navigation: 0,
  },
];

for (const notice of NOTICES) {
  for (const language of ['zh-CN', 'ar-SA'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test.describe(`${language}, ${theme}`, () => {
        test.use({ colorScheme: theme });
        test(`${notice.name}: no axe violation, one top heading that names the page, its landmarks`, async ({ page, guard }) => {
          await page.addInitScript(
            ({ stored, refuse }) => {
              for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
              if (!refuse) return;
              History.prototype.replaceState = () => {
                throw new Error('history refused');
              };
            },
            { stored: { 'vl.language': language, ...notice.stored }, refuse: notice.refuseHistory === true },
          );
          if (notice.refuseHistory) guard.expectConsoleError(/history refused/);
          await page.goto(notice.path);
          const heading = page.getByRole('heading', { level: 1 });
          await expect(heading).toHaveText(notice.heading[language]);
          await expect(heading).toHaveCount(1);
          await expect.poll(() => page.title()).toBe(`${notice.heading[language]} · Velmora`);
          const { violations } = await new AxeBuilder({ page }).analyze();
          expect(violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
          await expect(page.getByRole('main')).toHaveCount(1);
          await expect(page.getByRole('navigation')).toHaveCount(notice.navigation);
        });
      });
    }
  }
}
