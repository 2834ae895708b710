/*
 * Runs the review store's hook against in-memory storage and an in-memory review service, under a
 * fake clock that starts at a fixed moment. A case seeds storage where it needs a past, replays
 * order outcomes, runs the prompt check, and then looks at the number of requests and the stored
 * texts. Storage, prompt and log capture are rebuilt before each test, so nothing seeded in one
 * case reaches the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { MemoryStorage } from '../core/stores/testing/MemoryStorage';
import { MemoryStoreReview } from '../platform/storeReview/MemoryStoreReview';
import { useReviewsStore } from './useReviewsStore';

const NOW = new Date('2026-03-01T12:00:00.000Z');
const HOUR = 3600_000;
const DAY = 24 * HOUR;
// The present moment in UTC with milliseconds; the fake clock moves a little while stores settle.
const NOW_AS_STORED = /^2026-03-01T12:00:0\d\.\d{3}Z$/;

let storage: MemoryStorage;
let prompt: MemoryStoreReview;
let logs: CapturedLogs;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage = new MemoryStorage();
  prompt = new MemoryStoreReview(true, true);
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * Seed storage before calling this: a mounted hook reads each stored value once, so texts set
 * afterwards would not be picked up.
 */
async function loadedStore() {
  const rendered = renderHook(() => useReviewsStore(storage, prompt));
  await waitFor(() => expect(rendered.result.current.isLoaded).toBe(true));
  return rendered.result;
}

type Event = 'ok' | 'failed';

/**
 * Each outcome is awaited in its own act, so one operation has finished before the next begins,
 * and the check judges the final state.
 */
async function play(events: Event[]) {
  const store = await loadedStore();
  for (const event of events) {
    await act(() => (event === 'ok' ? store.current.onNewOrder() : store.current.onOrderFailed()));
  }
  await act(() => store.current.checkInAppReviews());
  return store;
}

describe('when the review prompt is asked', () => {
  // The status decides the failure rows. After failed, ok, ok it goes 1, 2, 0 and the prompt is
  // asked; after ok, ok, failed, ok it goes 0, 0, 1, 2 and stays blocked, however many orders
  // succeeded earlier.
  test.each<[string, boolean, Event[]]>([
    ['a fresh installation', false, []],
    ['after a first good order', true, ['ok']],
    ['right after a failure', false, ['ok', 'failed']],
    ['after failure then one success', false, ['failed', 'ok']],
    ['after failure then two successes', true, ['failed', 'ok', 'ok']],
    ['after a failure among successes', false, ['ok', 'ok', 'failed', 'ok']],
  ])('%s: prompt %p', async (_name, prompted, events) => {
    await play(events);
    expect(prompt.requests).toBe(prompted ? 1 : 0);
    const stored = storage.items.get('review.lastReviewData');
    if (prompted) expect(stored).toMatch(NOW_AS_STORED);
    else expect(stored).toBeUndefined();
  });

  test('the count and status are kept as decimal texts', async () => {
    await play(['ok', 'ok', 'failed', 'ok']);
    // Three successes give 3: the failure neither raises nor resets the count. The status ends at
    // 2 because only one success followed the failure.
    expect(storage.items.get('review.ordersCount')).toBe('3');
    expect(storage.items.get('review.currentOrderStatus')).toBe('2');
  });

  // The store compares whole elapsed days, so 14 days and 23 hours count as 14 and still block,
  // while exactly 15 days pass.
  test.each<[string, boolean, number]>([
    ['14 days and 23 hours ago', false, 14 * DAY + 23 * HOUR],
    ['15 days ago', true, 15 * DAY],
  ])('a last prompt %s: prompt %p', async (_name, prompted, ago) => {
    const last = new Date(NOW.getTime() - ago).toISOString();
    storage.items.set('review.ordersCount', '4');
    storage.items.set('review.lastReviewData', last);
    await play([]);
    expect(prompt.requests).toBe(prompted ? 1 : 0);
    expect(storage.items.get('review.lastReviewData')).toMatch(prompted ? NOW_AS_STORED : last);
  });

  test('a prompt the platform reports as not done leaves the last prompt, so the next check asks again', async () => {
    prompt.answer = false;
    const store = await play(['ok']);
    expect(storage.items.has('review.lastReviewData')).toBe(false);
    // The refused request wrote no moment, so the waiting period never began and this second check
    // reaches the service again.
    await act(() => store.current.checkInAppReviews());
    expect(prompt.requests).toBe(2);
  });

  test('a damaged stored moment counts as none instead of blocking prompts for good', async () => {
    storage.items.set('review.ordersCount', '1');
    storage.items.set('review.lastReviewData', 'yesterday');
    await play([]);
    expect(prompt.requests).toBe(1);
  });

  test('on a device without the prompt nothing is asked or stored', async () => {
    prompt.available = false;
    await play(['ok']);
    expect(prompt.requests).toBe(0);
    expect(storage.items.has('review.lastReviewData')).toBe(false);
  });

  test('a failing prompt is logged and goes no further', async () => {
    prompt.answer = new Error('sheet failed');
    // The store catches the error inside its operation, so the run still resolves and the failure
    // shows only in the captured log.
    await expect(play(['ok'])).resolves.toBeDefined();
    expect(logs.errors.map(([context]) => context)).toEqual(['useReviewsStore']);
    expect(storage.items.has('review.lastReviewData')).toBe(false);
  });
});
