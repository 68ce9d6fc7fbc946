import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { COPY_TABLES, DICTIONARIES, type LocaleCode } from '@/i18n';
import { createControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls } from '@/i18n/testing/settle';
import { LANGUAGE_KEY, LEVEL_KEY } from '@/progress/keys';

import { renderScreen } from './renderScreen';

const tabTitles = (code: LocaleCode) => Object.values(DICTIONARIES[code].tabs);
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('renderScreen', () => {
  it.each<[string, string]>([
    ['/me', COPY_TABLES['zh-CN'].me.profileName],
    ['/words', COPY_TABLES['zh-CN'].wordsList.subtitle],
    ['/(tabs)/words', COPY_TABLES['zh-CN'].wordsList.subtitle],
    ['/words/category/C_nouns', COPY_TABLES['zh-CN'].wordCategory.subtitle(342)],
  ])('opens %j on the screen of the real route table', async (path, text) => {
    // "/words" and "/(tabs)/words" expect the same text, since a folder name in parentheses groups
    // routes without being part of the URL.
    await renderScreen(path);
    expect(shows(text)).toBe(true);
  });

  it('shows the seeded language once the first reads have settled', async () => {
    await renderScreen('/me', { locale: 'ko-KR' });
    expect(tabTitles('ko-KR').filter((title) => !shows(title))).toEqual([]);
    // The second check matters as much as the first: Chinese titles still on screen would mean the
    // switch was only partial.
    expect(tabTitles('zh-CN').filter((title) => shows(title))).toEqual([]);
  });

  it('starts every test in zh-CN, whatever the test before showed', async () => {
    // An empty seed is still a seed: the helper makes the store, and the language key appears in
    // it although the test gave none. The comparison below is also one of order, the language key
    // before the device id.
    const { store } = await renderScreen('/me', { store: {} });
    expect(tabTitles('zh-CN').filter((title) => !shows(title))).toEqual([]);
    // The root layout started analytics, which stored a device id.
    expect(Object.keys(store.contents())).toEqual([LANGUAGE_KEY, 'vl.device_id']);
  });

  it('runs a screen over the seeded entries and settles the writes that follow', async () => {
    // The staging screen takes both parameters, stores "th-TH" and the level "base", then moves on
    // to "/words". The seeded lesson entry must survive, and `toMatchObject` lets other stored
    // keys pass.
    const { store, getPathname } = await renderScreen('/release/screenshot?locale=th-TH&to=/words', {
      store: { 'vl.lesson_done.3': '1' },
    });
    expect(getPathname()).toBe('/words');
    expect(store.contents()).toMatchObject({ [LANGUAGE_KEY]: 'th-TH', [LEVEL_KEY]: 'base', 'vl.lesson_done.3': '1' });
  });

  it('draws a real screen in the seeded language', async () => {
    await renderScreen('/training/phonics', { locale: 'ja-JP' });
    expect(shows(COPY_TABLES['ja-JP'].phonics.headerTitle)).toBe(true);
  });

  it('takes stand-ins for some route files', async () => {
    // Only the home route is replaced; the words tab's title below shows that the real tab layout
    // still surrounds it.
    await renderScreen('/', { routes: { '(tabs)/index': () => <Text>stand-in home</Text> } });
    expect(screen.getByText('stand-in home')).toBeTruthy();
    expect(shows(DICTIONARIES['zh-CN'].tabs.words)).toBe(true);
  });

  it('leaves the calls of a store of its own to the test', async () => {
    const store = createControlledStore({ [LANGUAGE_KEY]: 'es-ES', [LEVEL_KEY]: 'base' });
    await renderScreen('/', { store });
    // Chinese is still showing and calls are still open, which proves that the helper settled
    // nothing. Spanish appears only once the test completes the calls.
    expect(shows(DICTIONARIES['zh-CN'].tabs.home)).toBe(true);
    expect(store.open.length).toBeGreaterThan(0);
    await completeOpenCalls(store);
    expect(shows(DICTIONARIES['es-ES'].tabs.home)).toBe(true);
  });

  it('refuses a route file that is not in the table, and a language beside a store of its own', async () => {
    await expect(renderScreen('/', { routes: { 'words/index': () => null } })).rejects.toThrow(/words\/index/);
    await expect(renderScreen('/', { store: createControlledStore(), locale: 'ja-JP' })).rejects.toThrow(/language/);
  });
});
