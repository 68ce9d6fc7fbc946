// A press that completes or advances something acts once, on what the learner saw. Two things get in the way:
// a second press that arrives while the first one's write is still in flight or before its result is drawn (it
// would act on state the learner never saw), and the rest of one gesture (a double or triple click or tap, a key
// held down) landing on whatever the first press put in the same place. One gate per screen covers all of its
// completing and advancing buttons, since the second press of a gesture often lands on a different button.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Presses closer together than this are one gesture: the usual double-click time of the platforms. */
export const REPEAT_PRESS_MS = 500;

export interface PressGate {
  /** Whether a press at `at` (its event's time in ms, null when unknown) may act; an accepted press holds the gate. */
  accept(at: number | null): boolean;
  /** The accepted press's result is on screen: later presses may act again (outside its gesture). */
  release(): void;
  readonly held: boolean;
}

export function createPressGate(repeatMs = REPEAT_PRESS_MS): PressGate {
  let held = false;
  let last: number | null = null;
  return {
    accept(at) {
      // Every press of a burst extends it, so a quadruple click is still one gesture. Two presses at the very same
      // moment are no hand's repeat (a script's or a test's presses): only the hold keeps them apart.
      const repeat = at !== null && last !== null && at > last && at - last < repeatMs;
      if (at !== null) last = at;
      if (held || repeat) return false;
      held = true;
      return true;
    },
    release() {
      held = false;
    },
    get held() {
      return held;
    },
  };
}

/** The time of a press event: a touch's `nativeEvent.timestamp`, a DOM event's `timeStamp`; null without one. */
export function pressTime(event: unknown): number | null {
  if (typeof event !== 'object' || event === null) return null;
  const { nativeEvent, timeStamp } = event as { nativeEvent?: { timestamp?: unknown }; timeStamp?: unknown };
  const time = nativeEvent?.timestamp ?? timeStamp;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : null;
}

export interface PressOnce {
  /**
   * A press handler that runs `action` only when the gate accepts the press, and holds the gate until what the
   * action returns has settled (fulfilled or failed) and the render that follows it has been committed.
   */
  once(action: () => unknown): (event?: unknown) => void;
}

export function usePressOnce(): PressOnce {
  const gate = useRef<PressGate | null>(null);
  gate.current ??= createPressGate();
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
    if (settled === 0) return;
    gate.current?.release();
  }, [settled]);

  const once = useCallback(
    (action: () => unknown) => (event?: unknown) => {
      if (!gate.current?.accept(pressTime(event))) return;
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
    [],
  );

  return { once };
}
