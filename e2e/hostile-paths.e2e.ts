import type { Page } from '@playwright/test';

import { START_READS_ID } from '../platform/packagedText';

import { expect, test } from './fixtures';

// Paths nobody builds in the app, as a link, a typo or an attacker might: every one must open its screen or that
// screen's not-found text, with no error and nothing of the path turned into markup.

/** A small seeded generator, so a failing path is the same path on the next run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MARKUP = '<img src=x onerror="window.__hostile=1"><b data-hostile>';

/** Segments as they go into the address bar: already percent-encoded where they are meant to be. */
const HOSTILE_SEGMENTS: readonly string[] = [
  '%',
  '%%',
  '%ZZ',
  '%E0%A4%A',
  '%C0%80',
  '%ED%A0%80',
  '%FF',
  '%00',
  'a%00b',
  '%2F',
  '..%2F..%2Fetc',
  '%20',
  '9'.repeat(400),
  '1e309',
  '1e1',
  '-1',
  '-0',
  '0',
  '2.5',
  '0x1e',
  '0X1F',
  'Infinity',
  'NaN',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  encodeURIComponent('你好'),
  encodeURIComponent('مرحبا'),
  encodeURIComponent('สวัสดี'),
  encodeURIComponent('\u202Eevil'),
  encodeURIComponent('a\u200Bb'),
  encodeURIComponent('😀'),
  encodeURIComponent('<script>window.__hostile=1</script>'),
  encodeURIComponent(MARKUP),
  encodeURIComponent('javascript:window.__hostile=1'),
  encodeURIComponent('"\'><svg onload=window.__hostile=1>'),
  encodeURIComponent('&lt;b&gt;'),
  'x'.repeat(5000),
];

const ALPHABET = 'abcXYZ019-_.~!$&\'()*+,;=:@%';

function randomSegment(next: () => number): string {
  const length = 1 + Math.floor(next() * 24);
  let text = '';
  for (let i = 0; i < length; i += 1) {
    const pick = next();
    if (pick < 0.7) text += ALPHABET[Math.floor(next() * ALPHABET.length)];
    // Any code point of the first planes, percent-encoded as the browser would send it; lone surrogates included.
    else text += `%${Math.floor(next() * 256).toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return text;
}

const QUERIES = ['', '?id=1&id=2', '?word=a&word=b&word=c', `?x=${encodeURIComponent(MARKUP)}`, '?%=%&%ZZ'];

interface ParamRoute {
  prefix: string;
  /** Segments that name a record, so the found side is checked too. */
  known: readonly string[];
  found: (page: Page) => ReturnType<Page['getByText']>;
  /** The not-found text; null where the screen has none and shows itself for every parameter. */
  notFound: string | null;
  /** The header's title over the not-found text. */
  notFoundTitle?: string;
}

const ROUTES: readonly ParamRoute[] = [
  {
    prefix: '/scenarios/',
    known: ['4', '04', '4.0', '%204', '30'],
    found: (page) => page.getByText(/^场景闯关 · [1-7]\/7/),
    notFound: '没找到这一节。',
    notFoundTitle: '没有找到',
  },
  {
    prefix: '/concept/',
    known: ['be', 'have'],
    found: (page) => page.getByText('核心概念（老外的感觉）', { exact: true }),
    notFound: '没找到这张概念卡。',
    notFoundTitle: '概念卡',
  },
  {
    prefix: '/micro-scenarios/',
    known: ['ms-survival-01', 'ms-survival-02'],
    found: (page) => page.getByText('完成微场景', { exact: true }),
    notFound: '没有找到这个微场景。',
    notFoundTitle: '没有找到',
  },
  {
    prefix: '/operators/',
    known: ['be', 'see-look-watch'],
    found: (page) => page.getByText('Core Operator', { exact: true }),
    notFound: '没有找到这个操作词。',
    notFoundTitle: '没有找到',
  },
  {
    prefix: '/words/',
    known: ['TV', 'no%20one', 'TV%20', 'I'],
    found: (page) => page.getByText(/^Word Card · \d+\/999$/),
    notFound: '没有找到这个词。',
    notFoundTitle: '没有找到',
  },
  {
    prefix: '/words/category/',
    known: ['A_function', 'H_social'],
    found: (page) => page.getByText('Word Zone', { exact: true }),
    notFound: null,
  },
];

interface Case {
  path: string;
  /** True: must show the record; false: must show the not-found text; null: either. */
  known: boolean | null;
}

/** Per route: the known segments, every hostile one, and random ones, each with one of the queries. */
function casesFor(route: ParamRoute, seed: number): Case[] {
  const next = seeded(seed);
  const query = () => QUERIES[Math.floor(next() * QUERIES.length)] ?? '';
  const cases: Case[] = route.known.map((segment) => ({ path: route.prefix + segment + query(), known: true }));
  for (const segment of HOSTILE_SEGMENTS) cases.push({ path: route.prefix + segment + query(), known: false });
  for (let i = 0; i < 16; i += 1) cases.push({ path: route.prefix + randomSegment(next) + query(), known: null });
  return cases;
}

/** Opens the path in the page already showing the app and waits until its screen has settled. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Nothing of the path became markup, ran, or opened a dialog. */
async function expectNoInjection(page: Page, path: string): Promise<void> {
  // The page's own script that starts the pack reads stands in the head; no path reaches the head.
  const injected = await page.evaluate((own) => ({
    ran: (window as unknown as { __hostile?: unknown }).__hostile !== undefined,
    elements: document.querySelectorAll(`[data-hostile], img[src="x"], svg[onload], script:not([src]):not(head > #${own})`).length,
    links: document.querySelectorAll('a[href^="javascript:" i]').length,
  }), START_READS_ID);
  expect(injected, path).toEqual({ ran: false, elements: 0, links: 0 });
}

for (const [index, route] of ROUTES.entries()) {
  test(`hostile parameters of "${route.prefix}" open the screen or its not-found text`, async ({ page }) => {
    const cases = casesFor(route, 0x5eed + index);
    test.setTimeout(cases.length * 2_000);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      return dialog.dismiss();
    });
    for (const { path, known } of cases) {
      await open(page, path);
      const found = route.found(page);
      if (route.notFound === null) {
        await expect(found, path).toBeVisible();
      } else {
        const missing = page.getByText(route.notFound, { exact: true });
        if (known === true) await expect(found, path).toBeVisible();
        else if (known === false) {
          await expect(missing, path).toBeVisible();
          await expect(page.getByRole('navigation').getByText(route.notFoundTitle ?? '', { exact: true }), path).toBeVisible();
        }
        else await expect(found.or(missing), path).toBeVisible();
      }
      await expectNoInjection(page, path);
    }
    expect(dialogs).toEqual([]);
  });
}

/** The app's own not-found page: the header's title (which names the page), its message, landmarks and the way home. */
async function expectNotFoundPage(page: Page, path: string): Promise<void> {
  await expect(page.getByRole('navigation').getByRole('heading', { name: '没有找到', exact: true }), path).toBeVisible();
  await expect(page.getByRole('main').getByText('这个地址没有对应的页面。', { exact: true }), path).toBeVisible();
  await expect(page.getByRole('main').getByRole('button', { name: '回到首页' }), path).toBeVisible();
  await expect.poll(() => page.title(), { message: path }).toBe('没有找到 · Velmora');
  await expect(page.getByTestId('expo-router-unmatched'), path).toHaveCount(0);
}

test('paths outside the route table show the app\'s own not-found page', async ({ page }) => {
  const next = seeded(0xbad);
  const paths = ['/no/such/route', '/%00', `/${encodeURIComponent('<script>window.__hostile=1</script>')}`, '/words/a/b'];
  for (const route of ROUTES) paths.push(`${route.prefix}${route.known[0]}/${randomSegment(next)}`);
  for (let i = 0; i < 8; i += 1) paths.push(`/${randomSegment(next)}/${randomSegment(next)}`);
  test.setTimeout(paths.length * 2_000);
  for (const path of paths) {
    await open(page, path);
    await expectNotFoundPage(page, path);
    await expectNoInjection(page, path);
  }
});

// Two slashes (or a backslash, which the browser reads as one) open a path with another host to the URL parser.
const DOUBLE_SLASH_PATHS: readonly [path: string, shows: 'not found' | 'home' | 'words'][] = [
  ['///', 'home'],
  ['//', 'home'],
  ['//a:b', 'not found'],
  ['//[', 'not found'],
  ['//%3Cscript%3E', 'not found'],
  ['//example.com/words', 'not found'],
  ['//words', 'words'],
  ['////words?x=//a:b', 'words'],
  ['/\\foo', 'not found'],
  ['/\\\\foo', 'not found'],
  ['/\\words', 'words'],
  ['//a:b#//c', 'not found'],
];

test('paths opening with two slashes open the app\'s own page, also after a reload, and never leave the app', async ({ page, baseURL }) => {
  await page.addInitScript(() => localStorage.setItem('vl.level', 'base'));
  test.setTimeout(DOUBLE_SLASH_PATHS.length * 6_000);
  for (const [path, shows] of DOUBLE_SLASH_PATHS) {
    // Joined by hand: the browser would read a path with two slashes as a link to another host.
    await page.goto(`${baseURL}${path}`);
    for (const load of ['first', 'reload']) {
      const at = `${path} (${load} load)`;
      if (shows === 'not found') await expectNotFoundPage(page, at);
      else await expect(page.getByRole('tab', { selected: true }), at).toContainText(shows === 'home' ? '首页' : '词库');
      const shown = new URL(page.url());
      expect([shown.origin, shown.pathname.startsWith('//')], at).toEqual([new URL(baseURL ?? '').origin, false]);
      await expectNoInjection(page, at);
      if (load === 'first') await page.reload();
    }
  }
});

const STAGING_VALUES = [
  'zh-CN',
  'ar-SA',
  'AR-sa',
  '%00',
  '%ZZ',
  encodeURIComponent('<script>window.__hostile=1</script>'),
  encodeURIComponent('javascript:window.__hostile=1'),
  '9'.repeat(400),
];
const STAGING_TARGETS = [
  '%2Fwords',
  '%2Froute',
  '/scenarios',
  '%2Fme',
  '%2Fsettings',
  encodeURIComponent('//example.com/words'),
  encodeURIComponent('https://example.com/'),
  encodeURIComponent('javascript:window.__hostile=1'),
  encodeURIComponent('/words?x=1'),
  '%2Fwords%00',
  '%ZZ',
  '',
];
const ALLOWED_TARGETS = new Set(['/', '/words', '/route', '/scenarios']);

test('hostile staging queries store a language and land on an allowed tab, never elsewhere', async ({ page }) => {
  // Each query meets a fresh device, where staging has nothing of a learner's to ask about.
  await page.addInitScript(() => localStorage.clear());
  const next = seeded(0x57a9e);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const queries: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    const parts = [`locale=${pick(STAGING_VALUES)}`, `to=${pick(STAGING_TARGETS)}`];
    // Repeated parameters: a value given twice counts as no value.
    if (next() < 0.3) parts.push(`locale=${pick(STAGING_VALUES)}`);
    if (next() < 0.3) parts.push(`to=${pick(STAGING_TARGETS)}`);
    if (next() < 0.2) parts.push(`x=${pick(STAGING_VALUES)}`);
    queries.push(`/release/screenshot?${parts.join('&')}`);
  }
  test.setTimeout(queries.length * 2_000);
  for (const path of queries) {
    await page.goto(path);
    await expect(page.getByRole('tab', { selected: true }), path).toBeVisible();
    const landed = new URL(page.url());
    expect(ALLOWED_TARGETS.has(landed.pathname) && landed.search === '', `${path} -> ${page.url()}`).toBe(true);
    const stored = await page.evaluate(() => [localStorage.getItem('vl.language'), localStorage.getItem('vl.level')]);
    expect(stored[1], path).toBe('base');
    expect(['zh-CN', 'ar-SA'], path).toContain(stored[0]);
    await expectNoInjection(page, path);
  }
});

interface Learner {
  name: string;
  stored: Record<string, string>;
  query: string;
  /** The question's title, in the learner's language; null where staging has nothing to ask. */
  asks: string | null;
  lands: string;
  /** What is stored after "change" (or after staging without a question). */
  changed: Record<string, string>;
}

const LEARNERS: readonly Learner[] = [
  {
    name: 'a Japanese learner at level "zero"',
    stored: { 'vl.level': 'zero', 'vl.language': 'ja-JP' },
    query: 'locale=bogus&to=/me',
    asks: '設定を変更しますか？',
    lands: '/',
    changed: { 'vl.level': 'base', 'vl.language': 'zh-CN' },
  },
  {
    name: 'an Arabic learner at level "base" sent to another language',
    stored: { 'vl.level': 'base', 'vl.language': 'ar-SA' },
    query: 'locale=es-ES&to=/words',
    asks: 'هل تريد تغيير الإعدادات؟',
    lands: '/words',
    changed: { 'vl.level': 'base', 'vl.language': 'es-ES' },
  },
  {
    name: 'a learner whose settings are the link\'s already',
    stored: { 'vl.level': 'base', 'vl.language': 'ko-KR' },
    query: 'locale=ko-KR&to=/route',
    asks: null,
    lands: '/route',
    changed: { 'vl.level': 'base', 'vl.language': 'ko-KR' },
  },
];

for (const learner of LEARNERS) {
  test(`the staging path over ${learner.name}: asks first, keeps or changes as answered`, async ({ page }) => {
    await page.addInitScript((stored) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, learner.stored);
    const stored = () => page.evaluate(() => ({ level: localStorage.getItem('vl.level'), language: localStorage.getItem('vl.language') }));
    const expectStored = async (values: Record<string, string>) =>
      expect(await stored()).toEqual({ level: values['vl.level'], language: values['vl.language'] });
    const landed = async () => {
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(learner.lands);
    };

    await page.goto(`/release/screenshot?${learner.query}`);
    if (learner.asks === null) {
      await landed();
      await expectStored(learner.changed);
      return;
    }
    await expect(page.getByRole('heading', { name: learner.asks })).toBeVisible();
    await expect.poll(() => page.title()).toBe(`${learner.asks} · Velmora`);
    // The second way on keeps the learner's settings.
    await page.getByRole('main').getByRole('button').nth(1).click();
    await landed();
    await expectStored(learner.stored);

    await page.goto(`/release/screenshot?${learner.query}`);
    await expect(page.getByRole('heading', { name: learner.asks })).toBeVisible();
    // The first changes them, once however fast it is pressed.
    await page.getByRole('main').getByRole('button').first().dblclick();
    await landed();
    await expectStored(learner.changed);
  });
}
