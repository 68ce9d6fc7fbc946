/*
 * Measures what the browser requests while the home tab starts, and in which order. `startOnHome`
 * loads the page to rest and brings back its resource timings, the first contentful paint and the
 * path of the hero picture. One test compares these with the tags in the document head to show
 * that early requests are reused, the other checks for fonts and for pictures requested before the
 * paint.
 */
import type { Page } from '@playwright/test';

import { PACK_LOCALES, webPackPath } from '../content/packs/files';
import { START_READS_ID } from '../platform/packagedText';
import { FIRST_PICTURE_LINK_ID } from '../scripts/web/firstPicture';

import { expect, test } from './fixtures';

/**
 * The name carries 32 hex digits between its stem and extension; the start is left open, so any
 * folder may precede it.
 */
const HERO = /\/home-hero\.[0-9a-f]{32}\.jpg$/;
const PACK_PATHS = PACK_LOCALES.map((code) => webPackPath(code));

/**
 * `initiator` tells who asked: `fetch` for a script's fetch call, `link` for a preload tag, `img`
 * for an image element. `startTime` is in milliseconds from the start of the navigation.
 */
interface Fetched {
  path: string;
  initiator: string;
  startTime: number;
}

/** A returning learner's start on the home tab, until its picture is drawn and the network is quiet. */
async function startOnHome(page: Page) {
  // The level has to be stored before the app's own scripts run, which an init script ensures.
  await page.addInitScript(() => localStorage.setItem('vl.level', 'base'));
  await page.goto('/');
  await expect(page.locator('img[src*="home-hero"]')).toHaveJSProperty('complete', true);
  await page.waitForLoadState('networkidle');
  // Only serializable values come back from the page, so the timing entries are reduced to plain
  // fields there.
  return page.evaluate(() => {
    const fetched = performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      initiator: (entry as PerformanceResourceTiming).initiatorType,
      startTime: entry.startTime,
    }));
    return {
      fetched,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      heroSrc: new URL(document.querySelector<HTMLImageElement>('img[src*="home-hero"]')?.currentSrc ?? '/').pathname,
    };
  });
}

test('the page starts the five pack reads and the home picture before its bundle, and the app takes both over', async ({ page }) => {
  const { fetched, heroSrc } = await startOnHome(page);
  const head = await page.evaluate(
    ([readsId, pictureId]) => {
      const bundle = document.querySelector('script[src*="/_expo/static/js/"]');
      // `compareDocumentPosition` returns a bit mask seen from `node`; the FOLLOWING bit is set
      // when the bundle comes later in the document. A missing tag on either side gives false.
      const before = (node: Element | null) => !!node && !!bundle && !!(node.compareDocumentPosition(bundle) & Node.DOCUMENT_POSITION_FOLLOWING);
      const reads = document.querySelector(`head > script#${readsId}`);
      const picture = document.querySelector<HTMLLinkElement>(`head > link#${pictureId}`);
      return {
        reads: reads?.textContent ?? null,
        readsFirst: before(reads),
        picture: picture ? { rel: picture.rel, as: picture.getAttribute('as'), path: new URL(picture.href).pathname } : null,
        pictureFirst: before(picture),
      };
    },
    [START_READS_ID, FIRST_PICTURE_LINK_ID],
  );
  // The path is looked for with its JSON quotes, so a longer path that merely contains it does not
  // match.
  for (const path of PACK_PATHS) expect(head.reads, path).toContain(JSON.stringify(path));
  expect(head.picture).toEqual({ rel: 'preload', as: 'image', path: heroSrc });
  expect(head.picture?.path).toMatch(HERO);
  expect({ readsFirst: head.readsFirst, pictureFirst: head.pictureFirst }).toEqual({ readsFirst: true, pictureFirst: true });

  // One request each: the app's own reads and its picture found the page's.
  const count = (path: string) => fetched.filter((entry: Fetched) => entry.path === path);
  // Comparing the whole list also checks the count: a second read by the app would give two
  // entries, `fetch` and `fetch`, and fail.
  for (const path of PACK_PATHS) expect(count(path).map((entry) => entry.initiator), path).toEqual(['fetch']);
  expect(count(heroSrc).map((entry) => entry.initiator)).toEqual(['link']);
});

test('the start fetches no font, and no picture before the first paint but the one the home tab draws', async ({ page }) => {
  const { fetched, firstPaint, heroSrc } = await startOnHome(page);
  // Without a paint time the filter below would compare with 0 and find no early picture, so a
  // missing value has to fail here.
  expect(firstPaint).not.toBeNull();
  expect(fetched.filter((entry) => /\.(ttf|otf|woff2?)$/i.test(entry.path)).map((entry) => entry.path)).toEqual([]);
  // A picture requested after the first paint is allowed; only an earlier `startTime` puts it in
  // this list.
  const earlyPictures = fetched.filter((entry) => /\.(jpe?g|png|webp|gif|svg)$/i.test(entry.path) && entry.startTime < (firstPaint ?? 0));
  expect(earlyPictures.map((entry) => entry.path)).toEqual([heroSrc]);
});
