import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

// The Spanish pack as its folder holds it, so each screen waits for one of its own Spanish texts:
// Spanish and English share a script, so no script test tells when the page has drawn.
const pack = <Entry>(file: string) => JSON.parse(readFileSync(`content/packs/es-ES/${file}`, 'utf8')) as Record<string, Entry>;
type Word = { meaning: string; examples: { note: string }[] };

const lesson = pack<{ title: string; group: string; intro: string }>('scenarios.json')['1']!;
const micro = pack<{ title: string; lines: { note: string }[] }>('microScenarios/survival.json')['ms-survival-01']!;
const card = pack<{ concept: string; oneliner: string }>('conceptCards.json').be!;
const operator = pack<{ meaning: string; patterns: { meaning: string; examples: { note: string }[] }[] }>('operators.json').be!;
const hello = pack<Word>('words/H_social.json').hello!;
const be = pack<Word>('words/B_verbs.json').be!;
const phonics = (JSON.parse(readFileSync('content/packs/es-ES/phonics.json', 'utf8')) as { lessons: Record<string, { title: string }> })
  .lessons['phonics-basic-vowels']!;

// Each tab and one screen of every kind, with texts of its course records that must show in Spanish.
const SCREENS: Readonly<Record<string, readonly string[]>> = {
  '/': [],
  '/words': [],
  '/route': [operator.meaning],
  '/scenarios': [lesson.group, lesson.title],
  '/me': [],
  '/scenarios/1': [lesson.title, lesson.intro],
  '/micro-scenarios/ms-survival-01': [micro.title, ...micro.lines.map((line) => line.note)],
  '/concept/be': [card.concept, card.oneliner],
  '/operators/be': [operator.patterns[0]!.meaning, operator.patterns[0]!.examples[0]!.note],
  '/training/phonics': [phonics.title],
  '/words/hello': [hello.meaning, ...hello.examples.map((line) => line.note)],
  '/words/category/B_verbs': [be.meaning],
};

test.describe('a Spanish learner', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('vl.language', 'es-ES');
      localStorage.setItem('vl.level', 'base');
    });
  });

  for (const [path, texts] of Object.entries(SCREENS)) {
    test(`reads ${path} in Spanish`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('tab', { selected: true }).or(page.getByRole('heading')).first()).toBeVisible();
      for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const han = await page.evaluate(() => document.body.innerText.match(/[^\n]*\p{Script=Han}[^\n]*/gu) ?? []);
      expect(han).toEqual([]);
    });
  }
});
