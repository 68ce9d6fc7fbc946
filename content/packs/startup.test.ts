// The web start: the packs are read from the files the export writes, then registered before the first view.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webPackText, writeWebPacks } from '@/scripts/packs/webFiles';

import { PACK_LOCALES } from './files';
import { assemblePack } from './loader';
import { PACK_FOLDERS } from './sources.generated';
import type { PackLocale } from './types';

/**
 * These are types only and load nothing. The values come from the isolated registry that startWeb
 * fills, so each start has its own pack state.
 */
type Modules = {
  packs: typeof import('@/content/packs');
  localized: typeof import('@/content/localized');
  content: typeof import('@/content');
  phonics: typeof import('@/content/phonics');
};

let exportDir: string;

// The files are written once and only read afterwards, so every test can start from the same
// export.
beforeAll(() => {
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-packs-'));
  writeWebPacks(exportDir, PACK_FOLDERS);
});

afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

/** Loads the app's modules afresh with the web start, its file reads answered by `read`. */
async function startWeb(read: (file: string) => Promise<string>): Promise<Modules & { reads: string[] }> {
  // Filled by the mocked reader in call order, so a test can check which files were asked for and
  // how often.
  const reads: string[] = [];
  let modules: Modules | undefined;
  // The callback runs synchronously, so `modules` is set by the time it is checked below.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use `read` and `reads` of this
    // call. It has to run before the modules that import the reader are loaded.
    jest.doMock('@/platform/packagedText', () => ({
      readPackagedJson: (file: string) => {
        reads.push(file);
        // Parsing inside `then` turns text that is not JSON into a rejected read instead of a
        // synchronous throw.
        return read(file).then((text): unknown => JSON.parse(text));
      },
    }));
    // Puts the web start in place of startup.ts, which would register the compiled folders at once
    // and report ready from the beginning.
    jest.doMock('@/content/packs/startup', () => jest.requireActual('@/content/packs/startup.web'));
    // Loaded inside the isolated registry, after the mocks above.
    modules = {
      packs: jest.requireActual('@/content/packs'),
      localized: jest.requireActual('@/content/localized'),
      content: jest.requireActual('@/content'),
      phonics: jest.requireActual('@/content/phonics'),
    };
  });
  if (!modules) throw new Error('modules did not load');
  // No promise callback has run yet at this point, so the web start cannot be ready. This would
  // fail if startup.ts had been loaded instead.
  expect(modules.packs.packsReady()).toBe(false);
  await modules.packs.packsLoaded;
  expect(modules.packs.packsReady()).toBe(true);
  return { ...modules, reads };
}

/**
 * path.join keeps a leading slash inside the directory: "/packs/ja-JP.json" is read from
 * `exportDir`/packs/ja-JP.json. path.resolve would drop `exportDir`.
 */
const fromExport = (file: string) => Promise.resolve(readFileSync(path.join(exportDir, file), 'utf8'));

/** Every record of every kind, read through the views of `code`. */
function everyView({ localized, content }: Modules, code: string): unknown[] {
  const views = localized.getLocalizedContent(code);
  // The order follows the course content and not the language, so the results for two languages
  // can be compared as one JSON text.
  return [
    ...content.getWordBank().map((entry) => views.word(entry)),
    ...content.getScenarios().map((lesson) => views.scenario(lesson)),
    ...content.getMicroScenarios().map((item) => views.microScenario(item)),
    ...content.getCoreOperators().flatMap((operator) => [
      views.operator(operator),
      ...operator.patterns.map((pattern) => views.operatorPattern(operator, pattern)),
    ]),
    ...content.getConceptCards().map((card) => views.conceptCard(card)),
  ];
}

afterEach(() => jest.resetModules());

describe('the web start', () => {
  it('reads the five files the export writes, once each, and registers packs equal to the source entry for entry', async () => {
    const { packs, phonics, reads } = await startWeb(fromExport);
    // Sorting makes the order of the requests irrelevant, while a file read twice would still make
    // the list longer and fail.
    expect(reads.sort()).toEqual(PACK_LOCALES.map((code) => `/packs/${code}.json`).sort());
    const differing = PACK_LOCALES.flatMap((code) => {
      const source = assemblePack(PACK_FOLDERS[code]);
      const loaded = packs.CONTENT_PACKS[code];
      if (!loaded) return [`${code}: not loaded`];
      const kinds = ['words', 'scenarios', 'microScenarios', 'operators', 'conceptCards'] as const;
      return kinds.flatMap((kind) => {
        // Keys of both sides are joined, so an entry that only one side has also counts: its
        // missing partner stringifies to undefined, which differs from any text.
        const keys = new Set([...Object.keys(source[kind]), ...Object.keys(loaded[kind])]);
        return [...keys]
          .filter((key) => JSON.stringify(source[kind][key]) !== JSON.stringify(loaded[kind][key]))
          .map((key) => `${code} ${kind} ${key}`);
      });
    });
    expect(differing).toEqual([]);
    for (const code of PACK_LOCALES) {
      // Neither key list is sorted, so this also holds the order of the words, which the
      // comparison by key above does not see.
      expect(Object.keys(packs.CONTENT_PACKS[code]?.words ?? {})).toEqual(Object.keys(assemblePack(PACK_FOLDERS[code]).words));
      expect(phonics.phonicsOverlayFor(code)).toEqual(PACK_FOLDERS[code].phonics);
    }
  });

  it('shows every record in Chinese for a pack whose file is missing, not JSON or of another language, and loads the rest', async () => {
    // One failure for each stage: the read rejects, the text does not parse, and a valid Japanese
    // folder arrives under the Thai name, where its locale does not match the requested code.
    const broken: Partial<Record<PackLocale, () => Promise<string>>> = {
      'ko-KR': () => Promise.reject(new Error('/packs/ko-KR.json: 404')),
      'es-ES': () => Promise.resolve('<!doctype html><html></html>'),
      'th-TH': () => fromExport('packs/ja-JP.json'),
    };
    const modules = await startWeb((file) => {
      const code = path.basename(file, '.json') as PackLocale;
      // A code without an entry in `broken` gives undefined here and falls through to the exported
      // file.
      return broken[code]?.() ?? fromExport(file);
    });
    const chinese = JSON.stringify(everyView(modules, 'zh-CN'));
    const lesson = modules.phonics.phonicsLessons[0]!;
    for (const code of Object.keys(broken) as PackLocale[]) {
      expect(modules.packs.packFor(code)).toBeUndefined();
      expect(JSON.stringify(everyView(modules, code))).toBe(chinese);
      expect(modules.phonics.localizePhonicsLesson(lesson, code)).toEqual(modules.phonics.localizePhonicsLesson(lesson, 'zh-CN'));
    }
    for (const code of ['ja-JP', 'ar-SA'] as const) {
      expect(modules.packs.packFor(code)).toEqual(assemblePack(PACK_FOLDERS[code]));
    }
    // Guards the comparisons above: if the views ignored packs altogether, every language would
    // equal the Chinese and those checks would still pass.
    expect(JSON.stringify(everyView(modules, 'ja-JP'))).not.toBe(chinese);
  });
});

describe('the web start with a malformed pack file', () => {
  // Valid JSON that is no pack folder: the start still settles, that language reads Chinese, the others their packs.
  const BODIES: readonly [string, string][] = [
    ['its locale alone', '{"locale":"ja-JP"}'],
    ['a category map of null', JSON.stringify({ ...JSON.parse(webPackText(PACK_FOLDERS['ja-JP'])), microScenarios: null })],
    ['a word entry of null', webPackText(PACK_FOLDERS['ja-JP']).replace(/"sofa":\{/, '"sofa":null,"x":{')],
    ['null', 'null'],
  ];

  // The first item of each pair fills the test's title, the second is served as the Japanese file.
  it.each(BODIES)('%s', async (_, body) => {
    const modules = await startWeb((file) => (file.endsWith('/ja-JP.json') ? Promise.resolve(body) : fromExport(file)));
    expect(modules.packs.packFor('ja-JP')).toBeUndefined();
    expect(JSON.stringify(everyView(modules, 'ja-JP'))).toBe(JSON.stringify(everyView(modules, 'zh-CN')));
    expect(modules.packs.packFor('ko-KR')).toEqual(assemblePack(PACK_FOLDERS['ko-KR']));
  });
});

describe('the web start, after the first view', () => {
  // A pack still waiting to be built sits behind a getter. Looking at the descriptor does not call
  // it, so asking does not build the pack. A key that is gone has no getter either and counts as
  // built.
  const built = (modules: Modules, code: PackLocale) => Object.getOwnPropertyDescriptor(modules.packs.CONTENT_PACKS, code)?.get === undefined;
  // Where requestIdleCallback is missing, the start queues its idle work with a timeout of 0 as
  // well. That one was queued earlier, so it has run when this one resolves.
  const idleTime = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('builds a pack on its first read and the others in idle time, a malformed one leaving its language in Chinese', async () => {
    // `"sofa":{…}` becomes `"sofa":null,"x":{…}`: the old body moves under "x", so the text still
    // parses and only the check of the entry's form can refuse it.
    const malformed = webPackText(PACK_FOLDERS['th-TH']).replace(/"sofa":\{/, '"sofa":null,"x":{');
    const modules = await startWeb((file) => (file.endsWith('/th-TH.json') ? Promise.resolve(malformed) : fromExport(file)));
    // Has to come before any pack is read and before the idle work gets a turn, since both build
    // packs.
    expect(PACK_LOCALES.filter((code) => built(modules, code))).toEqual([]);
    expect(modules.packs.packFor('ja-JP')).toEqual(assemblePack(PACK_FOLDERS['ja-JP']));
    expect(PACK_LOCALES.filter((code) => built(modules, code))).toEqual(['ja-JP']);

    await idleTime();
    // Thai is in this list too, because its getter is gone. The next line shows that it left no
    // pack behind.
    expect(PACK_LOCALES.filter((code) => built(modules, code))).toEqual(PACK_LOCALES);
    expect(Object.keys(modules.packs.CONTENT_PACKS).sort()).toEqual(PACK_LOCALES.filter((code) => code !== 'th-TH').sort());
    expect(modules.packs.packFor('th-TH')).toBeUndefined();
    expect(modules.phonics.phonicsOverlayFor('th-TH')).toBeUndefined();
    expect(JSON.stringify(everyView(modules, 'th-TH'))).toBe(JSON.stringify(everyView(modules, 'zh-CN')));
    for (const code of ['ko-KR', 'es-ES', 'ar-SA'] as const) {
      expect(modules.packs.packFor(code)).toEqual(assemblePack(PACK_FOLDERS[code]));
      expect(modules.phonics.phonicsOverlayFor(code)).toEqual(PACK_FOLDERS[code].phonics);
    }
  });
});
