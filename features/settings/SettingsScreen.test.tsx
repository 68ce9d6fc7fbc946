/*
 * Exercises the settings screen, alone and behind its route, over a store whose calls stay open
 * until the test answers them. That makes the time between a press and its finished write visible,
 * so a case can check what is shown before, after and when the write fails. Helpers find rows and
 * their end marks by dictionary text, which means they must be told the language the screen is
 * shown in. The variable `store` is shared: each case puts its own store there and installs it
 * before rendering, and `completeAll` answers the calls of that one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { isolateRuns } from '@/i18n/direction';
import { DICTIONARIES, LANGUAGE_OPTIONS, type LocaleCode } from '@/i18n';
import { changeLocale, currentLanguage } from '@/i18n/languageState';
import { createControlledStore, type ControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls, tick } from '@/i18n/testing/settle';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { Colors } from '@/ui/theme';
import SettingsRoute from '@/routes/settings';
import { RootLayout } from '@/navigation/RootLayout';

import { SettingsScreen } from './SettingsScreen';

// Jest hoists these mock calls above the imports, so the screen's own imports already get the
// replacements. The real motion module is kept and a single flag in it overridden.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));
// As on web and Android: a symbol the platform lacks draws its fallback.
jest.mock('expo-symbols', () => ({
  SymbolView: ({ fallback }: { fallback: unknown }) => fallback,
}));
// The init mock returns a resolved promise, so a caller can await or chain it.
jest.mock('@/analytics', () => ({ initAnalytics: jest.fn(() => Promise.resolve()), capture: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
// The colour checks compare with `Colors.light`, so the scheme has to be light. The cast is there
// because the import is typed as the real hook.
(useColorScheme as unknown as jest.Mock).mockReturnValue('light');

const L = Colors.light;
/**
 * In the order of the options, on which the index checks below rely: zh-CN is at 0, ja-JP at 1 and
 * ar-SA last.
 */
const CODES = LANGUAGE_OPTIONS.map((option) => option.key);

let store: ControlledStore;

beforeEach(() => {
  jest.useFakeTimers();
});



/**
 * Reads `store` when called, not when defined, so it works on the store of the running case.
 */
const completeAll = () => completeOpenCalls(store);

/** The screen in a stored language, once the mount's read of it has been answered. */
async function open(language: LocaleCode) {
  // The store has to be installed before the render, because mounting already reads the language.
  // That read stays open until `completeAll` answers it.
  store = createControlledStore({ 'vl.language': language });
  setKeyValueStore(store);
  await render(<SettingsScreen />);
  await completeAll();
}

/**
 * `language` picks the row and `shownIn` is the language of the screen around it, since a row's
 * name starts with the translated list label. `row('ar-SA', 'zh-CN')` finds the Arabic row on a
 * Chinese screen. It throws when no button or more than one has that name.
 */
const row = (language: LocaleCode, shownIn: LocaleCode) => {
  const option = LANGUAGE_OPTIONS.find(({ key }) => key === language);
  return screen.getByRole('button', {
    name: `${DICTIONARIES[shownIn].settings.appLanguage}: ${option?.nativeLabel} ${option?.market}`,
  });
};

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** Each row's pill text, or ">" where it shows the chevron. */
function rowEnds(shownIn: LocaleCode) {
  const selected = DICTIONARIES[shownIn].common.selected;
  return CODES.map((code) => {
    const inRow = within(row(code, shownIn));
    // The pill is hidden from accessibility, so the query finds it only with hidden elements
    // included. A row with neither mark gives null, which fails the comparisons.
    if (inRow.queryByText(selected, { includeHiddenElements: true })) return selected;
    return inRow.queryByText('>', { includeHiddenElements: true }) ? '>' : null;
  });
}

describe('SettingsScreen', () => {
  it.each(CODES)('in %s: heading, label, the six rows in order, and the three notes', async (language) => {
    const t = DICTIONARIES[language];
    await open(language);

    // The eyebrow stays English in each language.
    expect(screen.getByText('Settings')).toBeTruthy();
    for (const text of [
      t.settings.title,
      t.settings.appLanguageNote,
      t.settings.appLanguage,
      t.settings.learningContent,
      t.settings.learningContentNote,
      t.settings.pronunciation,
      t.settings.pronunciationNote,
      t.settings.dataMode,
      t.settings.dataModeNote,
    ]) {
      // Exactly one match, so a text drawn twice fails as well as a missing one.
      expect(screen.getAllByText(isolateRuns(text))).toHaveLength(1);
    }
    // The rows in the list's order, each in its own language whatever the current one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      // A row's name holds both lines the row shows.
      LANGUAGE_OPTIONS.map((option) => `${t.settings.appLanguage}: ${option.nativeLabel} ${option.market}`),
    );
    for (const option of LANGUAGE_OPTIONS) {
      const inRow = within(row(option.key, language));
      expect(inRow.getByText(option.nativeLabel)).toBeTruthy();
      expect(inRow.getByText(option.market)).toBeTruthy();
    }
    expect(rowEnds(language)).toEqual(CODES.map((code) => (code === language ? t.common.selected : '>')));
    // Only the current language's row says it is selected; its pill is not read out a second time.
    expect(CODES.map((code) => row(code, language).props.accessibilityState?.selected)).toEqual(
      CODES.map((code) => code === language),
    );
    // Without the hidden-elements option the query skips the pill that `rowEnds` has just found,
    // which shows it is there but not announced.
    expect(within(row(language, language)).queryByText(t.common.selected)).toBeNull();
  });

  it('draws the selected row in the accent colours and the others plain', async () => {
    await open('th-TH');
    for (const code of CODES) {
      const selected = code === 'th-TH';
      const option = LANGUAGE_OPTIONS.find(({ key }) => key === code);
      // Only the listed style properties are compared; others on the row may change freely.
      expect(flat(row(code, 'th-TH').props.style)).toMatchObject({
        minHeight: 64,
        borderColor: selected ? L.accent : L.border,
        backgroundColor: selected ? L.accentSoft : L.backgroundElement,
      });
      expect(flat(within(row(code, 'th-TH')).getByText(option?.nativeLabel ?? '').props.style)).toMatchObject({
        color: selected ? L.accent : L.text,
        fontSize: 17,
        lineHeight: 23,
        fontWeight: '900',
      });
    }
    const pill = within(row('th-TH', 'th-TH')).getByText(DICTIONARIES['th-TH'].common.selected, { includeHiddenElements: true });
    expect(flat(pill.props.style)).toMatchObject({ color: L.onAccent, fontSize: 12, fontWeight: '900' });
  });

  it('pressing the Arabic row stores it first, then shows the whole screen in Arabic', async () => {
    await open('zh-CN');
    await fireEvent.press(row('ar-SA', 'zh-CN'));
    await tick();
    // The tick lets the press reach the store without answering it. Exactly one call is waiting,
    // and it is the write.
    expect(store.open.map((open) => open.call)).toEqual([['set', 'vl.language', 'ar-SA']]);
    // Not before the write has completed.
    expect(screen.getByText(DICTIONARIES['zh-CN'].settings.title)).toBeTruthy();
    expect(rowEnds('zh-CN')[0]).toBe(DICTIONARIES['zh-CN'].common.selected);

    await completeAll();
    expect(store.contents()['vl.language']).toBe('ar-SA');
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(screen.queryByText(DICTIONARIES['zh-CN'].settings.title)).toBeNull();
    // Arabic is the last of the six options, hence five chevrons and then the pill.
    expect(rowEnds('ar-SA')).toEqual(['>', '>', '>', '>', '>', 'محدد']);
  });

  it('pressing the selected row stores the same language again and changes nothing', async () => {
    await open('ko-KR');
    await fireEvent.press(row('ko-KR', 'ko-KR'));
    await completeAll();
    // Filtered to writes, as the store's record also holds the read made on mounting.
    expect(store.calls.filter(([method]) => method === 'set')).toEqual([['set', 'vl.language', 'ko-KR']]);
    expect(rowEnds('ko-KR')).toEqual(CODES.map((code) => (code === 'ko-KR' ? '선택됨' : '>')));
  });

  it('leaves the language where it was when the write fails', async () => {
    await open('es-ES');
    await fireEvent.press(row('ja-JP', 'es-ES'));
    await tick();
    // Rejects the waiting write inside `act`, so that updates following from it are applied before
    // the checks. The screen catches the rejection itself.
    await act(async () => store.open[0]?.fail());
    await completeAll();
    expect(currentLanguage()).toBe('es-ES');
    expect(store.contents()['vl.language']).toBe('es-ES');
    expect(rowEnds('es-ES')).toEqual(CODES.map((code) => (code === 'es-ES' ? 'Seleccionado' : '>')));
  });

  it('follows a language change made elsewhere while it is shown', async () => {
    await open('zh-CN');
    // Not awaited: the change waits for its write, and that is answered only by `completeAll` on
    // the next line.
    void changeLocale('ja-JP');
    await completeAll();
    expect(screen.getByText(DICTIONARIES['ja-JP'].settings.title)).toBeTruthy();
    expect(rowEnds('ja-JP')[1]).toBe(DICTIONARIES['ja-JP'].common.selected);
  });
});

describe('the settings route', () => {
  // Keys are route file names, so `settings` answers to `/settings` and `_layout` wraps both
  // pages.
  const ROUTES = {
    _layout: RootLayout,
    index: () => <Text>home page</Text>,
    settings: SettingsRoute,
  };

  type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] | null };

  /** Title and back title that the native header is given. */
  function header() {
    const found: { title: unknown; backTitle: unknown }[] = [];
    // Depth-first over the rendered tree. Strings are text leaves, and an element without children
    // has null there.
    const walk = (node: Host | string) => {
      if (typeof node === 'string') return;
      if (node.type === 'RNSScreenStackHeaderConfig') found.push({ title: node.props.title, backTitle: node.props.backTitle });
      for (const child of node.children ?? []) walk(child);
    };
    walk(routerScreen.toJSON() as unknown as Host);
    return found;
  }

  it('sets the header title and back title in the current language, and follows a change', async () => {
    store = createControlledStore({ 'vl.language': 'ja-JP' });
    setKeyValueStore(store);
    await renderRouter(ROUTES, { initialUrl: '/settings' });
    await completeAll();
    // Comparing the whole list also requires that the tree holds just one header. The back title
    // is the profile's title.
    expect(header()).toEqual([{ title: '設定', backTitle: 'マイ' }]);

    void changeLocale('ar-SA');
    await completeAll();
    expect(header()).toEqual([{ title: 'الإعدادات', backTitle: 'حسابي' }]);
  });
});
