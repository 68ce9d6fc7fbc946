import { browserPressGesture } from '@/platform/pressGesture';

import { createPressGate, createRepeatFilter, REPEAT_PRESS_MS, type PressSignal } from './pressOnce';

type Step = PressSignal | 'shown';

const click = (count: number): PressSignal => ({ count, at: null });
const touch = (at: number | null): PressSignal => ({ count: null, at });

/** Runs presses and 'shown' (the accepted press's result is drawn); answers each press's fate. */
function run(steps: readonly Step[]): boolean[] {
  const gate = createPressGate();
  const fates: boolean[] = [];
  for (const step of steps) {
    if (step === 'shown') gate.release();
    else fates.push(gate.accept(step));
  }
  return fates;
}

describe('the press gate', () => {
  const cases: [string, Step[], boolean[]][] = [
    ['a double click whose result is drawn between its clicks acts once', [click(1), 'shown', click(2)], [true, false]],
    ['a triple click acts once', [click(1), 'shown', click(2), click(3)], [true, false, false]],
    ['single clicks in quick succession each act once their result is drawn', [click(1), 'shown', click(1), 'shown', click(1)], [true, true, true]],
    ['a key press acts like a single click', [click(0), 'shown', click(0)], [true, true]],
    ['a click while the first write is in flight is dropped', [click(1), click(1)], [true, false]],
    ['a double tap whose result is drawn between its taps acts once', [touch(1000), 'shown', touch(1120)], [true, false]],
    ['a triple tap acts once', [touch(1000), 'shown', touch(1100), touch(1200)], [true, false, false]],
    ['a burst of taps is one gesture however long it lasts', [touch(1000), 'shown', touch(1250), touch(1500), touch(1750)], [true, false, false, false]],
    ['a tap after the double-tap time acts again', [touch(1000), 'shown', touch(1000 + REPEAT_PRESS_MS)], [true, true]],
    ['a tap while the first write is in flight is dropped, however late', [touch(1000), touch(9000)], [true, false]],
    ['once the slow write is shown, a fresh tap acts', [touch(1000), touch(9000), 'shown', touch(9000 + REPEAT_PRESS_MS)], [true, false, true]],
    ['presses without a time are kept apart by the hold alone', [touch(null), touch(null), 'shown', touch(null)], [true, false, true]],
    ['touches at the same moment are kept apart by the hold alone', [touch(1000), touch(1000), 'shown', touch(1000)], [true, false, true]],
    ['a time that steps back is no repeat', [touch(5000), 'shown', touch(100)], [true, true]],
  ];
  it.each(cases)('%s', (_label, steps, fates) => {
    expect(run(steps)).toEqual(fates);
  });
});

describe('two screens sharing the repeat filter', () => {
  it('the rest of a gesture that opened the next screen does not act there; a fresh press does, while the first still writes', () => {
    const repeats = createRepeatFilter();
    const [first, next] = [createPressGate(repeats), createPressGate(repeats)];
    expect(first.accept(click(1))).toBe(true);
    expect(next.accept(click(2))).toBe(false);
    expect(next.accept(click(1))).toBe(true);
    expect(first.held).toBe(true);
  });

  it('the same for taps', () => {
    const repeats = createRepeatFilter();
    const [first, next] = [createPressGate(repeats), createPressGate(repeats)];
    expect([first.accept(touch(1000)), next.accept(touch(1100)), next.accept(touch(1100 + REPEAT_PRESS_MS))]).toEqual([true, false, true]);
  });
});

describe('the click count of the browser', () => {
  it('is the count of the click being dispatched, and none once the dispatch is over', () => {
    jest.useFakeTimers();
    const listeners: [string, (event: Event) => void, unknown][] = [];
    const gesture = browserPressGesture({
      addEventListener: (type: string, listener: never, options: unknown) => void listeners.push([type, listener, options]),
    } as Pick<Document, 'addEventListener'>);
    expect(listeners.map(([type, , options]) => [type, options])).toEqual([['click', { capture: true }]]);
    const dispatch = (detail: number) => listeners[0]![1]({ detail } as unknown as Event);

    expect(gesture.clickCount()).toBeNull();
    dispatch(2);
    expect(gesture.clickCount()).toBe(2);
    jest.runAllTimers();
    expect(gesture.clickCount()).toBeNull();
    dispatch(0);
    expect(gesture.clickCount()).toBe(0);
  });
});
