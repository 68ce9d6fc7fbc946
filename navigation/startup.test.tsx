/*
 * Runs the app's start-up over a store that answers only when told to, which makes the first frame
 * and the settled state separately visible. A test calls `launch` to set the stored entries and
 * the device language, decides how analytics will start, opens the app, then settles it. The
 * checks read the tab titles, the analytics calls, and the language, direction and titles recorded
 * by a fake page.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { capture, initAnalytics } from '@/analytics';
import { changeLocale } from '@/i18n';
import { createControlledStore, type ControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls } from '@/i18n/testing/settle';
import { LANGUAGE_KEY } from '@/progress/keys';
import { setPageDocument } from '@/platform/document';
import { createFixedDeviceLocales, createRecordingPageDocument } from '@/platform/fakes';
import { setDeviceLocales } from '@/platform/locales';

import { renderScreen } from './testing/renderScreen';

// Jest lifts this call above the imports, so the app's own modules receive the same mock functions
// as this test. The bare `initAnalytics` mock returns undefined, not a promise, so each test sets
// its outcome before opening the app.
jest.mock('@/analytics', () => ({ initAnalytics: jest.fn(), capture: jest.fn() }));

const initAnalyticsMock = initAnalytics as jest.Mock;
const captureMock = capture as jest.Mock;

// The tabs show stand-ins: start-up is about the frame, not about what the screens read.
const STAND_INS = {
  '(tabs)/index': () => <Text>home page</Text>,
  '(tabs)/words/index': () => <Text>words page</Text>,
  '(tabs)/route': () => <Text>route page</Text>,
  '(tabs)/scenarios/index': () => <Text>scenarios page</Text>,
  '(tabs)/me': () => <Text>me page</Text>,
};

const ZH_TABS = ['首页', '词库', '训练', '场景', '我的'];
const TITLES_AR = ['الرئيسية', 'الكلمات', 'التدريب', 'المواقف', 'حسابي'];

/**
 * Shared by `launch`, `open` and `settle`; `launch` must come first, because it replaces the store
 * that the other two use.
 */
let store: ControlledStore;

/** A fresh launch over this stored state, on a Japanese device. */
function launch(stored: Record<string, string>) {
  store = createControlledStore(stored);
  setDeviceLocales(createFixedDeviceLocales(['ja']));
}

const open = () => renderScreen('/', { store, routes: STAND_INS });

/** Lets the store answer every call, and every call that follows from them. */
const settle = () => completeOpenCalls(store);
/**
 * Uses the query form, which gives an empty list where a get would throw, so the same helper can
 * check that a text is absent.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** The outermost view that sets a layout direction. */
function layoutRoot(node = screen.toJSON() as unknown as JsonNode): Record<string, unknown> | null {
  // `flatten` merges style arrays and nested styles, so a direction is found however the view
  // combines its styles.
  const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
  if (style?.direction) return { ...node.props, style };
  // A node is tested before its children, so an outer direction wins over any set further in. Text
  // children are plain strings without props and are skipped.
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? null : layoutRoot(child);
    if (found) return found;
  }
  return null;
}

describe('start-up', () => {
  it.each([
    ['a stored ko-KR', { [LANGUAGE_KEY]: 'ko-KR' }, ['홈', '단어', '훈련', '상황', '내 정보'], 'ko-KR'],
    ['a first run on a Japanese device', {}, ['ホーム', '単語', '練習', '場面', 'マイ'], 'ja-JP'],
  ])('the tab titles show zh-CN in the first frame, then %s', async (_name, stored, titles, kept) => {
    launch(stored);
    initAnalyticsMock.mockResolvedValue(undefined);
    await open();
    // Nothing has been read from the store yet, so all five Chinese titles must show. Comparing a
    // filtered list with [] makes a failure name the missing titles.
    expect(ZH_TABS.filter((title) => !shows(title))).toEqual([]);

    await settle();
    expect(titles.filter((title) => !shows(title))).toEqual([]);
    expect(ZH_TABS.filter((title) => shows(title))).toEqual([]);
    // The second case starts with an empty store, so "ja-JP" here shows that the language taken
    // from the device was also written down.
    expect(store.contents()[LANGUAGE_KEY]).toBe(kept);
  });

  it('captures "app_open" once, after analytics have started, however often the layout renders', async () => {
    launch({ [LANGUAGE_KEY]: 'es-ES' });
    let started: () => void = () => undefined;
    // The promise stays pending until the test calls `started`. Its executor runs at once, so
    // `started` is already the real resolver when the app receives the promise.
    initAnalyticsMock.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));

    await open();
    await settle();
    expect(shows('Inicio')).toBe(true);
    // The Spanish title shows that the interface is ready, so only the pending analytics start can
    // be holding the event back.
    expect(captureMock).not.toHaveBeenCalled();

    // One language change comes before analytics start and one after, so the layout renders anew
    // on both sides. The promise is not awaited, because store calls are answered only in the
    // `settle` that follows.
    void changeLocale('th-TH');
    await settle();
    await act(async () => started());
    await settle();
    void changeLocale('ar-SA');
    await settle();

    expect(shows('الرئيسية')).toBe(true);
    expect(initAnalyticsMock).toHaveBeenCalledTimes(1);
    expect(captureMock.mock.calls).toEqual([['app_open']]);
  });

  it('captures no "app_open" when analytics cannot start, and the app goes on', async () => {
    launch({ [LANGUAGE_KEY]: 'ko-KR' });
    // The rejection must be handled inside the app: no event is sent, and the stored Korean still
    // takes effect.
    initAnalyticsMock.mockRejectedValue(new Error('store failed'));
    await open();
    await settle();
    expect(captureMock).not.toHaveBeenCalled();
    expect(shows('홈')).toBe(true);
  });
});

describe('the page and the layout follow the interface language', () => {
  it('marks the page with the language, its direction and its line breaking, and names tabs by their titles', async () => {
    launch({ [LANGUAGE_KEY]: 'ar-SA' });
    initAnalyticsMock.mockResolvedValue(undefined);
    const page = createRecordingPageDocument();
    setPageDocument(page);
    await open();
    // Exactly one entry, and left to right: the page is marked for the Chinese first frame before
    // the stored Arabic is known.
    expect(page.shown).toEqual([{ tag: 'zh-CN', direction: 'ltr', keepWordsWhole: false }]);

    await settle();
    expect(page.shown.at(-1)).toEqual({ tag: 'ar-SA', direction: 'rtl', keepWordsWhole: false });
    // The whole layout runs right to left from one root view, above the stack.
    expect(layoutRoot()).toMatchObject({ dir: 'rtl', style: { flex: 1, direction: 'rtl' } });
    // An exact label match fails if a tab's accessible name holds anything besides its title, such
    // as its icon's fallback character.
    expect(TITLES_AR.filter((title) => screen.queryAllByLabelText(title, { exact: true }).length === 0)).toEqual([]);

    void changeLocale('ko-KR');
    await settle();
    // Korean alone among the languages tried here asks for words to be kept whole, so this step
    // changes the tag, the direction and the line breaking together.
    expect(page.shown.at(-1)).toEqual({ tag: 'ko-KR', direction: 'ltr', keepWordsWhole: true });
  });

  it('titles the page with the shown screen in the interface language, following navigation and language', async () => {
    launch({ [LANGUAGE_KEY]: 'ar-SA' });
    initAnalyticsMock.mockResolvedValue(undefined);
    const page = createRecordingPageDocument();
    setPageDocument(page);
    await open();
    expect(page.titles.at(-1)).toBe('首页 · Velmora');
    await settle();
    expect(page.titles.at(-1)).toBe('الرئيسية · Velmora');
    // The title has to follow navigation within this `act`; no store call is answered between it
    // and the next check.
    await act(async () => router.navigate('/me'));
    expect(page.titles.at(-1)).toBe('حسابي · Velmora');
    void changeLocale('ja-JP');
    await settle();
    expect(page.titles.at(-1)).toBe('マイ · Velmora');
    // Each title is shown once, not on every redraw.
    expect(page.titles).toEqual([...new Set(page.titles)]);
  });
});
