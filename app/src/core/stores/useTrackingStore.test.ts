import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MemoryTrackingPermission } from '../../platform/tracking/MemoryTrackingPermission';
import { useTrackingStore } from './useTrackingStore';

let state: AppStateStatus = 'active';
/**
 * Taken before the first replacement, because `jest.restoreAllMocks` undoes spies but not a
 * property set with `Object.defineProperty`; `afterEach` puts this one back by hand.
 */
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
let listeners: ((next: AppStateStatus) => void)[] = [];

beforeEach(() => {
  state = 'active';
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (next: AppStateStatus) => void);
    // Removal goes by identity, as on the platform, so the list shows whether the hook gave its
    // subscription back.
    return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(AppState, 'currentState', original);
});

async function flush() {
  // The awaited `act` lets the pending status check, a possible prompt and the state updates after
  // them settle before the assertions.
  await act(async () => undefined);
}

describe('useTrackingStore', () => {
  test('without a tracking prompt (Android, web): ready and enabled at once, nothing asked', async () => {
    const service = new MemoryTrackingPermission(false);
    const { result } = renderHook(() => useTrackingStore(service));
    await flush();
    expect(result.current).toEqual({ isReady: true, isTrackingEnabled: true });
    expect(service.prompts).toBe(0);
  });

  // The columns are the stored status, the answer a prompt would give, the expected prompts and
  // the expected flag. In the last two rows the answer contradicts the status, so a needless
  // prompt would show in the count.
  test.each([
    ['an undecided user who allows', 'not-determined', 'authorized', 1, true],
    ['an undecided user who refuses', 'not-determined', 'denied', 1, false],
    ['a user who refused before', 'denied', 'authorized', 0, false],
    ['a user who allowed before', 'authorized', 'denied', 0, true],
  ] as const)('iOS, %s', async (_name, status, answer, prompts, enabled) => {
    const service = new MemoryTrackingPermission(true, status, answer);
    const { result } = renderHook(() => useTrackingStore(service));
    await flush();
    expect(service.prompts).toBe(prompts);
    expect(result.current).toEqual({ isReady: true, isTrackingEnabled: enabled });
  });

  test('iOS in the background waits for the foreground before asking', async () => {
    state = 'background';
    const service = new MemoryTrackingPermission(true);
    const { result, unmount } = renderHook(() => useTrackingStore(service));
    await flush();
    expect(service.prompts).toBe(0);
    expect(result.current.isReady).toBe(false);

    // Set before the handlers run: they only receive the event, while a re-render of the hook
    // reads `currentState` again.
    state = 'active';
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(service.prompts).toBe(1);
    expect(result.current).toEqual({ isReady: true, isTrackingEnabled: true });
    unmount();
    expect(listeners).toHaveLength(0);
  });

  test('a failing status check leaves the store not ready', async () => {
    const service = new MemoryTrackingPermission(true);
    // An own property shadows the class's method, so the rejection reaches the hook's `catch`. No
    // setter runs there, and `isReady` keeps its initial false.
    service.getStatus = () => Promise.reject(new Error('no tracking facility'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTrackingStore(service));
    await flush();
    expect(result.current.isReady).toBe(false);
  });
});
