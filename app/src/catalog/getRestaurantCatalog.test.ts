/*
 * Tests the catalog fetch through the real API client and GET cache, with an axios adapter in
 * place of the network. The adapter records each request in a shared list and answers by a shared
 * status, which a test changes before it calls. Setup resets both and clears the cache, so no
 * answer carries over from one test to the next.
 */
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { api } from '../core/api/api';
import { httpCache } from '../core/http/httpCache';
import { testConfig } from '../core/stores/testing/testConfig';
import { getRestaurantCatalog, getRestaurantCatalogs } from './getRestaurantCatalog';

const defaultAdapter = axios.defaults.adapter;
let sent: InternalAxiosRequestConfig[];
let status: number;
let warnings: unknown[][];

const catalog = { itemIds: ['a'], categories: [] };

const stubAdapter: AxiosAdapter = async (request) => {
  sent.push(request);
  const answer = {
    data: status < 300 ? catalog : { code: 'X' },
    status,
    statusText: '',
    headers: {},
    config: request,
  };
  if (status < 300) return answer;
  // Axios leaves the status check to the adapter, so the stub has to throw by itself. The answer
  // goes into the error because the 404 check reads error.response.status.
  throw new AxiosError('failed', 'ERR_BAD_RESPONSE', request, {}, answer as AxiosResponse);
};

function sentUrl(index: number): string {
  return axios.getUri(sent[index]);
}

beforeEach(() => {
  sent = [];
  status = 200;
  httpCache.clear();
  axios.defaults.adapter = stubAdapter;
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
  api.init(testConfig());
});

afterEach(() => {
  axios.defaults.adapter = defaultAdapter;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps only lines that start with this logger's name, so warnings from elsewhere do not disturb
 * the counts.
 */
const catalogWarnings = () => warnings.filter((line) => line[0] === 'restaurant.service');

describe('catalog fetch', () => {
  test('asks for the order type and platform through the GET cache, and a repeat within a minute is not sent', async () => {
    await expect(getRestaurantCatalog('r 1', 'delivery', 'app')).resolves.toEqual(catalog);
    // The blank in 'r 1' shows that the id is encoded in the path.
    expect(sentUrl(0)).toBe(
      'https://api.test/api/v1/restaurants/r%201/catalog?orderType=delivery&platform=app&__cache=true',
    );
    await expect(getRestaurantCatalog('r 1', 'delivery', 'app')).resolves.toEqual(catalog);
    expect(sent).toHaveLength(1);
  });

  test('a restaurant without a published catalog gives nothing and one warning per call', async () => {
    status = 404;
    await expect(getRestaurantCatalog('r1', 'pickUp', 'app')).resolves.toBeUndefined();
    await expect(getRestaurantCatalog('r1', 'pickUp', 'app')).resolves.toBeUndefined();
    expect(catalogWarnings()).toEqual([
      ['restaurant.service', 'Restaurant has no catalog published'],
      ['restaurant.service', 'Restaurant has no catalog published'],
    ]);
  });

  test('a server error reaches the caller, without the no-catalog warning', async () => {
    jest.useFakeTimers();
    status = 500;
    const result = getRestaurantCatalog('r1', 'pickUp', 'app');
    // The expectation is attached before the clock moves; otherwise the promise could reject with
    // no handler in place.
    const failure = expect(result).rejects.toMatchObject({ response: { status: 500 } });
    // Moving the fake clock lets any timed waits in the client pass at once.
    await jest.advanceTimersByTimeAsync(10_000);
    await failure;
    expect(catalogWarnings()).toEqual([]);
  });

  test('the catalogs of the enabled order types, one after the other; a failure leaves its entry empty', async () => {
    status = 404;
    const restaurant = {
      id: 'r1',
      pickUp: { isEnabled: true },
      delivery: { isEnabled: false },
      eatIn: { isEnabled: true },
    };
    // toEqual treats undefined entries as absent, so the requests checked below are what show that
    // both enabled order types were tried and delivery was skipped.
    await expect(getRestaurantCatalogs(restaurant, 'app')).resolves.toEqual({
      pickUp: undefined,
      eatIn: undefined,
    });
    expect(sent).toHaveLength(2);
    expect(sentUrl(0)).toContain('orderType=pickUp');
    expect(sentUrl(1)).toContain('orderType=eatIn');
  });
});
