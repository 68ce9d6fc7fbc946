// A press that completes or advances something acts once, on what the learner saw. Two things get in the way:
// a second press that arrives while the first one's write is still in flight or before its result is drawn (it
// would act on state the learner never saw), and the rest of one gesture (a double or triple click or tap, a key
// held down) landing on whatever the first press put in the same place. A screen's gate covers all of its
// completing and advancing buttons, since the second press of a gesture often lands on a different button, and
// the app shares one repeat filter, since it may land on the next screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getPressGesture } from '@/platform/pressGesture';
import { resettable } from '@/platform/slot';

/** Touches closer together than this are one double or triple tap: the platforms' double-tap time. */
export const REPEAT_PRESS_MS = 300;

/** What a press event tells of its gesture. */
export interface PressSignal {
  /** The click count a pointer gives (the browser's, after the system's double-click rules); null without one. */
  count: number | null;
  /** When a touch came, in ms; null when unknown or when a click count tells the gesture. */
  at: number | null;
  /** The press comes from a key held down (the system repeating it), never from a press of its own. */
  keyRepeat?: boolean;
}

/** Tells the rest of a double or triple click or tap from a press of its own, across the whole app. */
export interface RepeatFilter {
  isRepeat(press: PressSignal): boolean;
  /** Forgets the last touch (for tests). */
  reset(): void;
}

export function createRepeatFilter(repeatMs = REPEAT_PRESS_MS): RepeatFilter {
  let last: number | null = null;
  return {
    isRepeat({ count, at, keyRepeat = false }) {
      // A held key clicks again on every repeat, with the count of a key (0): only the key down tells it.
      if (keyRepeat) return true;
      // A pointer counts its own clicks: the second and third of a double or triple click are repeats. A touch
      // has only its time: every touch of a burst extends it, so a quadruple tap is still one gesture. A time
      // that steps back (a clock put right) starts afresh.
      if (count !== null) return count > 1;
      const repeat = at !== null && last !== null && at >= last && at - last < repeatMs;
      if (at !== null) last = at;
      return repeat;
    },
    reset() {
      last = null;
    },
  };
}

export interface PressGate {
  /** Whether a press may act; an accepted press holds the gate. */
  accept(press: PressSignal): boolean;
  /** The accepted press's result is on screen: later presses may act again (outside its gesture). */
  release(): void;
}

/**
 * One screen's gate: held from an accepted press until its result is drawn. The repeat filter is shared, so the
 * rest of a gesture that opened another screen acts there neither; a write in flight holds only its own screen.
 */
export function createPressGate(repeats: RepeatFilter = createRepeatFilter()): PressGate {
  let held = false;
  return {
    accept(press) {
      // Asked first and always, so every touch of a burst is seen.
      const repeat = repeats.isRepeat(press);
      if (held || repeat) return false;
      held = true;
      return true;
    },
    release() {
      held = false;
    },
  };
}

export interface PressOnce {
  /**
   * A press handler that runs `action` only when the gate accepts the press, and holds the gate until what the
   * action returns has settled (fulfilled or failed) and the render that follows it has been committed.
   */
  once(action: () => unknown): () => void;
  /** The same, inside a handler of the caller's own: `onPress={() => run(action)}`. */
  run(action: () => unknown): void;
}

// One repeat filter for the whole app: the rest of a double click that opened another screen must not act there.
const appRepeats = createRepeatFilter();
resettable(appRepeats.reset);

/** The press being handled, as the device tells it: a click's own count, or else the time of a touch. */
export function currentPress(): PressSignal {
  const gesture = getPressGesture();
  const count = gesture.clickCount();
  return { count, at: count === null ? gesture.now() : null, keyRepeat: gesture.keyRepeat() };
}

export function usePressOnce(): PressOnce {
  const [gate] = useState(() => createPressGate(appRepeats));
  const [settled, setSettled] = useState(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Runs after the commit that carries the settled action's own updates (they are batched with the count).
  useEffect(() => {
    if (settled > 0) gate.release();
  }, [gate, settled]);

  const run = useCallback(
    (action: () => unknown) => {
      if (!gate.accept(currentPress())) return;
      const done = () => {
        if (live.current) setSettled((count) => count + 1);
      };
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        done();
        throw error;
      }
      Promise.resolve(result).then(done, done);
    },
    [gate],
  );
  const once = useCallback((action: () => unknown) => () => run(action), [run]);

  return { once, run };
}
