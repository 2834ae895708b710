/*
 * Drives clients built by `generateHttpClient` with only their sending step replaced, so the hooks
 * for caching, signing, retrying and cancelling run as they do in use. `stubSending` records what
 * reaches that step and decides the outcome by the number of the send. Time is faked: a test that
 * involves pauses starts its request without awaiting it, advances the clock, and only then awaits
 * the result. The response cache is shared by all clients, so it is emptied before each test, and
 * console warnings are gathered in `warnings` for the checks on log texts.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { calculateSignature, extractSignatureContentFromRequest } from '../common/requestSignature';
import { generateHttpClient, type HttpClientOptions } from './generateHttpClient';
import { httpCache } from './httpCache';

const BASE = 'https://api.test';
/**
 * The key is sent openly as `X-SIGNATURE-TYPE`, while the secret only enters the computation of
 * `X-SIGNATURE`.
 */
const SIGNED: HttpClientOptions = { baseUrl: BASE, signature: { key: 'app', secret: 'shh' } };

/**
 * `n` counts the sends of one stub from 1. A partial response is laid over a plain 200, an `Error`
 * rejects, and `'hang'` stays pending until the request's cancel token fires.
 */
type Reply = (config: InternalAxiosRequestConfig, n: number) => Partial<AxiosResponse> | Error | 'hang';

/**
 * `headers` is a plain copy taken at the moment of sending, whereas `config` is the live object
 * and shows later changes too.
 */
interface Sent {
  config: InternalAxiosRequestConfig;
  at: number;
  headers: Record<string, unknown>;
}

/** Replaces the sending step: records each send (with the time it happened) and answers with `reply`. */
function stubSending(client: AxiosInstance, reply: Reply = () => ({})): Sent[] {
  const sent: Sent[] = [];
  // axios merges the defaults into each request as it starts, so an adapter set after the client
  // was built still applies, and the hooks around it stay in place.
  client.defaults.adapter = (config) => {
    sent.push({ config, at: Date.now(), headers: AxiosHeaders.from(config.headers).toJSON() });
    const result = reply(config, sent.length);
    if (result === 'hang') {
      return new Promise((_resolve, reject) => {
        // The token's promise resolves with the cancellation object, which becomes the rejection
        // reason. Without a token nothing settles this promise.
        config.cancelToken?.promise.then(reject);
      });
    }
    if (result instanceof Error) return Promise.reject(result);
    // `result` is spread last so that it overrides the defaults. Parsing happens after the
    // adapter, which is why a reply of `'"ok"'` reaches the caller as `ok`.
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config, ...result });
  };
  return sent;
}

/**
 * axios leaves it to the adapter to turn a bad status into a failure, so a stub that merely
 * returned status 503 would count as a success; replies must hand over this error instead.
 */
function statusError(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown = { code: 'X' },
): AxiosError {
  const response = { data, status, statusText: `S${status}`, headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Without a `response` the failure means that no answer came. The code then matters for methods
 * other than GET: a time-out leaves open whether the server acted, a refused connection does not.
 */
function noAnswer(config: InternalAxiosRequestConfig, code = 'ECONNABORTED'): AxiosError {
  return new AxiosError(
    code === 'ECONNABORTED' ? 'timeout of 15000ms exceeded' : `connect ${code}`,
    code,
    config,
    {},
  );
}

/**
 * The arguments of each `console.warn` call in order: logger name, text, then any details, hence
 * `w[1]` for the text in the checks below.
 */
let warnings: unknown[][];

beforeEach(() => {
  // The faked clock also drives `Date.now`, so the recorded send times and the age of cache
  // entries move only when a test advances it.
  jest.useFakeTimers({ now: new Date('2026-03-29T10:00:00Z') });
  httpCache.clear();
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving out `companyToken`, or passing undefined, sends `ct`; an empty text leaves the header
 * out altogether.
 */
const get = (client: AxiosInstance, url: string, params?: Record<string, unknown>, companyToken = 'ct') =>
  client.get(url, { params, headers: companyToken ? { 'X-COMPANY-TOKEN': companyToken } : {} });

describe('GET cache', () => {
  test('an opted-in answer serves any GET with the same URL and company token for one minute', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client, (_c, n) => ({ data: { n }, status: 203, statusText: 'Stored' }));

    await get(client, `${BASE}/catalog`, { __cache: true });
    await jest.advanceTimersByTimeAsync(59_000);
    const served = await get(client, `${BASE}/catalog`);

    expect(sent).toHaveLength(1);
    expect(served.data).toEqual({ n: 1 });
    expect([served.status, served.statusText]).toEqual([203, 'Stored']);
    // A served answer can be told from a sent one by this marker in its request parameters.
    expect(served.config.params).toMatchObject({ __cacheResult: true });

    // This brings the entry to exactly 60 s, the first moment at which it no longer serves. The
    // two GETs that follow are both sent, making three sends in all.
    await jest.advanceTimersByTimeAsync(1_000);
    const fresh = await get(client, `${BASE}/catalog`);
    await get(client, `${BASE}/catalog`);

    // The expired entry is not renewed by a request that did not ask for the cache.
    expect(fresh.data).toEqual({ n: 2 });
    expect(sent).toHaveLength(3);
  });

  test('serving an entry does not renew it', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client);

    await get(client, `${BASE}/catalog`, { __cache: true });
    // Each of these hits asks for the cache. If a hit restarted the minute, the entry would be
    // only 11 s old at the sixth request and no second send would happen.
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(11_000);
      await get(client, `${BASE}/catalog`, { __cache: true });
    }

    // Served at 11 s ... 55 s; the sixth request, at 66 s, is sent and stored anew.
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(11_000);
    await get(client, `${BASE}/catalog`, { __cache: true });
    expect(sent).toHaveLength(2);
  });

  // The query is part of the URL that identifies an entry. The last row is the control: without
  // it, a cache that never served anything would pass the other three.
  test.each([
    ['another company token', `${BASE}/catalog`, 'other', 2],
    ['no company token', `${BASE}/catalog`, '', 2],
    ['another URL', `${BASE}/catalog?orderType=delivery`, 'ct', 2],
    ['the same URL and token', `${BASE}/catalog`, 'ct', 1],
  ])('a request with %s is sent: %s sends', async (_label, url, token, sends) => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client);

    await get(client, `${BASE}/catalog`, { __cache: true });
    await get(client, url, undefined, token);

    expect(sent).toHaveLength(sends);
  });

  test('answers are kept per user token, and the cache is shared by every client', async () => {
    const anonymous = generateHttpClient(SIGNED);
    const signedIn = generateHttpClient(SIGNED);
    const sentAnonymous = stubSending(anonymous, () => ({ data: { who: 'anonymous' } }));
    const sentSignedIn = stubSending(signedIn, (config) => ({
      data: { who: AxiosHeaders.from(config.headers).get('Authorization') },
    }));
    const asUser = (client: AxiosInstance, token: string, params?: Record<string, unknown>) =>
      client.get(`${BASE}/loyalty`, {
        params,
        headers: { 'X-COMPANY-TOKEN': 'ct', Authorization: `Bearer ${token}` },
      });

    await get(anonymous, `${BASE}/loyalty`, { __cache: true });
    const a = await asUser(signedIn, 'a', { __cache: true });
    const b = await asUser(signedIn, 'b');
    // Goes through the other client, whose own stub would answer `anonymous`; getting `Bearer a`
    // proves that the entry came from the shared cache.
    const again = await asUser(anonymous, 'a');
    const noUser = await get(signedIn, `${BASE}/loyalty`);

    expect([a.data, b.data, again.data, noUser.data]).toEqual([
      { who: 'Bearer a' },
      { who: 'Bearer b' },
      { who: 'Bearer a' },
      { who: 'anonymous' },
    ]);
    // Of the five requests three are sent: the anonymous one that fills the cache, and the first
    // one for each user. The other two are hits.
    expect(sentAnonymous).toHaveLength(1);
    expect(sentSignedIn).toHaveLength(2);
    // The keys must tell users apart without holding the authorization text in readable form.
    expect([...httpCache.keys()].join(' ')).not.toContain('Bearer');
  });

  test('each hit is a copy: a caller changing its answer changes neither the entry nor the next hit', async () => {
    const client = generateHttpClient(SIGNED);
    stubSending(client, () => ({ data: { items: [{ id: 'a' }] } }));

    const stored = await get(client, `${BASE}/catalog`, { __cache: true });
    // The caller that caused the storing holds an answer too, so the entry has to be separated
    // from it as well as from later hits.
    (stored.data as { items: unknown[] }).items.push({ id: 'stored' });
    const first = await get(client, `${BASE}/catalog`);
    (first.data as { items: unknown[] }).items.push({ id: 'first' });
    const second = await get(client, `${BASE}/catalog`);

    expect(second.data).toEqual({ items: [{ id: 'a' }] });
  });

  // Only the boolean `true` opts in, so a marker that arrives as text has no effect.
  test.each([
    ['false', { __cache: false }],
    ['the text "true"', { __cache: 'true' }],
    ['no marker', undefined],
  ])('a GET with %s stores nothing', async (_label, params) => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client);

    await get(client, `${BASE}/wallet-code`, params);
    await get(client, `${BASE}/wallet-code`, params);

    expect(sent).toHaveLength(2);
    // The marker is not stripped from the parameters, and a request made without any is sent with
    // an empty object.
    expect(sent[0].config.params).toEqual(params ?? {});
  });

  // The marker decides about storing only; the lookup ignores it.
  test('a GET with false is still answered from an entry another request stored', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client);

    await get(client, `${BASE}/wallet-code`, { __cache: true });
    await get(client, `${BASE}/wallet-code`, { __cache: false });

    expect(sent).toHaveLength(1);
  });

  test('failures and other methods are never stored, and other methods are never served', async () => {
    const client = generateHttpClient(SIGNED);
    // The first GET fails, so the second must be sent and fills the cache. That entry exists when
    // the two POSTs to the same URL go out, so their being sent shows that the lookup skips them.
    const sent = stubSending(client, (config, n) => (n === 1 ? statusError(config, 404) : {}));

    await expect(get(client, `${BASE}/catalog`, { __cache: true })).rejects.toThrow('404');
    await get(client, `${BASE}/catalog`, { __cache: true });
    await client.post(`${BASE}/catalog`, '{}', {
      params: { __cache: true },
      headers: { 'X-COMPANY-TOKEN': 'ct' },
    });
    await client.post(`${BASE}/catalog`, '{}', {
      params: { __cache: true },
      headers: { 'X-COMPANY-TOKEN': 'ct' },
    });

    expect(sent.map((s) => s.config.method)).toEqual(['get', 'get', 'post', 'post']);
  });
});

describe('retries', () => {
  test('a GET that keeps failing is sent four times, 0.5, 0.5 and 5 s apart, and fails with the last error', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client, (config, n) => statusError(config, 503, { attempt: n }));

    // The `catch` is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits it.
    const failure = get(client, `${BASE}/api/v1/orders/token/s3cret?x=1`).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(6_000);
    const error = (await failure) as AxiosError;

    // The offsets add up the pauses: 500, then 500 + 500 = 1000, then 1000 + 5000 = 6000, which is
    // just the time advanced above.
    expect(sent.map((s) => s.at - sent[0].at)).toEqual([0, 500, 1000, 6000]);
    expect(error.response?.data).toEqual({ attempt: 4 });
    const messages = warnings.map((w) => w[1]);
    // Three warnings announce a further send and the fourth reports the final failure. The size of
    // 13 is the length of `{"attempt":1}`; the address has lost its query and the segment after
    // `token`.
    expect(messages).toEqual([
      '(Attempt: 1): Error found while making Axios request "get https://api.test/api/v1/orders/token/***": [-] Axios response error: Request failed with status code 503 -> S503 [S503] status 503, body of 13 characters',
      expect.stringMatching(/^\(Attempt: 2\): .*status 503, body of 13 characters$/),
      expect.stringMatching(/^\(Attempt: 3\): .*status 503, body of 13 characters$/),
      'http error',
    ]);
    expect(warnings[3][2]).toEqual({
      message: 'Request failed with status code 503',
      request: 'https://api.test/api/v1/orders/token/***',
      response: { status: 503, size: 13 },
    });
  });

  test('a success cut in half is warned about by its status and size, never its body', async () => {
    const client = generateHttpClient(SIGNED);
    const half = '[{"anonymousToken":"tok-secret","user":{"email":"ann@example.test"}';
    stubSending(client, () => ({ data: half, headers: { 'content-type': 'application/json' } }));

    // Awaited without advancing the clock, so this works only because a status of 200 is not
    // recoverable: a retry pause would never end here.
    const error = (await get(client, `${BASE}/api/v1/orders/token/tok-secret`).catch(
      (e: unknown) => e,
    )) as AxiosError;

    // The caller still gets the raw text on the error; only the log is limited to its size.
    expect(error.response?.data).toBe(half);
    expect(warnings.at(-1)).toEqual([
      'http',
      'http error',
      {
        message: 'The server answered a body that is not JSON',
        response: { status: 200, size: half.length },
      },
    ]);
    expect(JSON.stringify(warnings)).not.toMatch(/tok-secret|ann@example/);
  });

  test('a send that succeeds after failures gives its answer, with no final warning', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client, (config, n) => (n < 3 ? noAnswer(config) : { data: '"ok"' }));

    const answer = get(client, `${BASE}/x`);
    await jest.advanceTimersByTimeAsync(1_000);

    expect((await answer).data).toBe('ok');
    expect(sent).toHaveLength(3);
    // Twelve characters are exactly the length of `(Attempt: 1)`, which cuts off the rest of the
    // line.
    expect(warnings.map((w) => String(w[1]).slice(0, 12))).toEqual(['(Attempt: 1)', '(Attempt: 2)']);
  });

  // A 404 would not change by asking again. The other two failures are recoverable in kind, but
  // the server may already have acted on the POST or PATCH, and repeating it could, for instance,
  // pay twice.
  test.each([
    ['a declined status on a GET', 'get', (c: InternalAxiosRequestConfig) => statusError(c, 404)],
    ['a time-out on a POST', 'post', (c: InternalAxiosRequestConfig) => noAnswer(c)],
    ['a server error on a PATCH', 'patch', (c: InternalAxiosRequestConfig) => statusError(c, 500)],
  ])('%s fails at once with one warning', async (_label, method, failure) => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client, (config) => failure(config));

    await expect(
      client.request({ method, url: `${BASE}/api/v1/orders/r/payment`, data: '{}' }),
    ).rejects.toBeInstanceOf(AxiosError);

    expect(sent).toHaveLength(1);
    expect(warnings.map((w) => w[1])).toEqual(['http error']);
  });

  // A refused connection means that the request never reached the server, so repeating it cannot
  // carry out the action a second time.
  test('a POST whose connection was refused is sent again', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client, (config, n) =>
      n === 1 ? noAnswer(config, 'ECONNREFUSED') : { data: '"created"' },
    );

    const answer = client.post(`${BASE}/api/v1/orders/r/cash`, '{"a":1}');
    await jest.advanceTimersByTimeAsync(500);

    expect((await answer).data).toBe('created');
    // The body must go out as the same text both times; serializing it again on the second send
    // would wrap it in quotes and change what is signed.
    expect(sent.map((s) => s.config.data)).toEqual(['{"a":1}', '{"a":1}']);
  });

  test('warnings carry neither the query, the token segment, the headers nor the body', async () => {
    const client = generateHttpClient(SIGNED);
    stubSending(client, (config) => statusError(config, 500, { code: 'SERVER' }));

    // Each sensitive value contains the word "secret", so a single pattern over all the warnings
    // covers the query, the path segment, both headers and the body.
    const failure = client
      .get(`${BASE}/auth/connect/facebook/token/EAAB-secret?access=q-secret`, {
        headers: { Authorization: 'Bearer user-secret', 'X-COMPANY-TOKEN': 'company-secret' },
        data: 'body-secret',
      })
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(6_000);
    await failure;

    // Makes sure that there was something to search: three retry warnings and the final one.
    expect(warnings).toHaveLength(4);
    expect(JSON.stringify(warnings)).not.toMatch(/secret/);
  });
});

describe('retired client', () => {
  test('a retry waiting in its pause is dropped when the client is retired, with its last failure', async () => {
    const retirement = new AbortController();
    const client = generateHttpClient(SIGNED, retirement.signal);
    const sent = stubSending(client, (config) => statusError(config, 503));

    const failure = get(client, `${BASE}/me`).catch((error: unknown) => error);
    // 100 ms falls inside the first pause of 500 ms. The clock is not moved after the abort, so
    // the failure can only arrive if the abort itself ends the pause.
    await jest.advanceTimersByTimeAsync(100);
    retirement.abort();

    expect(await failure).toMatchObject({ response: { status: 503 } });
    expect(sent).toHaveLength(1);
  });

  test('a request failing after the retirement is not sent again', async () => {
    const retirement = new AbortController();
    const client = generateHttpClient(SIGNED, retirement.signal);
    const sent = stubSending(client, (config) => statusError(config, 503));
    // Retired before the stub has answered, yet one send is recorded: the signal stops re-sends,
    // not a request already made.
    retirement.abort();

    await expect(get(client, `${BASE}/me`)).rejects.toThrow('503');
    expect(sent).toHaveLength(1);
  });
});

describe('signing', () => {
  test('every send, re-sends included, is signed over the request as the client sends it', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client, (config, n) => (n === 1 ? noAnswer(config) : {}));

    const answer = client.get('/api/v1/restaurants/r/catalog', { params: { __cache: true } });
    await jest.advanceTimersByTimeAsync(500);
    await answer;

    // The expected value covers the full address, with the base URL joined on and the parameters
    // serialized, although the call passed a relative path and a separate `params` object.
    const expected = calculateSignature(
      extractSignatureContentFromRequest({
        method: 'get',
        url: `${BASE}/api/v1/restaurants/r/catalog?__cache=true`,
      }),
      'shh',
    );
    expect(sent.map((s) => [s.headers['X-SIGNATURE-TYPE'], s.headers['X-SIGNATURE']])).toEqual([
      ['app', expected],
      ['app', expected],
    ]);
  });

  test('a hook added after the factory runs before the signature and the cache lookup', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client);
    // axios runs request hooks in the reverse order of adding, so this one comes before those of
    // the factory. The signature must therefore cover `/a/moved`, not `/a`.
    client.interceptors.request.use((config) => {
      config.url = `${config.url}/moved`;
      config.headers.set('X-COMPANY-TOKEN', 'ct');
      return config;
    });

    await client.get(`${BASE}/a`, { params: { __cache: true } });
    await client.get(`${BASE}/a`);

    expect(sent).toHaveLength(1);
    expect(sent[0].headers['X-SIGNATURE']).toBe(
      calculateSignature(
        extractSignatureContentFromRequest({ method: 'get', url: `${BASE}/a/moved?__cache=true` }),
        'shh',
      ),
    );
  });

  test('a failure hook added after the factory sees the failure of the last send', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client, (config, n) => statusError(config, 500, { n }));
    const seen = jest.fn((error: unknown) => Promise.reject(error));
    // Response hooks run in the order of adding, so the factory's retrying has finished by the
    // time this one gets the error.
    client.interceptors.response.use(undefined, seen);

    const failure = client.get(`${BASE}/a`).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(6_000);
    const error = await failure;

    expect(sent).toHaveLength(4);
    expect((error as AxiosError).response?.data).toEqual({ n: 4 });
    // The number of calls is left open; what counts is that the hook is never handed an error
    // other than the one the caller receives, such as that of an earlier attempt.
    for (const [seenError] of seen.mock.calls) expect(seenError).toBe(error);
  });

  // The signature is computed over a text, so a body of another kind stops the request instead of
  // going out with a signature that does not cover it.
  test('a body that cannot be signed is refused before it is sent', async () => {
    const client = generateHttpClient(SIGNED);
    const sent = stubSending(client);

    await expect(client.post(`${BASE}/upload`, new URLSearchParams({ a: '1' }))).rejects.toThrow(
      'cannot be signed',
    );
    expect(sent).toHaveLength(0);
  });

  test('without a secret nothing is signed; without options there is no base URL, but caching and retries remain', async () => {
    const client = generateHttpClient();
    const sent = stubSending(client, (config, n) => (n === 1 ? statusError(config, 502) : {}));

    const first = client.get('https://other.test/p', { params: { __cache: true } });
    await jest.advanceTimersByTimeAsync(500);
    await first;
    await client.get('https://other.test/p');

    // The 502 and its repetition are the two sends; the last GET is served from the entry that the
    // repetition stored.
    expect(sent).toHaveLength(2);
    expect(sent[0].config.baseURL).toBeUndefined();
    expect(sent[0].config.timeout).toBe(15_000);
    expect(sent[0].headers).not.toHaveProperty('X-SIGNATURE');
    expect(sent[0].headers).not.toHaveProperty('X-SIGNATURE-TYPE');
  });
});

describe('cancel timer', () => {
  // `timeout` is also the delay of the cancel timer, kept to one second so that the sums below
  // stay simple.
  const options: HttpClientOptions = { ...SIGNED, timeout: 1_000, cancelTokensForTimeout: true };

  test('a GET that never answers is cancelled after the time-out and sent again', async () => {
    const client = generateHttpClient(options);
    const sent = stubSending(client, () => 'hang');

    const failure = client.get('/api/v1/orders/token/abc').catch((error: unknown) => error);
    // Four waits of 1000 ms plus the pauses of 500, 500 and 5000 ms. Each send starts one wait and
    // one pause after the previous one: 0, 1500, 3000, 9000.
    await jest.advanceTimersByTimeAsync(4 * 1_000 + 6_000);

    expect(sent.map((s) => s.at - sent[0].at)).toEqual([0, 1500, 3000, 9000]);
    expect((await failure) as Error).toMatchObject({
      message: 'timeout for request: [get] https://api.test/api/v1/orders/token/***',
    });
  });

  test('a POST that never answers is sent once', async () => {
    const client = generateHttpClient(options);
    const sent = stubSending(client, () => 'hang');

    const failure = client.post('/api/v1/orders/r/payment', '{}').catch((error: unknown) => error);
    // Long enough for the whole retry schedule of a GET, so a re-send would have shown up.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(await failure).toMatchObject({ message: expect.stringMatching(/^timeout for request: \[post\]/) });
    expect(sent).toHaveLength(1);
  });

  test("the caller's own cancellation still cancels, and is not undone by a retry", async () => {
    const client = generateHttpClient(options);
    const sent = stubSending(client, () => 'hang');
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();

    const failure = client.get('/a', { cancelToken: source.token }).catch((error: unknown) => error);
    // Well before the timer's 1000 ms, so the cancellation can only be the caller's. The 10 s that
    // follow give the timer and any retry the chance to act wrongly.
    await jest.advanceTimersByTimeAsync(100);
    source.cancel('newer computation');
    await jest.advanceTimersByTimeAsync(10_000);

    expect(await failure).toMatchObject({ message: 'newer computation' });
    expect(sent).toHaveLength(1);
  });
});
