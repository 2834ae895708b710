/*
 * Covers the meal-voucher sign-in from asking for its page to reading the message that page posts.
 * Loading resolves to an outcome even when the request rejects, and a shared request counter
 * decides whether a late answer still counts. Message tests go from parsing the text alone to
 * parsing it behind the origin check.
 */
import {
  createLatestRequest,
  loadEdenredPage,
  parseEdenredMessage,
  readEdenredMessage,
} from './edenredLogin';

const PAGE = 'https://login.example.com/connect?state=s1';

describe('meal-voucher sign-in message', () => {
  test.each([
    [undefined, 'Invalid data'],
    ['', 'Invalid data'],
    ['not json', SyntaxError],
    ['null', 'Invalid result'],
    ['"text"', 'Invalid result'],
    ['{"success":false,"sessionId":"s1"}', 'Invalid result'],
    ['{"success":"true","sessionId":"s1"}', 'Invalid result'],
    ['{"success":true,"sessionId":""}', 'Invalid result'],
    ['{"success":true}', 'Invalid result'],
    ['{"success":true,"sessionId":42}', 'Invalid result'],
  ])('%j fails with %s', (data, failure) => {
    // A string here is matched against the error's message, a class against its type. The row
    // 'null' is valid JSON, so it gets past parsing and must end as 'Invalid result', not as a
    // property read on null.
    expect(() => parseEdenredMessage(data)).toThrow(failure);
  });

  test('a successful sign-in gives its session', () => {
    expect(parseEdenredMessage('{"success":true,"sessionId":"sess-1"}')).toBe('sess-1');
  });

  test.each([
    ['the page’s origin', 'https://login.example.com', { kind: 'signedIn', sessionId: 'sess-1' }],
    ['another origin', 'https://evil.example.com', { kind: 'ignored' }],
    ['another port of the host', 'https://login.example.com:8443', { kind: 'ignored' }],
    ['plain http of the host', 'http://login.example.com', { kind: 'ignored' }],
    // The browser's frame runs the page without an origin: the message is the sheet's page's.
    ['no origin the platform can tell', undefined, { kind: 'signedIn', sessionId: 'sess-1' }],
  ])('a valid message from %s: %j', (_name, origin, outcome) => {
    // The data is valid in every row, so the origin alone decides the outcome. Scheme, host and
    // port must all match: port 8443 on the same host is ignored.
    expect(readEdenredMessage({ data: '{"success":true,"sessionId":"sess-1"}', origin }, PAGE)).toEqual(
      outcome,
    );
  });

  test('before the page is known nothing counts; a malformed message of the page fails', () => {
    const valid = { data: '{"success":true,"sessionId":"s"}', origin: 'https://login.example.com' };
    expect(readEdenredMessage(valid, undefined)).toEqual({ kind: 'ignored' });
    // The spread keeps the matching origin, so the message passes that check and its broken JSON
    // yields a failure instead of being ignored.
    expect(readEdenredMessage({ ...valid, data: '{oops' }, PAGE)).toMatchObject({ kind: 'failed' });
  });
});

describe('meal-voucher sign-in page', () => {
  test('the restaurant and language are asked for; an http(s) answer is the page', async () => {
    const getUrl = jest.fn().mockResolvedValue(PAGE);
    await expect(loadEdenredPage(true, 'r1', 'fr', getUrl, createLatestRequest())).resolves.toEqual({
      kind: 'address',
      url: PAGE,
    });
    expect(getUrl).toHaveBeenCalledWith('r1', 'fr');
  });

  test.each([
    ['hidden', false, 'r1'],
    ['without a restaurant', true, undefined],
  ])('%s, nothing is asked', async (_name, visible, restaurantId) => {
    const getUrl = jest.fn();
    await expect(
      loadEdenredPage(visible, restaurantId, 'fr', getUrl, createLatestRequest()),
    ).resolves.toEqual({
      kind: 'none',
    });
    // The outcome alone would not show a wasted request, hence the check that the server was never
    // asked.
    expect(getUrl).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(1)', 'edenred://login', ''])(
    'an answer %j fails as a refused address',
    async (url) => {
      // The request itself succeeds here; the failure comes from checking the scheme of the
      // answer, and the empty string is refused the same way.
      const outcome = await loadEdenredPage(
        true,
        'r1',
        'fr',
        () => Promise.resolve(url),
        createLatestRequest(),
      );
      expect(outcome).toMatchObject({ kind: 'failed', error: { code: 'REFUSED_ADDRESS' } });
    },
  );

  test('a failed request fails with its own error', async () => {
    // The rejection is turned into a resolved outcome carrying this error, so a caller can still
    // read its response status.
    const refusal = Object.assign(new Error('Request failed'), { response: { status: 503 } });
    await expect(
      loadEdenredPage(true, 'r1', 'fr', () => Promise.reject(refusal), createLatestRequest()),
    ).resolves.toEqual({ kind: 'failed', error: refusal });
  });

  test('hidden and shown again: the slow first answer is dropped, the fresh one kept', async () => {
    // All three loads must share this counter, as they take the numbers 1, 2 and 3 from it;
    // separate counters would never supersede one another.
    const requests = createLatestRequest();
    const answers: ((url: string) => void)[] = [];
    // Each call parks its resolver, so the test chooses the order of the answers. The hidden load
    // never calls this, which is why index 1 belongs to the second visible load.
    const getUrl = () => new Promise<string>((resolve) => answers.push(resolve));

    const first = loadEdenredPage(true, 'r1', 'fr', getUrl, requests);
    await expect(loadEdenredPage(false, 'r1', 'fr', getUrl, requests)).resolves.toEqual({ kind: 'none' });
    const second = loadEdenredPage(true, 'r1', 'fr', getUrl, requests);
    // The fresh answer arrives first and the stale one after it. Request 1 is then compared with a
    // latest number of 3 and is dropped.
    answers[1]!('https://login.example.com/fresh');
    answers[0]!('https://login.example.com/stale');
    await expect(second).resolves.toEqual({ kind: 'address', url: 'https://login.example.com/fresh' });
    await expect(first).resolves.toEqual({ kind: 'superseded' });
  });

  test('a closing sheet supersedes the request in flight', async () => {
    const requests = createLatestRequest();
    // Assigned while loadEdenredPage runs up to its first await, so it is already set when the
    // test calls it.
    let answer!: (url: string) => void;
    const loading = loadEdenredPage(
      true,
      'r1',
      'fr',
      () => new Promise((resolve) => (answer = resolve)),
      requests,
    );
    // Cancelling moves the counter from 1 to 2 before the answer arrives, so request 1 is no
    // longer current.
    requests.cancel();
    answer(PAGE);
    await expect(loading).resolves.toEqual({ kind: 'superseded' });
  });
});
