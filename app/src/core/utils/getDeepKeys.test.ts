/*
 * Checks which values getDeepKeys reports as leaves and which it walks into, moment objects
 * included, since these are objects that must not be walked.
 */
import moment from 'moment';

import { getDeepKeys } from './getDeepKeys';

test('paths to leaves; null and empty records add nothing, lists are leaves', () => {
  expect(getDeepKeys({ a: { b: 1 }, c: null, d: [1, 2], e: {}, f: undefined })).toEqual(['a.b', 'd', 'f']);
});

test('dates and date-library values are leaves', () => {
  expect(getDeepKeys({ at: new Date(0), m: moment(0), nested: { when: moment(0) } })).toEqual([
    'at',
    'm',
    'nested.when',
  ]);
});
