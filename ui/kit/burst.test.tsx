/*
 * Follows the reward burst through its course by sampling the opacity of its outermost element
 * while fake timers advance. Turning `visible` from off to on is what starts a run, so the tests
 * render once and then rerender with a changed prop. The same samples show the spring, the hold
 * and the fade, and also that nothing plays when it should not. The remaining tests cover the
 * look, the label and its language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLocale, uiCopyFor } from '@/i18n';
import { createMotionPreference } from '@/platform/fakes';
import { setMotionPreference } from '@/platform/motionPreference';
import { Colors } from '@/ui/theme';

import { RewardBurst } from './RewardBurst';

// jest has no native animation side: let the script drive the burst so its course can be read.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));
// The symbol is replaced by its fallback, which lets the badge's '*' be found as text.
jest.mock('expo-symbols', () => ({
  SymbolView: ({ fallback }: { fallback: unknown }) => fallback,
}));

type Node = { props: Record<string, unknown> & { style?: unknown }; children: (Node | string)[] | null };

/**
 * Takes a new snapshot of the tree on every call, because an earlier one would not show later
 * frames.
 */
function wrapper() {
  const node = screen.toJSON() as unknown as Node;
  return { node, style: StyleSheet.flatten(node.props.style as never) as Record<string, unknown> };
}

function opacity() {
  return wrapper().style.opacity as number;
}

/**
 * Advancing inside act applies the updates caused by the timers before the next read.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Samples the opacity every frame-ish step for `ms` (the frames run on fake timers: nothing waits for the clock). */
async function trace(ms: number, step = 16) {
  // Each sample is taken after its step, so the value before the first step is not included. With
  // 1000 ms and a step of 50 this gives 20 samples.
  const seen: number[] = [];
  for (let t = 0; t < ms; t += step) {
    await advance(step);
    seen.push(opacity());
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());

describe('RewardBurst', () => {
  it('first drawn off shows nothing and stays transparent', async () => {
    await render(<RewardBurst visible={false} />);
    expect(opacity()).toBe(0);
    // The largest sample being 0 means the burst did not flash at any sampled moment, which a
    // check at the end alone would miss.
    expect(Math.max(...(await trace(1000, 50)))).toBe(0);
  });

  it('springs past full view, settles and fades back out, once', async () => {
    const view = await render(<RewardBurst visible={false} />);
    await view.rerender(<RewardBurst visible />);
    // Frame by frame through the spring, then coarser through the hold and the fade.
    const seen = [...(await trace(1200)), ...(await trace(4800, 100))];
    // The opacity follows the spring's value without a cap, so its overshoot can be seen as a
    // value above 1.
    expect(Math.max(...seen)).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(0);
    const { style } = wrapper();
    // The resting pose: 8 lower and at 0.88 of the size, ready for the next run to rise and grow
    // from.
    expect(style.transform).toEqual([{ translateY: 8 }, { scale: 0.88 }]);
    // Still on: nothing replays on a redraw, not even with a new label.
    await view.rerender(<RewardBurst visible />);
    await view.rerender(<RewardBurst visible label="场景星星 +1" />);
    expect(Math.max(...(await trace(1000, 50)))).toBe(0);
  });

  it('with reduced motion appears at full view without moving, holds, then fades', async () => {
    setMotionPreference(createMotionPreference(true));
    const view = await render(<RewardBurst visible={false} />);
    await view.rerender(<RewardBurst visible />);
    const seen = await trace(1000, 50);
    // Full view is there from the first sample and lasts through the whole first second, so there
    // is neither a fade in nor an early fade out.
    expect(seen.every((o) => o === 1)).toBe(true);
    // The transform is absent altogether, not merely at its neutral values.
    expect(wrapper().style.transform).toBeUndefined();
    await advance(1000);
    // At 2000 ms in total the fade is over.
    expect(opacity()).toBe(0);
    await view.rerender(<RewardBurst visible={false} />);
    await view.rerender(<RewardBurst visible />);
    // Read with no time advanced: after going off and on again, the still form appears in the same
    // update.
    expect(opacity()).toBe(1);
  });

  it('plays at once when first drawn on', async () => {
    await render(<RewardBurst visible />);
    await advance(200);
    expect(opacity()).toBeGreaterThan(0.5);
  });

  it('replays on each change from off to on', async () => {
    const view = await render(<RewardBurst visible={false} />);
    for (let round = 0; round < 3; round += 1) {
      await view.rerender(<RewardBurst visible />);
      await advance(200);
      expect(opacity()).toBeGreaterThan(0.5);
      // Long enough for the rest of the spring, the hold and the fade, so every round begins from
      // a finished run.
      await advance(6000);
      expect(opacity()).toBe(0);
      await view.rerender(<RewardBurst visible={false} />);
    }
  });

  it('hides at once when turned off during the spring', async () => {
    const view = await render(<RewardBurst visible />);
    await advance(150);
    expect(opacity()).toBeGreaterThan(0);
    await view.rerender(<RewardBurst visible={false} />);
    // No timer runs between the rerender and this read, so hiding cannot be a fade.
    expect(opacity()).toBe(0);
    // A spring left running would raise the opacity again during this second.
    expect(Math.max(...(await trace(1000, 50)))).toBe(0);
  });

  it('keeps its place, takes no touches and is hidden from screen readers', async () => {
    // Rendered while off: the badge and label stay in the tree, so turning the burst on does not
    // shift what lies around it.
    await render(<RewardBurst visible={false} label="场景星星 +1" />);
    const { node, style } = wrapper();
    expect(style).toMatchObject({ alignSelf: 'flex-start', pointerEvents: 'none' });
    expect(node.props['aria-hidden']).toBe(true);
    expect(screen.queryByText('场景星星 +1')).toBeNull();
    const label = screen.getByText('场景星星 +1', { includeHiddenElements: true });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 14, fontWeight: '900', color: Colors.light.text });
    const badge = (node.children as Node[])[0]!;
    expect(StyleSheet.flatten(badge.props.style as never)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 34,
      borderWidth: 1.5,
      backgroundColor: Colors.light.sunSoft,
      borderColor: Colors.light.sun,
    });
    const glyph = screen.getByText('*', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(Colors.light.sun);
  });

  // Only a missing label, undefined or null, gets the default text; an empty string is kept as the
  // caller's choice.
  it.each([
    [undefined, '开口能量 +1'],
    [null, '开口能量 +1'],
    ['', ''],
  ])('label %p shows %p', async (label, shown) => {
    await render(<RewardBurst visible={false} label={label} />);
    // The pattern matches every text, the glyph and an empty label included, so the check asks
    // whether the expected one is among them.
    const texts = screen.getAllByText(/.*/, { includeHiddenElements: true }).map((t) => t.props.children);
    expect(texts).toContain(shown);
  });

  it('follows a change of the interface language', async () => {
    await render(<RewardBurst visible={false} />);
    await act(async () => changeLocale('ja-JP'));
    const label = uiCopyFor('ja-JP').reward.defaultLabel;
    // Makes sure the two languages differ; with equal labels the last check would pass even if the
    // burst ignored the change.
    expect(label).not.toBe('开口能量 +1');
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
  });
});
