/*
 * Tests the press gate from the inside out: a bare gate fed with made-up signals, two gates over
 * one repeat filter, the browser gesture source driven by fake events, and the hook with a gesture
 * source the test controls. Throughout, a press can be refused for two separate reasons: the gate
 * is still held by an accepted press, or the press belongs to a gesture already seen. Cases
 * therefore release or settle between presses when they mean to show the second reason alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { browserPressGesture, setPressGesture, type PressGesture } from '@/platform/pressGesture';

import { createPressGate, createRepeatFilter, REPEAT_PRESS_MS, usePressOnce, type PressSignal } from './pressOnce';

type Step = PressSignal | 'shown';

/**
 * A click is judged by its count: above 1 it is a repeat, and 0 is what a key gives. A touch has
 * no count, so its distance from the touch before decides.
 */
const click = (count: number): PressSignal => ({ count, at: null });
const touch = (at: number | null): PressSignal => ({ count: null, at });
/** A click of a key held down: the system repeats the key, and Enter clicks the button each time. */
const heldKey: PressSignal = { count: 0, at: null, keyRepeat: true };

/** Runs presses and 'shown' (the accepted press's result is drawn); answers each press's fate. */
function run(steps: readonly Step[]): boolean[] {
  // A new gate brings its own repeat filter, so no touch time carries over from one case to the
  // next.
  const gate = createPressGate();
  const fates: boolean[] = [];
  for (const step of steps) {
    // A release adds no fate, so the expected list has one entry per press and is shorter than the
    // steps.
    if (step === 'shown') gate.release();
    else fates.push(gate.accept(step));
  }
  return fates;
}

describe('the press gate', () => {
  // Touch times are compared with the latest touch, not the first: in the burst, 1750 is 750 ms
  // after the start but 250 after 1500, so it is still a repeat. A touch dropped by the hold moves
  // that time too, which is why the tap after the slow write is measured from 9000. The limit
  // itself is outside the gesture: a gap of exactly 300 ms acts.
  const cases: [string, Step[], boolean[]][] = [
    ['a double click whose result is drawn between its clicks acts once', [click(1), 'shown', click(2)], [true, false]],
    ['a triple click acts once', [click(1), 'shown', click(2), click(3)], [true, false, false]],
    ['single clicks in quick succession each act once their result is drawn', [click(1), 'shown', click(1), 'shown', click(1)], [true, true, true]],
    ['a key press acts like a single click', [click(0), 'shown', click(0)], [true, true]],
    ['a key held down acts once, however often it repeats', [click(0), 'shown', heldKey, 'shown', heldKey], [true, false, false]],
    ['the key pressed again after its release acts again', [click(0), 'shown', heldKey, click(0)], [true, false, true]],
    ['a click while the first write is in flight is dropped', [click(1), click(1)], [true, false]],
    ['a double tap whose result is drawn between its taps acts once', [touch(1000), 'shown', touch(1120)], [true, false]],
    ['a triple tap acts once', [touch(1000), 'shown', touch(1100), touch(1200)], [true, false, false]],
    ['a burst of taps is one gesture however long it lasts', [touch(1000), 'shown', touch(1250), touch(1500), touch(1750)], [true, false, false, false]],
    ['a tap after the double-tap time acts again', [touch(1000), 'shown', touch(1000 + REPEAT_PRESS_MS)], [true, true]],
    ['a tap while the first write is in flight is dropped, however late', [touch(1000), touch(9000)], [true, false]],
    ['once the slow write is shown, a fresh tap acts', [touch(1000), touch(9000), 'shown', touch(9000 + REPEAT_PRESS_MS)], [true, false, true]],
    ['presses without a time are kept apart by the hold alone', [touch(null), touch(null), 'shown', touch(null)], [true, false, true]],
    ['touches at the same moment are one gesture', [touch(1000), touch(1000), 'shown', touch(1000)], [true, false, false]],
    ['a time that steps back is no repeat', [touch(5000), 'shown', touch(100)], [true, true]],
  ];
  it.each(cases)('%s', (_label, steps, fates) => {
    expect(run(steps)).toEqual(fates);
  });
});

describe('two screens sharing the repeat filter', () => {
  it('the rest of a gesture that opened the next screen does not act there; a fresh press does, while the first still writes', () => {
    const repeats = createRepeatFilter();
    // The filter is shared but each gate has its own hold. Click 2 is refused by its count and
    // leaves `next` free, so the fresh click acts there, while `first`, not yet released, refuses
    // the same kind of click.
    const [first, next] = [createPressGate(repeats), createPressGate(repeats)];
    expect(first.accept(click(1))).toBe(true);
    expect(next.accept(click(2))).toBe(false);
    expect(next.accept(click(1))).toBe(true);
    expect(first.accept(click(1))).toBe(false);
  });

  it('the same for taps', () => {
    const repeats = createRepeatFilter();
    const [first, next] = [createPressGate(repeats), createPressGate(repeats)];
    // The refused tap at 1100 restarts the wait, so the third is timed from 1100 and not from
    // 1000.
    expect([first.accept(touch(1000)), next.accept(touch(1100)), next.accept(touch(1100 + REPEAT_PRESS_MS))]).toEqual([true, false, true]);
  });
});

describe('the gesture the browser tells', () => {
  function listen() {
    // What a click tells is expected to last until pending timers run, so fake timers let a test
    // look both during the dispatch and after it.
    jest.useFakeTimers();
    const listeners = new Map<string, [(event: Event) => void, unknown]>();
    const gesture = browserPressGesture({
      addEventListener: (type: string, listener: never, options: unknown) => void listeners.set(type, [listener, options]),
    } as Pick<Document, 'addEventListener'>);
    const dispatch = (type: string, event: object) => listeners.get(type)![0](event as Event);
    return { gesture, listeners, dispatch };
  }

  it('is noted in the capture phase, before any handler of the page', () => {
    const { listeners } = listen();
    // The map keeps insertion order, so this also pins `keydown` being registered before `click`.
    // Capturing on the document comes ahead of handlers deeper in the page.
    expect([...listeners].map(([type, [, options]]) => [type, options])).toEqual([
      ['keydown', { capture: true }],
      ['click', { capture: true }],
    ]);
  });

  it('gives the count of the click being dispatched, and none once the dispatch is over', () => {
    const { gesture, dispatch } = listen();
    expect(gesture.clickCount()).toBeNull();
    dispatch('click', { detail: 2 });
    expect(gesture.clickCount()).toBe(2);
    jest.runAllTimers();
    expect(gesture.clickCount()).toBeNull();
    // A key's count of 0 must stay distinct from null: null would send the press to the touch
    // rule, where time decides.
    dispatch('click', { detail: 0 });
    expect(gesture.clickCount()).toBe(0);
  });

  it('tells the click of a repeating key from the click of a key pressed afresh', () => {
    const { gesture, dispatch } = listen();
    const keyClick = (repeat: boolean) => {
      dispatch('keydown', { key: 'Enter', repeat });
      dispatch('click', { detail: 0 });
      // Read before the timers run, since the answer is gone afterwards.
      const told = gesture.keyRepeat();
      jest.runAllTimers();
      return told;
    };
    // The entries are evaluated left to right, so the bare `keyRepeat()` is asked after a
    // repeating key's dispatch has ended and must not still say true.
    expect([keyClick(false), keyClick(true), keyClick(true), gesture.keyRepeat(), keyClick(false)]).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('a press handler with its gate', () => {
  // The gesture of the press being handled, as a test sets it before each press.
  let press: { count: number | null; keyRepeat: boolean; now: number };
  // Each method reads `press` when called, so a test changes the next press by replacing that
  // object, without setting the gesture again.
  const gesture: PressGesture = {
    clickCount: () => press.count,
    keyRepeat: () => press.keyRepeat,
    now: () => press.now,
  };

  beforeEach(() => {
    press = { count: 1, keyRepeat: false, now: 0 };
    setPressGesture(gesture);
  });

  /** A screen's handler over an action whose writes the test settles; answers how often the action ran. */
  async function mount() {
    const writes: (() => void)[] = [];
    // Each accepted press leaves a pending promise, which keeps the gate held until `settle`
    // resolves it.
    const action = jest.fn(() => new Promise<void>((resolve) => writes.push(resolve)));
    const { result } = await renderHook(() => usePressOnce());
    const handler = () => result.current.once(action)();
    // Resolves the oldest write inside act, so the settled count is rendered and the effect that
    // releases the gate has run on return. After a refused press there is no write and nothing is
    // resolved.
    const settle = () => act(async () => writes.shift()?.());
    return { action, handler, settle };
  }

  it.each([
    ['a double click', [1, 2], 1],
    ['a triple click', [1, 2, 3], 1],
    ['two single clicks', [1, 1], 2],
    ['two key presses', [0, 0], 2],
  ] as const)('%s, its result drawn after each click, acts as often as the learner pressed', async (_label, counts, runs) => {
    const { action, handler, settle } = await mount();
    for (const count of counts) {
      press = { ...press, count };
      handler();
      await settle();
    }
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('a key held down acts once, and again once pressed afresh', async () => {
    const { action, handler, settle } = await mount();
    press = { count: 0, keyRepeat: false, now: 0 };
    handler();
    await settle();
    // The count stays 0 for the repeats, as for a fresh key press, so the repeat flag alone makes
    // the difference.
    press = { ...press, keyRepeat: true };
    for (let repeat = 0; repeat < 3; repeat += 1) {
      handler();
      await settle();
    }
    expect(action).toHaveBeenCalledTimes(1);
    press = { ...press, keyRepeat: false };
    handler();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('holds a single click while the write is in flight, and lets the next one act once it is drawn', async () => {
    const { action, handler, settle } = await mount();
    handler();
    // Its count of 1 marks it as a press of its own; the pending write is what refuses it.
    handler();
    expect(action).toHaveBeenCalledTimes(1);
    await settle();
    handler();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a tap has only its time: a second one within the double-tap time is the same gesture', async () => {
    const { action, handler, settle } = await mount();
    // The taps come at 1000, 1299 and 1900. The second is 299 ms after the first and is refused;
    // the third is 601 ms after the second and acts, giving two runs.
    for (const now of [1000, 1000 + REPEAT_PRESS_MS - 1, 1000 + 3 * REPEAT_PRESS_MS]) {
      press = { count: null, keyRepeat: false, now };
      handler();
      await settle();
    }
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('an action that throws frees the gate for the next press', async () => {
    const { result } = await renderHook(() => usePressOnce());
    const failing = jest.fn(() => {
      throw new Error('no store');
    });
    // The error is caught inside act, so act finishes normally and renders the update that frees
    // the gate. The caller still sees the throw.
    await act(async () => {
      expect(() => result.current.run(failing)).toThrow('no store');
    });
    // Returns undefined rather than a promise, which the hook accepts as a result that settles at
    // once.
    const next = jest.fn();
    await act(async () => {
      result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
