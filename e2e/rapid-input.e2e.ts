import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Fast fingers: a double or triple click on any button that completes or advances something acts once, on what
// the learner saw. The rest of the gesture lands on whatever the first click put under the pointer (the next
// pack's button, the done card's "next words", the finish button of the next step, the next screen) and must
// do nothing there. Each row counts the store writes the gesture made, key by key.

type Stored = Record<string, string>;

/** Seeds the store once and counts every write per key in `window.writes`. */
async function open(page: Page, stored: Stored, path: string): Promise<void> {
  await page.addInitScript((values) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }
    const writes: Record<string, string[]> = {};
    (window as unknown as { writes: typeof writes }).writes = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function counted(this: Storage, key: string, value: string) {
      (writes[key] ??= []).push(value);
      return setItem.call(this, key, value);
    };
  }, stored);
  await page.goto(path);
}

function writes(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => (window as unknown as { writes: Record<string, string[]> }).writes);
}

function stored(page: Page): Promise<Stored> {
  return page.evaluate(() => ({ ...localStorage }));
}

const known = (all: Stored) => Object.keys(all).filter((key) => key.startsWith('vl.word_known.'));

/** One click of a learner who reads first: a fresh gesture once the screen is ready. */
async function press(target: Locator): Promise<void> {
  await expect(target).toBeEnabled();
  await target.click();
}

const LEARNER: Stored = { 'vl.level': 'base', 'vl.language': 'zh-CN' };
const SHOW_DEMO = '我说完了，看示范';
const zhButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

interface Row {
  name: string;
  stored: Stored;
  path: string;
  /** Gets the screen to the button, with single presses. */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  /** The target is there again once the press's result is drawn (the same button, or the next screen's). */
  stays?: true;
  /** What the one press leaves, and nothing more. */
  after: (page: Page) => Promise<void>;
}

async function walkQuestToBuild(page: Page): Promise<void> {
  await press(zhButton(page, '我听到了'));
  await press(zhButton(page, '我知道意思了'));
  await press(zhButton(page, /^第 3 关 · 选词: /).first());
  await press(zhButton(page, '换成这个句子'));
}

/** The press stored one practice item, once. */
async function onePracticeWrite(page: Page): Promise<void> {
  const practice = async () => Object.entries(await writes(page)).filter(([key]) => key.startsWith('vl.practice_done.'));
  await expect.poll(async () => (await practice()).length).toBe(1);
  expect((await practice())[0]?.[1]).toEqual(['1']);
}

const ROWS: readonly Row[] = [
  {
    name: 'home: mark the pack mastered',
    stays: true,
    stored: LEARNER,
    path: '/',
    target: (page) => zhButton(page, '点亮掌握'),
    after: async (page) => {
      await expect(page.getByText('掌握 6', { exact: true }).first()).toBeVisible();
      const all = await stored(page);
      expect([all['vl.word_cursor'], known(all).length]).toEqual(['6', 6]);
      expect((await writes(page))['vl.word_cursor']).toEqual(['6']);
    },
  },
  {
    name: 'home: not yet',
    stays: true,
    stored: LEARNER,
    path: '/',
    target: (page) => zhButton(page, '还不熟'),
    after: async (page) => {
      await expect.poll(async () => (await stored(page))['vl.word_cursor']).toBe('6');
      expect((await writes(page))['vl.word_cursor']).toEqual(['6']);
      expect(known(await stored(page))).toEqual([]);
    },
  },
  {
    name: 'home: a quest step, with the next one coming under the pointer',
    stored: LEARNER,
    path: '/',
    target: (page) => zhButton(page, '我听到了'),
    after: async (page) => {
      await expect(page.getByText('第 2 关 · 看懂意思', { exact: true })).toBeVisible();
      await expect(zhButton(page, '我知道意思了')).toBeVisible();
    },
  },
  {
    name: "home: finish today's quest",
    stored: LEARNER,
    path: '/',
    before: walkQuestToBuild,
    target: (page) => zhButton(page, '完成今日闯关'),
    after: async (page) => {
      // The done state is shown, and "next words", now under the pointer, was not pressed.
      await expect(page.getByText('今日已完成', { exact: true })).toBeVisible();
      await expect(page.getByText('别停在完成按钮，马上把它用出去', { exact: true })).toBeVisible();
      const all = await stored(page);
      expect([all['vl.word_cursor'], known(all).length]).toEqual([undefined, 3]);
    },
  },
  {
    name: 'home: next words',
    stored: LEARNER,
    path: '/',
    before: async (page) => {
      await walkQuestToBuild(page);
      await press(zhButton(page, '完成今日闯关'));
    },
    target: (page) => zhButton(page, '换下一组词'),
    after: async (page) => {
      await expect(page.getByText('第 1 关 · 听音', { exact: true })).toBeVisible();
      expect((await writes(page))['vl.word_cursor']).toEqual(['6']);
    },
  },
  {
    name: 'lesson: next step, with the finish button coming under the pointer',
    stored: { ...LEARNER, 'vl.lesson_step.1': '5' },
    path: '/scenarios/1',
    target: (page) => zhButton(page, '下一步'),
    after: async (page) => {
      await expect(zhButton(page, '完成这一节')).toBeVisible();
      await expect.poll(async () => (await stored(page))['vl.lesson_step.1']).toBe('6');
      expect((await stored(page))['vl.lesson_done.1']).toBeUndefined();
    },
  },
  {
    name: 'lesson: previous step',
    stays: true,
    stored: { ...LEARNER, 'vl.lesson_step.1': '4' },
    path: '/scenarios/1',
    target: (page) => zhButton(page, '上一步'),
    after: async (page) => {
      await expect.poll(async () => (await stored(page))['vl.lesson_step.1']).toBe('3');
      expect((await writes(page))['vl.lesson_step.1']).toEqual(['4', '3']);
    },
  },
  {
    name: 'lesson: show the model answer, with next coming under the pointer',
    stored: { ...LEARNER, 'vl.lesson_step.1': '2' },
    path: '/scenarios/1',
    target: (page) => zhButton(page, SHOW_DEMO),
    after: async (page) => {
      await expect.poll(async () => (await stored(page))['vl.lesson_step.1']).toBe('3');
      expect((await writes(page))['vl.lesson_step.1']).toEqual(['2', '3']);
    },
  },
  {
    name: 'lesson: finish',
    stored: { ...LEARNER, 'vl.lesson_step.1': '6' },
    path: '/scenarios/1',
    target: (page) => zhButton(page, '完成这一节'),
    after: async (page) => {
      await expect(page.getByText('已完成这一节', { exact: true }).first()).toBeVisible();
      expect((await writes(page))['vl.lesson_done.1']).toEqual(['1']);
    },
  },
  {
    name: 'lesson: the next lesson, with the next screen under the pointer',
    stored: { ...LEARNER, 'vl.lesson_step.1': '6' },
    path: '/scenarios/1',
    before: async (page) => {
      await press(zhButton(page, '完成这一节'));
    },
    target: (page) => zhButton(page, /^下一节: /).first(),
    after: async (page) => {
      await expect(page).toHaveURL(/\/scenarios\/2$/);
      await expect.poll(async () => (await stored(page))['vl.lesson_step.2']).toBe('0');
      expect((await writes(page))['vl.lesson_step.2']).toEqual(['0']);
    },
  },
  {
    name: 'micro-scenario: complete',
    stays: true,
    stored: LEARNER,
    path: '/micro-scenarios/ms-survival-01',
    target: (page) => zhButton(page, /^完成微场景: /),
    after: async (page) => {
      await expect(zhButton(page, /^下一个微场景: /).first()).toBeVisible();
      expect((await writes(page))['vl.practice_done.ms-survival-01']).toEqual(['1']);
    },
  },
  {
    name: 'micro-scenario: next, with the next screen under the pointer',
    stays: true,
    stored: LEARNER,
    path: '/micro-scenarios/ms-survival-01',
    before: async (page) => {
      await press(zhButton(page, /^完成微场景: /));
    },
    target: (page) => zhButton(page, /^下一个微场景: /).first(),
    after: async (page) => {
      await expect(page).toHaveURL(/\/micro-scenarios\/ms-survival-02$/);
      await expect(zhButton(page, /^完成微场景: /)).toHaveText('完成微场景');
      expect(Object.keys(await writes(page)).filter((key) => key.startsWith('vl.practice_done.'))).toEqual([
        'vl.practice_done.ms-survival-01',
      ]);
    },
  },
  {
    name: 'word card: next word',
    stays: true,
    stored: LEARNER,
    path: '/words/help',
    target: (page) => zhButton(page, /^下一个词：/).first(),
    after: async (page) => {
      await expect(page).not.toHaveURL(/\/words\/help$/);
      const moved = new URL(page.url()).pathname;
      await expect(page.getByRole('button', { name: /^认识这个词: / })).toBeVisible();
      expect(known(await stored(page))).toEqual(['vl.word_known.help']);
      expect(new URL(page.url()).pathname).toBe(moved);
    },
  },
  {
    name: 'word card: the plain next word at the bottom',
    stays: true,
    stored: LEARNER,
    path: '/words/help',
    target: (page) => zhButton(page, /^下一个词：/).last(),
    after: async (page) => {
      // One word on: the word shown has help just before it, and nothing was marked.
      await expect(zhButton(page, '上一个：help')).toBeVisible();
      expect(known(await stored(page))).toEqual([]);
    },
  },
  {
    name: 'word card: the previous word',
    stays: true,
    stored: LEARNER,
    path: '/words/help',
    target: (page) => zhButton(page, /^上一个：/),
    after: async (page) => {
      await expect(zhButton(page, /^下一个词：help$/).last()).toBeVisible();
      expect(known(await stored(page))).toEqual([]);
    },
  },
  {
    name: 'onboarding: a level card',
    stored: { 'vl.language': 'zh-CN' },
    path: '/onboarding',
    target: (page) => page.getByTestId('onboarding-level-base'),
    after: async (page) => {
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
      expect((await writes(page))['vl.level']).toEqual(['base']);
    },
  },
  {
    name: 'route tab: a practice done',
    stays: true,
    stored: LEARNER,
    path: '/route',
    target: (page) => zhButton(page, '练习完成').first(),
    after: async (page) => {
      await expect(zhButton(page, '已完成').first()).toBeVisible();
      await onePracticeWrite(page);
    },
  },
  {
    name: 'operator: a pattern practised',
    stays: true,
    stored: LEARNER,
    path: '/operators/have',
    target: (page) => zhButton(page, /^我会套这个句型: /).first(),
    after: onePracticeWrite,
  },
  {
    name: 'phonics: a lesson read',
    stays: true,
    stored: LEARNER,
    path: '/training/phonics',
    target: (page) => zhButton(page, /^我读完了: /).first(),
    after: onePracticeWrite,
  },
];

/** Lets what a press started land and be drawn: its store calls, the render and the effects after it. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

interface Gesture {
  name: string;
  run: (page: Page, target: Locator) => Promise<void>;
  /** Only for targets that are there again once the first press's result is drawn. */
  staying?: true;
}

const GESTURES: readonly Gesture[] = [
  { name: '2 clicks', run: (_page, target) => target.click({ clickCount: 2 }) },
  { name: '3 clicks', run: (_page, target) => target.click({ clickCount: 3 }) },
  {
    // A hand slower than the script: the second click comes once what the first did is on screen, and lands on
    // the button that is there then (wherever the layout put it).
    name: 'a double click with the first result drawn between its clicks',
    staying: true,
    run: async (page, target) => {
      await target.click();
      await nextFrames(page);
      await nextFrames(page);
      await target.dispatchEvent('click', { detail: 2 });
    },
  },
];

for (const gesture of GESTURES) {
  for (const row of ROWS.filter((each) => !gesture.staying || each.stays)) {
    test(`${gesture.name} on ${row.name} act once`, async ({ page }) => {
      await open(page, row.stored, row.path);
      await row.before?.(page);
      const target = row.target(page);
      await expect(target).toBeEnabled();
      await gesture.run(page, target);
      await row.after(page);
    });
  }
}

// A key held down: the system repeats it, and Enter on a focused button clicks it on every repeat. The first
// press acts; no repeat does, also once the first one's result is drawn and the button under the focus is the
// next pack's or the next step's.
interface HoldRow {
  name: string;
  stored: Stored;
  path: string;
  target: (page: Page) => Locator;
  /** A key the one press writes, and its writes. */
  key: string;
  once: readonly string[];
}

const HOLD_ROWS: readonly HoldRow[] = [
  { name: 'home: mark the pack mastered', stored: LEARNER, path: '/', target: (page) => zhButton(page, '点亮掌握'), key: 'vl.word_cursor', once: ['6'] },
  { name: 'home: not yet', stored: LEARNER, path: '/', target: (page) => zhButton(page, '还不熟'), key: 'vl.word_cursor', once: ['6'] },
  {
    name: 'lesson: next step',
    stored: { ...LEARNER, 'vl.lesson_step.1': '3' },
    path: '/scenarios/1',
    target: (page) => zhButton(page, '下一步'),
    key: 'vl.lesson_step.1',
    once: ['3', '4'],
  },
  {
    name: 'lesson: next step, with the finish button coming under the focus',
    stored: { ...LEARNER, 'vl.lesson_step.1': '5' },
    path: '/scenarios/1',
    target: (page) => zhButton(page, '下一步'),
    key: 'vl.lesson_step.1',
    once: ['5', '6'],
  },
];

const REPEATS = 4;

for (const row of HOLD_ROWS) {
  test(`Enter held down on ${row.name} acts once`, async ({ page }) => {
    await open(page, row.stored, row.path);
    const target = row.target(page);
    await expect(target).toBeEnabled();
    await target.focus();
    await page.keyboard.down('Enter');
    await expect.poll(async () => (await writes(page))[row.key]).toEqual(row.once);
    await nextFrames(page);
    const afterOne = await writes(page);
    // Each further key down of the same key, before its key up, is a repeat of the held key.
    for (let repeat = 0; repeat < REPEATS; repeat += 1) {
      await page.keyboard.down('Enter');
      await nextFrames(page);
    }
    await page.keyboard.up('Enter');
    await nextFrames(page);
    expect(await writes(page)).toEqual(afterOne);
  });
}
