// A screen that fails to draw leaves a notice in the interface language with the way back to the tabs, and
// reports nothing anywhere; the rest of the app goes on.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { COPY_TABLES, getDictionary, LOCALE_CODES, type LocaleCode } from '@/i18n';
import { changeLocale } from '@/i18n/languageState';
import { setPageDocument } from '@/platform/document';
import { createCountingAppRestart, createRecordingHttpClient, createRecordingPageDocument } from '@/platform/fakes';
import { setHttpClient } from '@/platform/http';
import { setAppRestart } from '@/platform/restart';
import { LEVEL_KEY } from '@/progress/keys';

import { renderScreen } from './testing/renderScreen';

jest.mock('expo-router', () => {
  const actual = jest.requireActual<Record<string, unknown> & { ExpoRoot: (props: object) => ReactElement }>('expo-router');
  const { ExpoRoot } = actual;
  // The root boundary's test swaps the router for one that fails; every other test keeps the real one.
  return { ...actual, ExpoRoot: (props: object) => (mockRouterFails ? mockFail() : <ExpoRoot {...props} />) };
});

let mockRouterFails = false;
function mockFail(): never {
  throw new Error('drawing failed');
}

/** A screen that fails to draw while `failing` holds. */
let failing = true;
function Fragile({ name }: { name: string }) {
  if (failing) throw new Error(`${name} failed`);
  return <Text>{name} page</Text>;
}

const routes = {
  '(tabs)/index': () => <Text>home page</Text>,
  '(tabs)/words/index': () => <Fragile name="words" />,
  settings: () => <Fragile name="settings" />,
};

let http: ReturnType<typeof createRecordingHttpClient>;

beforeEach(() => {
  failing = true;
  mockRouterFails = false;
  http = createRecordingHttpClient();
  setHttpClient(http);
  // React reports a caught failure on the console of the device; that is all that happens to it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** The notice; its title is the page's heading where the header is not its own (a tab's, or none). */
function expectNotice(locale: LocaleCode, titled: 'in the header' | 'on the page') {
  const copy = COPY_TABLES[locale].fallback;
  expect(screen.queryAllByRole('heading', { name: copy.errorTitle })).toHaveLength(titled === 'on the page' ? 1 : 0);
  expect(screen.getByText(copy.error)).toBeTruthy();
  expect(screen.getByRole('button', { name: copy.home })).toBeTruthy();
}

describe('a screen that fails to draw', () => {
  it.each(LOCALE_CODES)('shows the notice in %s in its place, the tab bar beside it', async (locale) => {
    await renderScreen('/words', { locale, store: { [LEVEL_KEY]: 'base' }, routes });
    expectNotice(locale, 'on the page');
    const tabs = Object.values(getDictionary(locale).tabs);
    expect(tabs.filter((title) => screen.queryAllByLabelText(title, { exact: true }).length === 0)).toEqual([]);
  });

  it('of the tabs: the way back opens home, and the tab draws afresh when shown again', async () => {
    const shown = await renderScreen('/words', { store: { [LEVEL_KEY]: 'base' }, routes });
    await press(COPY_TABLES['zh-CN'].fallback.home);
    expect(shown.getPathname()).toBe('/');
    expect(screen.getByText('home page')).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.press(screen.getByLabelText(getDictionary('zh-CN').tabs.words, { exact: true })));
    expect(screen.getByText('words page')).toBeTruthy();
  });

  it('of the stack: the way back leads to the tabs, and nothing is sent anywhere', async () => {
    const shown = await renderScreen('/settings', { locale: 'ar-SA', store: { [LEVEL_KEY]: 'base' }, routes });
    expectNotice('ar-SA', 'in the header');
    await press(COPY_TABLES['ar-SA'].fallback.home);
    expect(shown.getPathname()).toBe('/');
    expect(screen.getByText('home page')).toBeTruthy();
    expect(http.requests).toEqual([]);
  });
});

describe('a failure of the router itself', () => {
  it('shows the notice in the interface language, and the way back starts the app again at home', async () => {
    const { App } = jest.requireActual<typeof import('./App')>('./App');
    const restart = createCountingAppRestart();
    setAppRestart(restart);
    const pageDocument = createRecordingPageDocument();
    setPageDocument(pageDocument);
    await changeLocale('ja-JP');
    mockRouterFails = true;
    await render(<App />);
    expectNotice('ja-JP', 'on the page');
    expect(pageDocument.titles.at(-1)).toBe(`${COPY_TABLES['ja-JP'].fallback.errorTitle} · Velmora`);
    expect(restart.count()).toBe(0);
    await press(COPY_TABLES['ja-JP'].fallback.home);
    expect(restart.count()).toBe(1);
    expect(http.requests).toEqual([]);
  });
});
