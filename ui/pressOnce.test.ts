import { createPressGate, pressTime, REPEAT_PRESS_MS } from './pressOnce';

type Step = number | null | 'shown';

/** Runs presses (their times) and 'shown' (the accepted press's result is drawn); answers each press's fate. */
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
    ['a double click whose result is drawn between its clicks acts once', [1000, 'shown', 1120], [true, false]],
    ['a triple click acts once', [1000, 'shown', 1100, 1200], [true, false, false]],
    ['a burst of clicks 150 ms apart is one gesture however long it lasts', [1000, 'shown', 1150, 1300, 1450, 1600], [true, false, false, false, false]],
    ['a press after the double-click time acts again', [1000, 'shown', 1000 + REPEAT_PRESS_MS], [true, true]],
    ['a press while the first write is in flight is dropped, however late', [1000, 9000], [true, false]],
    ['once the slow write is shown, a fresh press acts', [1000, 9000, 'shown', 9000 + REPEAT_PRESS_MS], [true, false, true]],
    ['presses without a time are kept apart by the hold alone', [null, null, 'shown', null], [true, false, true]],
    ['presses at the same moment are kept apart by the hold alone', [1000, 1000, 'shown', 1000], [true, false, true]],
    ['a time that steps back is no repeat', [5000, 'shown', 100], [true, true]],
  ];
  it.each(cases)('%s', (_label, steps, fates) => {
    expect(run(steps)).toEqual(fates);
  });
});

describe('pressTime', () => {
  it.each([
    ['a touch', { nativeEvent: { timestamp: 875928682.04 } }, 875928682.04],
    ['a DOM click', { timeStamp: 1532.5, nativeEvent: {} }, 1532.5],
    ['no event', undefined, null],
    ['an event without a time', { nativeEvent: {} }, null],
    ['a time of 0 (a synthetic click)', { timeStamp: 0 }, null],
  ])('%s', (_label, event, time) => {
    expect(pressTime(event)).toBe(time);
  });
});
