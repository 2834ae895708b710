/*
 * Checks that ownEntry returns a stored 0 as it is, yet gives undefined for inherited members,
 * empty or absent keys and absent records.
 */
import { ownEntry } from './ownEntry';

test.each([
  ['an own entry', { a: 1 }, 'a', 1],
  ['an own entry of 0', { a: 0 }, 'a', 0],
  ['a missing key', { a: 1 }, 'b', undefined],
  ['a prototype member', { a: 1 }, 'constructor', undefined],
  ['an absent key', { a: 1 }, undefined, undefined],
  ['the empty key', { '': 1 }, '', undefined],
  ['an absent record', null, 'a', undefined],
])('%s', (_case, record, key, expected) => {
  expect(ownEntry<number>(record, key)).toBe(expected);
});
