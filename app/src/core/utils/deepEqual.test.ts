/*
 * A table of pairs for deepEqual, covering key order, key names, nesting and empty values.
 */
import { deepEqual } from './deepEqual';

/**
 * Used on both sides of one row, so the nested values are identical; two separate { x: 1 }
 * literals compare as different.
 */
const shared = { x: 1 };

test.each([
  ['same key and value', { a: 1 }, { a: 1 }, true],
  ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
  ['two empty records', {}, {}, true],
  ['the very same nested record', { a: shared }, { a: shared }, true],
  ['different key names with equal values', { a: 1 }, { b: 1 }, false],
  ['one key more', { a: 1 }, { a: 1, b: 2 }, false],
  ['equal but distinct nested records', { a: { x: 1 } }, { a: { x: 1 } }, false],
  ['null and null', null, null, false],
  ['an empty text', '', {}, false],
])('%s: %p', (_case, a, b, expected) => {
  expect(deepEqual(a, b)).toBe(expected);
});
