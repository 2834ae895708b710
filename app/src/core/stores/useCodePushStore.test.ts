/*
 * Runs the start-up update check against an in-memory storage and a scripted update service, with
 * the clock frozen at one instant. The due rule is tested as a pure function first. The hook tests
 * then go through `started`, which renders the store and lets its pending promises settle. What
 * they assert is the ready flag, the syncs the service recorded, the stored time and the captured
 * errors.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MemoryUpdateService } from '../../platform/updates/MemoryUpdateService';
import { SyncStatus } from '../../platform/updates/UpdateService';
import { captureLogs, type CapturedLogs } from './testing/captureLogs';
import { MemoryStorage } from './testing/MemoryStorage';
import { isUpdateCheckDue, LAST_CHECKED_AT_KEY, useCodePushStore } from './useCodePushStore';

const NOW = new Date('2026-03-01T12:00:00.000Z');
/**
 * Counts back from the frozen clock: `hoursAgo(5, 59)` is 359 minutes before noon, so 06:01 UTC
 * the same day.
 */
const hoursAgo = (hours: number, minutes = 0) =>
  new Date(NOW.getTime() - (hours * 60 + minutes) * 60_000).toISOString();

let logs: CapturedLogs;
beforeEach(() => {
  // The hook reads the current time itself, so the clock must be frozen before a test renders it.
  jest.useFakeTimers({ now: NOW });
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

describe('isUpdateCheckDue', () => {
  // Elapsed time is cut to whole hours: 5 h 59 min counts as 5, below the interval of 6, while
  // exactly 6 h is due.
  test.each([
    ['5 h 59 min ago', hoursAgo(5, 59), false],
    ['just now', hoursAgo(0), false],
    ['exactly 6 h ago', hoursAgo(6), true],
    ['nothing stored', undefined, true],
    ['the empty text', '', true],
    ['a text that is not a date', 'yesterday-ish', true],
    ['a time in the future (clock set back)', new Date(NOW.getTime() + 3_600_000).toISOString(), true],
  ])('%s: %s', (_name, stored, due) => {
    expect(isUpdateCheckDue(stored, NOW)).toBe(due);
  });
});

async function started(service: MemoryUpdateService, stored?: string) {
  // Without a stored time the key is left out altogether, as on a first launch.
  const storage = new MemoryStorage(stored === undefined ? {} : { [LAST_CHECKED_AT_KEY]: stored });
  const rendered = renderHook(() => useCodePushStore(storage, service));
  // Lets the storage read and the check it triggers settle; no fake time passes, so the time-out
  // cannot fire here.
  await act(async () => undefined);
  return { ...rendered, storage };
}

describe('start-up check', () => {
  test('a recent check skips the service and is ready at once', async () => {
    const service = new MemoryUpdateService();
    const { result } = await started(service, hoursAgo(5, 59));
    expect(result.current.isReady).toBe(true);
    expect(service.syncs).toHaveLength(0);
  });

  test('"up to date" stores the time of the check and ends the wait', async () => {
    const service = new MemoryUpdateService();
    const { result, storage } = await started(service, hoursAgo(7));
    expect(service.syncs).toEqual(['immediate']);
    expect(result.current.isReady).toBe(true);
    expect(storage.items.get(LAST_CHECKED_AT_KEY)).toBe(NOW.toISOString());
  });

  test('a check in progress keeps the gate waiting until an ending status', async () => {
    const service = new MemoryUpdateService();
    service.answer = [SyncStatus.CheckingForUpdate, SyncStatus.DownloadingPackage];
    const { result } = await started(service);
    expect(result.current.isReady).toBe(false);
  });

  test('no answer within 10 s: "timeout" is logged, nothing stored, ready anyway', async () => {
    const service = new MemoryUpdateService();
    service.answer = 'silent';
    const { result, storage } = await started(service);
    // Stops one millisecond short of the 10 s limit; the single millisecond added next reaches it.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(result.current.isReady).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.isReady).toBe(true);
    // The time-out rejects before the save is reached, so the next launch finds a check due again.
    expect(storage.items.has(LAST_CHECKED_AT_KEY)).toBe(false);
    expect(logs.errors).toEqual([['useCodePushStore', new Error('timeout')]]);
  });

  test('a failing check is logged and does not hold start-up', async () => {
    const service = new MemoryUpdateService();
    service.answer = new Error('update server down');
    const { result, storage } = await started(service);
    expect(result.current.isReady).toBe(true);
    expect(storage.items.has(LAST_CHECKED_AT_KEY)).toBe(false);
    expect(logs.errors.map(([context]) => context)).toEqual(['useCodePushStore']);
  });

  test('an unreadable storage still lets the check run', async () => {
    const storage = new MemoryStorage();
    // Must be set before the render, which is why this test does not use `started`.
    storage.failReads = true;
    const service = new MemoryUpdateService();
    const { result } = renderHook(() => useCodePushStore(storage, service));
    await act(async () => undefined);
    expect(result.current.isReady).toBe(true);
    expect(service.syncs).toHaveLength(1);
  });
});

describe('version', () => {
  // Both parts are needed for a version text; otherwise the initial empty text stays.
  test.each([
    [{ appVersion: '2.3.0', label: 'v12' }, '2.3.0 (v12)'],
    [{ appVersion: '2.3.0' }, ''],
    [undefined, ''],
  ])('metadata %j gives %j', async (metadata, version) => {
    const service = new MemoryUpdateService();
    service.metadata = metadata;
    const { result } = await started(service);
    expect(result.current.version).toBe(version);
  });
});
