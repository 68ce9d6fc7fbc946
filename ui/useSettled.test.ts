/*
 * Drives the hook on a fake clock, which moves both its timeout and the Date.now() it measures
 * pauses with, so no test waits in real time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useSettled } from './useSettled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settledOf(first: string) {
  return renderHook(({ value }: { value: string }) => useSettled(value), { initialProps: { value: first } });
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('useSettled', () => {
  it('takes a change after a quiet spell at once, and the rest of the burst only once it has stood for the pause', async () => {
    const { result, rerender } = await settledOf('a');
    expect(result.current).toBe('a');
    await rerender({ value: 'ab' });
    expect(result.current).toBe('ab');
    // With a pause of 700 ms, abcd arrives 699 ms after abc and clears its timer 1 ms early; abcd
    // then needs 699 + 1 ms of its own.
    for (const typed of ['abc', 'abcd']) {
      await rerender({ value: typed });
      await wait(SETTLE_MS - 1);
      expect(result.current).toBe('ab');
    }
    await wait(1);
    expect(result.current).toBe('abcd');
  });

  it('takes the next change at once when the last one is a pause ago', async () => {
    const { result, rerender } = await settledOf('a');
    await rerender({ value: 'b' });
    // Exactly 700 ms already counts as quiet, because the bound is inclusive.
    await wait(SETTLE_MS);
    await rerender({ value: 'c' });
    expect(result.current).toBe('c');
  });
});
