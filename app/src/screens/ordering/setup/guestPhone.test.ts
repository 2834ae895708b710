/*
 * Checks how phone text is split into a dialling code, a national number and a full number, both
 * for typed input and for a phone from the server.
 */
import { transformPhoneToGuestPhone, transformUserPhoneResponseToGuestPhone } from './guestPhone';

describe('phone typed in a form', () => {
  // For "33612345678" the leading 33 is dropped from the national number and rewritten as +33 in
  // the full one. "+44 7911 123456" does not match +33, so both results keep its own code and lose
  // just the blanks.
  test.each([
    ['blanks and a trunk 0', '06 12 34 56 78', '+33', '612345678', '+330612345678'],
    ['the dialling code without the 0', '+33 6 12 34 56 78', '+33', '612345678', '+33612345678'],
    ['the code digits without plus', '33612345678', '+33', '612345678', '+33612345678'],
    ['the code with the trunk 0 kept', '+33 06 12 34 56 78', '+33', '0612345678', '+33612345678'],
    ['another country keeps its code', '+44 7911 123456', '+33', '+447911123456', '+447911123456'],
    ['another dialling code', '0470 12 34 56', '+32', '470123456', '+320470123456'],
    ['tabs and line breaks are blanks too', '06\t12\n34 56 78', '+33', '612345678', '+330612345678'],
  ])('%s', (_name, phone, code, number, fullNumber) => {
    expect(transformPhoneToGuestPhone(phone, code)).toEqual({ countryCode: code, number, fullNumber });
  });

  test('without arguments: "+33", no national number, the code as the full number', () => {
    expect(transformPhoneToGuestPhone()).toEqual({ countryCode: '+33', number: '', fullNumber: '+33' });
  });
});

// The two numbers are normalised from their own inputs; the full one is not rebuilt from the
// national one.
test('a server phone keeps its code and both numbers are normalised with it', () => {
  expect(
    transformUserPhoneResponseToGuestPhone({
      countryCode: '+33',
      number: '06 12 34 56 78',
      fullNumber: '33 6 12 34 56 78',
    }),
  ).toEqual({ countryCode: '+33', number: '612345678', fullNumber: '+33612345678' });
});
