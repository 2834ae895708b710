/*
 * Tests the stored-field hooks against an in-memory storage that can be told to fail its reads or
 * writes. Each field reads its key once on mount; after that the tests compare the value shown
 * with the text in the storage, since some operations change both and others only one. Much of the
 * rest pins down which stored texts count as a value and which leave the default in place, as this
 * differs by type.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs } from './testing/captureLogs';
import { MemoryStorage } from './testing/MemoryStorage';
import { useStoredBoolean, useStoredNumber, useStoredObject, useStoredString } from './useStoredField';

/**
 * Returns once loaded is true, so a test starts after the automatic first read has ended, even if
 * that read failed.
 */
async function mounted<T extends { loaded: boolean }>(hook: () => T) {
  const rendered = renderHook(hook);
  await waitFor(() => expect(rendered.result.current.loaded).toBe(true));
  return rendered;
}

describe('stored fields', () => {
  test('a string field reads back what was stored, the empty text included', async () => {
    const storage = new MemoryStorage({ name: 'Ada', blank: '' });
    // The outer loaded is a constant that satisfies mounted, so the real wait is the one on the
    // last field below.
    const { result } = await mounted(() => ({
      name: useStoredString('name', 'default', storage),
      blank: useStoredString('blank', 'default', storage),
      missing: useStoredString('missing', 'default', storage),
      loaded: true,
    }));
    await waitFor(() => expect(result.current.missing.loaded).toBe(true));
    expect(result.current.name.value).toBe('Ada');
    // A removed value was written as the empty text: it comes back present.
    expect(result.current.blank.value).toBe('');
    expect(result.current.missing.value).toBe('default');
  });

  test('remove gives the default at once and writes the empty text', async () => {
    const storage = new MemoryStorage({ name: 'Ada' });
    const { result } = await mounted(() => useStoredString('name', 'default', storage));
    // Dropping the held value uncovers the default, while the storage gets the empty text instead
    // of losing the key.
    await act(() => result.current.remove());
    expect(result.current.value).toBe('default');
    expect(storage.items.get('name')).toBe('');
  });

  test('save shows the value at once, then writes it', async () => {
    const storage = new MemoryStorage();
    const { result } = await mounted(() => useStoredObject<{ a: number }>('obj', undefined, storage));
    await act(() => result.current.save({ a: 1 }));
    expect(result.current.value).toEqual({ a: 1 });
    expect(storage.items.get('obj')).toBe('{"a":1}');
  });

  // The last row is the subtle one: the empty text is a stored value and parses to false, so the
  // default of true is not used. A removed flag therefore reads false at the next start.
  test.each([
    ['true', true, true],
    ['false', true, false],
    ['', true, false],
  ])('a boolean stored as %p with default %p reads %p', async (stored, defaultValue, expected) => {
    const storage = new MemoryStorage({ flag: stored });
    const { result } = await mounted(() => useStoredBoolean('flag', defaultValue, storage));
    expect(result.current.value).toBe(expected);
  });

  test('a boolean with nothing stored keeps its default', async () => {
    // With no entry at all the parser gives undefined, nothing is held and the default shows.
    const { result } = await mounted(() => useStoredBoolean('flag', true, new MemoryStorage()));
    expect(result.current.value).toBe(true);
  });

  // Unlike a string or boolean field, an object field takes the empty text as absent, so a removed
  // object comes back as its default.
  test.each(['{broken', '', '"text"'])('an object stored as %p loads as its default', async (stored) => {
    const storage = new MemoryStorage({ obj: stored });
    const { result } = await mounted(() => useStoredObject('obj', { fallback: true }, storage));
    expect(result.current.value).toEqual({ fallback: true });
  });

  test('a number reads the integer at the start of its text; the empty text is not a number', async () => {
    const storage = new MemoryStorage({ n: '12px', blank: '' });
    const { result } = await mounted(() => ({
      n: useStoredNumber('n', 0, storage),
      blank: useStoredNumber('blank', 0, storage),
      loaded: true,
    }));
    await waitFor(() => expect(result.current.blank.loaded).toBe(true));
    expect(result.current.n.value).toBe(12);
    // NaN is neither null nor undefined, so it is held and hides the default of 0.
    expect(result.current.blank.value).toBeNaN();
  });

  test('a field without storage never loads and never writes', async () => {
    const { result } = renderHook(() => useStoredString('name', 'default'));
    await act(() => result.current.save('x'));
    // Without storage load returns before the step that sets loaded, so even an explicit call
    // leaves it false.
    await act(() => result.current.load());
    expect(result.current.value).toBe('x');
    expect(result.current.loaded).toBe(false);
  });

  test('updateStoredValue writes without touching the value; nothing is written as the empty text', async () => {
    const storage = new MemoryStorage();
    const { result } = await mounted(() => useStoredString('name', 'default', storage));
    await act(() => result.current.updateStoredValue('later'));
    expect(result.current.value).toBe('default');
    expect(storage.items.get('name')).toBe('later');
    // Null is not serialized; it is written as undefined, which ends up as the empty text, just as
    // remove does.
    await act(() => result.current.updateStoredValue(null));
    expect(storage.items.get('name')).toBe('');
  });

  test('setValue changes the value only', async () => {
    const storage = new MemoryStorage();
    const { result } = await mounted(() => useStoredNumber('n', 1, storage));
    // Nothing is held yet, so the updater receives the default: 1 + 1 gives 2.
    act(() => result.current.setValue((n) => n + 1));
    expect(result.current.value).toBe(2);
    expect(storage.items.has('n')).toBe(false);
  });

  test('an absent value takes a new default; a present one stays', async () => {
    const storage = new MemoryStorage();
    const { result, rerender } = renderHook(
      ({ fallback }: { fallback?: string }) => ({
        empty: useStoredString('empty', fallback, storage),
        kept: useStoredString('kept', 'first', storage),
      }),
      { initialProps: { fallback: undefined as string | undefined } },
    );
    await waitFor(() => expect(result.current.kept.loaded).toBe(true));
    expect(result.current.empty.value).toBeUndefined();
    // No new read is needed: the shown value is worked out on each render from the held value and
    // the current default.
    rerender({ fallback: 'later' });
    expect(result.current.empty.value).toBe('later');
    expect(result.current.kept.value).toBe('first');
  });

  test('a failed first read is logged and still ends loading, on the default', async () => {
    const logs = captureLogs();
    const storage = new MemoryStorage({ name: 'Ada' });
    // Set before mounting, because the automatic read starts with the mount.
    storage.failReads = true;
    const { result } = await mounted(() => useStoredString('name', 'default', storage));
    expect(result.current.value).toBe('default');
    expect(result.current.isLoading).toBe(false);
    // One entry shows that the failure is logged exactly once, although the hook swallows the
    // rejection of its own first read.
    expect(logs.errors.map(([context]) => context)).toEqual(['loading']);
    logs.restore();
  });

  test('a failed write reaches the caller; the value has already changed', async () => {
    const logs = captureLogs();
    const storage = new MemoryStorage();
    const { result } = await mounted(() => useStoredString('name', 'default', storage));
    // Set only after loading, so that the write alone fails.
    storage.failWrites = true;
    let caught: unknown;
    // Caught inside act so that the rejection does not end the test; void makes the handler return
    // nothing.
    await act(() => result.current.save('new').catch((error: unknown) => void (caught = error)));
    expect(caught).toEqual(new Error('storage write failed'));
    // A failed write is not rolled back: the screen shows 'new' while the storage lacks it.
    expect(result.current.value).toBe('new');
    logs.restore();
  });
});
