/*
 * Renders the store as a hook and checks its state after each call, while a path-keyed table
 * answers the HTTP requests in place of a server. A test fills in the answers, calls a store
 * method inside act so that state updates are flushed, then reads result.current again, because
 * each render gives a new value. Tests about late answers hold the stub, change the session or the
 * customer while a request is waiting, and then release it. The stub, the cache, the log capture
 * and the api client are set up afresh for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import type { FidelityProgramOffer, FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import type { Item } from '../api/models/Item';
import { api } from '../core/api/api';
import { httpCache } from '../core/http/httpCache';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { testConfig } from '../core/stores/testing/testConfig';
import { type StubAnswer, stubAnswersByPath } from './testing/stubAnswersByPath';
import { countAvailableOffers, useFidelityProgramStore } from './useFidelityProgramStore';

let stub: ReturnType<typeof stubAnswersByPath>;
let sent: InternalAxiosRequestConfig[];
let answers: Record<string, StubAnswer>;
let logs: CapturedLogs;

/**
 * The one item the item lookup can resolve; a reward naming any other id, such as 'ghost', comes
 * back undefined.
 */
const known: Record<string, Item> = { burger: { id: 'burger', price: 900 } };
const items = { itemById: (id: string | null | undefined) => (id ? known[id] : undefined) };

/**
 * Defaults to an active discount offer that costs 0 points. The spread comes last and is shallow,
 * so a test passing a strategy or reward replaces that whole object rather than merging into it.
 */
function offer(id: string, fields: Partial<FidelityProgramOffer> = {}): FidelityProgramOffer {
  return {
    id,
    isActive: true,
    reward: { type: 'totalDiscount', value: 5 },
    strategy: { type: 'points', points: 0 },
    ...fields,
  };
}

/**
 * Its region reg1 and session id s1 are the ones spelled out in the OFFERS path, so the two have
 * to change together.
 */
const session: FidelityProgramWalletSession = {
  sessionId: 's1',
  wallet: { context: { regionId: 'reg1', companyId: 'c1' }, fidelityPoints: 40 },
};
/**
 * The stub answers 404 for a path that is not in its table, so a request built with another
 * company, region or session id does not get the prepared data.
 */
const PROGRAM = '/api/v1/companies/c1/fidelity-program';
const SESSIONS = '/api/v1/fidelity-program/company-regions/reg1/wallet-sessions';
const OFFERS = '/api/v1/fidelity-program/company-regions/reg1/wallet-sessions/s1/offers';
const REFERRAL = '/api/v1/fidelity-program/company-regions/reg1/referral';

/**
 * Passing undefined here still gives 'u1', because a default parameter replaces it. A signed-out
 * customer is therefore reached through rerender({ user: undefined }).
 */
function setup(userId: string | undefined = 'u1') {
  return renderHook(
    ({ user }: { user: string | undefined }) => useFidelityProgramStore({ items, userId: user }),
    {
      initialProps: { user: userId },
    },
  );
}

beforeEach(() => {
  stub = stubAnswersByPath();
  // These are the very objects the stub adapter reads and writes: an entry changed in the middle
  // of a test applies to the next request, and sent grows as requests go out.
  ({ sent, answers } = stub);
  httpCache.clear();
  logs = captureLogs();
  // Comes after the stub is installed, since an axios instance takes over the defaults, adapter
  // included, at the moment it is created.
  api.init(testConfig(), 'user-token');
});

// Real timers are put back here rather than in the test that fakes them, so they return even when
// that test fails halfway.
afterEach(() => {
  stub.restore();
  logs.restore();
  jest.useRealTimers();
});

describe('company program', () => {
  test('a 404 answer means no program, and the caller sees no failure', async () => {
    answers[PROGRAM] = { status: 200, data: { enabled: true } };
    const { result } = setup();
    await act(() => result.current.fetchCompanyFidelityProgram('c1'));
    expect(result.current.companyFidelityProgram).toEqual({ enabled: true });
    // Same path, new answer: the program loaded just before has to be removed, not merely left
    // unset.
    answers[PROGRAM] = { status: 404 };
    await act(() => result.current.fetchCompanyFidelityProgram('c1'));
    expect(result.current.companyFidelityProgram).toBeUndefined();
    expect(logs.errors).toEqual([]);
  });

  test('a server error reaches the caller and the previous program stays', async () => {
    // Time is faked so that any timed waiting before the failure is reported takes no real time;
    // setImmediate and queueMicrotask stay real so that asynchronous work not based on timers can
    // still go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    answers[PROGRAM] = { status: 200, data: { enabled: true } };
    const { result } = setup();
    await act(() => result.current.fetchCompanyFidelityProgram('c1'));
    answers[PROGRAM] = { status: 500 };
    await act(async () => {
      // The expectation is attached before the clock moves. Were it added afterwards, the promise
      // could reject during the advance with no handler on it, and that would count as an
      // unhandled rejection.
      const failure = expect(result.current.fetchCompanyFidelityProgram('c1')).rejects.toMatchObject({
        response: { status: 500 },
      });
      await jest.advanceTimersByTimeAsync(10_000);
      await failure;
    });
    expect(result.current.companyFidelityProgram).toEqual({ enabled: true });
    // However the failure comes about within those ten seconds, it is logged under 'loading'
    // exactly once.
    expect(logs.errors.filter(([context]) => context === 'loading')).toHaveLength(1);
  });

  test('the per-restaurant map is filled only on request', async () => {
    answers['/api/v1/companies/c1/fidelity-program/restaurants/r1/fidelity-program'] = {
      status: 200,
      data: { enabled: false },
    };
    const { result } = setup();
    // The answer is already prepared, yet the lookup gives undefined: reading the map does not
    // start a request.
    expect(result.current.fidelityProgramForRestaurant('r1')).toBeUndefined();
    await act(() => result.current.fetchRestaurantFidelityProgram('c1', 'r1'));
    expect(result.current.fidelityProgramForRestaurant('r1')).toEqual({ enabled: false });
    expect(result.current.fidelityProgramForRestaurant(undefined)).toBeUndefined();
  });
});

describe('wallet session and offers', () => {
  test('the region session gives the points; its offers replace the list by id', async () => {
    answers[SESSIONS] = { status: 200, data: session };
    answers[OFFERS] = { status: 200, data: [offer('a'), offer('b')] };
    const { result } = setup();
    await act(async () => {
      await result.current.connectFidelityProgramWalletInRegion('reg1');
    });
    // The adapter receives the config after axios has serialised the body, hence the string '{}'
    // and not an object.
    expect(sent[0].data).toBe('{}');
    expect(result.current.fidelityProgramRegionPoints).toBe(40);
    await act(() => result.current.fetchOffers(session));
    // The second answer leaves out a and turns b inactive, which shows both that missing offers go
    // and that a known id takes its new fields.
    answers[OFFERS] = { status: 200, data: [offer('b', { isActive: false })] };
    await act(() => result.current.fetchOffers(session));
    expect(result.current.offers).toEqual([offer('b', { isActive: false })]);
    expect(result.current.offerById('b')?.isActive).toBe(false);
    expect(result.current.offerById('a')).toBeUndefined();
    act(() => result.current.clearFidelityProgramWallet());
    expect([
      result.current.fidelityProgramRegionWalletSession,
      result.current.fidelityProgramRegionPoints,
    ]).toEqual([undefined, undefined]);
  });

  test('the loyalty screens can tell that the offers are loading', async () => {
    answers[OFFERS] = { status: 200, data: [] };
    const release = stub.hold();
    const { result } = setup();
    // Kept outside act so that the synchronous act can return while the request is still waiting;
    // the promise is awaited after the release.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.fetchOffers(session);
    });
    // The stub records a request before it waits on the hold, so one entry in sent means the call
    // is under way and unanswered.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The loading key is the store function itself, read again after the renders in between, so it
    // still has to match the one the call started under.
    expect(result.current.isLoadingKey(result.current.fetchOffers)).toBe(true);
    await act(async () => {
      release();
      await done;
    });
    expect(result.current.isLoadingKey(result.current.fetchOffers)).toBe(false);
  });

  // In both rows the offers asked for belong to reg1. The first row connects reg1 and clears it
  // midway; the second stays connected, but to reg2.
  test.each([
    ['while the answer is under way, the region session is dropped', 'reg1', true],
    ['the region session is of another region', 'reg2', false],
  ])(
    'a region offers answer is dropped when %s; without the region mark it is kept',
    async (_case, sessionRegion, clearMidway) => {
      answers[`/api/v1/fidelity-program/company-regions/${sessionRegion}/wallet-sessions`] = {
        status: 200,
        data: { sessionId: 'now', wallet: { context: { regionId: sessionRegion } } },
      };
      answers[OFFERS] = { status: 200, data: [offer('a')] };
      const { result } = setup();
      await act(async () => {
        await result.current.connectFidelityProgramWalletInRegion(sessionRegion);
      });
      // Held only after the session is connected, so just the offers request waits. Once released,
      // the promise stays resolved and the later unmarked fetch passes straight through.
      const release = stub.hold();
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.fetchOffers(session, true);
      });
      // Two requests: the wallet session, then the offers.
      await waitFor(() => expect(sent).toHaveLength(2));
      if (clearMidway) act(() => result.current.clearFidelityProgramWallet());
      await act(async () => {
        release();
        await done;
      });
      expect(result.current.offers).toEqual([]);
      // The catalog's restaurant session carries no region mark: its answer is kept.
      await act(() => result.current.fetchOffers(session));
      expect(result.current.offers).toEqual([offer('a')]);
    },
  );

  test('the referral is cleared first, and without a region nothing is asked', async () => {
    answers[REFERRAL] = { status: 200, data: { link: 'https://ref/1' } };
    const { result } = setup();
    await act(() => result.current.getReferralByUser('reg1'));
    expect(result.current.referralByUser).toEqual({ link: 'https://ref/1' });
    // No session was connected in this test, so there is no region to fall back on: the old
    // referral goes and the request count stays at 1.
    await act(() => result.current.getReferralByUser());
    expect(result.current.referralByUser).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  test('the session region serves for the referral when none is given', async () => {
    answers[SESSIONS] = { status: 200, data: session };
    answers[REFERRAL] = { status: 200, data: { link: 'https://ref/2' } };
    const { result } = setup();
    await act(async () => {
      await result.current.connectFidelityProgramWalletInRegion('reg1');
    });
    // Only the reg1 referral path has an answer, so getting the link proves that the region came
    // from the connected session.
    await act(() => result.current.getReferralByUser());
    expect(result.current.referralByUser).toEqual({ link: 'https://ref/2' });
  });
});

describe('another customer', () => {
  async function signedInWithWallet() {
    answers[SESSIONS] = { status: 200, data: session };
    answers[OFFERS] = { status: 200, data: [offer('a')] };
    answers[REFERRAL] = { status: 200, data: { link: 'https://ref/u1' } };
    const hook = setup('u1');
    await act(async () => {
      await hook.result.current.connectFidelityProgramWalletInRegion('reg1');
      await hook.result.current.fetchOffers(session);
      await hook.result.current.getReferralByUser('reg1');
    });
    return hook;
  }

  test.each([
    ['signs out', undefined],
    ['is replaced by another sign-in', 'u2'],
  ])('when the customer %s, the wallet, points, offers and referral are forgotten', async (_case, next) => {
    const { result, rerender } = await signedInWithWallet();
    // Makes sure there is something to forget; otherwise the empty lists below would prove
    // nothing.
    expect(result.current.offers).toHaveLength(1);
    rerender({ user: next });
    expect(result.current).toMatchObject({
      fidelityProgramRegionWalletSession: undefined,
      fidelityProgramRegionPoints: undefined,
      offers: [],
      activeOffers: [],
      availableOffers: 0,
      referralByUser: undefined,
    });
  });

  test('an answer for the former customer that arrives after the change is dropped', async () => {
    answers[OFFERS] = { status: 200, data: [offer('a')] };
    const release = stub.hold();
    const { result, rerender } = setup('u1');
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.fetchOffers(session);
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The customer changes while the request for u1 is still held. The answer that follows is a
    // successful one with an offer in it, so an empty list can only mean it was discarded.
    rerender({ user: 'u2' });
    await act(async () => {
      release();
      await done;
    });
    expect(result.current.offers).toEqual([]);
  });

  test('the company program stays: it is the same for every customer', async () => {
    answers[PROGRAM] = { status: 200, data: { enabled: true } };
    const { result, rerender } = setup('u1');
    await act(() => result.current.fetchCompanyFidelityProgram('c1'));
    rerender({ user: undefined });
    expect(result.current.companyFidelityProgram).toEqual({ enabled: true });
  });
});

describe('offer lists', () => {
  const needsRedemption = (points?: number) => ({ type: 'individual', needsRedemption: true, points });

  test('item rewards count only when the item store knows the item; redemption ignores the active flag', () => {
    const { result } = setup();
    act(() =>
      result.current.addOffers([
        offer('unknownItem', { reward: { type: 'item', itemId: 'ghost' }, strategy: { type: 'individual' } }),
        offer('inactiveKnown', {
          isActive: false,
          reward: { type: 'item', itemId: 'burger' },
          strategy: needsRedemption(),
        }),
        offer('discount'),
      ]),
    );
    // Reduces a list to its ids, in list order, so that each comparison shows only which offers
    // were selected.
    const ids = (list: FidelityProgramOffer[]) => list.map((entry) => entry.id);
    expect(ids(result.current.activeOffers)).toEqual(['discount']);
    expect(ids(result.current.activeRegionOffers)).toEqual(['unknownItem']);
    expect(ids(result.current.needsRedemptionOffers)).toEqual(['inactiveKnown']);
  });

  // Without redemption offers, active ones count when the points cover their cost: with 0 points,
  // 0 and the absent cost pass and 50 does not, giving 2. With a redemption offer present, all
  // three active ones count, even the one costing 40, and the redemption offer is added once its
  // cost is met: 20 points give 3, and exactly 30 give 4.
  test.each([
    ['no redemption offers and no session: costs 0, absent and 50', [0, undefined, 50], [], 0, 2],
    ['three active, one inactive costing 30 to redeem, 20 points', [0, 10, 40], [30], 20, 3],
    ['the same with 30 points', [0, 10, 40], [30], 30, 4],
  ])('%s', (_case, activeCosts, redemptionCosts, points, count) => {
    const active = activeCosts.map((cost, index) =>
      offer(`a${index}`, { strategy: { type: 'points', points: cost } }),
    );
    // Inactive on purpose: the last row still counts such an offer.
    const redemption = redemptionCosts.map((cost, index) =>
      offer(`r${index}`, { isActive: false, strategy: needsRedemption(cost) }),
    );
    expect(countAvailableOffers(active, redemption, points)).toBe(count);
  });

  test('addOffers with clear replaces the list, clearOffers empties it', () => {
    const { result } = setup();
    act(() => result.current.addOffers([offer('a'), offer('b')]));
    // The second argument asks for the clearing; a and b have to be gone, not joined by c.
    act(() => result.current.addOffers([offer('c')], true));
    expect(result.current.offers.map((entry) => entry.id)).toEqual(['c']);
    act(() => result.current.clearOffers());
    expect(result.current.offers).toEqual([]);
  });
});
