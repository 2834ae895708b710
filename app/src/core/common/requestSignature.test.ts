/*
 * Exercises the signing chain: a request becomes a content text, the text becomes an HMAC, and the
 * receiving end compares that HMAC with its own. The content joins method, URL and body with line
 * breaks, and one differing character gives another signature, so the cases pin the exact text.
 * Bodies that have no agreed text form must throw instead.
 */
import {
  buildSignatureContent,
  calculateSignature,
  extractSignatureContentFromRequest,
  verifySignature,
  UnsignableBodyError,
} from './requestSignature';

describe('calculateSignature', () => {
  test('is HMAC-SHA256 in lower-case hex', () => {
    // A published HMAC-SHA256 test vector.
    expect(calculateSignature('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  test('changes with the secret and with any byte of the content', () => {
    // The second call changes just the secret, the third just one letter of the path.
    const base = calculateSignature('GET\nhttps://a.test/x\n', 's');
    expect(calculateSignature('GET\nhttps://a.test/x\n', 't')).not.toBe(base);
    expect(calculateSignature('GET\nhttps://a.test/y\n', 's')).not.toBe(base);
  });
});

describe('extractSignatureContentFromRequest', () => {
  // Empty params add nothing after ?x=1, and a missing body still leaves the second line break, so
  // the content keeps its three parts.
  test.each([
    [
      'the absolute URL with the query the client appends, and the body text',
      {
        method: 'post',
        url: 'https://api.test/api/v1/orders/r/cash',
        params: { __cache: true },
        data: '{"a":1}',
      },
      'POST\nhttps://api.test/api/v1/orders/r/cash?__cache=true\n{"a":1}',
    ],
    [
      'a relative URL against the base URL, no body',
      { method: 'get', baseURL: 'https://api.test', url: '/auth/me?x=1', params: {} },
      'GET\nhttps://api.test/auth/me?x=1\n',
    ],
    [
      'a body still held as a record, as the client will encode it',
      { method: 'patch', url: 'https://api.test/auth/me', data: { firstName: 'Ana' } },
      'PATCH\nhttps://api.test/auth/me\n{"firstName":"Ana"}',
    ],
  ])('signs %s', (_label, request, content) => {
    expect(extractSignatureContentFromRequest(request)).toBe(content);
  });

  // JSON.stringify would turn a Map into {} and sign an empty record, so an object whose prototype
  // is not the plain one is refused; the number 5 fails the earlier type check.
  test.each<[string, unknown]>([
    ['form data', new FormData()],
    ['URL parameters', new URLSearchParams({ a: '1' })],
    ['a map', new Map([['a', 1]])],
    ['bytes', new Uint8Array([1, 2])],
    ['a number', 5],
  ])('refuses a body of %s rather than sign it as something else', (_label, data) => {
    expect(() =>
      extractSignatureContentFromRequest({ method: 'post', url: 'https://api.test/x', data }),
    ).toThrow(UnsignableBodyError);
  });

  test('a list and a record without prototype are signed as their JSON text', () => {
    // The outer array passes the record check, and JSON.stringify then writes the bare record
    // inside it.
    const bare = Object.assign(Object.create(null) as object, { a: 1 });
    expect(extractSignatureContentFromRequest({ method: 'post', url: 'https://a.test/', data: [bare] })).toBe(
      'POST\nhttps://a.test/\n[{"a":1}]',
    );
  });

  test('the server side rebuilds the same content from what it receives', () => {
    const sent = extractSignatureContentFromRequest({
      method: 'get',
      url: 'https://api.test/api/v1/restaurants/a%2Fb%20c/catalog?orderType=pickUp&platform=app',
      params: { __cache: false },
    });
    // The query already starts at orderType, so __cache joins with an ampersand; %2F and %20 must
    // stay escaped on both ends, and an empty body equals an absent one.
    const received = buildSignatureContent(
      'GET',
      'https://api.test' +
        '/api/v1/restaurants/a%2Fb%20c/catalog?orderType=pickUp&platform=app&__cache=false',
      '',
    );
    expect(received).toBe(sent);
    expect(verifySignature(received, 'secret', calculateSignature(sent, 'secret'))).toBe(true);
  });
});

describe('verifySignature', () => {
  const signature = calculateSignature('content', 'secret');

  // Upper case keeps the 64 characters but differs in character codes, while slice(1) leaves 63
  // and fails the length check. Replacing the last digit with 0 changes nothing if it was 0
  // already, so that row works out its own expectation.
  test.each([
    [signature, true],
    [signature.toUpperCase(), false],
    [signature.slice(1), false],
    [`${signature.slice(0, -1)}0`, signature.endsWith('0')],
    ['', false],
  ])('%s is valid: %s', (candidate, valid) => {
    expect(verifySignature('content', 'secret', candidate)).toBe(valid);
  });
});
