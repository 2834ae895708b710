/*
 * Pins down which addresses count as Facebook result pages and how their data is read. The table
 * varies one part of the address at a time, such as origin, port, scheme or path, with undefined
 * meaning that the page is ignored.
 */
import { extractURLData, facebookResultKind } from './facebookResult';

const API = 'https://api.test';
/**
 * Base64 can contain a plus sign, which a query string reads as a space, so the text is
 * percent-encoded as well.
 */
const encoded = (value: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(value), 'utf8').toString('base64'));

describe('facebook result pages', () => {
  test.each<[string, string, string | undefined]>([
    ['the success page', `${API}/auth/connect/success?data=x`, 'success'],
    ['the error page', `${API}/auth/connect/error?data=x`, 'error'],
    ['a longer success path', `${API}/auth/connect/success/done?data=x`, 'success'],
    ['another origin', 'https://evil.test/auth/connect/success?data=x', undefined],
    ['another port of the same host', 'https://api.test:8443/auth/connect/success', undefined],
    ['plain http of the same host', 'http://api.test/auth/connect/success', undefined],
    ['the path in the query only', `${API}/login?next=/auth/connect/success`, undefined],
    [
      'another origin with the path in its query',
      'https://evil.test/?u=https://api.test/auth/connect/success',
      undefined,
    ],
    ['the path further down', `${API}/x/auth/connect/success`, undefined],
    ['the connect page itself', `${API}/auth/connect/facebook/company/c1`, undefined],
    ['not a web address', 'javascript:alert(1)//auth/connect/success', undefined],
  ])('%s: %s is %s', (_name, url, kind) => {
    expect(facebookResultKind(url, API)).toBe(kind);
  });

  test('data decodes from Base64 of UTF-8 JSON; missing data fails', () => {
    const answer = { userExists: false, data: { accessToken: 'é-token' } };
    expect(extractURLData(`${API}/auth/connect/success?data=${encoded(answer)}`)).toEqual(answer);
    expect(() => extractURLData(`${API}/auth/connect/success`)).toThrow('Invalid data');
    // The parameter reads as two exclamation marks, which are not Base64 characters; nothing is
    // decoded, and JSON.parse throws on the empty text.
    expect(() => extractURLData(`${API}/auth/connect/success?data=%21%21`)).toThrow();
  });
});
