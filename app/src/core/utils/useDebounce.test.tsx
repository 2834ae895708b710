/*
 * Drives useDebounce through rerenders on a fake clock, checking when the held value follows, what
 * starts a timer and what clears it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('follows the value only once it stays unchanged for the delay', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value, 100), {
    initialProps: { value: 1 },
  });
  rerender({ value: 2 });
  act(() => jest.advanceTimersByTime(50));
  rerender({ value: 3 });
  // 149 ms after the change to 2 but only 99 after the change to 3, which cancelled the timer for
  // 2.
  act(() => jest.advanceTimersByTime(99));
  expect(result.current).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(3);
});

test('a change of the delay alone starts nothing', () => {
  const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
  const { rerender } = renderHook(({ ms }: { ms: number }) => useDebounce('x', ms), {
    initialProps: { ms: 100 },
  });
  // Mounting already started a timer for the first value, so the count is compared with this
  // baseline, not with zero.
  const before = setTimeoutSpy.mock.calls.length;
  rerender({ ms: 500 });
  expect(setTimeoutSpy.mock.calls.length).toBe(before);
});

test('the pending timer is cleared when the view goes away', () => {
  const { rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounce(value, 100), {
    initialProps: { value: 'a' },
  });
  rerender({ value: 'b' });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
