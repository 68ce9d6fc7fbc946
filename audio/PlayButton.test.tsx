/*
 * Renders `PlayButton` and checks its two states, the playable chip and the disabled one for a
 * line without a usable recording. Only `playLine` is mocked; `canPronounce` and
 * `isRecordingBroken` stay real, so the state of a chip follows the shipped recording tables,
 * where "a" and "help" have a recording and "A" has none. Expected labels come from the
 * dictionaries, with the interface language set through the key-value store before each test.
 * `settle` lets promises and the redraws they cause finish before a chip is inspected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLocale, getDictionary } from '@/i18n';
import { resetLanguageState } from '@/i18n/languageState';
import { createMemoryKeyValueStore } from '@/platform/fakes';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { LANGUAGE_KEY } from '@/progress/keys';
import { elements } from '@/ui/kit/testing';
import { Colors } from '@/ui/theme';

import { playLine } from './playback';
import { PlayButton, playSlug } from './PlayButton';

// The default must return a promise, because the chip calls `.catch` on the result of each press.
jest.mock('./playback', () => ({
  ...jest.requireActual('./playback'),
  playLine: jest.fn(() => Promise.resolve(true)),
}));

const played = playLine as jest.MockedFunction<typeof playLine>;
const L = Colors.light;
const zh = getDictionary('zh-CN').common;
const ja = getDictionary('ja-JP').common;

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, so a test
 * sees the effective values.
 */
function styleOf(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

/**
 * Waits one timer turn inside `act`, so state updates made by pending promises are applied before
 * the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  resetLanguageState();
  setKeyValueStore(createMemoryKeyValueStore({ [LANGUAGE_KEY]: 'zh-CN' }));
  // Clears the recorded calls but keeps the resolving implementation, so "not called" in one test
  // is not spoiled by a press in another.
  played.mockClear();
});

afterEach(() => {
  setKeyValueStore();
});

describe('playSlug', () => {
  // In the long row the full slug is 47 x's, a hyphen and "yz", 50 characters. Cutting at 48
  // leaves the hyphen at the end, which is expected. Text with no letters or digits gives an empty
  // slug.
  it.each([
    ['a', 'a'],
    ['  a  ', 'a'],
    ['help', 'help'],
    ['Help!', 'help'],
    ["Can I have {thing}, please?", 'can-i-have-thing-please'],
    ['I need…', 'i-need'],
    [`${'x'.repeat(47)} yz`, `${'x'.repeat(47)}-`],
    ['…', ''],
  ])('%p gives %p', (en, slug) => {
    expect(playSlug(en)).toBe(slug);
  });
});

describe('PlayButton', () => {
  it.each([
    ['a', 'play-audio-a'],
    ['  a ', 'play-audio-a'],
    ['help', 'play-audio-help'],
  ])('%p is playable as %p, labelled with the text as given', async (en, id) => {
    await render(<PlayButton en={en} />);
    await settle();
    const chip = screen.getByTestId(id);
    expect(chip.props.accessibilityRole).toBe('button');
    // The label keeps the blanks of '  a ', although the lookup and the id ignore them.
    expect(chip.props.accessibilityLabel).toBe(`${zh.play}: ${en}`);
    expect(chip.props.accessibilityHint).toBe(zh.playEnglishAudio);
    expect(styleOf(chip)).toMatchObject({
      borderWidth: 1,
      minWidth: 44,
      minHeight: 44,
      borderColor: L.accent,
      backgroundColor: L.accentSoft,
      opacity: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The play mark is drawn, so the chip holds no text that its spoken name leaves out.
    expect(within(chip).queryAllByText(/./)).toEqual([]);
    // The mark is a box of no width whose coloured left border forms the triangle.
    expect(styleOf(elements(chip as never)[0]!)).toMatchObject({ borderLeftColor: L.accent, borderLeftWidth: 10, width: 0 });

    await fireEvent.press(chip);
    // The line is handed over untrimmed; the second argument is the callback through which the
    // player reports a broken recording.
    expect(played).toHaveBeenCalledWith(en, expect.any(Function));
  });

  it('turns into the missing-recording chip once its press finds the recording broken', async () => {
    // Reports the recording broken without marking it in the real player, so `isRecordingBroken`
    // still says no and only the chip's own state can change it.
    played.mockImplementationOnce((_text, onBroken) => {
      onBroken?.();
      return Promise.resolve(false);
    });
    await render(<PlayButton en="help" />);
    await settle();
    await fireEvent.press(screen.getByTestId('play-audio-help'));
    await settle();
    const chip = screen.getByTestId('missing-audio-help');
    expect(chip.props.accessibilityLabel).toBe(`${zh.localAudioMissing}: help`);
    expect(chip.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(chip).getByText(zh.localAudioMissing)).toBeTruthy();
  });

  it('dims while pressed', async () => {
    await render(<PlayButton en="a" />);
    const touch = { nativeEvent: { timestamp: 0, touches: [], changedTouches: [] }, persist() {} };
    // Starts a touch without ending it, so the chip is still pressed when its opacity is read. A
    // full press would already have let go.
    await fireEvent(screen.getByTestId('play-audio-a'), 'responderGrant', touch);
    expect(styleOf(screen.getByTestId('play-audio-a')).opacity).toBe(0.6);
  });

  // Lookup respects case but slugs do not: "A" has no recording while "a" has one, and both end in
  // the slug "a". The id prefix tells the two states apart.
  it.each([
    ['A', 'missing-audio-a'],
    ["I'm + [name]", 'missing-audio-i-m-name'],
    [`${'x'.repeat(47)} yz`, `missing-audio-${'x'.repeat(47)}-`],
  ])('%p has no recording: a dimmed, disabled chip %p', async (en, id) => {
    await render(<PlayButton en={en} />);
    await settle();
    const chip = screen.getByTestId(id);
    expect(chip.props.accessibilityRole).toBe('button');
    expect(chip.props.accessibilityLabel).toBe(`${zh.localAudioMissing}: ${en}`);
    expect(chip.props.accessibilityHint).toBeUndefined();
    expect(chip.props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf(chip)).toMatchObject({
      borderWidth: 1,
      minWidth: 44,
      borderColor: L.border,
      backgroundColor: L.backgroundSelected,
      opacity: 0.62,
    });
    expect(styleOf(screen.getByText(zh.localAudioMissing))).toMatchObject({
      fontSize: 12,
      fontWeight: '700',
      color: L.textSecondary,
    });

    // The disabled chip is given no press handler, so a press must not reach the player.
    await fireEvent.press(chip);
    expect(played).not.toHaveBeenCalled();
  });

  it.each([
    ['a', 'play-audio-a'],
    ['A', 'missing-audio-a'],
  ])('a given automation id replaces the generated one for %p', async (en, generated) => {
    await render(<PlayButton en={en} testID="custom-id" />);
    expect(screen.getByTestId('custom-id')).toBeTruthy();
    expect(screen.queryByTestId(generated)).toBeNull();
  });

  it('decides state, label and id afresh when the text changes', async () => {
    const view = await render(<PlayButton en="a" />);
    expect(screen.getByTestId('play-audio-a')).toBeTruthy();
    // Redraws the same component instance with another line, so anything remembered from the first
    // line would show up here.
    await view.rerender(<PlayButton en="A" />);
    expect(screen.getByTestId('missing-audio-a').props.accessibilityLabel).toBe(`${zh.localAudioMissing}: A`);
    expect(screen.queryByTestId('play-audio-a')).toBeNull();
  });

  it('swallows a failed play and leaves the chip as it was', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection nobody handled would not fail an assertion by itself, so the test collects such
    // rejections and compares the list with an empty one.
    process.on('unhandledRejection', onUnhandled);
    try {
      played.mockImplementationOnce(() => Promise.reject(new Error('no player')));
      await render(<PlayButton en="a" />);
      await fireEvent.press(screen.getByTestId('play-audio-a'));
      await settle();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // one more turn of the event loop passes before the list is read.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(screen.getByTestId('play-audio-a').props.accessibilityLabel).toBe(`${zh.play}: a`);
    } finally {
      // In `finally`, so the listener does not outlive this test when an assertion fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('switches labels, hint and missing text with the interface language, not the ids', async () => {
    await render(
      <>
        <PlayButton en="a" />
        <PlayButton en="A" />
      </>,
    );
    await settle();
    await act(async () => {
      await changeLocale('ja-JP');
    });
    await settle();
    // The ids are built from the English text alone, so they still find both chips after the
    // language change.
    expect(screen.getByTestId('play-audio-a').props.accessibilityLabel).toBe(`${ja.play}: a`);
    expect(screen.getByTestId('play-audio-a').props.accessibilityHint).toBe(ja.playEnglishAudio);
    expect(screen.getByTestId('missing-audio-a').props.accessibilityLabel).toBe(`${ja.localAudioMissing}: A`);
    expect(screen.getByText(ja.localAudioMissing)).toBeTruthy();
  });
});
