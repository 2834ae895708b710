/*
 * Checks which region of a company is picked for a given id, from a missing company to an id that
 * matches nothing.
 */
import { getCurrentRegion } from './getCurrentRegion';

const company = { regions: [{ id: 'a' }, { id: 'b' }] };

test.each([
  ['no company', undefined, 'a', undefined],
  ['no region id: the first region', company, undefined, 'a'],
  ['an empty region id: the first region', company, '', 'a'],
  ['the matching region', company, 'b', 'b'],
  ['no match and no fall-back', company, 'z', undefined],
  ['a company without regions', { regions: [] }, undefined, undefined],
])('getCurrentRegion with %s', (_name, c, id, expected) => {
  // Comparing ids through ?. lets a case without a region expect undefined.
  expect(getCurrentRegion(c, id)?.id).toBe(expected);
});
