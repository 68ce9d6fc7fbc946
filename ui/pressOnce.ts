// A press that completes or advances something acts once, on what the learner saw. Two things get in the way:
// a second press that arrives while the first one's write is still in flight or before its result is drawn (it
// would act on state the learner never saw), and the rest of one gesture (a double or triple click or tap, a key
// held down) landing on whatever the first press put in the same place. One gate covers every completing and
// advancing button of the app, since the second press of a gesture often lands on a different button or screen.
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
}

export interface PressGate {
  /** Whether a press may act; an accepted press holds the gate. */
  accept(press: PressSignal): boolean;
  /** The accepted press's result is on screen: later presses may act again (outside its gesture). */
  release(): void;
  readonly held: boolean;
}

export function createPressGate(repeatMs = REPEAT_PRESS_MS): PressGate {
  let held = false;
  let last: number | null = null;
  return {
    accept({ count, at }) {
      // A pointer counts its own clicks: the second and third of a double or triple click are repeats. A touch
      // has only its time: every touch of a burst extends it, so a quadruple tap is still one gesture. Two touches
      // at the very same moment are no hand's repeat (a script's or a test's): only the hold keeps them apart.
      const repeat =
        count !== null ? count > 1 : at !== null && last !== null && at > last && at - last < repeatMs;
      if (count === null && at !== null) last = at;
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

export interface PressOnce {
  /**
   * A press handler that runs `action` only when the gate accepts the press, and holds the gate until what the
   * action returns has settled (fulfilled or failed) and the render that follows it has been committed.
   */
  once(action: () => unknown): () => void;
  /** The same, inside a handler of the caller's own: `onPress={() => run(action)}`. */
  run(action: () => unknown): void;
}

// One gate for the whole app: the rest of a double click that opened another screen must not act there either.
let appGate = createPressGate();
/** The mounted hook whose accepted press holds the gate. */
let holder: object | null = null;

resettable(() => {
  appGate = createPressGate();
  holder = null;
});

/** The press being handled, as the device tells it: a click's own count, or else the time of a touch. */
export function currentPress(): PressSignal {
  const gesture = getPressGesture();
  const count = gesture.clickCount();
  return { count, at: count === null ? gesture.now() : null };
}

function releaseFrom(owner: object): void {
  if (holder !== owner) return;
  holder = null;
  appGate.release();
}

export function usePressOnce(): PressOnce {
  const [owner] = useState<object>(() => ({}));
  const [settled, setSettled] = useState(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      // A screen that goes away with its press (a replace, a back) has shown its result: the next screen.
      live.current = false;
      releaseFrom(owner);
    };
  }, [owner]);

  // Runs after the commit that carries the settled action's own updates (they are batched with the count).
  useEffect(() => {
    if (settled > 0) releaseFrom(owner);
  }, [owner, settled]);

  const run = useCallback(
    (action: () => unknown) => {
      if (!appGate.accept(currentPress())) return;
      holder = owner;
      const done = () => {
        if (live.current) setSettled((count) => count + 1);
        else releaseFrom(owner);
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
    [owner],
  );
  const once = useCallback((action: () => unknown) => () => run(action), [run]);

  return { once, run };
}
