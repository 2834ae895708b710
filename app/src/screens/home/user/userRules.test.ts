/*
 * Pins what a profile save sends to the server and which rows the user section lists. Both
 * functions are pure, so plain values go in and the results are compared whole.
 */
import type { User } from '../../../api/models/User';
import { getUserSectionRows, toUserUpdateRequest } from './userRules';

test('the profile update carries only the editable fields', () => {
  // Mixes editable fields with others of the record that must be dropped. The verified mark sits
  // inside phone, an editable field, so filtering the top-level names alone would let it through.
  const form = {
    id: 'u1',
    email: 'changed@evil.com',
    phoneVerified: true,
    fidelityPoints: 99999,
    providers: { buyapowa: { paris: { tier: 'gold' } } },
    firstName: 'Ada',
    lastName: 'Lovelace',
    phone: { countryCode: 'FR', number: '612345678', fullNumber: '+33612345678', verified: true },
    birthday: '1990-12-10',
    offersViaEmail: false,
    offersViaSMS: true,
    offersViaPushNotifications: false,
  } as User;
  expect(toUserUpdateRequest(form)).toEqual({
    firstName: 'Ada',
    lastName: 'Lovelace',
    phone: { countryCode: 'FR', number: '612345678', fullNumber: '+33612345678' },
    birthday: '1990-12-10',
    offersViaEmail: false,
    offersViaSMS: true,
    offersViaPushNotifications: false,
  });
});

test('fields the form does not hold are left out rather than sent empty', () => {
  expect(toUserUpdateRequest({ id: 'u1', firstName: 'Ada' })).toEqual({ firstName: 'Ada' });
});

// In the first case the referral flag is true, yet a signed-out user still gets the orders row
// alone.
test.each([
  [false, true, ['orders']],
  [true, false, ['orders', 'profile']],
  [true, true, ['orders', 'profile', 'referral']],
])('signed in %s, referral %s: rows %j', (isSignedIn, showReferral, rows) => {
  expect(getUserSectionRows(isSignedIn, showReferral)).toEqual(rows);
});
