/*
 * Pins down the edge cases of the list helpers: which duplicate survives and where, and what
 * missing lists, missing keys and falsy values give.
 */
import {
  idsArrayToMap,
  isTruthy,
  removeDuplicates,
  removeNullish,
  removeObjectDuplicates,
} from './listUtils';

describe('list helpers', () => {
  test('removeDuplicates keeps first appearances, objects by identity', () => {
    // The repeated reference collapses to one entry, while the separate object of equal content
    // stays.
    const same = { id: 1 };
    expect(removeDuplicates([3, 1, 3, 'a', 'a', same, same, { id: 1 }])).toEqual([
      3,
      1,
      'a',
      same,
      { id: 1 },
    ]);
  });

  test('removeObjectDuplicates keeps the first place and the last entry of each key', () => {
    const list = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'c' },
    ];
    // Setting an existing Map key keeps its position, so id 1 stays first but now holds 'c'.
    expect(removeObjectDuplicates(list, 'id')).toEqual([
      { id: 1, name: 'c' },
      { id: 2, name: 'b' },
    ]);
    expect(removeObjectDuplicates<{ id: number }, 'id'>(undefined, 'id')).toEqual([]);
    // One entry without an id turns the merging off for the whole list, so even the repeated id 1
    // remains.
    const missingKey = [{ id: 1 }, { name: 'x' }, { id: 1 }] as { id?: number; name?: string }[];
    expect(removeObjectDuplicates(missingKey, 'id')).toEqual(missingKey);
  });

  test('removeNullish and isTruthy drop false, 0, empty, null, absent and NaN', () => {
    // The empty array and object are truthy in JavaScript, so they stay.
    const values = [false, 0, '', null, undefined, NaN, 'x', 1, [], {}];
    expect(removeNullish(values)).toEqual(['x', 1, [], {}]);
    expect(removeNullish(undefined)).toEqual([]);
    expect(values.map(isTruthy)).toEqual([false, false, false, false, false, false, true, true, true, true]);
  });

  test('idsArrayToMap holds each id once', () => {
    expect(idsArrayToMap(['a', 'b', 'a'])).toEqual({ a: true, b: true });
    expect(idsArrayToMap(undefined)).toEqual({});
  });
});
