/*
 * Switches the interface language on the settings screen and checks the title, the six language
 * rows and the stored code after each switch. One shared check, `expectShownIn`, compares the
 * whole screen with an entry of `LANGUAGES`, and the tests call it before and after a press, after
 * a reload and once for each language. The tests reach a language in two ways: by pressing its
 * row, or by writing `vl.language` and loading the screen again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The order is shared with `NAMES` and `MARKETS`: the same index means the same language in all
 * three, so an entry is added or moved in each of them together.
 */
const LANGUAGES = [
  { code: 'zh-CN', title: '设置', appLanguage: 'App 语言', selected: '已选择' },
  { code: 'ja-JP', title: '設定', appLanguage: 'アプリ言語', selected: '選択中' },
  { code: 'ko-KR', title: '설정', appLanguage: '앱 언어', selected: '선택됨' },
  { code: 'es-ES', title: 'Ajustes', appLanguage: 'Idioma de la app', selected: 'Seleccionado' },
  { code: 'th-TH', title: 'ตั้งค่า', appLanguage: 'ภาษาแอป', selected: 'เลือกแล้ว' },
  { code: 'ar-SA', title: 'الإعدادات', appLanguage: 'لغة التطبيق', selected: 'محدد' },
] as const;

const NAMES = ['简体中文', '日本語', '한국어', 'Español', 'ไทย', 'العربية'] as const;
const MARKETS = ['中国大陆', '日本', '대한민국', 'España / Latinoamérica', 'ประเทศไทย', 'العالم العربي'] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * `language` must be an element of `LANGUAGES` itself, since its row is found with `indexOf`,
 * which compares objects by identity; a copy would give -1 and no row would count as current.
 */
async function expectShownIn(page: Page, language: Language) {
  // The header title, then the heading's own title.
  await expect(page.getByRole('heading', { name: language.title, exact: true, level: 1 })).toBeVisible();
  await expect(page.getByText(language.title, { exact: true })).toHaveCount(2);
  // Every row is named in the current language by both its lines; only the current language's row carries the
  // pill, and only it is announced as the chosen one.
  for (const [i, name] of NAMES.entries()) {
    // In the Japanese interface the row at index 2 is named "アプリ言語: 한국어 대한민국": the label follows
    // the interface, the two lines do not.
    const row = page.getByRole('button', { name: `${language.appLanguage}: ${name} ${MARKETS[i]}`, exact: true });
    await expect(row).toBeVisible();
    // For ja-JP the index is 1, so only 日本語 is expected to be pressed and to carry 選択中.
    const isCurrent = name === NAMES[LANGUAGES.indexOf(language)];
    await expect(row.getByText(language.selected, { exact: true })).toHaveCount(isCurrent ? 1 : 0);
    await expect(row).toHaveAttribute('aria-pressed', String(isCurrent));
  }
}

/**
 * These two positions depend on the order of `LANGUAGES`.
 */
const arabic = LANGUAGES[5];
const chinese = LANGUAGES[0];

test('choosing Arabic re-renders the screen in Arabic, stores it and survives a reload', async ({ page }) => {
  await page.goto('/settings');
  await expectShownIn(page, chinese);

  // Without `exact` the name matches as a substring, so the market at the end of the row's name
  // can be left out.
  await page.getByRole('button', { name: `${chinese.appLanguage}: العربية` }).click();
  await expectShownIn(page, arabic);
  expect(await page.evaluate(() => localStorage.getItem('vl.language'))).toBe('ar-SA');

  await page.reload();
  await expectShownIn(page, arabic);
  // Another screen shows that the choice reaches beyond settings.
  await page.goto('/words');
  await expect(page.getByRole('tab', { selected: true })).toContainText('الكلمات');
});

test('pressing the selected row changes nothing visible', async ({ page }) => {
  await page.goto('/settings');
  await expectShownIn(page, chinese);
  await page.getByRole('button', { name: `${chinese.appLanguage}: 简体中文` }).click();
  await expectShownIn(page, chinese);
  expect(await page.evaluate(() => localStorage.getItem('vl.language'))).toBe('zh-CN');
});

test.describe('in each of the six languages', () => {
  // Tall enough to show the whole screen in one picture.
  test.use({ viewport: { width: 430, height: 1500 } });

  for (const language of LANGUAGES) {
    test(`${language.code}: the eyebrow stays English, each row keeps its own language; screenshot`, async ({ page }) => {
      await page.goto('/words');
      // The key can be written only once a page of the app is open; the goto after it loads the
      // app anew with that language.
      await page.evaluate((code) => localStorage.setItem('vl.language', code), language.code);
      await page.goto('/settings');
      await expectShownIn(page, language);
      await expect(page.getByText('Settings', { exact: true })).toBeVisible();
      for (const market of ['中国大陆', '日本', '대한민국', 'España / Latinoamérica', 'ประเทศไทย', 'العالم العربي']) {
        await expect(page.getByText(market, { exact: true })).toBeVisible();
      }
      // Pictures for a person to look at: every script must draw with real glyphs, not boxes.
      await page.screenshot({ path: `/tmp/settings-${language.code}.png` });
    });
  }
});
