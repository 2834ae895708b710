/*
 * Table tests for the e-mail and phone checks and for cutting a phone number down to its national
 * part. The phone cases depend on the country argument: a number in national form needs one, an
 * international number brings its own.
 */
import { getNationalNumber } from './getNationalNumber';
import { validateEmail } from './validateEmail';
import { validatePhone } from './validatePhone';

describe('validateEmail', () => {
  test.each(['ada@example.com', 'first.last+tag@sub.example.fr', 'x@xn--caf-dma.com', 'elodie@café.fr'])(
    'accepts %p',
    (email) => expect(validateEmail(email)).toBe(true),
  );

  test.each([
    undefined,
    null,
    '',
    'plain',
    '@example.com',
    'ada@',
    'ada@localhost',
    'ada@example.c',
    'ada@@example.com',
    'ada..b@example.com',
    '.ada@example.com',
    'ada @example.com',
    'ada@-example.com',
    'ada@example..com',
    `${'a'.repeat(65)}@example.com`,
  ])('rejects %p', (email) => expect(validateEmail(email)).toBe(false));
});

describe('phone numbers', () => {
  // No country is passed here, so '0612345678' fails although the same digits pass with 'FR'
  // below.
  test.each([
    ['+33612345678', true],
    ['+32470123456', true],
    ['+3361234', false],
    ['0612345678', false],
    ['', false],
    ['not a number', false],
  ])('validatePhone(%p) is %p', (phone, valid) => {
    expect(validatePhone(phone)).toBe(valid);
  });

  test('a national number is accepted with its country', () => {
    expect(validatePhone('0612345678', 'FR')).toBe(true);
  });

  // In the second row the number's own +32 prevails over the 'FR' passed with it.
  test.each([
    ['+33612345678', undefined, '612345678'],
    ['+32470123456', 'FR', '470123456'],
    ['0612345678', 'FR', '612345678'],
    ['', 'FR', ''],
  ])('getNationalNumber(%p, %p) is %p', (phone, country, national) => {
    expect(getNationalNumber(phone, country)).toBe(national);
  });
});
