/*
 * Drives useI18n through small probe screens over a store that answers nothing until told to, so a
 * test can look at the moment between a request and its answer. A test calls start before it
 * renders, because a mounting probe asks for the stored language straight away; completeAll then
 * answers the open calls and those that follow from them. The current language, its subscribers
 * and the queue of store calls belong to the module and outlive a test, so they are reset before
 * each one. The cases go from start-up through changes and failures to reads and writes that
 * overlap.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANGUAGE_KEY } from '@/progress/keys';
import { createFixedDeviceLocales } from '@/platform/fakes';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { setDeviceLocales } from '@/platform/locales';

import { changeLocale, currentLanguage, resetLanguageState, storeLanguage } from './languageState';
import type { LocaleCode } from './locales';
import { createControlledStore, type ControlledStore } from './testing/controlledStore';
import { useI18n } from './useI18n';

/**
 * Replaced by every start; the helpers look the variable up when called, so they act on the newest
 * store.
 */
let store: ControlledStore;
/** Every language a probe rendered in, in order, by probe name. */
let rendered: Record<string, string[]>;

function Probe({ name }: { name: string }) {
  const { locale, t } = useI18n();
  // Recorded during render, so a language that was visible only for a moment is caught too; the
  // screen itself would show just the last one.
  (rendered[name] ??= []).push(locale);
  return <Text testID={name}>{`${locale} ${t.tabs.home}`}</Text>;
}

/** One probe per name; a probe keeps its place while the list changes. */
function Screens({ names }: { names: readonly string[] }) {
  return (
    <>
      {names.map((name) => (
        <Probe key={name} name={name} />
      ))}
    </>
  );
}

function shown(name: string): string {
  return String(screen.getByTestId(name).props.children);
}

/**
 * With null the store begins empty, as on a first run. The device defaults to Japanese, so a
 * detection that should not have happened would show up as ja-JP.
 */
function start(stored: LocaleCode | null, deviceLanguages: readonly string[] = ['ja']) {
  store = createControlledStore(stored ? { [LANGUAGE_KEY]: stored } : {});
  setKeyValueStore(store);
  setDeviceLocales(createFixedDeviceLocales(deviceLanguages));
}

async function settle() {
  await act(async () => {
    // The timer fires only after the pending promise callbacks, so a whole chain of them has run
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type Order = 'oldest first' | 'newest first';

/** Completes every open store call, and every call that follows from them, in the given order. */
async function completeAll(order: Order = 'oldest first') {
  // Store calls are started from promise callbacks, so right after a render or a change there may
  // be none open yet.
  await settle();
  while (store.open.length > 0) {
    // Chosen afresh in each round, because completing one call can let the next in the queue
    // start.
    const next = order === 'oldest first' ? store.open[0] : store.open[store.open.length - 1];
    await act(async () => next?.complete());
    await settle();
  }
}

async function failNext() {
  // Does nothing when no call is open, so the call to fail must already have reached the store;
  // the awaited render or act before it gives it time to.
  await act(async () => store.open[0]?.fail());
  await settle();
}

beforeEach(() => {
  // Also replaces the queue: a test may end with a read still open, and the next test's calls
  // would otherwise wait behind it without end.
  resetLanguageState();
  rendered = {};
});

afterEach(() => {
  setKeyValueStore();
  setDeviceLocales();
});

describe('the language at start', () => {
  it('a first run on a Japanese device shows zh-CN first, then detects, stores and shows ja-JP everywhere', async () => {
    start(null, ['ja', 'en']);
    await render(<Screens names={['a', 'b', 'c']} />);
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['zh-CN 首页', 'zh-CN 首页', 'zh-CN 首页']);

    // The three reads take turns: the first finds nothing, so ja-JP is detected and stored, and
    // the two behind it find that value.
    await completeAll();
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['ja-JP ホーム', 'ja-JP ホーム', 'ja-JP ホーム']);
    expect(store.contents()[LANGUAGE_KEY]).toBe('ja-JP');
    // Every mount reads the stored language once.
    expect(store.calls.filter(([method]) => method === 'get')).toHaveLength(3);
  });

  it.each<[LocaleCode, string]>([
    ['ko-KR', '홈'],
    ['ar-SA', 'الرئيسية'],
    ['zh-CN', '首页'],
  ])('a stored %s shows after zh-CN once it has been read, and nothing is written', async (stored, home) => {
    start(stored, ['ja']);
    await render(<Probe name="a" />);
    expect(shown('a')).toBe('zh-CN 首页');
    await completeAll();
    expect(shown('a')).toBe(`${stored} ${home}`);
    // Anything but a read would be left by this filter, including a detection writing the device's
    // Japanese over the stored choice.
    expect(store.calls.filter(([method]) => method !== 'get')).toEqual([]);
  });

  it('a stored value outside the six is replaced by the detected language', async () => {
    start(null, ['th']);
    // start accepts only the six codes, so the store is swapped for one holding "en-US", before
    // the render that reads it.
    store = createControlledStore({ [LANGUAGE_KEY]: 'en-US' });
    setKeyValueStore(store);
    await render(<Probe name="a" />);
    await completeAll();
    expect(shown('a')).toBe('th-TH หน้าแรก');
    expect(store.contents()[LANGUAGE_KEY]).toBe('th-TH');
  });

  it('a failed read changes nothing', async () => {
    start('ko-KR');
    await render(<Probe name="a" />);
    await failNext();
    expect(shown('a')).toBe('zh-CN 首页');
    expect(currentLanguage()).toBe('zh-CN');
  });

  it('a read that completes after its screen has gone still sets the language for the others', async () => {
    start('es-ES');
    const { rerender } = await render(<Screens names={['a', 'b']} />);
    // A failed call does not block the queue, so the second screen's read gets its turn now.
    await failNext(); // the first screen's own read
    await rerender(<Screens names={['a']} />);
    expect(screen.queryByTestId('b')).toBeNull();
    await completeAll(); // the gone screen's read
    // This screen's own read failed, so es-ES can only have come from the read of the screen that
    // is gone.
    expect(shown('a')).toBe('es-ES Inicio');
  });
});

describe('changeLocale', () => {
  it('stores the language first; then every screen, and every later one, shows it', async () => {
    start('ko-KR');
    const { rerender } = await render(<Screens names={['a', 'b']} />);
    await completeAll();
    expect(shown('a')).toBe('ko-KR 홈');

    let done = false;
    await act(async () => {
      // Not awaited: the promise settles only once the write has been answered further down, so
      // waiting for it here would never end.
      void changeLocale('es-ES').then(() => (done = true));
    });
    await settle();
    expect(store.open.map(({ call }) => call)).toEqual([['set', LANGUAGE_KEY, 'es-ES']]);
    // The write is open but unanswered, which is the moment when a language announced too early
    // would be seen.
    expect([shown('a'), shown('b')]).toEqual(['ko-KR 홈', 'ko-KR 홈']);

    await completeAll();
    expect(done).toBe(true);
    expect([shown('a'), shown('b')]).toEqual(['es-ES Inicio', 'es-ES Inicio']);

    await rerender(<Screens names={['a', 'b', 'later']} />);
    // Its own read is still open (this store answers nothing unasked): it starts in the current language.
    expect(rendered.later?.[0]).toBe('es-ES');
  });

  it('a failed write leaves every screen and the stored language as they were, and fails to the caller', async () => {
    start('ko-KR');
    await render(<Screens names={['a', 'b']} />);
    await completeAll();
    let failure: unknown = null;
    await act(async () => {
      // The handler is attached at once, so the rejection is kept for the check below and does not
      // go unhandled.
      void changeLocale('th-TH').catch((error: unknown) => (failure = error));
    });
    await failNext();
    expect(failure).toBeInstanceOf(Error);
    // The announcement hangs on the write's success alone, so a rejected write skips it and the
    // current language stays.
    expect([shown('a'), shown('b')]).toEqual(['ko-KR 홈', 'ko-KR 홈']);
    expect(currentLanguage()).toBe('ko-KR');
    expect(store.contents()[LANGUAGE_KEY]).toBe('ko-KR');
  });
});

describe('reads and writes of the stored language take turns', () => {
  // Both orders matter: if calls were sent side by side, answering the newest first would let the
  // detection's ja-JP be written last. Taking turns holds the ko-KR write back until the detection
  // has finished its own.
  it.each<Order>(['oldest first', 'newest first'])(
    'a first-run detection that started earlier never overwrites the learner’s choice (store answers %s)',
    async (order) => {
      start(null, ['ja']);
      await render(<Probe name="a" />);
      await act(async () => {
        void changeLocale('ko-KR');
      });
      await completeAll(order);
      expect(store.contents()[LANGUAGE_KEY]).toBe('ko-KR');
      expect(shown('a')).toBe('ko-KR 홈');
      // The earlier read's answer came after the change had started: it is never shown.
      expect(rendered.a).not.toContain('ja-JP');
    },
  );

  it('a read started before a change does not announce the language it found', async () => {
    start('th-TH');
    await render(<Probe name="a" />);
    await act(async () => {
      void changeLocale('es-ES');
    });
    await completeAll('oldest first');
    // The read began with the change counter at 0 and the change raised it to 1, so the th-TH it
    // found is dropped. The list is compared exactly, so an extra render in either language would
    // fail as well.
    expect(rendered.a).toEqual(['zh-CN', 'es-ES']);
  });

  it.each<Order>(['oldest first', 'newest first'])(
    'a language stored without announcement wins over an earlier detection and reaches the next screen (%s)',
    async (order) => {
      start(null, ['ja']);
      const { rerender } = await render(<Screens names={['a']} />);
      await act(async () => {
        void storeLanguage('ar-SA');
      });
      await completeAll(order);
      expect(store.contents()[LANGUAGE_KEY]).toBe('ar-SA');
      // The silent store counts as a change, so the detection's late answer is dropped, yet it
      // announces nothing: the store holds ar-SA while the screen still shows the starting
      // language.
      expect(shown('a')).toBe('zh-CN 首页');

      await rerender(<Screens names={['a', 'next']} />);
      await completeAll(order);
      // The new screen's read announces to all subscribers, so the older screen switches along
      // with it.
      expect([shown('a'), shown('next')]).toEqual(['ar-SA الرئيسية', 'ar-SA الرئيسية']);
    },
  );

  it('of two changes the later one decides, whatever order the store answers in', async () => {
    start('zh-CN');
    await render(<Probe name="a" />);
    await completeAll();
    await act(async () => {
      void changeLocale('ja-JP');
      void changeLocale('ar-SA');
    });
    // The second write is not sent until the first is answered, so even "newest first" meets ja-JP
    // before ar-SA, and the announcements follow in that order.
    await completeAll('newest first');
    expect(store.contents()[LANGUAGE_KEY]).toBe('ar-SA');
    expect(shown('a')).toBe('ar-SA الرئيسية');
  });
});
