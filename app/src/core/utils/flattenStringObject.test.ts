/*
 * Checks which leaves flattenStringObject keeps, how it builds paths and which entry wins when two
 * paths collide.
 */
import { flattenStringObject } from './flattenStringObject';

test('keeps texts under dotted paths and drops other leaves', () => {
  expect(flattenStringObject({ a: { b: 'x', c: 1, n: null, t: true }, d: 'y', u: undefined })).toEqual({
    'a.b': 'x',
    d: 'y',
  });
});

test.each([
  [undefined, { 'l.0': 'p', 'l.1': 'q' }],
  ['', { 'l.0': 'p', 'l.1': 'q' }],
  ['pre', { 'pre.l.0': 'p', 'pre.l.1': 'q' }],
])('lists are indexed; prefix %p', (prefix, expected) => {
  expect(flattenStringObject({ l: ['p', 'q'] }, prefix)).toEqual(expected);
});

test('a nested entry replaces an earlier text of the same path', () => {
  // The flat entry is written first and the nested result is assigned over it, so entry order
  // decides.
  expect(flattenStringObject({ 'a.b': 'flat', a: { b: 'nested' } })).toEqual({ 'a.b': 'nested' });
});
