import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useSettled } from './useSettled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSettled', () => {
  it('holds the first value, follows a change only after it has stood for the pause, and skips the ones in between', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: string }) => useSettled(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');
    for (const typed of ['ab', 'abc', 'abcd']) {
      await rerender({ value: typed });
      await act(async () => {
        jest.advanceTimersByTime(SETTLE_MS - 1);
      });
      expect(result.current).toBe('a');
    }
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe('abcd');
  });
});
