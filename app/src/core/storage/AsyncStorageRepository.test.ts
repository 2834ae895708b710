/*
 * Exercises the shared repository over the AsyncStorage module: which text each kind of value is
 * written as, and what a key gives before a write, after it and after removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageRepository } from './AsyncStorageRepository';

beforeEach(() => AsyncStorage.clear());

describe('AsyncStorageRepository', () => {
  test.each<[unknown, string]>([
    ['text', 'text'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    [42, '42'],
    [true, 'true'],
    [undefined, ''],
    [null, ''],
  ])('set(%p) writes %p', async (value, stored) => {
    await asyncStorageRepository.set('k', value);
    // Looks at the text handed to the backend; undefined and null both reach it through the ?? ''
    // fallback.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('k', stored);
  });

  test('set of nothing never deletes the key', async () => {
    await asyncStorageRepository.set('k', 'v');
    // Overwrites 'v' with '', which get would hand back as '' and not as undefined.
    await asyncStorageRepository.set('k', undefined);
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  test('get gives nothing for a missing key and the text otherwise', async () => {
    expect(await asyncStorageRepository.get('missing')).toBeUndefined();
    await asyncStorageRepository.set('k', 'v');
    expect(await asyncStorageRepository.get('k')).toBe('v');
    await asyncStorageRepository.remove('k');
    expect(await asyncStorageRepository.get('k')).toBeUndefined();
  });
});
