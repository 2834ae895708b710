/*
 * Exercises `parseJsonAnswer` through a client built by `generateHttpClient`, so decoding, caching
 * and the retry hook act together as they do for a caller. A fake adapter supplies the raw body,
 * axios decodes it with the client's `transformResponse`, and the tests look at the value or error
 * that comes out, and in places at how often the request was sent. The cache is one map shared by
 * every client, so it is emptied before each test.
 */
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { formatError } from '../../components/UI/formatError';
import { generateHttpClient } from './generateHttpClient';
import { httpCache } from './httpCache';
import { NOT_JSON_MESSAGE } from './parseJsonAnswer';

const CAPTIVE_PAGE = '<!DOCTYPE html><html><body>Sign in to the network</body></html>';
/**
 * Any other key comes back unchanged, so this lookup gives the readable sentence for
 * `unknownError` alone.
 */
const lookup = (key: string) => (key === 'unknownError' ? 'Something went wrong' : key);

/** Answers every send with the raw body, as a network adapter hands it over before decoding. */
function answerRaw(client: AxiosInstance, body: string, status = 200): InternalAxiosRequestConfig[] {
  const sent: InternalAxiosRequestConfig[] = [];
  // Axios merges the defaults into each request, so calling this helper again on the same client
  // redirects later sends to a new body and a new list.
  client.defaults.adapter = (config) => {
    sent.push(config);
    const response = { data: body, status, statusText: String(status), headers: {}, config } as AxiosResponse;
    // Axios checks the status inside its own adapters, so a replacement must reject by itself; the
    // body of the rejected response is still decoded afterwards.
    if (status >= 400) {
      return Promise.reject(
        new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response),
      );
    }
    return Promise.resolve(response);
  };
  return sent;
}

beforeEach(() => {
  httpCache.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a success whose body does not parse', () => {
  test.each([
    ['a captive portal page', CAPTIVE_PAGE],
    ['a cut-off record', '{"id":"company-1","regions":[{"id":"re'],
    ['a blank body', '   '],
  ])('Given %s, the call fails with the unknown error text, sent once', async (_label, body) => {
    const client = generateHttpClient({ baseUrl: 'https://api.test' });
    const sent = answerRaw(client, body);

    // The rejection is turned into a value; had the call succeeded, `failure` would be a response
    // and the instance check would fail.
    const failure: unknown = await client.get('/companies/current').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({
      message: NOT_JSON_MESSAGE,
      code: 'ERR_BAD_RESPONSE',
      response: { status: 200 },
    });
    expect(formatError(lookup, failure)).toBe('Something went wrong');
    // A malformed success is no passing fault: it is not sent again.
    expect(sent).toHaveLength(1);
  });

  test('is never stored in the GET cache', async () => {
    const client = generateHttpClient({ baseUrl: 'https://api.test' });
    const sent = answerRaw(client, CAPTIVE_PAGE);
    const cached = { params: { __cache: true } };

    // A decoding error takes the rejected path of the response hooks, so the hook that stores
    // answers is skipped even though `__cache` is true.
    await expect(client.get('/catalog', cached)).rejects.toThrow(NOT_JSON_MESSAGE);
    answerRaw(client, '{"id":"catalog-1"}');
    const { data } = await client.get('/catalog', cached);

    expect(data).toEqual({ id: 'catalog-1' });
    // The second adapter fills its own list, so this counts the first call's sends only.
    expect(sent).toHaveLength(1);
  });
});

describe('bodies that parse, or are not meant to', () => {
  test.each([
    ['a record', '{"id":"c1"}', { id: 'c1' }],
    ['null', 'null', null],
    ['a list', '[]', []],
    ['a JSON text', '"https://pay.test/start"', 'https://pay.test/start'],
    ['no body (204)', '', ''],
  ])('Given %s, the decoded value is the answer', async (_label, body, expected) => {
    const client = generateHttpClient({ baseUrl: 'https://api.test' });
    answerRaw(client, body);
    await expect(client.get('/x').then((response) => response.data)).resolves.toEqual(expected);
  });

  // The quoted address parses to a string and loses its quotes, while the record parses to an
  // object, so its original text is returned.
  test.each([
    ['a page', CAPTIVE_PAGE, CAPTIVE_PAGE],
    ['a plain address', 'https://login.test/x', 'https://login.test/x'],
    ['a JSON-quoted address', '"https://login.test/x"', 'https://login.test/x'],
    ['a JSON record', '{"url":"x"}', '{"url":"x"}'],
  ])('a request that asks for text gets %s as a text', async (_name, body, expected) => {
    const client = generateHttpClient({ baseUrl: 'https://api.test' });
    answerRaw(client, body);
    const { data } = await client.get('/page', { responseType: 'text' });
    expect(data).toBe(expected);
  });

  // Parsing fails here too, but 502 lies outside 200 to 299, so the text is kept and the adapter's
  // own error survives.
  test('an error answer with a page keeps its status and text', async () => {
    const client = generateHttpClient({ baseUrl: 'https://api.test' });
    answerRaw(client, CAPTIVE_PAGE, 502);

    const failure: unknown = await client.post('/orders', {}).catch((error: unknown) => error);

    expect(failure).toMatchObject({
      message: 'Request failed with status code 502',
      response: { status: 502, data: CAPTIVE_PAGE },
    });
  });
});
