/*
 * Opens the release/screenshot link in a test router and follows what it stores and where it
 * leads. Store calls wait until a test answers them, so a run can be stopped between its steps:
 * read the level, write the language, write the level, redirect. The first suite starts with no
 * stored level, where the link writes without asking. The second starts with a learner's settings
 * or an unreadable level, where it must ask before it writes.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { COPY_TABLES } from '@/i18n';
import { refreshLanguage } from '@/i18n/languageState';
import { createControlledStore, type ControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls, tick } from '@/i18n/testing/settle';
import { createFixedDeviceLocales } from '@/platform/fakes';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { setDeviceLocales } from '@/platform/locales';

import { ReleaseScreenshotBootstrap } from './ReleaseScreenshotBootstrap';

/**
 * Stub pages that show one recognisable text each. The group name "(tabs)" is not part of the
 * address, so "(tabs)/words/index" answers /words.
 */
const ROUTES = {
  'release/screenshot': ReleaseScreenshotBootstrap,
  '(tabs)/index': () => <Text>home page</Text>,
  '(tabs)/words/index': () => <Text>words page</Text>,
  '(tabs)/route': () => <Text>route page</Text>,
  '(tabs)/scenarios/index': () => <Text>scenarios page</Text>,
  '(tabs)/me': () => <Text>me page</Text>,
  settings: () => <Text>settings page</Text>,
  elsewhere: () => <Text>elsewhere page</Text>,
};

/**
 * The elsewhere page is left out, so pagesShown gives an empty list there.
 */
const PAGES = ['home page', 'words page', 'route page', 'scenarios page', 'me page', 'settings page'];

let store: ControlledStore;

beforeEach(() => {
  store = createControlledStore();
  // Must come before rendering, because the screen reads the level from the installed store as
  // soon as it opens.
  setKeyValueStore(store);
  // A Korean device: a first-run detection would store "ko-KR".
  setDeviceLocales(createFixedDeviceLocales(['ko']));
});



/**
 * Reads the variable at the time of the call, so it also serves the suite below that installs a
 * different store.
 */
const completeAll = () => completeOpenCalls(store);

/** Answers the run's first call, the read of the stored level. */
async function answerLevelRead() {
  // Checks that the read is the one open call, which is what makes index 0 in the next step the
  // right one.
  expect(store.open.map((open) => open.call)).toEqual([['get', 'vl.level']]);
  await act(async () => store.open[0]?.complete());
  await tick();
}

type Rendered = { type: string; children: (Rendered | string)[] | null };

/** What the screen draws inside the router's own safe-area frame. */
function drawn(): string[] {
  // Collects element types and texts depth first. A safe-area frame is left out but its children
  // are still visited, so an empty result means the screen itself drew nothing.
  const found: string[] = [];
  const walk = (node: Rendered | string) => {
    if (typeof node === 'string') return void found.push(node);
    if (!node.type.startsWith('RNCSafeArea')) found.push(node.type);
    for (const child of node.children ?? []) walk(child);
  };
  // toJSON gives null, one node or a list of nodes, and the loop below brings all three to a list.
  const tree = screen.toJSON() as Rendered | Rendered[] | null;
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return found;
}

const pagesShown = () => PAGES.filter((page) => screen.queryByText(page) !== null);

async function open(url: string) {
  // The helpers are attached to what renderRouter answers before it settles.
  const rendered = renderRouter(ROUTES, { initialUrl: url });
  await rendered;
  await tick();
  // Asks the router at each call, so a test sees the path as it is then and not as it was on
  // opening.
  return { getPathname: () => rendered.getPathname() };
}

describe('ReleaseScreenshotBootstrap', () => {
  // The two parameters fall back separately. "ja-jp" does not match in case and gives zh-CN, yet
  // /words is kept; /me and /settings are not accepted as targets and give /, yet their locale is
  // kept. A repeated parameter or a broken percent escape counts as no value.
  it.each([
    ['/release/screenshot?locale=ja-JP&to=/words', 'ja-JP', '/words', 'words page'],
    ['/release/screenshot', 'zh-CN', '/', 'home page'],
    ['/release/screenshot?locale=ar-SA&to=/route', 'ar-SA', '/route', 'route page'],
    ['/release/screenshot?locale=th-TH&to=/scenarios', 'th-TH', '/scenarios', 'scenarios page'],
    ['/release/screenshot?locale=ja-jp&to=/words', 'zh-CN', '/words', 'words page'],
    ['/release/screenshot?locale=es-ES&to=/me', 'es-ES', '/', 'home page'],
    ['/release/screenshot?locale=ko-KR&to=/settings', 'ko-KR', '/', 'home page'],
    ['/release/screenshot?locale=es-ES&to=', 'es-ES', '/', 'home page'],
    ['/release/screenshot?locale=ja-JP&locale=ja-JP&to=/words&to=/words', 'zh-CN', '/', 'home page'],
    ['/release/screenshot?locale=%E0%A4%A&to=%ZZ', 'zh-CN', '/', 'home page'],
  ])('%s stores %s and "base", then shows %s', async (url, language, path, page) => {
    const result = await open(url);
    await completeAll();
    // Compares the whole store, so any extra key would fail, and so would the device's Korean in
    // place of the link's language.
    expect(store.contents()).toEqual({ 'vl.language': language, 'vl.level': 'base' });
    expect(result.getPathname()).toBe(path);
    expect(pagesShown()).toEqual([page]);
  });

  it('stores the language, then the level, and shows nothing until both are stored', async () => {
    const result = await open('/release/screenshot?locale=ja-JP&to=/words');
    expect(drawn()).toEqual([]);
    await answerLevelRead();
    // The level write is not open yet: it starts once the language write has been answered.
    expect(store.open.map((open) => open.call)).toEqual([['set', 'vl.language', 'ja-JP']]);
    expect(drawn()).toEqual([]);

    await act(async () => store.open[0]?.complete());
    await tick();
    expect(store.open.map((open) => open.call)).toEqual([['set', 'vl.level', 'base']]);
    expect(drawn()).toEqual([]);
    // With the level write still unanswered the address must not have moved.
    expect(result.getPathname()).toBe('/release/screenshot');

    await act(async () => store.open[0]?.complete());
    await tick();
    expect(result.getPathname()).toBe('/words');
  });

  // The number is the position of the write that fails, followed by what the store must still hold
  // and the copy the message must use. When the level fails, Japanese has already been stored and
  // is in force.
  it.each([
    // Nothing stored: the Korean device's language is in force.
    ['the language', 0, {}, COPY_TABLES['ko-KR']],
    ['the level', 1, { 'vl.language': 'ja-JP' }, COPY_TABLES['ja-JP']],
  ])('says so in the language in force when storing %s fails, and a retry stores both and redirects', async (_what, failing, kept, copy) => {
    const result = await open('/release/screenshot?locale=ja-JP&to=/words');
    await answerLevelRead();
    // For the level, with failing at 1, the first round completes the language write and the
    // second fails the level write; for the language, the first round fails at once.
    for (let call = 0; call <= failing; call += 1) {
      await act(async () => (call === failing ? store.open[0]?.fail() : store.open[0]?.complete()));
      await tick();
    }
    await completeAll();
    expect(store.contents()).toMatchObject(kept);
    expect(store.contents()['vl.level']).toBeUndefined();
    expect(result.getPathname()).toBe('/release/screenshot');
    expect(screen.getByText(copy.staging.failed)).toBeTruthy();
    expect(screen.getByRole('button', { name: copy.fallback.home })).toBeTruthy();

    // The retry still knows the link's target: it ends on /words with both values stored.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.staging.retry })));
    await completeAll();
    expect(store.contents()).toEqual({ 'vl.language': 'ja-JP', 'vl.level': 'base' });
    expect(result.getPathname()).toBe('/words');
  });

  it('a failed write offers the way home', async () => {
    const result = await open('/release/screenshot?locale=ja-JP&to=/words');
    await answerLevelRead();
    await act(async () => store.open[0]?.fail());
    await completeAll();
    // The language write failed, so the button is still named in the device's Korean.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: COPY_TABLES['ko-KR'].fallback.home })));
    await tick();
    expect(result.getPathname()).toBe('/');
    expect(pagesShown()).toEqual(['home page']);
  });

  it('leaving before the writes have finished keeps both values but redirects nowhere', async () => {
    const result = await open('/release/screenshot?locale=th-TH&to=/route');
    await answerLevelRead();
    // Leaves while the language write is open. The run goes on to store the level too, but its
    // redirect must not pull the user away from the new page.
    await act(async () => router.replace('/elsewhere'));
    await completeAll();
    expect(store.contents()).toEqual({ 'vl.language': 'th-TH', 'vl.level': 'base' });
    expect(result.getPathname()).toBe('/elsewhere');
    expect(pagesShown()).toEqual([]);
  });

  it('a change of language while shown starts a newer run, and only that one redirects', async () => {
    const result = await open('/release/screenshot?locale=ja-JP&to=/words');
    await answerLevelRead();
    // Changes the parameter on the screen already shown, while the first run still waits for its
    // language write.
    await act(async () => router.setParams({ locale: 'ko-KR' }));
    await tick();
    // Counts writes that were issued, answered or not, so a length of 2 means both runs have
    // reached the level.
    const levelWrites = () => store.calls.filter(([method, key]) => method === 'set' && key === 'vl.level');
    // Everything but the newer run's level write: the earlier run has finished, and must not redirect.
    while (store.open.length > 0 && !(levelWrites().length === 2 && store.open.length === 1)) {
      await act(async () => store.open[0]?.complete());
      await tick();
    }
    expect(store.contents()).toEqual({ 'vl.language': 'ko-KR', 'vl.level': 'base' });
    // The address has not moved although the earlier run is through, so the redirect that follows
    // belongs to the newer run.
    expect(result.getPathname()).toBe('/release/screenshot');

    await completeAll();
    expect(result.getPathname()).toBe('/words');
  });

  it('wins over a first-run detection that started before it', async () => {
    // The root layout's first read finds nothing and detects Korean.
    void refreshLanguage();
    await open('/release/screenshot?locale=es-ES&to=/words');
    await completeAll();
    // The order matters: the detected Korean is written first and the link's Spanish after it, so
    // Spanish is what remains.
    expect(store.calls.filter(([method]) => method === 'set')).toEqual([
      ['set', 'vl.language', 'ko-KR'],
      ['set', 'vl.language', 'es-ES'],
      ['set', 'vl.level', 'base'],
    ]);
    expect(store.contents()['vl.language']).toBe('es-ES');
  });
});

// The beforeEach above runs for this suite as well; its empty store is then replaced by one with
// the learner's values.
describe('ReleaseScreenshotBootstrap over a learner\'s own settings', () => {
  const learner = { 'vl.level': 'zero', 'vl.language': 'ja-JP' };
  const ja = COPY_TABLES['ja-JP'];

  // Answers the reads that opening causes, so the returned screen is already showing its question.
  async function openAsked(url: string) {
    store = createControlledStore(learner);
    setKeyValueStore(store);
    const result = await open(url);
    await completeAll();
    return result;
  }

  it('asks in the learner\'s language, naming what the link would set, and writes nothing before an answer', async () => {
    const result = await openAsked('/release/screenshot?locale=es-ES&to=/words');
    expect(screen.getByText(ja.staging.title)).toBeTruthy();
    expect(screen.getByText(ja.staging.body('Español', ja.onboarding.baseTitle))).toBeTruthy();
    // Filters out reads rather than picking out "set", so any other kind of store call would fail
    // this too.
    expect(store.calls.filter(([method]) => method !== 'get')).toEqual([]);
    expect(result.getPathname()).toBe('/release/screenshot');
  });

  it('keeping the settings goes to the target with nothing written', async () => {
    const result = await openAsked('/release/screenshot?locale=es-ES&to=/words');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ja.staging.keep })));
    await completeAll();
    expect(result.getPathname()).toBe('/words');
    expect(store.contents()).toEqual(learner);
  });

  it('changing them writes the language and the level once, however often it is pressed, then goes to the target', async () => {
    const result = await openAsked('/release/screenshot?locale=es-ES&to=/words');
    // The button is looked up once, so both presses go to the same element, and the second lands
    // before the store has answered the first one's writes.
    const change = screen.getByRole('button', { name: ja.staging.change });
    await act(async () => fireEvent.press(change));
    await act(async () => fireEvent.press(change));
    await completeAll();
    expect(store.calls.filter(([method]) => method === 'set')).toEqual([
      ['set', 'vl.language', 'es-ES'],
      ['set', 'vl.level', 'base'],
    ]);
    expect(result.getPathname()).toBe('/words');
  });

  it('asks when the level cannot be read, since the settings may be the learner\'s', async () => {
    // No level is stored, which alone would let the link write without asking. The failed read
    // below is what makes it ask.
    store = createControlledStore({ 'vl.language': 'ja-JP' });
    setKeyValueStore(store);
    const result = await open('/release/screenshot?locale=es-ES&to=/words');
    expect(store.open[0]?.call).toEqual(['get', 'vl.level']);
    await act(async () => store.open[0]?.fail());
    await completeAll();
    expect(screen.getByText(ja.staging.title)).toBeTruthy();
    // An unknown level is treated like a learner's own, so nothing is written before an answer.
    expect(store.calls.filter(([method]) => method === 'set')).toEqual([]);
    expect(result.getPathname()).toBe('/release/screenshot');
  });
});
