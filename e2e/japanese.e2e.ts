import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The Japanese pack as its folder holds it, so each screen can be asked for one of its own texts.
const pack = <Entry>(file: string) => JSON.parse(readFileSync(`content/packs/ja-JP/${file}`, 'utf8')) as Record<string, Entry>;
const LESSONS = pack<{ title: string; group: string; intro: string }>('scenarios.json');
const MICRO = pack<{ title: string; lines: { note: string }[] }>('microScenarios/survival.json');
const CARDS = pack<{ concept: string; oneliner: string }>('conceptCards.json');
const OPERATORS = pack<{ meaning: string; patterns: { meaning: string; examples: { note: string }[] }[] }>('operators.json');
type Word = { meaning: string; examples: { note: string }[] };
const NOUNS = pack<Word>('words/C_nouns.json');
const ADJECTIVES = pack<Word>('words/D_adjectives.json');
const PHONICS = JSON.parse(readFileSync('content/packs/ja-JP/phonics.json', 'utf8')).lessons['phonics-basic-vowels'] as { title: string };

const lesson = LESSONS['1']!;
const micro = MICRO['ms-survival-01']!;
const card = CARDS.be!;
const operator = OPERATORS.be!;
const sofa = NOUNS.sofa!;
const good = ADJECTIVES.good!;

// Each tab and one screen of every kind, with texts of its course records that must show in Japanese.
const SCREENS: readonly { path: string; texts: readonly string[] }[] = [
  { path: '/', texts: [] },
  { path: '/words', texts: [] },
  { path: '/route', texts: [operator.meaning] },
  { path: '/scenarios', texts: [lesson.group, lesson.title] },
  { path: '/me', texts: [] },
  { path: '/scenarios/1', texts: [lesson.title, lesson.intro] },
  { path: '/micro-scenarios/ms-survival-01', texts: [micro.title, ...micro.lines.map((line) => line.note)] },
  { path: '/concept/be', texts: [card.concept, card.oneliner] },
  { path: '/operators/be', texts: [operator.patterns[0]!.meaning, operator.patterns[0]!.examples[0]!.note] },
  { path: '/training/phonics', texts: [PHONICS.title] },
  { path: '/words/sofa', texts: [sofa.meaning, ...sofa.examples.map((line) => line.note)] },
  { path: '/words/category/D_adjectives', texts: [good.meaning] },
];

// Every character of Japanese text (JIS X 0208 with the common vendor additions), read off the Shift_JIS
// code table; a Han character outside it is a Simplified Chinese form.
const JAPANESE_CHARACTERS = (() => {
  const decoder = new TextDecoder('shift_jis');
  const leads = [...Array(0x1f).keys()].map((i) => 0x81 + i).concat([...Array(0x1d).keys()].map((i) => 0xe0 + i));
  const trails = [...Array(0xbd).keys()].map((i) => 0x40 + i).filter((byte) => byte !== 0x7f);
  return new Set(leads.flatMap((lead) => trails.map((trail) => decoder.decode(new Uint8Array([lead, trail])))));
})();

/** Lines of the page with a Chinese comma or a Han character that Japanese does not write. */
async function chineseLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /[，；]/u.test(line) || (line.match(/\p{Script=Han}/gu) ?? []).some((han) => !JAPANESE_CHARACTERS.has(han)));
}

test.describe('a Japanese learner', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('vl.language', 'ja-JP');
      localStorage.setItem('vl.level', 'base');
    });
  });

  for (const screen of SCREENS) {
    test(`reads ${screen.path} in Japanese`, async ({ page }) => {
      await page.goto(screen.path);
      await expect(page.getByRole('tab', { selected: true }).or(page.getByRole('heading')).first()).toBeVisible();
      for (const text of screen.texts) await expect(page.getByText(text).first()).toBeVisible();
      await expect.poll(() => chineseLines(page)).toEqual([]);
    });
  }
});
