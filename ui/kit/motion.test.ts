/*
 * Pins the numbers of the reward burst and the backdrop float without rendering either component.
 * The mapping is computed with mapAt, while the animations are only built, never started: spies on
 * Animated record the settings each builder passes on.
 */
import { Animated } from 'react-native';

import { BURST_OFFSET_Y, BURST_OPACITY, BURST_SCALE, mapAt } from './motion';
import { backdropFloat } from './PlayfulBackdrop';
import { burstAnimation } from './RewardBurst';

jest.mock('@/i18n', () => ({ uiCopyFor: () => ({}), useI18n: () => ({ locale: 'zh-CN' }) }));

describe('reward burst mapping', () => {
  // Values above 1 are extended, not clamped: at 1.2 the offset is 8 - 12 * 1.2 = -6.4.
  it.each([
    [0, 0, 8, 0.88],
    [1, 1, -4, 1],
    [0.5, 0.5, 2, 0.94],
    // The spring's overshoot continues the same line.
    [1.2, 1.2, -6.4, 1.024],
  ])('v=%p: opacity %p, offset %p, scale %p', (v, opacity, offset, scale) => {
    expect(mapAt(BURST_OPACITY, v)).toBeCloseTo(opacity);
    expect(mapAt(BURST_OFFSET_Y, v)).toBeCloseTo(offset);
    expect(mapAt(BURST_SCALE, v)).toBeCloseTo(scale);
  });
});

describe('animations run on the native side where there is one', () => {
  // Without this, calls recorded in one test would still be counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('burst: a 110/5 spring to 1, then a 900 ms fade to 0', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    burstAnimation(new Animated.Value(0));
    expect(spring.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, tension: 110, friction: 5, useNativeDriver: true });
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 900, useNativeDriver: true });
  });

  it('backdrop: 2200 ms legs up to 1 and back to 0, once, never looped', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    backdropFloat(new Animated.Value(0));
    // The second argument of each call is its settings. The order matters too: the leg up to 1
    // must be created before the leg back to 0.
    expect(timing.mock.calls.map((c) => c[1])).toEqual([
      expect.objectContaining({ toValue: 1, duration: 2200, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 2200, useNativeDriver: true }),
    ]);
    expect(loop).not.toHaveBeenCalled();
  });
});
