/*
 * Checks that `toLoggable` masks the current credentials wherever they occur in a value, drops
 * password fields, and keeps only status and size of an answer. The credentials are set through
 * `setLoggedSecrets`, state shared with the function under test, so they are reset after each
 * test.
 */
import { setLoggedSecrets } from './loggedSecrets';
import { toLoggable } from './toLoggable';

afterEach(() => setLoggedSecrets([]));

describe('toLoggable masks the credentials in force by value', () => {
  // The list also holds undefined and an empty text; the 'nothing to hide' case shows that
  // ordinary text comes back unchanged with them present.
  beforeEach(() => setLoggedSecrets(['jwt-abc', 'company-xyz', 'sign-key', undefined, '']));

  test.each<[string, unknown, unknown]>([
    ['a bearer header text', 'Bearer jwt-abc', 'Bearer ***'],
    [
      'a text holding the company token',
      { note: 'sent with company-xyz twice: company-xyz' },
      { note: 'sent with *** twice: ***' },
    ],
    ['a deep text in a list', { a: [{ b: ['key=sign-key'] }] }, { a: [{ b: ['key=***'] }] }],
    ['a field name', { 'jwt-abc': 1 }, { '***': 1 }],
    ['a URL with the token in its path', { url: 'https://x/a/jwt-abc/b' }, { url: 'https://x/a/***/b' }],
    ['a text with none', 'nothing to hide', 'nothing to hide'],
  ])('%s', (_label, value, expected) => {
    expect(toLoggable(value)).toEqual(expected);
  });

  // A new list replaces the old one: 'jwt-abc' is no longer masked once only 'jwt-new' is in
  // force.
  test('after the credentials change, the new ones are masked', () => {
    setLoggedSecrets(['jwt-new']);
    expect(toLoggable(['jwt-new', 'jwt-abc'])).toEqual(['***', 'jwt-abc']);
  });
});

// Field names are compared in lower case and by substring, hence `newPassword` goes too. The
// error's message 'x' is absent from the result because only enumerable fields are copied.
test.each<[string, unknown, unknown]>([
  ['at the top', { email: 'a@b.c', password: 'p' }, { email: 'a@b.c' }],
  ['deep in a list', { users: [{ id: 1, password: 'p' }] }, { users: [{ id: 1 }] }],
  ['in another case or as part of a name', { Password: 'p', newPassword: 'q', ok: true }, { ok: true }],
  ['inside an error', Object.assign(new Error('x'), { body: { password: 'p', n: 1 } }), { body: { n: 1 } }],
])('password fields are dropped %s', (_label, value, expected) => {
  expect(toLoggable(value)).toEqual(expected);
});

// This response has no `headers` or `config`, so it is not recognised as an HTTP client response;
// it is reduced because it sits under the key `response` and has `data`.
test('an answer carried by a failure of the app keeps its status and size, never its body', () => {
  const body = '{"anonymousToken":"tok-1","user":{"email":"ann@example.test"';
  const failure = Object.assign(new Error('Operation failed'), {
    response: { status: 200, statusText: 'OK', data: body },
  });
  expect(toLoggable(failure)).toEqual({ response: { status: 200, statusText: 'OK', size: body.length } });
});
