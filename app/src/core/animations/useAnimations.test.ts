/*
 * Checks the timing of the useAnimations hook on a fake clock: the entrance after mounting, its
 * cleanup, and replays for the whole owner or for one key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnimations } from './useAnimations';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAnimations', () => {
  test('ready after 200 ms, debounced after the given delay', () => {
    const { result } = renderHook(() => useAnimations(1000));
    expect(result.current.isReady).toBe(false);
    // Stops 1 ms short of the limit, so the next step pins the change to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.isReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ isReady: true, tick: true, isDebounced: false });
    // 200 ms have passed already, so 800 more reach the given delay of 1000.
    act(() => jest.advanceTimersByTime(800));
    expect(result.current.isDebounced).toBe(true);
  });

  test('an owner gone before 200 ms leaves no timer behind', () => {
    const { unmount } = renderHook(() => useAnimations());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('animate without a key replays the entrance on the next timer turn', () => {
    const { result } = renderHook(() => useAnimations());
    act(() => jest.advanceTimersByTime(500));
    // void drops the return value, so act gets nothing it might try to await.
    act(() => void result.current.animate());
    expect(result.current.isReady).toBe(false);
    expect(result.current.animator()).toBe(false);
    // Advancing by 0 runs timers that are already due, which is enough for the replay.
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.isReady).toBe(true);
    expect(result.current.animator()).toBe(true);
  });

  test('animate with a key marks only that key', () => {
    const { result } = renderHook(() => useAnimations());
    act(() => jest.advanceTimersByTime(200));
    act(() => void result.current.animate('list'));
    expect(result.current.animator('list')).toBe(false);
    expect(result.current.animator('other')).toBe(true);
    // A keyed replay leaves the shared ready state alone, so other animated parts stay in view.
    expect(result.current.isReady).toBe(true);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.animator('list')).toBe(true);
  });
});
