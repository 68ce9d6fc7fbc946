/*
 * Proves that the automatic guard fixture turns stray traffic and page errors into failures. Tests
 * that never name `guard` still run under it, and its two assertions come after the test body,
 * during teardown, so a body that finishes normally can still fail.
 */
import { expect, test } from './fixtures';

// The guard itself: each journey here does one thing that must fail it, so each is expected to fail.
const BREACHES: readonly (readonly [string, () => unknown])[] = [
  ['a request to another host', () => fetch('https://example.com/collect', { method: 'POST', body: '{}' })],
  ['a request to another port of this machine', () => fetch('http://localhost:9/collect')],
  ['an image from another host', () => void document.body.append(Object.assign(new Image(), { src: 'http://127.0.0.2/p.png' }))],
  ['a beacon', () => navigator.sendBeacon('https://example.com/beacon', 'x')],
  ['a socket', () => void new WebSocket('ws://localhost:9/socket')],
  ['a console error', () => console.error('something broke')],
  ['an unhandled rejection', () => void Promise.reject(new Error('nobody waits for this'))],
  ['an uncaught error', () => void setTimeout(() => { throw new Error('thrown from a timer'); })],
];

for (const [name, breach] of BREACHES) {
  test(`${name} fails the journey`, async ({ page }) => {
    test.fail();
    await page.goto('/words');
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    // The function is serialized and runs in the page, so it can't use variables from this file.
    // An aborted fetch rejects here; swallowing that leaves the failure to the guard's own record.
    await page.evaluate(breach).catch(() => undefined);
    // Let the request, the timer or the rejection land before the guard looks.
    await page.waitForTimeout(300);
  });
}

test('an expected console error passes only when it happens', async ({ page, guard }) => {
  // Register before logging: messages are matched as they arrive, against "console error: … at
  // <url>", so a pattern anchored with ^expected would miss.
  guard.expectConsoleError(/expected on purpose/);
  await page.goto('/words');
  await page.evaluate(() => console.error('expected on purpose'));
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
});

test('an expected console error that never happens fails the journey', async ({ page, guard }) => {
  test.fail();
  // The entry keeps `seen: false`, so teardown finds one unmet expectation instead of an empty
  // list.
  guard.expectConsoleError(/never logged/);
  await page.goto('/words');
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
});
