/*
 * Exercises the level choice against a store whose calls stay open until a test completes or fails
 * them. That makes the time between a press and the stored answer visible: a press opens one
 * write, and once it is answered the event is captured and the screen is replaced. A failed write
 * must leave the learner on the screen with an alert and the cards ready for another press.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { capture } from '@/analytics';
import { COPY_TABLES, type LocaleCode } from '@/i18n';
import { createControlledStore, type ControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls, tick } from '@/i18n/testing/settle';
import { pressAfresh } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { LANGUAGE_KEY } from '@/progress/keys';

// Jest lifts this call above the imports, so the screen and this test get the same capture mock;
// initAnalytics still returns a promise for callers that wait on it.
jest.mock('@/analytics', () => ({ initAnalytics: jest.fn(() => Promise.resolve()), capture: jest.fn() }));
const captureMock = capture as jest.Mock;

let store: ControlledStore;
let replace: jest.SpyInstance;

beforeEach(() => {
  // The spy records calls and still runs the real replace, which is why the path can be checked as
  // well.
  replace = jest.spyOn(router, 'replace');
});

afterEach(() => replace.mockRestore());

const openCalls = () => store.open.map((open) => open.call);

/** Answers every open call of the store (and those that follow from them). */
const completeAll = () => completeOpenCalls(store);

/** Onboarding in the given stored language, with the language read already answered. */
async function open(language: LocaleCode = 'zh-CN') {
  // The store is made anew for each opening, and the helpers above read the variable when called,
  // so they act on the current one.
  store = createControlledStore({ [LANGUAGE_KEY]: language });
  const rendered = await renderScreen('/onboarding', {
    store,
    routes: { '(tabs)/index': () => <Text>home page</Text> },
  });
  await completeAll();
  // The launch's "app_open" belongs to the root layout, not to this screen.
  captureMock.mockClear();
  return rendered;
}

/**
 * Looks the card up again at each press and goes by test id, so it works in any language and after
 * a redraw.
 */
const press = (level: 'base' | 'zero') => pressAfresh(screen.getByTestId(`onboarding-level-${level}`));

describe('Onboarding', () => {
  it.each<LocaleCode>(['zh-CN', 'ja-JP', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA'])(
    'in %s shows the copy and two level cards labelled title。description with the hint',
    async (language) => {
      const copy = COPY_TABLES[language].onboarding;
      await open(language);
      expect(screen.getByText(copy.title)).toBeTruthy();
      expect(screen.getByText(copy.subtitle)).toBeTruthy();
      for (const [level, title, desc] of [
        ['base', copy.baseTitle, copy.baseDesc],
        ['zero', copy.zeroTitle, copy.zeroDesc],
      ] as const) {
        // The ideographic stop joins the two texts in Spanish, Thai and Arabic too.
        const card = screen.getByRole('button', { name: `${title}\u3002${desc}` });
        expect(card.props.testID).toBe(`onboarding-level-${level}`);
        expect(card.props.accessibilityHint).toBe(copy.hint);
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText(desc)).toBeTruthy();
      }
    },
  );

  it.each(['base', 'zero'] as const)(
    'a press on "%s" stores it, then captures "onboarding_done" and replaces the screen with "/"',
    async (level) => {
      const { getPathname } = await open();
      await press(level);
      // Lets the press reach the store while its write stays unanswered.
      await tick();
      expect(openCalls()).toEqual([['set', 'vl.level', level]]);
      // Nothing happens before the level is stored.
      expect(captureMock).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();

      await completeAll();
      expect(store.contents()['vl.level']).toBe(level);
      // Comparing the whole list of calls also proves that there was just one.
      expect(captureMock.mock.calls).toEqual([['onboarding_done', { level }]]);
      expect(replace.mock.calls).toEqual([['/']]);
      expect(getPathname()).toBe('/');
      expect(screen.getByText('home page')).toBeTruthy();
    },
  );

  it('ignores further presses, on either card, while the first choice is being stored', async () => {
    await open();
    await press('zero');
    await press('zero');
    await press('base');
    await tick();
    // Both cards share one press guard, so the press on "base" is dropped just like the repeated
    // "zero".
    expect(openCalls()).toEqual([['set', 'vl.level', 'zero']]);

    await completeAll();
    expect(store.contents()['vl.level']).toBe('zero');
    expect(captureMock.mock.calls).toEqual([['onboarding_done', { level: 'zero' }]]);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen without an event when storing fails, says so each time, and the next press tries again', async () => {
    const { getPathname } = await open();
    const failOnce = async (level: 'base' | 'zero') => {
      await press(level);
      await tick();
      // Fails the pending write; the screen then counts the failure and frees the guard.
      await act(async () => store.open.find((call) => call.call[0] === 'set')?.fail());
      await tick();
    };
    await failOnce('base');
    expect(captureMock).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/onboarding');
    expect(store.contents()['vl.level']).toBeUndefined();
    const note = screen.getByRole('alert');
    expect(note).toHaveTextContent(COPY_TABLES['zh-CN'].home.saveFailed);
    // A second failure is a new alert, so a screen reader says it again.
    await failOnce('base');
    // The note is keyed by the number of failures, so going from 1 to 2 mounts a new element
    // instead of updating the old one.
    expect(screen.getByRole('alert')).not.toBe(note);

    // The other card works now, which shows that a failure does not tie the learner to the first
    // choice.
    await press('zero');
    await completeAll();
    expect(store.contents()['vl.level']).toBe('zero');
    expect(captureMock.mock.calls).toEqual([['onboarding_done', { level: 'zero' }]]);
    expect(getPathname()).toBe('/');
  });
});
