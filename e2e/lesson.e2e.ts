/*
 * Walks through lessons in a real page and checks the step shown, the progress kept in
 * localStorage and the room left above the footer. Expected texts come from the app's own copy
 * tables, dictionaries and lesson records, so rewording those does not break the tests. Each test
 * seeds the language before its first navigation, then moves by pressing buttons by name. Steps
 * are counted from 0 to 6, and the button that leads on from step 2 has a label of its own.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { lesson01, lesson02 } from '../content/scenarios/gettingAround';
import { jaJP } from '../i18n/copy/ja-JP';
import type { UICopy } from '../i18n/copy/types';
import { COPY_TABLES } from '../i18n/copy';
import { isolateRuns } from '../i18n/direction';
import { zhCN } from '../i18n/copy/zh-CN';
import { jaJP as jaDictionary } from '../i18n/dictionaries/ja-JP';
import type { Dictionary } from '../i18n/dictionaries/types';
import { zhCN as zhDictionary } from '../i18n/dictionaries/zh-CN';

import { expect, keepPlayed, lastPlayed, test } from './fixtures';

// The two tables are written in full, so they are the texts the screen shows.
function lessonTexts(copy: UICopy, dictionary: Dictionary) {
  // Back and play live in other tables, so they are merged in here to let one object serve a whole
  // test.
  return { ...copy.scenarioDetail, back: copy.root.back, play: dictionary.common.play };
}

type LessonTexts = ReturnType<typeof lessonTexts>;

const TEXTS: Record<'zh-CN' | 'ja-JP', LessonTexts> = {
  'zh-CN': lessonTexts(zhCN, zhDictionary),
  'ja-JP': lessonTexts(jaJP, jaDictionary),
};

// The Japanese titles as the pack folder holds them; Chinese reads the lessons' own. Lesson 1's card is "have".
const readPack = <Entry>(file: string) => JSON.parse(readFileSync(`content/packs/ja-JP/${file}`, 'utf8')) as Record<string, Entry>;
const JAPANESE_LESSONS = readPack<{ title: string }>('scenarios.json');
const TITLES: Record<'zh-CN' | 'ja-JP', { lesson1: string; lesson2: string; card: string }> = {
  'zh-CN': { lesson1: lesson01.title, lesson2: lesson02.title, card: 'have' },
  'ja-JP': {
    lesson1: JAPANESE_LESSONS['1']?.title ?? '',
    lesson2: JAPANESE_LESSONS['2']?.title ?? '',
    card: readPack<{ title: string }>('conceptCards.json').have?.title ?? '',
  },
};
const HAVE_ID = 'have';

/** Stores the language once, before the app's first frame; a reload keeps what the app stored since. */
const seedLanguage = (page: Page, locale: string) =>
  page.addInitScript((code) => {
    // Init scripts run again on every load, while sessionStorage lasts as long as the tab. The
    // flag therefore lets only the first load write the language.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('vl.language', code);
      sessionStorage.setItem('seeded', '1');
    }
  }, locale);

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The step is zero-based like the arrays, but the challenge text counts from one: step 3 expects
 * stepTitles[3] and challenge(4, 7, steps[3]).
 */
async function expectStep(page: Page, texts: LessonTexts, step: number) {
  await expect(page.getByText(texts.stepTitles[step] ?? '', { exact: true })).toBeVisible();
  await expect(page.getByText(texts.challenge(step + 1, 7, texts.steps[step] ?? ''))).toBeVisible();
}

async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

for (const locale of ['zh-CN', 'ja-JP'] as const) {
  const texts = TEXTS[locale];
  const titles = TITLES[locale];

  test(`${locale}: lesson 1 from the tab card to the completion panel, then on to lesson 2 in its place`, async ({
    page,
  }) => {
    await seedLanguage(page, locale);
    // Has to be in place before the page loads, since lastPlayed is asked further down for what
    // was played.
    await page.addInitScript(keepPlayed);
    await page.goto('/scenarios');
    await page.getByTestId('scenario-card-1').click();
    await expect(page).toHaveURL(/\/scenarios\/1$/);
    await expect(page.getByRole('heading', { name: titles.lesson1 })).toBeVisible();
    await expectStep(page, texts, 0);
    // Polled because the write to storage may land after the step is already on screen.
    await expect.poll(() => stored(page, 'vl.lesson_step.1')).toBe('0');

    // The concept card opens over the lesson, and its back leads to the same step.
    await press(page, texts.next);
    await expectStep(page, texts, 1);
    await page.getByTestId(`concept-card-link-${HAVE_ID}`).click();
    await expect(page).toHaveURL(/\/concept\/have$/);
    await expect(page.getByRole('heading', { name: titles.card })).toBeVisible();
    await page.getByRole('link', { name: new RegExp(`^${texts.back}`) }).click();
    await expect(page).toHaveURL(/\/scenarios\/1$/);
    await expectStep(page, texts, 1);

    await press(page, texts.next);
    // On step 2 the forward button is labelled showDemo instead of next, so these two presses lead
    // from step 1 to step 3.
    await press(page, texts.showDemo);
    await expectStep(page, texts, 3);
    // The button's name continues after the colon, so only its start is matched.
    const demoLine = page.getByRole('button', { name: new RegExp(`^${texts.play}: `) }).first();
    await demoLine.click();
    // A position past 0.2 seconds shows that the sound is really running, not just that play was
    // requested. While nothing has been played the value counts as 0 and the poll goes on.
    await expect.poll(async () => (await lastPlayed(page))?.currentTime ?? 0).toBeGreaterThan(0.2);

    for (const step of [4, 5, 6]) {
      await press(page, texts.next);
      await expectStep(page, texts, step);
    }
    await press(page, texts.finish);
    await expect(page.getByText(texts.completedTitle)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.completed, exact: true })).toBeVisible();
    // Finishing swaps one key for the other: the done mark is set and the saved step is gone.
    expect(await stored(page, 'vl.lesson_done.1')).toBe('1');
    expect(await stored(page, 'vl.lesson_step.1')).toBeNull();

    // The panel's button comes first; the result actions repeat it below.
    await page.getByRole('button', { name: `${texts.nextLesson}: ${titles.lesson2}` }).first().click();
    await expect(page).toHaveURL(/\/scenarios\/2$/);
    await expect(page.getByRole('heading', { name: titles.lesson2 })).toBeVisible();
    await expectStep(page, texts, 0);

    // Lesson 2 took lesson 1's place, so back leads to the tab.
    await page.getByRole('link', { name: new RegExp(`^${texts.back}`) }).click();
    await expect(page).toHaveURL(/\/scenarios$/);
    await expect(page.getByTestId('scenario-card-1')).toBeVisible();
  });
}

test('a reload in the middle of a lesson resumes the saved step', async ({ page }) => {
  const texts = TEXTS['zh-CN'];
  await seedLanguage(page, 'zh-CN');
  await page.goto('/scenarios/1');
  await expectStep(page, texts, 0);
  await expect.poll(() => stored(page, 'vl.lesson_step.1')).toBe('0');
  await press(page, texts.next);
  await press(page, texts.next);
  await press(page, texts.showDemo);
  await expectStep(page, texts, 3);
  // The saved step must have reached storage before the reload, or the page could come back on an
  // earlier one.
  await expect.poll(() => stored(page, 'vl.lesson_step.1')).toBe('3');

  await page.reload();
  await expectStep(page, texts, 3);
  // Opening the lesson again must not put the saved step back to 0.
  expect(await stored(page, 'vl.lesson_step.1')).toBe('3');
});

test('a path that names no lesson shows the not-found text and stores nothing', async ({ page }) => {
  await seedLanguage(page, 'zh-CN');
  // Number('1e1') is 10, so a plain numeric conversion would open lesson 10 for the last of these.
  for (const id of ['abc', '31', '1e1']) {
    await page.goto(`/scenarios/${id}`);
    await expect(page.getByText(zhCN.scenarioDetail.notFound)).toBeVisible();
    await expect(page.getByRole('heading')).toHaveText(zhCN.fallback.notFoundTitle);
  }
  // Storage carries over between the three visits, so one look at the end covers them all. The
  // prefix matches both the step and the done keys.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('vl.lesson')));
  expect(keys).toEqual([]);
});

/** The top of the lesson's footer: where the part of the window that the body shows ends. */
async function footerTop(page: Page, copy: UICopy['scenarioDetail']): Promise<number> {
  // Which of these buttons exist depends on the step, so all five names are tried and the highest
  // one found marks the footer's edge.
  const buttons = [copy.previous, copy.next, copy.showDemo, copy.finish, copy.completed];
  const tops = await Promise.all(
    buttons.map(async (name) => {
      const button = page.getByRole('button', { name, exact: true });
      // The count comes first because evaluate would wait for a button that is not there. An
      // absent button gives Infinity, which drops out of the minimum; if none is found, the result
      // is Infinity.
      return (await button.count()) > 0 ? button.first().evaluate((el) => el.getBoundingClientRect().top) : Infinity;
    }),
  );
  return Math.min(...tops);
}

for (const locale of ['zh-CN', 'es-ES', 'ar-SA'] as const) {
  test(`${locale}: on a 360 x 640 phone every step starts in view, and finishing shows the completion panel`, async ({
    page,
  }) => {
    // Taken from COPY_TABLES because TEXTS holds only Chinese and Japanese.
    const copy = COPY_TABLES[locale].scenarioDetail;
    await page.setViewportSize({ width: 360, height: 640 });
    await seedLanguage(page, locale);
    await page.goto('/scenarios/1');
    for (let step = 0; step < 7; step += 1) {
      // Titles are shown, and named, with their English runs isolated.
      const title = page.getByRole('heading', { name: isolateRuns(copy.stepTitles[step] ?? ''), exact: true });
      await expect(title).toBeVisible();
      // The step's title and at least a line of what follows it stand above the footer.
      const { top, bottom } = await title.evaluate((el) => el.getBoundingClientRect());
      // With the footer at 560, a title ending at 540 passes and one ending at 541 fails. The step
      // is part of the compared object so that a failure names it.
      expect({ step, top: top >= 0, line: bottom + 20 <= (await footerTop(page, copy)) }).toEqual({ step, top: true, line: true });
      // Chinese notes are short enough for the concept link to come in view as well.
      if (step === 1 && locale === 'zh-CN') await expect(page.getByTestId(`concept-card-link-${HAVE_ID}`)).toBeInViewport();
      // Scrolled down before moving on: the next step still opens at its top.
      await page.getByTestId('lesson-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // No forward press on step 6: the loop ends there, and finish is pressed below.
      if (step < 6) await press(page, step === 2 ? copy.showDemo : copy.next);
    }
    await press(page, copy.finish);
    // A ratio of 1 asks for the whole title inside the window, not just an edge of it.
    await expect(page.getByText(copy.completedTitle)).toBeInViewport({ ratio: 1 });
  });
}

for (const locale of ['zh-CN', 'es-ES', 'ar-SA'] as const) {
  test(`${locale}: on a 390 x 844 phone the second step's concept card link is in view`, async ({ page }) => {
    const copy = COPY_TABLES[locale].scenarioDetail;
    await page.setViewportSize({ width: 390, height: 844 });
    await seedLanguage(page, locale);
    await page.goto('/scenarios/1');
    await press(page, copy.next);
    const link = page.getByTestId(`concept-card-link-${HAVE_ID}`);
    await expect(link).toBeVisible();
    // Being visible to Playwright does not mean being on screen, so the link's top edge is
    // compared with the footer's. A missing box becomes Infinity, which is never less than the
    // footer's top, and so fails.
    expect((await link.boundingBox())?.y ?? Infinity).toBeLessThan(await footerTop(page, copy));
  });
}
