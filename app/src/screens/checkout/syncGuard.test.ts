/*
 * Pins a guard that lets one async task run at a time: a call made while another is pending
 * returns undefined instead of a promise and never starts its task.
 */
import { createSyncGuard } from './syncGuard';

describe('sync guard', () => {
  test('two calls in one tick make one; after it settles the next goes through', async () => {
    const guard = createSyncGuard();
    let finish!: (value: string) => void;
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    const first = guard.run(task);
    expect(guard.run(task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    expect(guard.isBusy).toBe(true);

    finish('order');
    await expect(first).resolves.toBe('order');
    expect(guard.isBusy).toBe(false);
    void guard.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('a failing call, thrown or rejected, frees the guard and keeps its failure', async () => {
    const guard = createSyncGuard();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    // A synchronous throw must also come back as a rejected promise; reusing the guard here shows
    // that the earlier rejection had freed it.
    await expect(
      guard.run(() => {
        throw new Error('thrown');
      }),
    ).rejects.toThrow('thrown');
    expect(guard.isBusy).toBe(false);
  });
});
