/*
 * Covers objectsByKey with absent lists, with keys that are not texts or come twice, and with each
 * way of naming the key.
 */
import { objectsByKey } from './objectsByKey';

test.each([[undefined], [null], [[]]])('%p gives a new empty record each time', (list) => {
  const first = objectsByKey(list);
  expect(first).toEqual({});
  expect(objectsByKey(list)).not.toBe(first);
});

test('only text keys are kept and a later duplicate wins', () => {
  const list: { id: unknown; n: number }[] = [
    { id: 'a', n: 1 },
    { id: 1, n: 2 },
    { id: 'a', n: 3 },
    { id: undefined, n: 4 },
  ];
  // The element with n 3 overwrites n 1 under 'a'; the ids 1 and undefined are skipped, not turned
  // into texts.
  expect(objectsByKey(list)).toEqual({ a: { id: 'a', n: 3 } });
});

test('another field or a key function', () => {
  const categories = [
    { id: 'c1', hierarchyKey: 'root.c1' },
    { id: 'c2', hierarchyKey: 'root.c2' },
  ];
  expect(Object.keys(objectsByKey(categories, 'hierarchyKey'))).toEqual(['root.c1', 'root.c2']);
  expect(objectsByKey(categories, (c) => c.id.toUpperCase())).toEqual({
    C1: categories[0],
    C2: categories[1],
  });
});
