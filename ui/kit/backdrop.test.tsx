/*
 * Checks the pure offset mapping by itself, then the drawn backdrop through its rendered tree,
 * then its behaviour inside tab navigation. The animation runs in script on fake timers, so a test
 * advances the time inside act and reads the shapes' offsets from their styles. Positions are
 * compared with BACKDROP_SHAPES, which makes the order of the drawn shapes part of what is
 * checked. The navigator test watches starts and stops of the animation instead of positions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Animated, StyleSheet, Text } from 'react-native';

import { createMotionPreference } from '@/platform/fakes';
import { setMotionPreference } from '@/platform/motionPreference';
import { Colors } from '@/ui/theme';

import { FLOAT_DONE } from './decoration';
import { BACKDROP_OFFSET_Y, mapAt } from './motion';
import { BACKDROP_SHAPES, PlayfulBackdrop } from './PlayfulBackdrop';

// jest has no native animation side: let the script drive the float so its course can be read.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));
// Draws a symbol's fallback in its place, so the glyph shapes can be found as plain texts such as
// '*'.
jest.mock('expo-symbols', () => ({
  SymbolView: ({ fallback }: { fallback: unknown }) => fallback,
}));

type Node = { props: { style?: unknown; [key: string]: unknown }; children: (Node | string)[] | null };

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
function styleOf(node: Node) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

function layer() {
  return screen.toJSON() as unknown as Node;
}

function shapes() {
  return (layer().children ?? []) as Node[];
}

/**
 * Reads the vertical offset from the first transform entry, so the float must stay ahead of the
 * rotation in that list. A shape whose first entry is no translateY counts as 0.
 */
function offsets() {
  return shapes().map((s) => (styleOf(s).transform as Record<string, number>[])[0]?.translateY ?? 0);
}

describe('backdrop motion', () => {
  // Between the ends the offset is linear: sway runs from -6 to 8, a span of 14, so at m=0.5 it is
  // -6 + 7 = 1.
  it.each([
    ['rise', 0, 0],
    ['rise', 1, -10],
    ['rise', 0.5, -5],
    ['sway', 0, -6],
    ['sway', 1, 8],
    ['sway', 0.5, 1],
    ['none', 1, 0],
  ] as const)('%s at m=%p is %p', (motion, m, y) => {
    expect(mapAt(BACKDROP_OFFSET_Y[motion], m)).toBeCloseTo(y);
  });
});

// Fake timers keep every animation frame inside act.
beforeEach(() => jest.useFakeTimers());

describe('PlayfulBackdrop', () => {

  it('fills and clips its parent, takes no touches and is hidden from screen readers', async () => {
    await render(<PlayfulBackdrop />);
    const root = layer();
    expect(styleOf(root)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      overflow: 'hidden',
      pointerEvents: 'none',
    });
    expect(root.props['aria-hidden']).toBe(true);
    // The plain query skips hidden elements, so finding nothing here and the glyph in the next
    // query proves that it is drawn but hidden.
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('*', { includeHiddenElements: true })).toBeTruthy();
    expect(shapes()).toHaveLength(10);
    // Each shape is marked as a decoration for the browser tests' covering check.
    expect(shapes().map((shape) => shape.props.testID)).toEqual(Array(10).fill('decoration'));
  });

  it('draws each shape at its place, turn and opacity in theme colours', async () => {
    await render(<PlayfulBackdrop />);
    const drawn = shapes().map(styleOf);
    expect(drawn[0]).toMatchObject({
      top: 68,
      right: -18,
      width: 74,
      height: 58,
      borderRadius: 8,
      borderWidth: 1.5,
      borderColor: Colors.light.rose,
      backgroundColor: Colors.light.roseSoft,
      opacity: 0.48,
    });
    expect(drawn[4]).toMatchObject({
      bottom: 238,
      left: 26,
      borderStyle: 'dashed',
      borderWidth: 2,
      borderColor: Colors.light.border,
      backgroundColor: 'transparent',
      opacity: 0.22,
    });
    // The turn is the last transform, after any offset, so a tilted shape still floats straight up
    // and down instead of along its own tilted axis.
    expect(drawn.map((s) => (s.transform as Record<string, string>[]).at(-1)?.rotate)).toEqual(
      BACKDROP_SHAPES.map((s) => `${s.turn}deg`),
    );
    expect(['*', '~', 'A'].map((g) => screen.getByText(g, { includeHiddenElements: true }).props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ color: Colors.light.rose })]),
      expect.arrayContaining([expect.objectContaining({ color: Colors.light.sun })]),
      expect.arrayContaining([expect.objectContaining({ color: Colors.light.secondary })]),
    ]);
  });

  it('floats rising shapes up 10 by 2200 ms and back by 4400 ms, swaying ones the other way, then rests', async () => {
    await render(<PlayfulBackdrop />);
    const start = offsets();
    const moving = BACKDROP_SHAPES.map((s) => s.motion);
    expect(layer().props.dataSet).toEqual({ float: 'pending' });
    // A swaying shape rests at -6, not at 0, because that is its offset at m=0.
    expect(start).toEqual(moving.map((m) => (m === 'sway' ? -6 : 0)));
    await act(async () => {
      jest.advanceTimersByTime(2200);
    });
    // Half of the course, where m is 1 and the offsets are at their far ends. The marker must
    // still say pending here, since the way back is yet to come.
    expect(offsets()).toEqual(moving.map((m) => (m === 'rise' ? -10 : m === 'sway' ? 8 : 0)));
    expect(layer().props.dataSet).toEqual({ float: 'pending' });
    await act(async () => {
      jest.advanceTimersByTime(2200);
    });
    // The float ends where it began, so coming to rest causes no jump.
    expect(offsets()).toEqual(start);
    expect(layer().props.dataSet).toEqual({ float: FLOAT_DONE });
    // Stopped on its own, well within five seconds: nothing moves any more.
    for (const later of [300, 1100, 5000]) {
      await act(async () => {
        jest.advanceTimersByTime(later);
      });
      expect(offsets()).toEqual(start);
    }
  });

  it('keeps its float running across redraws', async () => {
    const view = await render(<PlayfulBackdrop />);
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    // The redraw falls in the middle of the rise. Had it restarted the float, the next 1100 ms
    // would bring the first shape only part of the way; reaching -10 shows that the two halves add
    // up to the full 2200 ms.
    await view.rerender(<PlayfulBackdrop />);
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(offsets()[0]).toBeCloseTo(-10);
  });

  it('stands still when the learner asks for reduced motion, and stops when they ask while it floats', async () => {
    // The preference is set before rendering, so the first drawing already stands still.
    const preference = createMotionPreference(true);
    setMotionPreference(preference);
    await render(<PlayfulBackdrop />);
    const start = offsets();
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(offsets()).toEqual(start);

    // Lifting the preference on a mounted backdrop must start the float without a new render from
    // the test.
    await act(async () => preference.set(false));
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    // Upward is negative. The bound is loose on purpose of the easing: it asks for clear movement,
    // not for an exact place on the curve.
    expect(offsets()[0]).toBeLessThan(-1);
    await act(async () => preference.set(true));
    // No time is advanced between the change and this check, so the shapes must return to their
    // resting offsets at once rather than finish the float.
    expect(offsets()).toEqual(start);
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(offsets()).toEqual(start);
  });
});

describe('PlayfulBackdrop under a navigator', () => {
  // Records each float's start and stop, so the test sees when it runs.
  function spyLoops() {
    const events: string[] = [];
    // The real function is kept before the spy replaces it; calling Animated.sequence inside the
    // mock would call the mock again without end.
    const original = Animated.sequence;
    const spy = jest.spyOn(Animated, 'sequence').mockImplementation((animations) => {
      const composite = original(animations);
      return {
        ...composite,
        // Start and stop are noted and then passed on to the real animation, which therefore still
        // runs.
        start: (cb) => {
          events.push('start');
          composite.start(cb);
        },
        stop: () => {
          events.push('stop');
          composite.stop();
        },
      };
    });
    // The events array is shared with the wrapped animations and keeps growing, so a test can
    // compare it after each step.
    return { events, restore: () => spy.mockRestore() };
  }

  it('stops while its tab is hidden and starts again when it is shown', async () => {
    const loops = spyLoops();
    const view = await renderRouter({
      _layout: () => <Tabs />,
      index: () => (
        <>
          <PlayfulBackdrop />
          <Text>home</Text>
        </>
      ),
      other: () => <Text>other</Text>,
    });
    expect(routerScreen.getByText('home')).toBeTruthy();
    // One start for the whole backdrop, not one per shape: the shapes share a single sequence.
    expect(loops.events).toEqual(['start']);
    await act(async () => router.navigate('/other'));
    // The hidden tab stays mounted, so this stop comes from the loss of focus and not from an
    // unmount.
    expect(loops.events).toEqual(['start', 'stop']);
    await act(async () => router.navigate('/'));
    expect(loops.events).toEqual(['start', 'stop', 'start']);
    await act(async () => view.unmount());
    // Leaving the tree while shown must stop the float too, or it would outlive its component.
    expect(loops.events).toEqual(['start', 'stop', 'start', 'stop']);
    loops.restore();
  });
});
