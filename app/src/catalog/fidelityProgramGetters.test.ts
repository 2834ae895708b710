/*
 * Runs the loyalty getters through the real API client and GET cache, with only the axios adapter
 * replaced. The stub records each request in `sent` and answers from `status` and `body`, which a
 * case changes before calling a getter. The number of recorded requests therefore shows whether an
 * answer came from the cache or from the adapter.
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
import {
  getCompanyFidelityProgram,
  getRegionFidelityProgram,
  getRegionFidelityProgramWalletCode,
  getRestaurantFidelityProgram,
} from './fidelityProgramGetters';

const defaultAdapter = axios.defaults.adapter;
let sent: InternalAxiosRequestConfig[];
let status: number;
let body: unknown;

const stubAdapter: AxiosAdapter = async (request) => {
  sent.push(request);
  const answer = {
    data: body,
    status,
    statusText: '',
    headers: {},
    config: request,
  };
  if (status < 300) return answer;
  // A custom adapter has to reject refused statuses itself; the response goes along because
  // callers read the status from the error.
  throw new AxiosError('failed', 'ERR_BAD_REQUEST', request, {}, answer as AxiosResponse);
};

beforeEach(() => {
  sent = [];
  status = 200;
  body = { code: '1234567890', enabled: true };
  // Cases reuse the same ids, so an entry kept from an earlier one would answer without reaching
  // the stub.
  httpCache.clear();
  axios.defaults.adapter = stubAdapter;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.init(testConfig(), 'user-token');
});

afterEach(() => {
  axios.defaults.adapter = defaultAdapter;
  jest.restoreAllMocks();
});

describe('loyalty getters', () => {
  test('the wallet code is asked for every time, with the cache flag false', async () => {
    await getRegionFidelityProgramWalletCode('reg1');
    await expect(getRegionFidelityProgramWalletCode('reg1')).resolves.toMatchObject({ code: '1234567890' });
    // Two equal calls give two requests, so the second was not served from the cache.
    expect(sent).toHaveLength(2);
    expect(axios.getUri(sent[0])).toBe(
      'https://api.test/api/v1/fidelity-program/company-regions/reg1/wallet-code?__cache=false',
    );
  });

  test('the programs are kept for a minute', async () => {
    await getRestaurantFidelityProgram('c1', 'r1');
    await getRestaurantFidelityProgram('c1', 'r1');
    await getRegionFidelityProgram('c1', 'reg1');
    await getCompanyFidelityProgram('c1');
    // Four calls leave three requests: the repeated restaurant call is answered from the cache.
    expect(sent.map((request) => axios.getUri(request))).toEqual([
      'https://api.test/api/v1/companies/c1/fidelity-program/restaurants/r1/fidelity-program?__cache=true',
      'https://api.test/api/v1/companies/c1/company-regions/reg1/fidelity-program?__cache=true',
      'https://api.test/api/v1/companies/c1/fidelity-program?__cache=true',
    ]);
  });

  test('a 404 answer gives nothing; another refusal is passed on', async () => {
    status = 404;
    await expect(getRegionFidelityProgramWalletCode('reg1')).resolves.toBeUndefined();
    status = 403;
    await expect(getCompanyFidelityProgram('c2')).rejects.toMatchObject({ response: { status: 403 } });
  });

  test.each<[string, unknown]>([
    ['a page', '<!DOCTYPE html><html><body>Sign in</body></html>'],
    ['a list', []],
    ['steps that are no list', { enabled: true, steps: {} }],
  ])('a program answered with %s fails and is not kept for the next try', async (_label, bad) => {
    body = bad;
    await expect(getCompanyFidelityProgram('c1')).rejects.toBeInstanceOf(Error);
    // Same company, so same cache key: the good body is reached only because the failed check
    // removed the bad answer, hence two requests.
    body = { enabled: true };
    await expect(getCompanyFidelityProgram('c1')).resolves.toEqual({ enabled: true });
    expect(sent).toHaveLength(2);
  });

  test.each<[string, unknown]>([
    ['a code without its value', { qr: 'x' }],
    ['a list', []],
  ])('a wallet code answered with %s fails', async (_label, bad) => {
    body = bad;
    // The pattern matches the label given to the shape check, which tells this failure from a
    // refused request.
    await expect(getRegionFidelityProgramWalletCode('reg1')).rejects.toThrow(/wallet code/);
  });
});
