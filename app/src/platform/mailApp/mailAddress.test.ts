/*
 * Pins down which texts become a "mailto:" address and which give undefined instead.
 */
import { toMailtoAddress } from './mailAddress';

test.each([
  ['help@brand.fr', 'mailto:help@brand.fr'],
  ['first.last+tag@sub.brand.fr', 'mailto:first.last+tag@sub.brand.fr'],
  ['aide,attacker@evil.test', undefined],
  ['aide%40x@evil.test', undefined],
  ['aide@brand.fr,attacker@evil.test', undefined],
  ['aide#x@brand.fr', undefined],
  ['aide=x@brand.fr', undefined],
  ['help@brand.fr?bcc=all@evil.com', undefined],
  ['help@brand.fr&cc=x', undefined],
  ['a@b@c.fr', undefined],
  ['help @brand.fr', undefined],
  ['help@brand.fr/x', undefined],
  ['javascript:x@y', undefined],
  ['<help@brand.fr>', undefined],
  ['@brand.fr', undefined],
  ['help@', undefined],
  ['brand.fr', undefined],
])('mail address of %j', (value, expected) => {
  expect(toMailtoAddress(value)).toBe(expected);
});
