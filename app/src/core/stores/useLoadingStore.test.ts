/*
 * Checks how things are turned into loading keys, and how a wrapped action sets and removes its
 * marks. The operation tests hold an action open with a promise they settle themselves, look at
 * the marks while it runs, then settle it inside `act` and look again. The failure test uses an
 * action that rejects at once. Keys link the two parts: a mark is found again only if the same key
 * comes out at both ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadingKey, useLoadingStore } from './useLoadingStore';
import { captureLogs } from './testing/captureLogs';

/**
 * The promise's executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadingKey', () => {
  function named() {}
  // Falsy things share the key `unknown`, which is why 0 does not become `0` while 12 becomes
  // `12`. For functions, a `code` text wins over the name.
  test.each<[string, unknown, string]>([
    ['a text', 'restaurant-1', 'restaurant-1'],
    ['the empty text', '', 'unknown'],
    ['nothing', undefined, 'unknown'],
    ['false', false, 'unknown'],
    ['zero', 0, 'unknown'],
    ['a number', 12, '12'],
    ['a named function', named, 'named'],
    ['a function with a code', Object.assign(() => 1, { code: 'fetch' }), 'fetch'],
  ])('of %s', (_name, thing, key) => {
    expect(loadingKey(thing)).toBe(key);
  });

  test('of an anonymous function is fixed by its definition', () => {
    // Functions written straight into an array have no name, so their key is built from their
    // source text. Each call of `make` gives new function objects with the same text.
    const make = () => [() => 1, () => 2];
    const [first, second] = make();
    const [again] = make();
    expect(loadingKey(first)).toBe(loadingKey(again));
    expect(loadingKey(first)).not.toBe(loadingKey(second));
  });
});

describe('useLoadingStore operation', () => {
  test('marks the action and its text arguments while it runs', async () => {
    const run = deferred<string>();
    const { result } = renderHook(() => {
      const store = useLoadingStore();
      return {
        store,
        fetchOne: store.operation((_id: string, _count: number) => run.promise, { key: 'fetchOne' }),
      };
    });

    let answer: Promise<string> | undefined;
    // The marks are set before the action is called, so a synchronous `act` is enough to see them
    // while the promise is open.
    act(() => {
      answer = result.current.fetchOne('id-7', 3);
    });
    expect(result.current.fetchOne.code).toBe('fetchOne');
    expect(result.current.store.isLoadingKey(result.current.fetchOne)).toBe(true);
    expect(result.current.store.isLoadingKey('id-7')).toBe(true);
    // Just text arguments are marked; the number 3 leaves no mark, not even as text.
    expect(result.current.store.isLoadingKey('3')).toBe(false);
    expect(result.current.store.isLoading).toBe(true);
    // The action's own key comes first, then its text arguments in call order.
    expect(result.current.store.loaders).toEqual([
      ['fetchOne', true],
      ['id-7', true],
    ]);

    // The marks are removed after the awaited action settles, so `act` must be async to take in
    // that later update.
    await act(async () => run.resolve('done'));
    await expect(answer).resolves.toBe('done');
    expect(result.current.store.isLoadingKey(result.current.fetchOne)).toBe(false);
    expect(result.current.store.isLoading).toBe(false);
  });

  test('a failure is logged once on "loading", unmarked and passed on unchanged', async () => {
    const logs = captureLogs();
    const failure = new Error('no network');
    const { result } = renderHook(() => {
      const store = useLoadingStore();
      return {
        store,
        save: store.operation(async (_id: string) => Promise.reject(failure), { key: 'save' }),
      };
    });

    let caught: unknown;
    await act(async () => {
      // The error is caught inside `act`, so the callback completes and the removal of the marks
      // is applied before the checks.
      await result.current.save('x').catch((error: unknown) => {
        caught = error;
      });
    });
    // The very same error object must come through, not a copy or a wrapper.
    expect(caught).toBe(failure);
    expect(logs.errors).toEqual([['loading', failure]]);
    expect(result.current.store.isLoading).toBe(false);
    logs.restore();
  });

  test('credential arguments are never kept as marks', async () => {
    const run = deferred();
    const { result } = renderHook(() => {
      const store = useLoadingStore();
      return {
        store,
        login: store.operation((_user: string, _password: string) => run.promise, {
          key: 'login',
          markArguments: false,
        }),
      };
    });
    act(() => {
      void result.current.login('me@example.com', 'secret');
    });
    // With `markArguments` off neither text is marked, the user name included; the action's own
    // key still shows that it runs.
    expect(result.current.store.loaders).toEqual([['login', true]]);
    await act(async () => run.resolve());
  });

  test('a wrapped action rebuilt at a later build finds the mark of the earlier one', async () => {
    const run = deferred();
    const { result, rerender } = renderHook(
      ({ n }: { n: number }) => {
        const store = useLoadingStore();
        // A new closure at every build, as stores build their actions.
        return { store, refresh: store.operation(() => run.promise.then(() => n)) };
      },
      { initialProps: { n: 1 } },
    );

    act(() => {
      void result.current.refresh();
    });
    // Rendering again while the action runs gives `refresh` a new function. No key was given, so
    // its `code` comes from the closure's source text, which stays the same although `n` went from
    // 1 to 2.
    rerender({ n: 2 });
    expect(result.current.store.isLoadingKey(result.current.refresh)).toBe(true);
    await act(async () => run.resolve());
    expect(result.current.store.isLoadingKey(result.current.refresh)).toBe(false);
  });
});
