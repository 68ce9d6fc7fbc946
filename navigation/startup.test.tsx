import { act } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { capture, initAnalytics } from '@/analytics';
import { changeLocale } from '@/i18n';
import { createControlledStore, type ControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls } from '@/i18n/testing/settle';
import { LANGUAGE_KEY } from '@/progress/keys';
import { createFixedDeviceLocales } from '@/platform/fakes';
import { setDeviceLocales } from '@/platform/locales';

import { renderScreen } from './testing/renderScreen';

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

let store: ControlledStore;

/** A fresh launch over this stored state, on a Japanese device. */
function launch(stored: Record<string, string>) {
  store = createControlledStore(stored);
  setDeviceLocales(createFixedDeviceLocales(['ja']));
}

const open = () => renderScreen('/', { store, routes: STAND_INS });

/** Lets the store answer every call, and every call that follows from them. */
const settle = () => completeOpenCalls(store);
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('start-up', () => {
  it.each([
    ['a stored ko-KR', { [LANGUAGE_KEY]: 'ko-KR' }, ['홈', '단어', '훈련', '상황', '내 정보'], 'ko-KR'],
    ['a first run on a Japanese device', {}, ['ホーム', '単語', '練習', '場面', 'マイ'], 'ja-JP'],
  ])('the tab titles show zh-CN in the first frame, then %s', async (_name, stored, titles, kept) => {
    launch(stored);
    initAnalyticsMock.mockResolvedValue(undefined);
    await open();
    expect(ZH_TABS.filter((title) => !shows(title))).toEqual([]);

    await settle();
    expect(titles.filter((title) => !shows(title))).toEqual([]);
    expect(ZH_TABS.filter((title) => shows(title))).toEqual([]);
    expect(store.contents()[LANGUAGE_KEY]).toBe(kept);
  });

  it('captures "app_open" once, after analytics have started, however often the layout renders', async () => {
    launch({ [LANGUAGE_KEY]: 'es-ES' });
    let started: () => void = () => undefined;
    initAnalyticsMock.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));

    await open();
    await settle();
    expect(shows('Inicio')).toBe(true);
    expect(captureMock).not.toHaveBeenCalled();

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
    initAnalyticsMock.mockRejectedValue(new Error('store failed'));
    await open();
    await settle();
    expect(captureMock).not.toHaveBeenCalled();
    expect(shows('홈')).toBe(true);
  });
});
