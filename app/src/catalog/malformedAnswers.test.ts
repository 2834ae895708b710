/*
 * Checks that an answer with status 200 but a body of the wrong shape counts as a failure, and
 * that what the stores already hold survives it. Answers are stubbed by path: a test writes an
 * entry into the shared record, calls the store or the catalog fetch, and often replaces the entry
 * with a malformed one for a second call. Stub, cache, log capture and API client are set up
 * afresh before each test. Empty but well-formed answers are tested beside the malformed ones, to
 * fix the border between the two.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import { OrderPlatform } from '../api/enums/OrderPlatform';
import { OrderType } from '../api/enums/OrderType';
import { api } from '../core/api/api';
import { httpCache } from '../core/http/httpCache';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { testConfig } from '../core/stores/testing/testConfig';
import { getRestaurantCatalog } from './getRestaurantCatalog';
import { type StubAnswer, stubAnswersByPath } from './testing/stubAnswersByPath';
import { useFidelityProgramStore } from './useFidelityProgramStore';
import { useItemModifierStore } from './useItemModifierStore';
import { useItemStore } from './useItemStore';
import { useRestaurantsStore } from './useRestaurantsStore';

let stub: ReturnType<typeof stubAnswersByPath>;
let answers: Record<string, StubAnswer>;
let logs: CapturedLogs;

/**
 * A network's sign-in page can arrive with status 200 in place of the expected JSON, so the status
 * alone cannot reveal the failure.
 */
const CAPTIVE_PAGE = '<!DOCTYPE html><html><body>Sign in to the network</body></html>';
const RESTAURANTS = '/api/v1/restaurants';
const CATALOG = '/api/v1/restaurants/r1/catalog';
const PROGRAM = '/api/v1/companies/c1/fidelity-program';
const SESSIONS = '/api/v1/fidelity-program/company-regions/reg1/wallet-sessions';
const OFFERS = '/api/v1/fidelity-program/company-regions/reg1/wallet-sessions/s1/offers';

/**
 * The region and session ids must match those in the OFFERS path, or the stubbed answer is not
 * found.
 */
const session: FidelityProgramWalletSession = {
  sessionId: 's1',
  wallet: { context: { regionId: 'reg1', companyId: 'c1' }, fidelityPoints: 40 },
};

beforeEach(() => {
  stub = stubAnswersByPath();
  // Tests change entries of this object and must not assign a new one to the variable: the stub
  // would go on reading the old object.
  ({ answers } = stub);
  // Several tests ask for the same paths, so an answer kept from an earlier one could hide the
  // body stubbed for the next.
  httpCache.clear();
  logs = captureLogs();
  api.init(testConfig(), 'user-token');
});

afterEach(() => {
  stub.restore();
  logs.restore();
});

/**
 * Turns a rejection into a plain value, so act finishes normally and the store's state can be
 * checked afterwards. A call that wrongly succeeds yields the text 'resolved', which fails the
 * check for an Error.
 */
const rejected = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );

describe('restaurants', () => {
  function setup() {
    return renderHook(() => {
      // The stores are chained: the item store is built on the modifier store, and the restaurants
      // store receives the result.
      const items = useItemStore(useItemModifierStore());
      return useRestaurantsStore({ config: testConfig(), items });
    });
  }

  test.each<[string, unknown]>([
    ['a page', CAPTIVE_PAGE],
    ['null', null],
    ['a record', {}],
    ['records without id', [{ name: 'Bastille' }]],
    ['a list of texts', ['r1']],
  ])('a list answered with %s fails and keeps the restaurants already known', async (_label, data) => {
    // A good answer comes first so that there is a known restaurant to lose; with an empty store
    // the later comparison would prove little.
    answers[RESTAURANTS] = { status: 200, data: [{ id: 'r0', name: 'Opéra' }] };
    const { result } = setup();
    await act(() => result.current.getRestaurants());

    answers[RESTAURANTS] = { status: 200, data };
    const failure = await act(() => rejected(result.current.getRestaurants()));

    expect(failure).toBeInstanceOf(Error);
    expect(result.current.restaurants).toEqual([{ id: 'r0', name: 'Opéra' }]);
    // The successful first call logs nothing and the failed one logs exactly once, so an error
    // reported at two levels would show up here.
    expect(logs.errors).toHaveLength(1);
  });

  test('an empty list is a well-formed answer: no restaurant', async () => {
    answers[RESTAURANTS] = { status: 200, data: [] };
    const { result } = setup();
    await act(() => result.current.getRestaurants());
    expect(result.current.restaurants).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['a list', []],
    ['a restaurant without id', { name: 'Bastille' }],
  ])('one restaurant answered with %s fails and adds nothing', async (_label, data) => {
    answers['/api/v1/restaurants/r1'] = { status: 200, data };
    const { result } = setup();
    // The message has to name the expected shape, which tells this failure from any other error,
    // such as a path without a stubbed answer.
    await expect(act(() => result.current.getRestaurantById('r1'))).rejects.toThrow(/a restaurant/);
    expect(result.current.restaurants).toEqual([]);
  });
});

describe('catalog', () => {
  const fetchCatalog = () => getRestaurantCatalog('r1', OrderType.PickUp, OrderPlatform.App);

  test.each<[string, unknown]>([
    ['a page', CAPTIVE_PAGE],
    ['null', null],
    ['a list', []],
    ['categories that are no list', { itemIds: [], categories: {} }],
    ['items without id', { itemIds: ['a'], items: [{ price: 100 }] }],
    ['item ids that are no list', { itemIds: 'a' }],
  ])('answered with %s, the fetch fails and the next one is sent again', async (_label, data) => {
    answers[CATALOG] = { status: 200, data };
    await expect(fetchCatalog()).rejects.toBeInstanceOf(Error);

    answers[CATALOG] = { status: 200, data: { itemIds: ['a'], categories: [] } };
    await expect(fetchCatalog()).resolves.toEqual({ itemIds: ['a'], categories: [] });
    // A malformed answer must not be cached: if it were, the second fetch would be served from
    // memory and just one request would have been sent.
    expect(stub.sent).toHaveLength(2);
  });

  test('a record without the lists is an empty menu, not a failure', async () => {
    answers[CATALOG] = { status: 200, data: {} };
    // The lists may be absent, but a list that is present has to be well formed, as the rows above
    // with categories: {} and itemIds: 'a' show.
    await expect(fetchCatalog()).resolves.toEqual({});
  });
});

describe('loyalty program and wallet', () => {
  const setup = () => renderHook(() => useFidelityProgramStore({ userId: 'u1' }));

  test.each<[string, unknown]>([
    ['a page', CAPTIVE_PAGE],
    ['a list', []],
    ['steps that are no list', { enabled: true, steps: {} }],
  ])('a program answered with %s fails and the previous program stays', async (_label, data) => {
    // The first call stores a valid program, so the check after the second can tell a kept program
    // from one that was cleared.
    answers[PROGRAM] = { status: 200, data: { enabled: true } };
    const { result } = setup();
    await act(() => result.current.fetchCompanyFidelityProgram('c1'));

    answers[PROGRAM] = { status: 200, data };
    const failure = await act(() => rejected(result.current.fetchCompanyFidelityProgram('c1')));

    expect(failure).toBeInstanceOf(Error);
    expect(result.current.companyFidelityProgram).toEqual({ enabled: true });
  });

  // For the loyalty program null is a valid answer and logs no error, whereas null fails for the
  // restaurant list, the catalog and the wallet session.
  test('a program answered with null still means no program', async () => {
    answers[PROGRAM] = { status: 200, data: null };
    const { result } = setup();
    await act(() => result.current.fetchCompanyFidelityProgram('c1'));
    expect(result.current.companyFidelityProgram).toBeUndefined();
    expect(logs.errors).toEqual([]);
  });

  // A session needs both its id and its wallet; either one alone is refused.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['no session id', { wallet: session.wallet }],
    ['no wallet', { sessionId: 's1' }],
  ])('a wallet session answered with %s fails and no session is kept', async (_label, data) => {
    answers[SESSIONS] = { status: 200, data };
    const { result } = setup();
    await expect(act(() => result.current.connectFidelityProgramWalletInRegion('reg1'))).rejects.toThrow(
      /wallet session/,
    );
    expect(result.current.fidelityProgramRegionWalletSession).toBeUndefined();
    // The row without a session id still carries a wallet with 40 points, so this also proves that
    // no part of a refused answer is taken over.
    expect(result.current.fidelityProgramRegionPoints).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['a record', {}],
    ['offers without id', [{ isActive: true }]],
  ])('offers answered with %s fail and the offers already shown stay', async (_label, data) => {
    answers[OFFERS] = { status: 200, data: [{ id: 'o1', isActive: true }] };
    const { result } = setup();
    // The session is passed in directly, so offers can be fetched without connecting a wallet
    // first.
    await act(() => result.current.fetchOffers(session));

    answers[OFFERS] = { status: 200, data };
    await expect(act(() => result.current.fetchOffers(session))).rejects.toThrow(/offers/);
    // The single offer from the first answer is still there, so the list is replaced only after
    // the new answer has passed its check.
    expect(result.current.offers.map((offer) => offer.id)).toEqual(['o1']);
  });
});
