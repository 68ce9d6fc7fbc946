// The words-tab keystroke figures: from a keystroke until the field's re-render is laid out, until the frame
// after it, and until the frame that shows the list of 999 words searched (it may come a pass after the
// field). Measured in the page, one figure per build and language; a benchmark, never a test.

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('../lib/typescript.cjs');
const { STAGING_CHANGE_ID } = require('../../features/release/staging.ts');

// Keystrokes typed into an empty field, then taken back: English letters, then meanings in the language.
const STROKES = {
  'zh-CN': ['t', 'h', 'e', 'Backspace', 'Backspace', 'Backspace', '水', 'Backspace'],
  'ja-JP': ['t', 'h', 'e', 'Backspace', 'Backspace', 'Backspace', 'す', 'る', 'Backspace', 'Backspace'],
};

// Installed in the page: notes when each edit of a text field starts, when its re-render is laid out, and the
// frame that shows the last text change it causes (the list may follow the field a pass later).
function watchEdits() {
  const edits = [];
  window.__edits = edits;
  let started = null;
  let changed = false;
  new MutationObserver(() => (changed = true)).observe(document.body, { subtree: true, childList: true, characterData: true });
  // Quiet this long after the last change, the list has settled.
  const QUIET_MS = 120;
  const settle = (edit, start) => {
    let shown = null;
    let quietSince = performance.now();
    const frame = () => {
      const now = performance.now();
      if (changed) {
        changed = false;
        shown = now;
        quietSince = now;
      }
      if (now - quietSince < QUIET_MS) requestAnimationFrame(frame);
      else edit.listed = (shown ?? now) - start;
    };
    requestAnimationFrame(frame);
  };
  document.addEventListener('beforeinput', (event) => (started = event.timeStamp), true);
  // After the field's own handler, so the list has re-rendered by now; reading a size lays it out.
  document.addEventListener('input', () => {
    if (started === null) return;
    void document.body.getBoundingClientRect().height;
    const rendered = performance.now();
    const edit = { rendered: rendered - started, frame: null, listed: null };
    edits.push(edit);
    settle(edit, started);
    started = null;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (edit.frame = performance.now() - rendered + edit.rendered);
      channel.port2.postMessage(null);
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function typeStrokes(page, locale) {
  // The staging path stores the language and opens the words tab without a reload.
  await page.goto(new URL(`/release/screenshot?locale=${locale}&to=/words`, page.url()).href);
  // Over the language staged before, the path asks first.
  const change = page.getByTestId(STAGING_CHANGE_ID);
  await change.or(page.getByRole('tab', { selected: true })).first().waitFor();
  if (await change.isVisible()) await change.click();
  await page.waitForURL(/\/words$/);
  const field = page.locator('input').first();
  await field.waitFor();
  await page.evaluate(watchEdits);
  await field.focus();
  for (const stroke of STROKES[locale]) {
    if (stroke.length === 1 && stroke.charCodeAt(0) > 127) await page.keyboard.insertText(stroke);
    else await page.keyboard.press(stroke);
    await page.waitForFunction(
      (count) => window.__edits.length >= count && window.__edits.at(-1).frame !== null && window.__edits.at(-1).listed !== null,
      null,
    );
  }
  return page.evaluate(() => window.__edits);
}

/** Page figures for the benchmark: per language, the median and the slowest keystroke of one context. */
export function keystrokeFigures(builds) {
  return Object.keys(STROKES).flatMap((locale) => {
    // One typing session per context serves the four figures of its language.
    const sessions = new WeakMap();
    const edits = (page) => {
      if (!sessions.has(page)) sessions.set(page, typeStrokes(page, locale));
      return sessions.get(page);
    };
    const figure = (name, pick) => ({ name: `words keystroke ${locale} ${name}`, unit: 'ms', builds, measure: async (page) => pick(await edits(page)) });
    return [
      figure('re-render (median)', (all) => median(all.map((edit) => edit.rendered))),
      figure('re-render (slowest)', (all) => Math.max(...all.map((edit) => edit.rendered))),
      figure('to next frame (median)', (all) => median(all.map((edit) => edit.frame))),
      figure('to list shown (median)', (all) => median(all.map((edit) => edit.listed))),
    ];
  });
}
