import { Easing, Platform } from 'react-native';

/** The web build has no native animation module; everywhere else animations run off the script thread. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** A straight-line mapping of an animated value, as inputRange/outputRange for `interpolate`. */
export interface LinearMap {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'extend';
}

export function linearMap(at0: number, at1: number): LinearMap {
  return { inputRange: [0, 1], outputRange: [at0, at1], extrapolate: 'extend' };
}

export function mapAt(map: LinearMap, v: number): number {
  const [a, b] = map.outputRange;
  return a + (b - a) * v;
}

// Reward burst: transparent and 8 below at 0, shown and 4 above at 1; the spring overshoot keeps the same line.
export const BURST_OPACITY = linearMap(0, 1);
export const BURST_OFFSET_Y = linearMap(8, -4);
export const BURST_SCALE = linearMap(0.88, 1);

export const BURST_SPRING = { toValue: 1, tension: 110, friction: 5 } as const;
export const BURST_FADE_MS = 900;
/** With reduced motion the burst stands at rest this long, about as long as the spring would move, then fades. */
export const BURST_STILL_HOLD_MS = 1000;

export type BackdropMotion = 'rise' | 'sway' | 'none';

// Rising shapes go up to 10 above their place; swaying ones from 6 above to 8 below, in counterphase.
export const BACKDROP_OFFSET_Y: Readonly<Record<BackdropMotion, LinearMap>> = {
  rise: linearMap(0, -10),
  sway: linearMap(-6, 8),
  none: linearMap(0, 0),
};

export const BACKDROP_LEG_MS = 2200;

