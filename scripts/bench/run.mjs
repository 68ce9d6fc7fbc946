// npm run bench: builds the app and the bare Expo app under bench/bare the same way, measures both in one
// run and prints each figure as a median with its spread, with the app's ratio to the bare app. Writes
// bench/results.json. A benchmark, not a test: it never fails on a figure.
//
// To add a figure measured in the page (a keystroke, a lesson opening, a play press), add an entry to
// PAGE_FIGURES: it runs in every fresh browser context after the start, on every build that opts in.
//
// Options: --runs N (browser contexts per build, default 9), --exports N (timed warm exports, default 3),
// --no-android (skip the Hermes bundles), --chars N (characters of each full-size pack, default 600000),
// --only app,bare (export only these; the others are measured from the builds of the last run),
// --port N (the first of the ports the builds are served on, one each; default BENCH_PORT or 8180),
// --start-only (the start figures and the heaps, none of the other page figures),
// --with DIR (also measures the web export in DIR, an earlier build say, as the build "with"; start figures only;
// it takes a fourth port).
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { keystrokeFigures } from './keystroke.mjs';

const require = createRequire(import.meta.url);
const { ROOT } = require('../lib/typescript.cjs');
const { CHROMIUM_ARGS, findChromium } = require('../../e2e/chromium.ts');
const { fullSizePackFolders } = require('./filler.ts');
const { writeWebPacks } = require('../packs/webFiles.ts');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? Number(args[at + 1]) : fallback;
};
const RUNS = option('--runs', 9);
const EXPORTS = option('--exports', 3);
const PACK_CHARS = option('--chars', 600_000);
const ANDROID = !args.includes('--no-android');
const ONLY = args.includes('--only') ? String(args[args.indexOf('--only') + 1]).split(',') : null;
const WITH = args.includes('--with') ? path.resolve(String(args[args.indexOf('--with') + 1])) : null;
const PORT = option('--port', Number(process.env.BENCH_PORT ?? 8180));
const START_ONLY = args.includes('--start-only');

const OUT = path.join(ROOT, 'bench', 'dist');
const BARE = path.join(ROOT, 'bench', 'bare');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const TAB_TITLES = ['首页', '词库', '训练', '场景', '我的'];
// The tab pressed the moment the titles are painted: the words tab, the next one a learner reaches for.
const PRESSED_TAB = 1;

/** How each app is exported; both go through `expo export` with the same flags. */
const APPS = {
  app: {
    web: (out, env) => ['node', [path.join(ROOT, 'scripts/export-web.mjs'), out], ROOT, env],
    android: (out) => [EXPO, ['export', '-p', 'android', '--output-dir', out], ROOT, ENV],
  },
  bare: {
    web: (out, env) => [EXPO, ['export', '-p', 'web', '--output-dir', out], BARE, env],
    android: (out) => [EXPO, ['export', '-p', 'android', '--output-dir', out], BARE, ENV],
  },
};

const { getMvpScenarios } = require('@/content');

// The lesson the home tab recommends to a new learner: the first of the first set.
const LESSON = getMvpScenarios()[0];

// Checks run in the page over the document, by name; each takes one value from the bench.
function pageChecks() {
  window.__benchChecks = {
    // The word list under the search field; the tabs behind stay mounted with play controls of their own.
    wordList: () => {
      let at = document.querySelector('input');
      while (at && !at.querySelector('[data-testid^="play-audio-"]')) at = at.parentElement;
      return at;
    },
    // More text nodes than `count` read exactly `text`.
    moreTexts: ([text, count]) => window.__benchChecks.textCount(text) > count,
    textCount: (text) => {
      let count = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) if (walker.currentNode.data === text) count += 1;
      return count;
    },
  };
}

/**
 * Arms a clock in the page that starts at the next pointerdown or keydown (the event's own time stamp) and stops at
 * the first frame after the named check holds over the document. Armed before the input is sent, so no event is
 * missed; `read` answers the milliseconds between.
 */
async function armClock(page, check, value) {
  await page.evaluate(
    ([name, arg]) => {
      window.__benchClock = new Promise((resolve) => {
        let started = null;
        const test = () => {
          if (started === null || !window.__benchChecks[name](arg)) return;
          observer.disconnect();
          removeEventListener('pointerdown', begin, true);
          removeEventListener('keydown', begin, true);
          requestAnimationFrame(() => resolve(performance.now() - started));
        };
        const begin = (event) => {
          started ??= event.timeStamp;
          test();
        };
        const observer = new MutationObserver(test);
        addEventListener('pointerdown', begin, true);
        addEventListener('keydown', begin, true);
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      });
    },
    [check, value],
  );
  return { read: (what) => inTime(page.evaluate(() => window.__benchClock), what) };
}

/** A page figure that does not settle in time stops the bench with its name, instead of hanging it. */
function inTime(promise, what, ms = 20_000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function openTab(page, title) {
  const tab = page.getByRole('tab', { name: title });
  await tab.click();
  await page.waitForFunction((name) => [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent.includes(name) && el.getAttribute('aria-selected') === 'true'), title);
  await page.waitForLoadState('networkidle');
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Figures read in the page once the five tab titles show, in this order; each returns a number or a list of them. */
const PAGE_FIGURES = [
  {
    name: 'JS heap after every tab',
    unit: 'bytes',
    builds: ['bare', 'app', 'app-full'],
    measure: async (page) => {
      for (const title of [...TAB_TITLES.slice(1), TAB_TITLES[0]]) await openTab(page, title);
      return heapUsed(page);
    },
  },
  {
    name: 'play press',
    unit: 'ms',
    builds: ['app', 'app-full'],
    measure: async (page) => {
      await openTab(page, TAB_TITLES[1]);
      await page.evaluate(() => {
        window.__benchPlayed = new Promise((resolve) => {
          let started = null;
          addEventListener('pointerdown', (event) => (started ??= event.timeStamp), { capture: true, once: true });
          const play = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function timed(...rest) {
            this.addEventListener('playing', () => resolve(performance.now() - started), { once: true });
            return play.apply(this, rest);
          };
        });
      });
      // The first row's play control; the tabs behind hold play controls of their own.
      await page.evaluate(() =>
        window.__benchChecks.wordList().querySelector('[data-testid^="play-audio-"]').setAttribute('data-bench-play', ''),
      );
      await page.locator('[data-bench-play]').click();
      return inTime(page.evaluate(() => window.__benchPlayed), 'the play press');
    },
  },
  {
    name: 'lesson open',
    unit: 'ms',
    builds: ['app', 'app-full'],
    measure: async (page) => {
      await openTab(page, TAB_TITLES[0]);
      const before = await page.evaluate((text) => window.__benchChecks.textCount(text), LESSON.intro);
      const clock = await armClock(page, 'moreTexts', [LESSON.intro, before]);
      await page.getByText(LESSON.title, { exact: true }).filter({ visible: true }).first().click();
      return clock.read('the lesson');
    },
  },
  // Last: the typing sessions reload the page in other languages.
  ...keystrokeFigures(['app', 'app-full']),
];

function sh([cmd, cmdArgs, cwd, env]) {
  const started = performance.now();
  const result = spawnSync(cmd, cmdArgs, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return performance.now() - started;
}

function files(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
}

function bundleSizes(dir) {
  const bundles = files(path.join(dir, '_expo', 'static', 'js', 'web'), '.js');
  const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { raw, gzip };
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length, values };
}

async function serve(dir, port) {
  const child = spawn('node', [path.join(ROOT, 'scripts/serve.mjs'), dir], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`http://localhost:${port}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`the server of ${dir} did not start`);
}

/**
 * Installed before the page's own scripts: a returning learner in Chinese, so the app opens on its tabs
 * instead of onboarding; then notes, from navigation start, when the five tab titles first stand in the
 * document, when each is first painted (element timing: the tab labels are marked as they are inserted, before
 * their first paint), and the largest contentful paint candidates. In the first frame after the one that
 * drew the titles it calls `__benchTitlesShown` with that frame's time and the middle of the tab to press,
 * when the bench exposed one: a frame callback, unlike a paint entry, is not kept waiting behind the page's
 * other work.
 */
function watchStart([titles, pressed]) {
  localStorage.setItem('vl.level', 'base');
  localStorage.setItem('vl.language', 'zh-CN');
  const start = { inserted: null, painted: {}, largest: [] };
  window.__benchStart = start;
  const tabs = () => [...document.querySelectorAll('[role="tab"]')];
  // The element whose own text is the title: the one that element timing reports.
  const labelOf = (tab, title) => {
    const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.data === title) return walker.currentNode.parentElement;
    return null;
  };
  const observer = new MutationObserver(() => {
    const found = tabs();
    if (found.length !== titles.length || !titles.every((title, i) => found[i].textContent.includes(title))) return;
    titles.forEach((title, i) => labelOf(found[i], title)?.setAttribute('elementtiming', `tab-title-${i}`));
    if (start.inserted !== null) return;
    start.inserted = performance.now();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const box = tabs()[pressed].getBoundingClientRect();
        window.__benchTitlesShown?.({ at: performance.now(), x: box.x + box.width / 2, y: box.y + box.height / 2 });
      }),
    );
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (entry.identifier.startsWith('tab-title-')) start.painted[entry.identifier] ??= at;
    }
    if (start.titlesPainted !== undefined || Object.keys(start.painted).length < titles.length) return;
    observer.disconnect();
    start.titlesPainted = Math.max(...Object.values(start.painted));
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) start.largest.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Arms the answer to the tab press: from the pointerdown's own time stamp until the tab titled `title` is
 * selected and its screen shows its header title and something beneath it. Looked at once a frame, in the
 * frame callback, so the first frame that finds it is the one that draws it; the answer is that frame's paint
 * (element timing on the header title, which that frame paints first), or the end of the frame's work when
 * no paint is reported.
 */
function armTabAnswer(title) {
  const visibleText = (root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (node.data === text && !node.parentElement.closest('[role="tab"]') && node.parentElement.checkVisibility()) return node.parentElement;
    }
    return null;
  };
  // The header title, once its screen holds more visible text than the title.
  const drawn = () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent.includes(title));
    if (tab?.getAttribute('aria-selected') !== 'true') return null;
    const header = visibleText(document.body, title);
    for (let at = header?.parentElement; at && at !== document.body; at = at.parentElement) {
      if (at.querySelector('[role="tab"]')) return null;
      if (at.innerText.trim() !== title) return header;
    }
    return null;
  };
  window.__benchAnswer = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const pressed = event.timeStamp;
        const frame = () => {
          const header = drawn();
          if (!header) return requestAnimationFrame(frame);
          header.setAttribute('elementtiming', 'pressed-tab-header');
          const painted = new Promise((done) => {
            new PerformanceObserver((list, observer) => {
              const entry = list.getEntries().find((item) => item.identifier === 'pressed-tab-header');
              if (!entry) return;
              observer.disconnect();
              done(entry.renderTime || entry.loadTime);
            }).observe({ type: 'element' });
          });
          const channel = new MessageChannel();
          const worked = new Promise((done) => (channel.port1.onmessage = () => done(performance.now())));
          channel.port2.postMessage(null);
          // Element timing reports within a frame or two; the end of this frame's work stands in if it never does.
          void worked.then((end) => Promise.race([painted, new Promise((late) => setTimeout(() => late(end), 500))])).then((at) => resolve(at - pressed));
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

/** Waits until no largest contentful paint candidate has come for `quietMs`, after the network went idle. */
async function settledLargestPaint(page, quietMs = 300) {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        const { largest } = window.__benchStart;
        let count = largest.length;
        let since = performance.now();
        const look = () => {
          if (largest.length !== count) [count, since] = [largest.length, performance.now()];
          if (performance.now() - since >= quiet) resolve(largest.at(-1) ?? null);
          else setTimeout(look, 50);
        };
        look();
      }),
    quietMs,
  );
}

async function newContext(browser) {
  const context = await browser.newContext({ locale: 'zh-CN', serviceWorkers: 'block' });
  const page = await context.newPage();
  const left = [];
  await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/])/, (route) => {
    left.push(route.request().url());
    return route.abort();
  });
  return { context, page, left };
}

/** The start as the learner sees it, in a fresh context that nothing presses until it has settled. */
async function startFigures(browser, url, build) {
  const { context, page, left } = await newContext(browser);
  try {
    await page.addInitScript(watchStart, [TAB_TITLES, PRESSED_TAB]);
    await page.addInitScript(pageChecks);
    await page.goto(url);
    await inTime(page.waitForFunction(() => window.__benchStart.titlesPainted !== undefined, null, { timeout: 60_000 }), 'the tab titles');
    const largest = await settledLargestPaint(page);
    const shown = await page.evaluate(() => ({
      ...window.__benchStart,
      contentful: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    const figures = {
      'first contentful paint': shown.contentful,
      'largest contentful paint': largest,
      'tab titles painted': shown.titlesPainted,
      'tab titles inserted (not yet painted)': shown.inserted,
      'JS heap': await heapUsed(page),
    };
    for (const figure of PAGE_FIGURES) {
      if (figure.builds.includes(build) && (figure.unit === 'bytes' || !START_ONLY)) figures[figure.name] = [await figure.measure(page)].flat();
    }
    if (left.length > 0) throw new Error(`${build} sent requests off the machine: ${left.join(', ')}`);
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * A press on a tab made in the first frame after the one that drew the five titles: the pointer events are
 * stamped with that frame's time, so a busy page answers them late by exactly as long as it keeps the press
 * waiting.
 */
async function pressFigure(browser, url) {
  const { context, page } = await newContext(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const shown = new Promise((resolve) => page.exposeBinding('__benchTitlesShown', (_source, at) => resolve(at)));
    await page.addInitScript(watchStart, [TAB_TITLES, PRESSED_TAB]);
    await page.addInitScript(armTabAnswer, TAB_TITLES[PRESSED_TAB]);
    await page.goto(url);
    const { at, x, y } = await inTime(shown, 'the tab titles');
    const origin = await page.evaluate(() => performance.timeOrigin);
    const timestamp = (origin + at) / 1000;
    for (const type of ['mousePressed', 'mouseReleased']) {
      await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1, timestamp });
    }
    return { 'first tab press answered': await inTime(page.evaluate(() => window.__benchAnswer), 'the tab press') };
  } finally {
    await context.close();
  }
}

const started = Date.now();
if (!ONLY) rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const results = { date: new Date().toISOString(), runs: RUNS, packCharacters: PACK_CHARS, builds: {} };
const record = (build, name, unit, values) => {
  results.builds[build] ??= {};
  results.builds[build][name] = { unit, ...summary(values) };
};

for (const [name, app] of Object.entries(APPS)) {
  const out = path.join(OUT, name);
  if (ONLY && !ONLY.includes(name)) continue;
  console.log(`exporting ${name} for the web (one warm-up, then ${EXPORTS} timed)`);
  sh(app.web(out, ENV));
  if (EXPORTS > 0) record(name, 'export (warm)', 'ms', Array.from({ length: EXPORTS }, () => sh(app.web(out, ENV))));
  const { raw, gzip } = bundleSizes(out);
  record(name, 'JS bundle', 'bytes', [raw]);
  record(name, 'JS bundle gzip', 'bytes', [gzip]);
  if (ANDROID) {
    console.log(`exporting ${name} for Android (Hermes)`);
    const androidOut = path.join(OUT, `${name}-android`);
    sh(app.android(androidOut));
    record(name, 'Android Hermes bundle', 'bytes', [files(androidOut, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0)]);
  }
}

// The same export with the five pack files replaced by full-size ones: the bundle does not change.
console.log(`writing five full-size packs of about ${PACK_CHARS} characters each`);
const fullOut = path.join(OUT, 'app-full');
cpSync(path.join(OUT, 'app'), fullOut, { recursive: true });
writeWebPacks(fullOut, fullSizePackFolders(PACK_CHARS));
record('app-full', 'pack files', 'bytes', [files(path.join(fullOut, 'packs'), '.json').reduce((sum, file) => sum + statSync(file).size, 0)]);

const builds = ['bare', 'app', 'app-full', ...(WITH ? ['with'] : [])];
const folderOf = (build) => (build === 'with' ? WITH : path.join(OUT, build));
// Figures measured in the browser rounds, one value a round for most of them.
const browserFigures = new Set();
const servers = await Promise.all(builds.map((build, i) => serve(folderOf(build), PORT + i)));
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
try {
  const samples = Object.fromEntries(builds.map((build) => [build, []]));
  // Round by round, so a busy moment of the machine falls on every build alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, build] of builds.entries()) {
      const url = `http://localhost:${PORT + i}/`;
      samples[build].push({ ...(await startFigures(browser, url, build)), ...(await pressFigure(browser, url)) });
    }
    process.stdout.write(`\rbrowser runs ${run + 1} / ${RUNS}`);
  }
  console.log('');
  for (const build of builds) {
    for (const name of Object.keys(samples[build][0])) {
      browserFigures.add(name);
      const unit = PAGE_FIGURES.find((figure) => figure.name === name)?.unit ?? (name === 'JS heap' ? 'bytes' : 'ms');
      record(build, name, unit, samples[build].flatMap((figures) => figures[name]));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

// Ratios of the app to the bare app; the targets are the issue's, kept here so the table shows them.
const TARGETS = {
  app: {
    'export (warm)': 2,
    'first contentful paint': 1.2,
    'largest contentful paint': 1.4,
    'tab titles painted': 1.25,
    'first tab press answered': 1.3,
    'JS heap': 2.1,
    'JS heap after every tab': 2.1,
  },
  'app-full': { 'JS heap': 2.5, 'JS heap after every tab': 2.5 },
};
// Figures of the app alone, with their limits in their own unit.
const LIMITS = {
  'words keystroke zh-CN to list shown (median)': 16,
  'words keystroke ja-JP to list shown (median)': 16,
  'lesson open': 300,
  'play press': 100,
};
results.ratios = {};
for (const build of builds.slice(1)) {
  for (const [name, figure] of Object.entries(results.builds[build])) {
    const bare = results.builds.bare[name];
    if (!bare) continue;
    const ratio = figure.median / bare.median;
    // Round by round, where both builds have one value a round: a busy moment of the machine falls on both alike.
    const paired = browserFigures.has(name) && figure.values.length === RUNS && bare.values.length === RUNS;
    const rounds = paired ? summary(figure.values.map((value, i) => value / bare.values[i])) : null;
    (results.ratios[build] ??= {})[name] = { ratio, rounds, target: TARGETS[build]?.[name] ?? null };
  }
}

const show = (unit, value) =>
  unit === 'bytes' ? `${(value / 1024 / 1024).toFixed(2)} MB` : unit === 'ms' ? `${value.toFixed(0)} ms` : String(value);
const rows = [];
for (const build of builds) {
  for (const [name, figure] of Object.entries(results.builds[build])) {
    const spread = figure.runs > 1 ? ` (${show(figure.unit, figure.min)} to ${show(figure.unit, figure.max)})` : '';
    const ratio = results.ratios[build]?.[name];
    const limit = LIMITS[name];
    const rounds = ratio?.rounds && RUNS > 1 ? `, a round ${ratio.rounds.median.toFixed(2)} (${ratio.rounds.min.toFixed(2)} to ${ratio.rounds.max.toFixed(2)})` : '';
    const ratioText = ratio
      ? `${ratio.ratio.toFixed(2)} x${rounds}${ratio.target ? ` (target <= ${ratio.target})` : ''}`
      : limit
        ? `(target <= ${show(figure.unit, limit)})`
        : '';
    rows.push([build, name, `${show(figure.unit, figure.median)}${spread}`, ratioText]);
  }
}
const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((row) => row[c].length), 8));
console.log(['build', 'figure', `median (min to max; ${RUNS} browser contexts, ${EXPORTS} exports)`, 'to bare: medians, a round median (min to max)'].map((h, c) => h.padEnd(widths[c])).join(' | '));
for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));

writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nbench/results.json written; ${((Date.now() - started) / 1000).toFixed(0)} s`);
