/*
 * Checks what `ClientsManager` sends and how it handles failures, with no network involved. A stub
 * adapter placed in the axios defaults records each send in `sent` and answers with what `reply`
 * gives for that send's number. A test therefore sets `reply` if it needs to, calls `init`, uses a
 * group and then reads `sent`. These variables, the HTTP cache and the axios defaults are shared
 * between tests, so the hooks reset them around each one. Where a retry is expected, the test uses
 * fake timers and must advance them before it awaits the call.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { AuthApi } from '../../api/client/AuthApi';
import { BASE_PATH } from '../../api/client/BaseAPI';
import { FidelityProgramApi } from '../../api/client/FidelityProgramApi';
import { LandingPageApi } from '../../api/client/LandingPageApi';
import type { AppConfig } from '../config/AppConfig';
import { httpCache } from '../http/httpCache';
import { toLoggable } from '../logging/toLoggable';
import { ClientsManager } from './ClientsManager';

const config: AppConfig = {
  template: 'Zumbrino',
  platformData: { platform: 'app', type: 'android' },
  api: {
    baseUrl: 'https://api.test',
    companyToken: 'company-token',
    signature: { key: 'app', secret: 'shh' },
  },
  googlePlaceApiKey: '',
  googleMapsApiKey: '',
  environment: 'test',
};

/**
 * One send as the adapter saw it: a call that is retried leaves several entries, an answer from
 * the cache leaves none.
 */
interface Sent {
  url?: string;
  headers: Record<string, unknown>;
}

let sent: Sent[];
/**
 * Receives the number of the send, counted from 1, so that a test can fail the first send and let
 * the second through.
 */
let reply: (n: number) => Partial<AxiosResponse> & { status: number };
const defaultAdapter = axios.defaults.adapter;

// Every client the manager makes inherits this sending step.
const stubAdapter: AxiosAdapter = async (request) => {
  // Recorded before `reply` is asked, so the first send is number 1. `toJSON` takes a plain copy
  // of the headers, which later changes to the request do not reach.
  sent.push({ url: request.url, headers: AxiosHeaders.from(request.headers).toJSON() });
  // The reply is spread last, so its status and data win over the defaults.
  const answer = { data: {}, statusText: '', headers: {}, config: request, ...reply(sent.length) };
  // Axios leaves the status check to the adapter, so this one must itself turn anything outside
  // 200-299 into an error; otherwise a 401 or 503 would count as a success.
  if (answer.status >= 200 && answer.status < 300) return answer;
  throw new AxiosError('failed', 'ERR_BAD_RESPONSE', request, {}, answer as AxiosResponse);
};

beforeEach(() => {
  sent = [];
  reply = () => ({ status: 200 });
  // The cache outlives a single manager: an answer left by one test could otherwise be served in
  // the next, and nothing would be sent.
  httpCache.clear();
  // Must be in place before a test creates its manager, because an axios instance takes its
  // defaults when it is created.
  axios.defaults.adapter = stubAdapter;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  axios.defaults.adapter = defaultAdapter;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('headers', () => {
  test.each([
    ['no user token', undefined, undefined],
    ['an empty user token', '', undefined],
    ['a user token', 'jwt', 'Bearer jwt'],
  ])(
    'with %s, an operation on the signed-in user sends the right headers',
    async (_label, token, authorization) => {
      const manager = new ClientsManager();
      manager.init(config, token);

      await manager.auth.getCurrentUser();

      expect(sent[0].url).toBe('https://api.test/auth/me');
      // Only the form of the signature is checked here, 64 hex digits; its value is verified in
      // the tests that send over real HTTP.
      expect(sent[0].headers).toMatchObject({
        'X-COMPANY-TOKEN': 'company-token',
        'X-PLATFORM': 'app',
        'X-SIGNATURE-TYPE': 'app',
        'X-SIGNATURE': expect.stringMatching(/^[0-9a-f]{64}$/),
      });
      // Read as a property because a header that was not sent gives `undefined`, whereas
      // `toMatchObject` would want the key to be present.
      expect(sent[0].headers.Authorization).toBe(authorization);
    },
  );

  test('without a company token or signing secret those headers are left out', async () => {
    const manager = new ClientsManager();
    // The new `api` object replaces the whole former one, so the company token and the signature
    // settings both disappear.
    manager.init({ ...config, api: { baseUrl: 'https://api.test' } });

    await manager.companies.getCurrentCompany();

    expect(sent[0].headers).not.toHaveProperty('X-COMPANY-TOKEN');
    expect(sent[0].headers).not.toHaveProperty('X-SIGNATURE');
    expect(sent[0].headers['X-PLATFORM']).toBe('app');
  });

  test('the platform header is on answers served from the cache and on every re-send', async () => {
    jest.useFakeTimers();
    // Send 1 fails with 503 and send 2 succeeds with `{ n: 2 }`; the number in the data shows
    // later which send an answer came from.
    reply = (n) => ({ status: n === 1 ? 503 : 200, data: { n } });
    const manager = new ClientsManager();
    manager.init(config);

    const first = manager.restaurants.getRestaurantCatalog(
      { restaurantId: 'r' },
      { params: { __cache: true } },
    );
    // The retry waits on a fake timer, so awaiting `first` before moving the clock would never
    // finish.
    await jest.advanceTimersByTimeAsync(500);
    await first;
    const cached = await manager.restaurants.getRestaurantCatalog({ restaurantId: 'r' });

    // Two entries, the 503 and its retry: the second catalog call added none, although it did not
    // pass `__cache` itself.
    expect(sent.map((s) => s.headers['X-PLATFORM'])).toEqual(['app', 'app']);
    expect(cached.data).toEqual({ n: 2 });
    expect(AxiosHeaders.from(cached.config.headers).get('X-PLATFORM')).toBe('app');
  });

  test('before init, groups send to the default base path without credentials', async () => {
    const manager = new ClientsManager();

    await manager.companies.getCurrentCompany();

    expect(sent[0].url).toBe(`${BASE_PATH}/api/v1/companies/current`);
    expect(sent[0].headers).not.toHaveProperty('X-COMPANY-TOKEN');
    expect(sent[0].headers).not.toHaveProperty('X-PLATFORM');
  });
});

describe('init', () => {
  const getters = [
    'auth',
    'connect',
    'companies',
    'companyRegions',
    'restaurants',
    'discounts',
    'orders',
    'carts',
    'payments',
    'edenred',
    'kiosks',
    'fidelity',
    'landingPages',
    'iCoupon',
    'notifications',
    'partnersData',
    'parkingSlotOrders',
  ] as const;

  test('rebuilds every group, each with a configuration of its own', () => {
    const manager = new ClientsManager();
    manager.init(config, 'jwt');
    // Taken before the second `init`, which gets the same arguments: the groups must be new even
    // when no setting has changed.
    const before = getters.map((getter) => manager[getter]);

    manager.init(config, 'jwt');
    const after = getters.map((getter) => manager[getter]);

    after.forEach((group, i) => {
      expect(group).not.toBe(before[i]);
      expect(group.constructor).toBe(before[i].constructor);
      expect(group.basePath).toBe('https://api.test');
    });
    // A set keeps one entry per distinct object, so a single configuration shared by the groups
    // would give a size of 1 instead of 17.
    expect(new Set(after.map((group) => group.configuration)).size).toBe(getters.length);
    expect(manager.auth).toBeInstanceOf(AuthApi);
    expect(manager.landingPages).toBeInstanceOf(LandingPageApi);
  });

  test('holds the seventeen groups under their keys; the loyalty group is reached as fidelity', () => {
    const manager = new ClientsManager();

    // Comparing arrays also fixes the order of the keys, which is the order in which the groups
    // are built.
    expect(Object.keys(manager.apis)).toEqual([
      'auth',
      'connect',
      'companies',
      'companyRegions',
      'landingPages',
      'restaurants',
      'discounts',
      'orders',
      'carts',
      'payments',
      'edenred',
      'kiosks',
      'fidelityProgram',
      'iCoupon',
      'notifications',
      'partnersData',
      'parkingSlotOrders',
    ]);
    expect(manager.fidelity).toBe(manager.apis.fidelityProgram);
    expect(manager.fidelity).toBeInstanceOf(FidelityProgramApi);
    // `in` also looks at the prototype, where the getters live, so this rules out a getter of that
    // name as well as a field.
    expect('fidelityProgram' in manager).toBe(false);
  });

  test('a group kept from before a new init still sends, on the older client and token', async () => {
    const manager = new ClientsManager();
    manager.init(config, 'old');
    const kept = manager.auth;

    manager.init(config);
    await kept.getCurrentUser();
    await manager.auth.getCurrentUser();

    // The kept group still holds the client and configuration of the first `init`, so its send
    // comes first with the old token; the fresh getter sends without one.
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['Bearer old', undefined]);
  });
});

describe('setting up again', () => {
  test.each([
    ['a sign-in', undefined, 'b'],
    ['a sign-out', 'a', undefined],
    ['a token change', 'a', 'b'],
  ])('after %s a read stored within the minute is sent again', async (_label, before, after) => {
    reply = (n) => ({ status: 200, data: { n } });
    const manager = new ClientsManager();
    manager.init(config, before);
    // Awaited so that the answer, `{ n: 1 }`, is stored before the settings change.
    await manager.restaurants.getRestaurantCatalog({ restaurantId: 'r' }, { params: { __cache: true } });

    manager.init(config, after);
    const answer = await manager.restaurants.getRestaurantCatalog({ restaurantId: 'r' });

    // `{ n: 1 }` here would mean that the stored answer had survived the second `init`.
    expect(answer.data).toEqual({ n: 2 });
    expect(sent.map((s) => s.headers.Authorization)).toEqual([
      before && `Bearer ${before}`,
      after && `Bearer ${after}`,
    ]);
  });

  test('the user token, company token and signing secret in force are masked in logged values', () => {
    const manager = new ClientsManager();
    manager.init(config, 'jwt-1');
    // One value from each of the three sources given to `setLoggedSecrets`: user token, company
    // token and signing secret.
    expect(toLoggable('jwt-1 company-token shh')).toBe('*** *** ***');

    manager.init(config, 'jwt-2');
    expect(toLoggable('jwt-2')).toBe('***');
  });

  test('Given a request waiting to be sent again, when the user signs out, it is never re-sent with the old token', async () => {
    jest.useFakeTimers();
    reply = () => ({ status: 503 });
    const manager = new ClientsManager();
    manager.init(config, 'old');

    // The `catch` is attached at once, so the rejection is never unhandled and the error becomes a
    // value to inspect later.
    const pending = manager.auth.getCurrentUser().catch((error: unknown) => error);
    // After 100 ms the first send has failed and its retry is still waiting, which is the moment
    // the new `init` has to cancel it.
    await jest.advanceTimersByTimeAsync(100);
    manager.init(config);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(sent).toHaveLength(1);
    // The caller gets the 503 that was really received, not a cancellation error.
    expect(await pending).toMatchObject({ response: { status: 503 } });
    // The new clients still retry.
    const fresh = manager.auth.getCurrentUser().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10_000);
    await fresh;
    // `slice(1)` skips the old client's single send. The new client makes four: the first one and
    // three retries, none with a token.
    expect(sent.slice(1).map((s) => s.headers.Authorization)).toEqual(Array(4).fill(undefined));
  });
});

describe('401 callback', () => {
  test('a 401 answer calls it once and still fails with the same error', async () => {
    reply = () => ({ status: 401, data: { code: 'UNAUTHORIZED' } });
    const onUnauthorized = jest.fn();
    const manager = new ClientsManager();
    manager.init(config, 'jwt', onUnauthorized);

    const failure = manager.auth.getCurrentUser();

    await expect(failure).rejects.toMatchObject({
      response: { status: 401, data: { code: 'UNAUTHORIZED' } },
    });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('a retried request that ends in 401 still calls it once', async () => {
    jest.useFakeTimers();
    // Sends 1 and 2 get 503 and are retried, send 3 gets 401 and is final. That one error travels
    // back through the handlers of the earlier sends, so without the `reported` set the callback
    // could run more than once.
    reply = (n) => ({ status: n < 3 ? 503 : 401 });
    const onUnauthorized = jest.fn();
    const manager = new ClientsManager();
    manager.init(config, 'jwt', onUnauthorized);

    const failure = manager.auth.getCurrentUser().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1_000);

    expect(await failure).toMatchObject({ response: { status: 401 } });
    expect(sent).toHaveLength(3);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  // The first row is ruled out by its status. In the other two, `init` does not install the 401
  // handler at all, since an empty token counts as none.
  test.each([
    ['another status', 'jwt', 403],
    ['no user token', undefined, 401],
    ['an empty user token', '', 401],
  ])('is not called for %s', async (_label, token, status) => {
    reply = () => ({ status });
    const onUnauthorized = jest.fn();
    const manager = new ClientsManager();
    manager.init(config, token, onUnauthorized);

    await expect(manager.orders.getUserOrders()).rejects.toBeInstanceOf(AxiosError);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // The handler is installed here because there is a token, so it has to cope with a missing
  // callback and pass the error on.
  test('without a callback a 401 simply fails', async () => {
    reply = () => ({ status: 401 });
    const manager = new ClientsManager();
    manager.init(config, 'jwt');

    await expect(manager.auth.getCurrentUser()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
