/*
 * Drives the company store through the real `api` object, with only the transport stubbed. Each
 * test sets `reply`, fetches inside `act`, then reads the company the hook holds. Both tests fetch
 * twice, because what matters is how a second answer, good or failed, treats the record already
 * there.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Company } from '../../api/models/Company';
import { api } from '../api/api';
import { captureLogs, type CapturedLogs } from './testing/captureLogs';
import { type StubReply, stubTransport } from './testing/stubTransport';
import { testConfig } from './testing/testConfig';
import { useCompanyStore } from './useCompanyStore';

let transport: ReturnType<typeof stubTransport>;
let logs: CapturedLogs;
let reply: StubReply;

beforeEach(() => {
  // `reply` is read on each request, so a test can change the answer between two fetches.
  transport = stubTransport((request) =>
    request.method === 'GET' && request.path === '/api/v1/companies/current' ? reply : undefined,
  );
  logs = captureLogs();
  api.init(testConfig());
});

afterEach(() => {
  transport.restore();
  logs.restore();
});

const company: Company = { id: 'c1', currency: 'EUR', template: { app: { icons: {} } } };

describe('useCompanyStore', () => {
  test('fetchCurrentCompany keeps the answer whole, with the company token', async () => {
    reply = { status: 200, data: company };
    const { result } = renderHook(() => useCompanyStore());
    expect(result.current.currentCompany).toBeUndefined();
    await act(() => result.current.fetchCurrentCompany());
    expect(result.current.currentCompany).toEqual(company);
    expect(transport.sent[0].headers['X-COMPANY-TOKEN']).toBe('company-token');

    // Lacks the currency and template of the first answer: had the store merged records, both
    // would survive the second fetch.
    reply = { status: 200, data: { id: 'c1' } };
    await act(() => result.current.fetchCurrentCompany());
    expect(result.current.currentCompany).toEqual({ id: 'c1' });
  });

  test('a failed fetch reaches the caller and keeps the previous company', async () => {
    reply = { status: 200, data: company };
    const { result } = renderHook(() => useCompanyStore());
    await act(() => result.current.fetchCurrentCompany());
    reply = { status: 403 };
    let caught: unknown;
    // Caught inside `act`, so the rejection can be inspected afterwards instead of ending the
    // test.
    await act(() => result.current.fetchCurrentCompany().catch((error: unknown) => void (caught = error)));
    expect(caught).toMatchObject({ response: { status: 403 } });
    expect(result.current.currentCompany).toEqual(company);
    expect(result.current.isLoading).toBe(false);
    // The loading store logs the failure as well as passing it on.
    expect(logs.errors.map(([context]) => context)).toEqual(['loading']);
  });
});
