/*
 * Maps values to their keys, with falsy values sharing one key.
 */
import { getObjectDependencyKey } from './getObjectDependencyKey';

const selfish: Record<string, unknown> = {};
// The cycle makes JSON.stringify throw, while a function makes it return undefined; both end as
// '<error>'.
selfish.self = selfish;

test.each([
  [0, '<null>'],
  ['', '<null>'],
  [null, '<null>'],
  [undefined, '<null>'],
  [false, '<null>'],
  [Number.NaN, '<null>'],
  [{}, '{}'],
  [{ colors: { c1: '#fff' } }, '{"colors":{"c1":"#fff"}}'],
  [selfish, '<error>'],
  [() => 1, '<error>'],
])('%p gives %s', (value, key) => {
  expect(getObjectDependencyKey(value)).toBe(key);
});
