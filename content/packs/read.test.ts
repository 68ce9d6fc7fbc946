// The pack reads at start settle within their limit whatever a file does; a late file leaves its language in Chinese.
import { PACK_LOCALES, webPackPath } from './files';
import { PACK_READ_LIMIT_MS, readPackFiles } from './read';
import { PACK_FOLDERS } from './sources.generated';
import type { PackLocale } from './types';

type Answer = 'hang' | 'late' | 'in time';

/** Reads answered per language: in time at once, late just after the limit, or never. */
function reads(answers: Partial<Record<PackLocale, Answer>>) {
  // Holds the resolvers of late reads until the test calls answerLate, so the test decides when
  // they arrive.
  const lateOnes: (() => void)[] = [];
  const readJson = (path: string): Promise<unknown> => {
    // Maps the path back to its language. It matches only paths built without a base URL, as
    // readPackFiles builds them by default.
    const code = PACK_LOCALES.find((candidate) => webPackPath(candidate) === path)!;
    const body = JSON.parse(JSON.stringify(PACK_FOLDERS[code])) as unknown;
    const answer = answers[code] ?? 'in time';
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer === 'late') return new Promise((resolve) => lateOnes.push(() => resolve(body)));
    return Promise.resolve(body);
  };
  return { readJson, answerLate: () => lateOnes.forEach((answer) => answer()) };
}

/** Whether the read has settled, without waiting for it. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Advancing by zero runs the waiting promise callbacks without moving the clock, so asking does
  // not use up any of the limit.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

// Fake timers let the three-second limit pass without a real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading the packs at start', () => {
  it('settles at once, with no timer left, when every file answers in time', async () => {
    const read = readPackFiles(reads({}).readJson);
    expect(await settled(read)).toBe(true);
    expect(Object.keys(await read).sort()).toEqual([...PACK_LOCALES].sort());
    // A timer still counted here would mean the limit was not cleared after the reads finished.
    expect(jest.getTimerCount()).toBe(0);
  });

  const CASES: readonly [string, Partial<Record<PackLocale, Answer>>][] = [
    ['one file never answers', { 'th-TH': 'hang' }],
    ['one file answers after the limit', { 'ja-JP': 'late' }],
    ['two files never answer', { 'ko-KR': 'hang', 'ar-SA': 'hang' }],
    ['no file answers', Object.fromEntries(PACK_LOCALES.map((code) => [code, 'hang']))],
  ];

  it.each(CASES)('when %s, settles at the limit with the languages that answered in time', async (_, answers) => {
    const { readJson, answerLate } = reads(answers);
    const read = readPackFiles(readJson);
    // Tests both sides of the boundary: still waiting at 2,999 ms, settled at 3,000 ms.
    await jest.advanceTimersByTimeAsync(PACK_READ_LIMIT_MS - 1);
    expect(await settled(read)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(read)).toBe(true);
    // The late answers arrive after the result has settled and must not change it; for files that
    // never answer this does nothing.
    answerLate();
    await jest.advanceTimersByTimeAsync(0);
    const folders = await read;
    // Tests the value, not the key, because a language left out still has its key in the result,
    // holding undefined.
    const loaded = PACK_LOCALES.filter((code) => folders[code] !== undefined);
    expect(loaded).toEqual(PACK_LOCALES.filter((code) => answers[code] === undefined));
  });

  it('leaves out a file whose read fails and passes on the others as read, a body of the wrong shape too', async () => {
    // Japanese answers with an object that is no full folder, Korean rejects, and the rest answer
    // normally.
    const readJson = (path: string) =>
      path.endsWith('ja-JP.json')
        ? Promise.resolve({ locale: 'ja-JP' })
        : path.endsWith('ko-KR.json')
          ? Promise.reject(new SyntaxError('Unexpected end of JSON input'))
          : reads({}).readJson(path);
    const files = await readPackFiles(readJson);
    // Only the rejected read is missing. The incomplete Japanese body passes through, since shape
    // is checked at registration and not while reading.
    expect(PACK_LOCALES.filter((code) => files[code] !== undefined)).toEqual(['ja-JP', 'es-ES', 'th-TH', 'ar-SA']);
    expect(files['ja-JP']).toEqual({ locale: 'ja-JP' });
  });
});
