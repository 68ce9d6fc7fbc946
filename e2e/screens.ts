// Every screen path of the route table, with a real record behind each one that takes an id.
import type { Page } from '@playwright/test';

import {
  conceptCardPath,
  HOME_PATH,
  lessonPath,
  ME_PATH,
  microScenarioPath,
  ONBOARDING_PATH,
  OPERATORS_TRAINING_PATH,
  operatorPath,
  PHONICS_TRAINING_PATH,
  ROUTE_PATH,
  SCENARIOS_PATH,
  SETTINGS_PATH,
  SLOT_TRAINING_PATH,
  wordCategoryPath,
  wordPath,
  WORDS_PATH,
} from '../navigation/paths';
import { zhCN } from '../i18n/copy/zh-CN';
import { expect } from './fixtures';

/** The screenshot-staging path only redirects to a tab, so the tabs stand for it. */
export const SCREEN_PATHS: readonly string[] = [
  HOME_PATH,
  WORDS_PATH,
  ROUTE_PATH,
  SCENARIOS_PATH,
  ME_PATH,
  ONBOARDING_PATH,
  SETTINGS_PATH,
  OPERATORS_TRAINING_PATH,
  PHONICS_TRAINING_PATH,
  SLOT_TRAINING_PATH,
  lessonPath(1),
  conceptCardPath('have'),
  microScenarioPath('ms-survival-01'),
  operatorPath('want-need'),
  wordPath('thank you'),
  // A word with linked operators, so their links are judged too.
  wordPath('help'),
  wordCategoryPath('C_nouns'),
];

/** Opens a screen and waits until it is drawn: its main region shows its content and every picture has come. */
export async function showScreen(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('main')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
}

/** Walks the open lesson (in Chinese) from its first step to its last, calling `atStep` on each of the seven. */
export async function walkLesson(page: Page, atStep: (step: number) => Promise<void>): Promise<void> {
  const { next, showDemo, finish } = zhCN.scenarioDetail;
  // One step forward: "next", or on the speaking step the demo, which moves on as well.
  const forward = page.getByRole('button', { name: new RegExp(`^(${next}|${showDemo})$`) });
  for (let step = 0; step < 7; step += 1) {
    await atStep(step);
    if (step < 6) await forward.click();
  }
  await expect(page.getByRole('button', { name: finish, exact: true })).toBeVisible();
}
