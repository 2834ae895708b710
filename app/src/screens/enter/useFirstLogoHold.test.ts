/*
 * Drives the hold hook through sequences of icon loading and logo presence, with fake timers in
 * place of real waiting. One test follows the hold from start to release and checks that it cannot
 * start twice; the table covers sequences in which it must never start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_LOGO_HOLD_MS, useFirstLogoHold } from './useFirstLogoHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function gate(iconsLoading: boolean, hasLogo: boolean) {
  const hook = renderHook(
    ({ loading, logo }: { loading: boolean; logo: boolean }) => useFirstLogoHold(loading, logo),
    { initialProps: { loading: iconsLoading, logo: hasLogo } },
  );
  // Changes both inputs in one render, as when the icons and the logo arrive together.
  return { ...hook, next: (loading: boolean, logo: boolean) => hook.rerender({ loading, logo }) };
}

describe('the first logo hold', () => {
  test('a logo that arrives with the icons is shown a moment before the gate moves on', async () => {
    const { result, next } = gate(false, false);
    // Loading without a logo is what arms the hold; without this step the logo below would hold
    // nothing.
    next(true, false);
    next(false, true);
    expect(result.current).toBe(true);
    // Stops at 599 of the 600 ms, so the next single millisecond proves the exact end.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_LOGO_HOLD_MS - 1));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(false);
    // A later load of the icons holds nothing more.
    next(true, true);
    next(false, true);
    expect(result.current).toBe(false);
  });

  test.each([
    [
      'a stored logo',
      [
        [true, true],
        [false, true],
      ],
    ],
    [
      'a logo that fails to arrive',
      [
        [true, false],
        [false, false],
      ],
    ],
    ['no icons load at all', [[false, false]]],
  ])('%s holds nothing', (_name, steps) => {
    const { result, next } = gate(false, false);
    for (const [loading, logo] of steps) {
      next(loading, logo);
      expect(result.current).toBe(false);
    }
  });
});
