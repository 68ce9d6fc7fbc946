// npm run screenshots: pictures of the five tabs and the first lesson in each of the six languages, light theme,
// 390 x 844, as small JPEG files in docs/screenshots/. Serves the web export in dist/ (run `npm run export`
// first) with the browser tests' server and browser; SCREENSHOT_PORT picks the port, SCREENSHOT_DIST the export.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const { ROOT } = require('./lib/typescript.cjs');
const { CHROMIUM_ARGS, findChromium } = require('../e2e/chromium.ts');
const { LOCALE_CODES } = require('@/i18n/locales.ts');
const { HOME_PATH, lessonPath, ME_PATH, ROUTE_PATH, SCENARIOS_PATH, screenshotPath, WORDS_PATH } = require('@/navigation/paths.ts');
const { getMvpScenarios } = require('@/content');

const PORT = Number(process.env.SCREENSHOT_PORT ?? 8093);
const DIST = path.resolve(ROOT, process.env.SCREENSHOT_DIST ?? 'dist');
const OUT = path.join(ROOT, 'docs', 'screenshots');
const VIEWPORT = { width: 390, height: 844 };
// The lesson a new learner is offered first.
const FIRST_LESSON = getMvpScenarios()[0];

// Name, path, and whether the screen is a tab (it shows the selected tab once drawn).
const SCREENS = [
  ['home', HOME_PATH, true],
  ['words', WORDS_PATH, true],
  ['route', ROUTE_PATH, true],
  ['scenarios', SCENARIOS_PATH, true],
  ['me', ME_PATH, true],
  ['lesson', lessonPath(FIRST_LESSON.id), false],
];

async function serve() {
  const child = spawn('node', [path.join(ROOT, 'scripts/serve.mjs'), DIST], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  child.on('exit', () => (exited = true));
  for (let i = 0; i < 100 && !exited; i += 1) {
    try {
      if ((await fetch(`http://localhost:${PORT}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  // A server that exited (port taken) must not leave another one answering for it.
  throw new Error(`the server of ${DIST} did not start on port ${PORT}`);
}

/** The page once its requests, fonts and pictures have settled, with nothing moving. */
async function settled(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Only pictures that are loading: a lazy one below the fold never settles.
    const loading = [...document.images].filter((image) => image.loading !== 'lazy' || image.complete);
    const inTime = (promise) => Promise.race([promise, new Promise((resolve) => setTimeout(resolve, 3000))]);
    await inTime(Promise.all(loading.map((image) => image.decode().catch(() => undefined))));
  });
  // Entrance animations run their course.
  await page.waitForTimeout(800);
}

const base = `http://localhost:${PORT}`;
const server = await serve();
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
try {
  for (const locale of LOCALE_CODES) {
    const context = await browser.newContext({
      locale,
      viewport: VIEWPORT,
      colorScheme: 'light',
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/])/, (route) => route.abort());
    // The staging path stores the language and the level, so every screen opens as a returning learner's.
    await page.goto(base + screenshotPath(locale, HOME_PATH));
    await page.getByRole('tab', { selected: true }).waitFor();
    for (const [name, screenPath, tab] of SCREENS) {
      await page.goto(base + screenPath);
      await (tab ? page.getByRole('tab', { selected: true }) : page.getByRole('button').first()).waitFor();
      await settled(page);
      const png = await page.screenshot({ type: 'png' });
      const file = path.join(OUT, `${locale}-${name}.jpg`);
      writeFileSync(file, await sharp(png).jpeg({ quality: 72, mozjpeg: true }).toBuffer());
    }
    await context.close();
    if (errors.length > 0) throw new Error(`${locale}: ${errors.join('; ')}`);
    console.log(`${locale}: ${SCREENS.map(([name]) => name).join(', ')}`);
  }
} finally {
  await browser.close();
  server.kill();
}

const total = readdirSync(OUT).reduce((sum, name) => sum + statSync(path.join(OUT, name)).size, 0);
console.log(`${readdirSync(OUT).length} screenshots in docs/screenshots, ${(total / 1024).toFixed(0)} KB`);
