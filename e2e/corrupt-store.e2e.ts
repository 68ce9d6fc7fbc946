import type { Page } from '@playwright/test';

import { expect, TAB_TITLES_ZH, test } from './fixtures';

// The app over stored values it never wrote, and over a store that refuses every write: it starts, shows what is
// still readable, rewrites nothing on its own, and never shows a failed write as done.

type Stored = Record<string, string>;

function localDayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const TODAY = localDayKey(new Date());

/** Values the app writes itself; every variant keeps them beside its junk, and they must still be shown. */
const VALID: Stored = {
  'vl.word_known.hello': '1',
  'vl.word_known.thank-you': '1',
  'vl.lesson_done.3': '1',
  'vl.lesson_step.5': '2',
  'vl.practice_done.ms-survival-01': '1',
  'vl.device_id': 'dev_kq2v3x0_4fzyo82r',
  // Not the app's: another library's key is no business of the app.
  'other.app.setting': '{"keep":true}',
};

interface Variant {
  name: string;
  stored: Stored;
  /** The me tab's six statistics, as the readable values give them. */
  stats: readonly string[];
}

const HUGE = '9'.repeat(100_000);

const VARIANTS: readonly Variant[] = [
  {
    name: 'text that is not JSON',
    stored: {
      'vl.level': '{',
      'vl.streak': '{"lastDay":',
      'vl.word_cursor': 'abc',
      'vl.lesson_done.4': 'true',
      'vl.lesson_step.6': 'six',
      'vl.word_known.': '1',
      'vl.practice_done.ms-survival-02': '01',
    },
    stats: ['1/30', '2/999', '1', '0', '0', '0%'],
  },
  {
    name: 'wrong types',
    stored: {
      'vl.level': '1',
      'vl.streak': '{"lastDay":5,"streakDays":"3","totalActiveDays":null}',
      'vl.word_cursor': '[]',
      'vl.lesson_done.012': '1',
      'vl.lesson_step.6': '{"step":2}',
      'vl.word_known.yes': 'true',
      'vl.practice_done.be-thing': ' 1',
    },
    stats: ['1/30', '2/999', '1', '0', '0', '0%'],
  },
  {
    name: 'missing and extra fields',
    stored: {
      'vl.level': 'base',
      'vl.streak': JSON.stringify({ lastDay: TODAY, streakDays: 3, totalActiveDays: 9, extra: { deep: [1, 2] } }),
      'vl.word_cursor': '',
      'vl.lesson_step.6': '',
    },
    stats: ['1/30', '2/999', '1', '3', '9', '0%'],
  },
  {
    name: 'a streak without its total',
    stored: { 'vl.level': 'zero', 'vl.streak': JSON.stringify({ lastDay: TODAY, streakDays: 4 }) },
    stats: ['1/30', '2/999', '1', '0', '0', '0%'],
  },
  {
    name: 'huge values',
    stored: {
      'vl.level': `base${'x'.repeat(100_000)}`,
      'vl.streak': `{"lastDay":"${TODAY}","streakDays":${HUGE},"totalActiveDays":${HUGE}}`,
      'vl.word_cursor': HUGE,
      [`vl.lesson_done.${HUGE.slice(0, 400)}`]: '1',
      'vl.lesson_step.7': HUGE,
      'vl.device_id': 'd'.repeat(100_000),
    },
    // A lesson id too large to be a number is no lesson; a streak count too large to be a whole number is junk.
    stats: ['1/30', '2/999', '1', '0', '0', '0%'],
  },
  {
    name: 'a streak count too large to be exact',
    stored: { 'vl.level': 'base', 'vl.streak': `{"lastDay":"${TODAY}","streakDays":1e21,"totalActiveDays":1e21}` },
    stats: ['1/30', '2/999', '1', '0', '0', '0%'],
  },
  {
    name: 'out-of-range numbers and unknown ids',
    stored: {
      'vl.level': 'base',
      'vl.streak': JSON.stringify({ lastDay: TODAY, streakDays: -4, totalActiveDays: -1 }),
      'vl.word_cursor': '999',
      'vl.lesson_done.0': '1',
      'vl.lesson_done.-3': '1',
      'vl.lesson_step.8': '7',
      'vl.lesson_step.9': '-1',
      'vl.lesson_step.10': '2.5',
      'vl.lesson_step.0': '1',
      // Ids the course does not hold are kept in the store but counted nowhere.
      'vl.lesson_done.31': '1',
      'vl.word_known.zzz-no-such-word': '1',
      'vl.practice_done.ms-nowhere-99': '1',
    },
    stats: ['1/30', '2/999', '1', '0', '0', '0%'],
  },
  {
    name: 'lessons past the course and 1,200 junk known words',
    stored: {
      'vl.level': 'base',
      ...Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`vl.lesson_done.${31 + i}`, '1'])),
      ...Object.fromEntries(Array.from({ length: 1200 }, (_, i) => [`vl.word_known.junk-${i}`, '1'])),
    },
    stats: ['1/30', '2/999', '1', '0', '0', '0%'],
  },
  {
    name: 'a far-past day',
    stored: { 'vl.level': 'base', 'vl.streak': '{"lastDay":"0001-01-01","streakDays":5,"totalActiveDays":7}' },
    // A streak whose last day is long gone is over; its active days still count.
    stats: ['1/30', '2/999', '1', '0', '7', '0%'],
  },
  {
    name: 'a far-future day',
    stored: { 'vl.level': 'base', 'vl.streak': '{"lastDay":"9999-12-31","streakDays":5,"totalActiveDays":7}' },
    stats: ['1/30', '2/999', '1', '5', '7', '0%'],
  },
  {
    name: 'a day that is no day',
    stored: { 'vl.level': 'base', 'vl.streak': '{"lastDay":"2026-02-30","streakDays":5,"totalActiveDays":7}' },
    stats: ['1/30', '2/999', '1', '0', '7', '0%'],
  },
];

/** Puts the values in place before the app's first script runs, once per test (reloads keep what the app did). */
async function seed(page: Page, stored: Stored, refuseWrites = false): Promise<void> {
  await page.addInitScript(
    ([values, refuse]) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }
      if (refuse) {
        const refused = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        Storage.prototype.setItem = refused;
        Storage.prototype.removeItem = refused;
        Storage.prototype.clear = refused;
      }
    },
    [stored, refuseWrites] as const,
  );
}

function storedNow(page: Page): Promise<Stored> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) as string;
      all[key] = localStorage.getItem(key) as string;
    }
    return all;
  });
}

/** Visits each of the five tabs through the tab bar, as a learner looking around without doing anything. */
async function visitEveryTab(page: Page): Promise<void> {
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [index, title] of TAB_TITLES_ZH.entries()) {
    await tabs.nth(index).click();
    await expect(page.getByRole('tab', { selected: true })).toContainText(title);
  }
}

const STAT_LABELS = ['完成课程', '掌握单词', '发音语法', '连续天数', '活跃天数', '词表进度'];

/** The me tab's six statistics, each read beside its label. */
async function expectStats(page: Page, stats: readonly string[]): Promise<void> {
  await page.getByRole('tab').nth(4).click();
  for (const [index, label] of STAT_LABELS.entries()) {
    const value = page.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
    await expect(value, label).toHaveText(stats[index] ?? '');
  }
}

for (const variant of VARIANTS) {
  test(`starts over ${variant.name}, shows what is readable and rewrites nothing`, async ({ page }) => {
    const stored = { ...VALID, ...variant.stored };
    await seed(page, stored);
    await page.goto('/me');
    await visitEveryTab(page);
    await expectStats(page, variant.stats);
    // Home counts the same known words: its figure and the energy drawn from it never pass the course.
    await page.getByRole('tab').nth(0).click();
    await expect(page.getByText(`${variant.stats[1]}`, { exact: true }).first()).toBeVisible();
    // The words tab still marks the valid known word.
    await page.getByRole('tab').nth(1).click();
    await page.getByPlaceholder('搜索单词').fill('hello');
    await expect(page.getByText('已掌握', { exact: true }).last()).toBeVisible();
    // The lesson in progress is still the one the scenarios tab offers to continue.
    await page.getByRole('tab').nth(3).click();
    await expect(page.getByTestId('scenario-card-5')).toHaveAccessibleName(/进行中/);
    // Only the language is filled in (none was stored: the first run detects it); nothing else was written.
    expect(await storedNow(page)).toEqual({ ...stored, 'vl.language': 'zh-CN' });
  });
}

test.describe('over stored values that cannot be read', () => {
  for (const [name, value] of [
    ['a language that is not offered', 'en-US'],
    ['a language of the wrong case', 'ZH-cn'],
    ['a language that is JSON', '{"code":"ja-JP"}'],
  ] as const) {
    test(`replaces ${name} by the detected one, the only value replaced unasked`, async ({ page }) => {
      const stored = { ...VALID, 'vl.level': 'base', 'vl.language': value };
      await seed(page, stored);
      await page.goto('/');
      await visitEveryTab(page);
      expect(await storedNow(page)).toEqual({ ...stored, 'vl.language': 'zh-CN' });
    });
  }

  test('without a level, onboarding writes nothing until a card is pressed', async ({ page }) => {
    const stored: Stored = { ...VALID, ...VARIANTS[0]?.stored, 'vl.language': 'ja-JP' };
    delete stored['vl.level'];
    await seed(page, stored);
    await page.goto('/');
    await expect(page.getByTestId('onboarding-level-base')).toBeVisible();
    expect(await storedNow(page)).toEqual(stored);
    await page.getByTestId('onboarding-level-zero').click();
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    expect(await storedNow(page)).toEqual({ ...stored, 'vl.level': 'zero' });
  });

  test('an empty device id is replaced by a new one, once', async ({ page }) => {
    const stored = { ...VALID, 'vl.level': 'base', 'vl.language': 'zh-CN', 'vl.device_id': '' };
    await seed(page, stored);
    await page.goto('/');
    await visitEveryTab(page);
    const after = await storedNow(page);
    expect(after['vl.device_id']).toMatch(/^dev_[0-9a-z]+_[0-9a-z]{1,8}$/);
    expect(after).toEqual({ ...stored, 'vl.device_id': after['vl.device_id'] });
  });
});

test('a first run over a store that refuses every write still starts, in the default language', async ({ page }) => {
  await seed(page, {}, true);
  await page.goto('/words');
  await expect(page.getByRole('tab', { selected: true })).toContainText('词库');
  await expect(page.getByPlaceholder('搜索单词')).toBeVisible();
  expect(await storedNow(page)).toEqual({});
});

test.describe('over a store that refuses every write', () => {
  const STORED: Stored = { ...VALID, 'vl.level': 'base', 'vl.language': 'zh-CN', 'vl.word_cursor': '6' };

  test.beforeEach(async ({ page }) => {
    await seed(page, STORED, true);
  });

  test('starts, shows what is stored, and keeps it', async ({ page }) => {
    await page.goto('/');
    await visitEveryTab(page);
    await expectStats(page, ['1/30', '2/999', '1', '0', '0', '0%']);
    expect(await storedNow(page)).toEqual(STORED);
  });

  test('a word marked known is not shown known', async ({ page }) => {
    await page.goto('/words/help');
    const mark = page.getByRole('button', { name: '认识这个词: help', exact: true });
    await mark.click();
    // The next-word button moves on only after a stored mark.
    await page.getByRole('button', { name: /^下一个词：/ }).first().click();
    await expect(page).toHaveURL(/\/words\/help$/);
    await expect(mark).toHaveText('认识这个词');
    expect(await storedNow(page)).toEqual(STORED);
  });

  test('a completed micro-scenario is not shown completed', async ({ page }) => {
    await page.goto('/micro-scenarios/ms-survival-02');
    const complete = page.getByRole('button', { name: /^完成微场景: / });
    await complete.click();
    await expect(complete).toHaveText('完成微场景');
    await expect(page.getByText('下一步', { exact: true })).toHaveCount(0);
    expect(await storedNow(page)).toEqual(STORED);
  });

  test('a practice finished on the route tab is not shown done', async ({ page }) => {
    await page.goto('/route');
    const buttons = page.getByRole('button', { name: '练习完成', exact: true });
    // Count once the tab has drawn its practice buttons, not while it is still opening.
    await expect(buttons.first()).toBeVisible();
    const before = await buttons.count();
    expect(before).toBeGreaterThan(0);
    await buttons.first().click();
    // The practice of the stored micro-scenario is no route practice, so every button still offers itself.
    await expect(buttons).toHaveCount(before);
    await expect(page.getByRole('button', { name: '已完成', exact: true })).toHaveCount(0);
    expect(await storedNow(page)).toEqual(STORED);
  });

  for (const [name, walk] of [
    ['"not yet"', async (page: Page) => page.getByRole('button', { name: '还不熟', exact: true }).click()],
    ['"mark mastered"', async (page: Page) => page.getByRole('button', { name: '点亮掌握', exact: true }).click()],
  ] as const) {
    test(`${name} keeps the pack on screen and says it was not saved`, async ({ page }) => {
      await page.goto('/');
      const firstTile = page.getByRole('button', { name: /^唤醒单词卡: / }).first();
      const before = await firstTile.getAttribute('aria-label');
      await walk(page);
      await expect(page.getByText('没能保存，这一步还没有记下。请再试一次。', { exact: true })).toBeVisible();
      expect(await firstTile.getAttribute('aria-label')).toBe(before);
      expect(await storedNow(page)).toEqual(STORED);
    });
  }

  test('a language change is not shown, and onboarding stays', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'App 语言: 日本語 日本', exact: true }).click();
    await expect(page.getByRole('heading', { name: '设置', exact: true, level: 1 })).toBeVisible();
    await page.goto('/onboarding');
    await page.getByTestId('onboarding-level-zero').click();
    await expect(page.getByTestId('onboarding-level-zero')).toBeVisible();
    expect(await storedNow(page)).toEqual(STORED);
  });
});

test('over a store whose reads fail, home says so with a way to read again, and writes nothing', async ({ page }) => {
  const STORED: Stored = { ...VALID, 'vl.level': 'base', 'vl.language': 'zh-CN', 'vl.word_cursor': '6' };
  await seed(page, STORED);
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    (window as unknown as { readsAgain: () => void }).readsAgain = () => {
      Storage.prototype.getItem = read;
    };
    Storage.prototype.getItem = () => {
      throw new DOMException('The store cannot be read.', 'SecurityError');
    };
  });
  await page.goto('/');
  await expect(page.getByText('暂时读不到你的学习记录，记录本身不会丢失。', { exact: true })).toBeVisible();
  const again = page.getByRole('button', { name: '重新读取', exact: true });
  await again.click();
  await expect(page.getByText('暂时读不到你的学习记录，记录本身不会丢失。', { exact: true })).toBeVisible();
  // No onboarding over a level that could not be read, and no default written over what is stored.
  await expect(page).not.toHaveURL(/onboarding/);
  await page.evaluate(() => (window as unknown as { readsAgain: () => void }).readsAgain());
  await again.click();
  await expect(page.getByText('每日闯关', { exact: true })).toBeVisible();
  await expect(page.getByText('掌握 2', { exact: true }).first()).toBeVisible();
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(STORED);
});

test('the me tab whose later read fails says so in place of the figures it showed, and reads again', async ({ page }) => {
  const STORED: Stored = { ...VALID, 'vl.level': 'base', 'vl.language': 'zh-CN' };
  await seed(page, STORED);
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    (window as unknown as { failReads: (fail: boolean) => void }).failReads = (fail) => {
      Storage.prototype.getItem = fail
        ? () => {
            throw new DOMException('The store cannot be read.', 'SecurityError');
          }
        : read;
    };
  });
  await page.goto('/me');
  const words = page.getByText('2/999', { exact: true });
  await expect(words).toBeVisible();
  await page.evaluate(() => (window as unknown as { failReads: (fail: boolean) => void }).failReads(true));
  // Another focus of the tab reads again, and fails.
  await page.getByRole('tab').nth(0).click();
  await page.getByRole('tab').nth(4).click();
  // Asked by role: the home tab, mounted behind and hidden from the accessibility tree, says the same of its own.
  await expect(page.getByRole('alert')).toHaveText('暂时读不到你的学习记录，记录本身不会丢失。');
  await expect(words).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { failReads: (fail: boolean) => void }).failReads(false));
  await page.getByRole('button', { name: '重新读取', exact: true }).click();
  await expect(words).toBeVisible();
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(STORED);
});
