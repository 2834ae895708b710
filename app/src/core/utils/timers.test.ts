/*
 * Tests the timing helpers on a fake clock, checking the moment just before a deadline and the
 * deadline itself. The helpers in seconds and those in milliseconds are both covered, so the units
 * matter when changing a number here.
 */
import { debounce } from './debounce';
import { failAfter } from './failAfter';
import { throttle } from './throttle';
import { timeoutPromise } from './timeoutPromise';
import { wait } from './wait';

// The asynchronous advance calls used below also let promise callbacks run, which outcomes passed
// on by promises need.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('wait takes seconds', async () => {
  const done = jest.fn();
  void wait(0.4).then(done);
  // 0.4 seconds are 400 ms, so at 399 nothing may have resolved yet.
  await jest.advanceTimersByTimeAsync(399);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(undefined);
});

describe('timeoutPromise', () => {
  test('a promise that never settles rejects with "timeout" after the seconds', async () => {
    // The catch is attached before the clock moves, so the rejection has a handler when it
    // happens.
    const outcome = timeoutPromise(new Promise(() => undefined), 10).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(9999);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout');
  });

  test('settles like the promise when it is first, rejection included', async () => {
    await expect(timeoutPromise(Promise.resolve('ok'), 1)).resolves.toBe('ok');
    await expect(timeoutPromise(Promise.reject(new Error('no')), 1)).rejects.toThrow('no');
    // Moves past the one second limit, where a timer left running would fire.
    await jest.advanceTimersByTimeAsync(1000);
  });

  test('leaves no timer pending once the promise has settled', async () => {
    await timeoutPromise(Promise.resolve('ok'), 10);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('failAfter rejects with "timeout"', async () => {
  // The expectation is set up first and awaited only after the clock has moved; awaiting it here
  // would wait forever.
  const outcome = expect(failAfter(2)).rejects.toThrow('timeout');
  await jest.advanceTimersByTimeAsync(2000);
  await outcome;
});

test('debounce runs only the last call of a burst, ms after it, and settles only its promise', async () => {
  const operation = jest.fn((n: number) => n * 10);
  const debounced = debounce(operation, 1000);
  const settled: number[] = [];

  void debounced(1).then((v) => settled.push(v));
  await jest.advanceTimersByTimeAsync(300);
  void debounced(2).then((v) => settled.push(v));
  await jest.advanceTimersByTimeAsync(300);
  void debounced(3).then((v) => settled.push(v));

  // The calls came at 0, 300 and 600 ms and each restarted the delay, so the run is due at 1600;
  // this stops at 1599.
  await jest.advanceTimersByTimeAsync(999);
  expect(operation).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(operation).toHaveBeenCalledTimes(1);
  expect(operation).toHaveBeenCalledWith(3);
  // Only the third call settles, with 3 * 10 = 30; the first two promises stay pending and push
  // nothing.
  expect(settled).toEqual([30]);
});

test('debounce passes on the outcome of an asynchronous operation', async () => {
  const debounced = debounce(() => Promise.reject(new Error('server down')), 10);
  const outcome = expect(debounced()).rejects.toThrow('server down');
  await jest.advanceTimersByTimeAsync(10);
  await outcome;
});

test('throttle runs the first call at once and the last saved call at the end of the window', async () => {
  const operation = jest.fn();
  const throttled = throttle(operation, 1000);

  throttled('first');
  await jest.advanceTimersByTimeAsync(100);
  throttled('second');
  await jest.advanceTimersByTimeAsync(100);
  throttled('third');
  expect(operation.mock.calls).toEqual([['first']]);

  // This reaches 1000 ms, the end of the window. 'third' had replaced 'second' as the saved call,
  // so 'second' is never run.
  await jest.advanceTimersByTimeAsync(800);
  expect(operation.mock.calls).toEqual([['first'], ['third']]);
  // The run at 1000 ms opened another window; it ends at 2000 with nothing saved, which opens the
  // gate without a call.
  await jest.advanceTimersByTimeAsync(1000);
  expect(operation).toHaveBeenCalledTimes(2);

  throttled('after the gate opened');
  expect(operation).toHaveBeenLastCalledWith('after the gate opened');
});
