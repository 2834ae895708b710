/*
 * Tests useOrderStore with stubbed HTTP replies and in-memory storage: loading, storing and
 * forgetting order tokens and payment traces, and merging the device's orders with the signed-in
 * user's. Replies and stored values are usually set before rendering, because a store whose
 * sign-in state is known starts asking on its own; tests that want to drive it by hand render it
 * uninitialised. Assertions compare three things: what the hook returns, the JSON left in storage
 * and the requests sent. Replies held open as promises let a test slip another change in between a
 * request and its answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OrderStatus } from '../api/enums/OrderStatus';
import type { Order, OrderTrace } from '../api/models/Order';
import type { User } from '../api/models/User';
import { api } from '../core/api/api';
import { asyncStorageRepository } from '../core/storage/AsyncStorageRepository';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { MemoryStorage } from '../core/stores/testing/MemoryStorage';
import { memorySecureStore } from '../core/stores/testing/memorySecureStore';
import { type StubReply, stubTransport } from '../core/stores/testing/stubTransport';
import { testConfig } from '../core/stores/testing/testConfig';
import { orderIsActive, orderIsFinished, useOrderStore } from './useOrderStore';

const ada: User = { id: 'u1', firstName: 'Ada' };

/**
 * The token follows from the id, so order('a') has the token tok-a and matches a stored 'tok-a'.
 * The fields come last and can override any default.
 */
function order(id: string, fields: Partial<Order> = {}): Order {
  return { id, anonymousToken: `tok-${id}`, status: OrderStatus.New, ...fields };
}

/**
 * The shared "secret-" prefix lets a test search everything logged for a leaked trace token.
 */
function trace(id: string): OrderTrace {
  return { id, restaurantId: 'r1', token: `secret-${id}` };
}

/**
 * The whole path, with its query in this order, is the key into the replies, so it must match what
 * the client sends character for character.
 */
const tracePath = (t: OrderTrace) =>
  `/api/v1/orders/trace?id=${t.id}&restaurantId=${t.restaurantId}&token=${t.token}`;

let transport: ReturnType<typeof stubTransport>;
let logs: CapturedLogs;
/**
 * Keyed by method and path, as in "GET /api/v1/orders". A function is called for each request,
 * which is how a test hands out an answer it settles later.
 */
let replies: Record<string, StubReply | (() => StubReply)>;
let storage: MemoryStorage;

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
  replies = {};
  storage = new MemoryStorage();
  // The map is read when a request arrives, so a reply may be added after the transport is
  // installed. A request with no entry gets undefined; the tok-x case below counts on that reading
  // as an unknown token.
  transport = stubTransport((request) => {
    const reply = replies[`${request.method} ${request.path}`];
    return typeof reply === 'function' ? reply() : reply;
  });
  logs = captureLogs();
  api.init(testConfig());
});

afterEach(() => {
  transport.restore();
  logs.restore();
  // Done here and not in the test that fakes the timers, so that a failure halfway through it
  // cannot leave later tests on a stopped clock.
  jest.useRealTimers();
});

type Auth = { user: User | undefined; isInitialized: boolean };

/**
 * The sign-in state is passed as hook props, so rerender can sign a customer in or out without
 * losing the store's state. The third argument replaces the default secure storage.
 */
function renderStore(auth: Auth = { user: undefined, isInitialized: true }) {
  return renderHook((props: Auth) => useOrderStore(props, undefined, storage), { initialProps: auth });
}

/**
 * Gives null when nothing was ever written, which differs from a stored empty list.
 */
function storedTokens(): unknown {
  return JSON.parse(storage.items.get('order.tokens') ?? 'null');
}

function storedTraces(): Record<string, Record<string, unknown>> {
  return JSON.parse(storage.items.get('order.traces') ?? '{}');
}

/** Everything the store left anywhere a person could read: logs, and the failures it gave. */
function everythingLogged(): string {
  // JSON.stringify leaves out an Error's message and stack, so the stacks are added by hand;
  // without them a leaked URL there would go unnoticed.
  return JSON.stringify(logs.errors) + logs.errors.map(([, e]) => String((e as Error)?.stack)).join();
}

describe('order tokens', () => {
  test('stored tokens are loaded once signed-in state is known; unknown ones leave storage', async () => {
    storage.items.set('order.tokens', JSON.stringify(['tok-a', 'tok-gone', 'tok-b']));
    replies['GET /api/v1/orders/token/tok-a'] = { status: 200, data: order('a') };
    replies['GET /api/v1/orders/token/tok-b'] = { status: 200, data: order('b') };
    replies['GET /api/v1/orders/token/tok-gone'] = { status: 404 };
    const { result, rerender } = renderStore({ user: undefined, isInitialized: false });
    // Gives pending promises a chance to run, so the empty request list shows that the store is
    // waiting and not merely that it has had no time.
    await act(async () => undefined);
    expect(transport.sent).toEqual([]);

    rerender({ user: undefined, isInitialized: true });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The 404 removes tok-gone alone, and the other two keep their order.
    await waitFor(() => expect(storedTokens()).toEqual(['tok-a', 'tok-b']));
    expect(result.current.orders.map((o) => o.id)).toEqual(['a', 'b']);
    expect(result.current.tokens).toEqual(['tok-a', 'tok-b']);
    expect(result.current.orderByToken('tok-b')?.id).toBe('b');
    expect(result.current.tokenByOrderId('a')).toBe('tok-a');
    // A single request: an unknown token is a final answer and is not tried again.
    expect(transport.to('GET', '/api/v1/orders/token/tok-gone')).toHaveLength(1);
  });

  test('assertToken gives a token loaded in this run from memory, and loads an unknown one', async () => {
    storage.items.set('order.tokens', JSON.stringify(['tok-a']));
    replies['GET /api/v1/orders/token/tok-a'] = { status: 200, data: order('a') };
    replies['GET /api/v1/orders/token/tok-c'] = { status: 200, data: order('c') };
    const { result } = renderStore();
    await waitFor(() => expect(result.current.orders).toHaveLength(1));

    await act(async () => expect(await result.current.assertToken('tok-a')).toMatchObject({ id: 'a' }));
    // Still the one request from the initial load, so the order came from memory.
    expect(transport.to('GET', '/api/v1/orders/token/tok-a')).toHaveLength(1);
    await act(async () => expect(await result.current.assertToken('tok-c')).toMatchObject({ id: 'c' }));
    // An unknown token resolves to false; it does not reject, unlike the refused token tested
    // further down.
    await act(async () => expect(await result.current.assertToken('tok-x')).toBe(false));
    expect(result.current.orderByToken('tok-c')?.id).toBe('c');
  });

  test('a token that keeps failing stops the run after five attempts, keeps every token and logs no secret', async () => {
    jest.useFakeTimers();
    storage.items.set('order.tokens', JSON.stringify(['tok-a', 'tok-b']));
    replies['GET /api/v1/orders/token/tok-a'] = { status: 503 };
    replies['GET /api/v1/orders/token/tok-b'] = { status: 200, data: order('b') };
    // Left uninitialised so that the store starts no run of its own and the attempts counted below
    // all belong to the explicit loadTokens call.
    const { result } = renderStore({ user: undefined, isInitialized: false });
    await act(() => jest.advanceTimersByTimeAsync(0));

    let failure: unknown;
    // The catch is attached before the clock moves, so the rejection is handled whenever it comes,
    // and its value also ends the loop below.
    const run = result.current.loadTokens().catch((error: unknown) => (failure = error));
    // Steps through at most 60 faked seconds, enough for the pauses between attempts, and stops as
    // soon as the run has failed.
    for (let second = 0; second < 60 && !failure; second++) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    await run;
    expect(failure).toMatchObject({ message: 'Operation failed after 5 attempts', canRecover: true });
    // Tokens are asked for in stored order, and the run ends at the first one that keeps failing,
    // so tok-b is not reached.
    expect(transport.to('GET', '/api/v1/orders/token/tok-b')).toEqual([]);
    // A 503 does not say that the token is unknown, so nothing is removed, unlike after a 404.
    expect(storage.items.get('order.tokens')).toBe(JSON.stringify(['tok-a', 'tok-b']));

    const attempts = logs.errors.filter(([context]) => context === 'useOrderStore').map(([, text]) => text);
    expect(attempts).toHaveLength(5);
    // The log counts attempts from zero, so the fifth and last one reads "Attempt: 4".
    expect(attempts[4]).toContain('(Attempt: 4): Error found while loading order token');
    // Neither the log nor the failure handed to the caller carries the token or its URL.
    expect(everythingLogged()).not.toContain('tok-a');
    const handedOver = JSON.stringify(failure) + String((failure as Error).stack);
    expect(handedOver).not.toContain('tok-a');
    expect(handedOver).not.toContain('/orders/token');
  });

  test('a refused token fails at once with canRecover false and without its URL', async () => {
    replies['GET /api/v1/orders/token/tok-a'] = { status: 403, data: { code: 'FORBIDDEN' } };
    const { result } = renderStore();
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value. Had the call resolved, failure would hold its result and
      // the match below would fail.
      failure = await result.current.assertToken('tok-a').catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({
      canRecover: false,
      response: { status: 403, data: { code: 'FORBIDDEN' } },
    });
    // One request, against five for a 503: a refusal is not worth repeating.
    expect(transport.to('GET', '/api/v1/orders/token/tok-a')).toHaveLength(1);
    expect(JSON.stringify(failure) + String((failure as Error).stack)).not.toContain('tok-a');
  });

  test('addOrderToken appends without repeats and never loses a token to a concurrent removal', async () => {
    storage.items.set('order.tokens', JSON.stringify(['tok-gone']));
    let answerGone: (reply: StubReply) => void = () => undefined;
    // Keeps the answer open until the test calls answerGone. The cast is there because the reply
    // type does not admit a promise.
    replies['GET /api/v1/orders/token/tok-gone'] = () =>
      new Promise<StubReply>((resolve) => (answerGone = resolve)) as unknown as StubReply;
    const { result } = renderStore();
    // Until the request is sent, answerGone is a function that does nothing; answering earlier
    // would leave the request hanging.
    await waitFor(() => expect(transport.sent).toHaveLength(1));

    // A new order is stored while the run still waits for the old token's answer.
    await act(async () => {
      await result.current.addOrderToken(order('new'));
      await result.current.addOrderToken(order('new'));
    });
    await act(async () => answerGone({ status: 404 }));
    // The removal has to work on the list as it is now: [tok-gone, tok-new] without tok-gone is
    // [tok-new]. Writing back the list the run started from would lose tok-new. Adding the same
    // order twice leaves one entry.
    await waitFor(() => expect(storedTokens()).toEqual(['tok-new']));
  });

  test('a change asked before the stored list is read keeps what was stored', async () => {
    storage.items.set('order.tokens', JSON.stringify(['tok-old']));
    // No run has started, so the change itself has to bring in the stored list before it writes;
    // otherwise tok-old would be overwritten.
    const { result } = renderStore({ user: undefined, isInitialized: false });
    await act(async () => {
      await result.current.addOrderToken(order('new'));
    });
    expect(storedTokens()).toEqual(['tok-old', 'tok-new']);
  });

  test('a failed write goes to its caller; the next change still writes, the failed token included', async () => {
    const { result } = renderStore();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The write fails, but the token stays in the store's own list. That is why the next
    // successful write stores tok-a along with tok-b.
    storage.failWrites = true;
    await act(async () => {
      await expect(result.current.addOrderToken(order('a'))).rejects.toThrow('storage write failed');
    });
    storage.failWrites = false;
    await act(async () => {
      await result.current.addOrderToken(order('b'));
    });
    expect(storedTokens()).toEqual(['tok-a', 'tok-b']);
  });

  // Text that is not JSON, JSON that is not a list, and a list with unusable and repeated entries.
  // The last one boils down to a single tok-a.
  test.each(['not json', '{"a":1}', '[1, null, "tok-a", "tok-a"]'])(
    'a damaged stored list (%s) reads as its usable tokens or none',
    async (text) => {
      storage.items.set('order.tokens', text);
      replies['GET /api/v1/orders/token/tok-a'] = { status: 200, data: order('a') };
      const { result } = renderStore();
      await waitFor(() => expect(result.current.isReady).toBe(true));
      const tokenRequests = transport.sent.filter((r) => r.path.startsWith('/api/v1/orders/token/'));
      // Comparing the full list also shows that the repeated token is asked for once.
      expect(tokenRequests.map((r) => r.path)).toEqual(
        text.includes('tok-a') ? ['/api/v1/orders/token/tok-a'] : [],
      );
    },
  );

  test('by default tokens and traces go to the secure storage, not the plain one', async () => {
    // No third argument here, so the store picks its own storage for tokens and traces. The plain
    // repository is passed as the second one, and the checks below show that neither key ends up
    // there.
    const { result } = renderHook(() =>
      useOrderStore({ user: undefined, isInitialized: true }, asyncStorageRepository),
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(async () => {
      await result.current.addOrderToken(order('a'));
      await result.current.addTrace(trace('t1'));
    });
    expect(memorySecureStore.items.get('order.tokens')).toBe(JSON.stringify(['tok-a']));
    expect(JSON.parse(memorySecureStore.items.get('order.traces') ?? '{}')).toEqual({ t1: trace('t1') });
    expect(await AsyncStorage.getItem('order.tokens')).toBeNull();
    expect(await AsyncStorage.getItem('order.traces')).toBeNull();
  });
});

describe('payment traces', () => {
  // The names must follow the order of the ids in the list. map also passes an index, which trace
  // ignores because it takes one parameter.
  const [processing, failed, refunded, placed, unknown, broken] = [
    't-processing',
    't-failed',
    't-refunded',
    't-placed',
    't-unknown',
    't-broken',
  ].map(trace);

  // Stored as a record keyed by trace id, the shape in which the store reads and writes them.
  function storeTraces(...traces: (OrderTrace & { completed?: boolean })[]) {
    storage.items.set('order.traces', JSON.stringify(Object.fromEntries(traces.map((t) => [t.id, t]))));
  }

  test('each trace settles by its answer; only unfinished ones stay to be asked again', async () => {
    // Failed, refunded and finished answers settle a trace, and so does a 404. A payment still
    // processing and a request that fails with a 400 leave theirs open.
    storeTraces(processing, failed, refunded, placed, unknown, broken);
    replies[`GET ${tracePath(processing)}`] = { status: 200, data: { status: 'processing' } };
    replies[`GET ${tracePath(failed)}`] = { status: 200, data: { status: 'failed' } };
    replies[`GET ${tracePath(refunded)}`] = { status: 200, data: { status: 'refunded' } };
    replies[`GET ${tracePath(placed)}`] = { status: 200, data: { status: 'finished', order: order('p') } };
    replies[`GET ${tracePath(unknown)}`] = { status: 404 };
    replies[`GET ${tracePath(broken)}`] = { status: 400 };
    const { result } = renderStore();

    await waitFor(() => expect(storedTraces()[placed.id]?.completed).toBe(true));
    const completed = Object.values(storedTraces())
      .filter((t) => t.completed)
      .map((t) => t.id);
    expect(completed.sort()).toEqual([failed.id, placed.id, refunded.id, unknown.id].sort());
    expect(result.current.tracesLoaded).toBe(true);
    expect(result.current.orderByTraceId(placed.id)?.id).toBe('p');
    // The finished answer carries an order, and its token is stored as if the order had been
    // placed on this device.
    expect(storedTokens()).toEqual(['tok-p']);
    expect(result.current.orders.map((o) => o.id)).toEqual(['p']);
    // The broken trace's failure is logged without its secret.
    expect(logs.errors.some(([context]) => context === 'useOrderStore')).toBe(true);
    expect(everythingLogged()).not.toContain('secret-');

    // Empties the record of requests so that the next check sees the second run alone, which must
    // ask for the two open traces and no others.
    transport.sent.length = 0;
    await act(() => result.current.loadTraces());
    expect(transport.sent.map((r) => r.path).sort()).toEqual(
      [tracePath(broken), tracePath(processing)].sort(),
    );
  });

  test('completed traces are not asked for, and a trace added meanwhile is kept', async () => {
    // Here "failed" is just another trace that gets added, while the answer with the status
    // "failed" belongs to the processing trace.
    storeTraces({ ...placed, completed: true }, processing);
    let answer: (reply: StubReply) => void = () => undefined;
    replies[`GET ${tracePath(processing)}`] = () =>
      new Promise<StubReply>((resolve) => (answer = resolve)) as unknown as StubReply;
    const { result } = renderStore();
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    await act(async () => {
      await result.current.addTrace(failed);
    });
    await act(async () => answer({ status: 200, data: { status: 'failed' } }));
    await waitFor(() => expect(storedTraces()[processing.id]?.completed).toBe(true));
    // The added trace is stored exactly as given: settling the other one updates the current
    // record and does not write back the one the run began with.
    expect(storedTraces()[failed.id]).toEqual(failed);
    expect(transport.to('GET', tracePath(placed))).toEqual([]);
  });

  test('loadTraceFromId asks for a stored trace only', async () => {
    storeTraces(processing);
    replies[`GET ${tracePath(processing)}`] = { status: 200, data: { status: 'processing' } };
    // With the sign-in state unknown no run starts, so the single request counted below comes from
    // the stored id, and the unknown id sends none.
    const { result } = renderStore({ user: undefined, isInitialized: false });
    await act(async () => {
      expect(await result.current.loadTraceFromId(processing.id)).toEqual({ status: 'processing' });
      expect(await result.current.loadTraceFromId('nope')).toBeUndefined();
    });
    expect(transport.sent).toHaveLength(1);
  });
});

describe('a customer leaving the phone', () => {
  const guestTrace = trace('t-guest');
  // signedIn marks an entry as the customer's. The legacy trace has no mark, so only the order it
  // leads to can show whose it is.
  const customerTrace = { ...trace('t-customer'), signedIn: true };
  const legacyTrace = trace('t-legacy');

  /**
   * A guest's order and trace, the customer's marked ones, and entries written before orders were
   * marked: one whose order names the customer, one whose order this run never loaded.
   */
  async function signedInWithHistory() {
    // Both stored forms side by side: a bare text for an unmarked token and an object for a marked
    // one.
    storage.items.set(
      'order.tokens',
      JSON.stringify(['tok-g', { token: 'tok-c', signedIn: true }, 'tok-legacy', 'tok-unread']),
    );
    storage.items.set(
      'order.traces',
      JSON.stringify({
        [guestTrace.id]: guestTrace,
        [customerTrace.id]: customerTrace,
        [legacyTrace.id]: legacyTrace,
      }),
    );
    replies['GET /api/v1/orders'] = { status: 200, data: [] };
    replies['GET /api/v1/orders/token/tok-g'] = { status: 200, data: order('g') };
    replies['GET /api/v1/orders/token/tok-c'] = { status: 200, data: order('c', { user: ada }) };
    replies['GET /api/v1/orders/token/tok-legacy'] = { status: 200, data: order('legacy', { user: ada }) };
    // The refusal means this order is never read, so nothing can show whether tok-unread is the
    // customer's.
    replies['GET /api/v1/orders/token/tok-unread'] = { status: 403 };
    replies[`GET ${tracePath(guestTrace)}`] = { status: 200, data: { status: 'processing' } };
    replies[`GET ${tracePath(customerTrace)}`] = { status: 200, data: { status: 'processing' } };
    // This trace settles into an order naming the customer, which adds the token tok-lt to the
    // list during the initial load.
    replies[`GET ${tracePath(legacyTrace)}`] = {
      status: 200,
      data: { status: 'finished', order: order('lt', { user: ada }) },
    };
    const rendered = renderStore({ user: ada, isInitialized: true });
    await waitFor(() => expect(rendered.result.current.isReady).toBe(true));
    return rendered;
  }

  test('what is placed while signed in is stored marked; a guest’s entries stay bare texts', async () => {
    const { result, rerender } = renderStore({ user: ada, isInitialized: true });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(async () => {
      await result.current.addOrderToken(order('c'));
      await result.current.addTrace(trace('t-c'));
    });
    // Only the props change here; forgetOrders is not called, so the customer's entries are
    // expected to stay.
    rerender({ user: undefined, isInitialized: true });
    await act(async () => {
      await result.current.addOrderToken(order('g'));
      await result.current.addTrace(trace('t-g'));
      // The server's record names the customer: placed signed in, whoever holds the phone now.
      await result.current.addOrderToken(order('named', { user: ada }));
    });
    // The mark follows the sign-in state at the time of adding, or the customer named on the
    // order, whichever shows a customer.
    expect(storedTokens()).toEqual([
      { token: 'tok-c', signedIn: true },
      'tok-g',
      { token: 'tok-named', signedIn: true },
    ]);
    expect(storedTraces()).toEqual({ 't-c': { ...trace('t-c'), signedIn: true }, 't-g': trace('t-g') });
  });

  // Each row gives a title, the scope, the tokens left and the trace ids left. On sign-out tok-c
  // and tok-lt go by their mark, and tok-legacy goes because its loaded order names the customer;
  // the legacy trace goes for the same reason.
  test.each<[string, 'signedIn' | 'all', unknown[], string[]]>([
    // An unmarked entry whose order was not read in this run cannot be told apart from a guest's: it stays.
    [
      'sign-out keeps the guest’s own and drops the customer’s',
      'signedIn',
      ['tok-g', 'tok-unread'],
      ['t-guest'],
    ],
    ['a deletion drops every order', 'all', [], []],
  ])('%s', async (_name, scope, tokens, traces) => {
    const { result } = await signedInWithHistory();
    // The legacy trace turned into the customer's order, whose token was stored marked.
    expect(storedTokens()).toContainEqual({ token: 'tok-lt', signedIn: true });

    await act(() => result.current.forgetOrders(scope));
    expect(storedTokens()).toEqual(tokens);
    expect(Object.keys(storedTraces())).toEqual(traces);
  });

  test('answers that come after the sign-out do not bring the customer’s orders back', async () => {
    storage.items.set('order.traces', JSON.stringify({ [customerTrace.id]: customerTrace }));
    let answer: (reply: StubReply) => void = () => undefined;
    replies[`GET ${tracePath(customerTrace)}`] = () =>
      new Promise<StubReply>((resolve) => (answer = resolve)) as unknown as StubReply;
    const { result, rerender } = renderStore({ user: ada, isInitialized: true });
    // The request must be under way before the orders are forgotten, so that its answer really
    // arrives too late.
    await waitFor(() => expect(transport.to('GET', tracePath(customerTrace))).toHaveLength(1));

    await act(() => result.current.forgetOrders('signedIn'));
    rerender({ user: undefined, isInitialized: true });
    await act(async () => {
      // This order names no customer, so its contents cannot give it away; it has to be dropped
      // because its trace was forgotten while the request was open.
      answer({ status: 200, data: { status: 'finished', order: order('late') } });
      // The marking test stores an order naming the customer after a mere change of props. Here
      // forgetOrders has run, and the same kind of order must not be stored.
      await result.current.addOrderToken(order('late-purchase', { user: ada }));
      await result.current.addOrderToken(order('guest'));
    });
    await waitFor(() => expect(result.current.tracesLoaded).toBe(true));
    // The guest's order added in the same step is stored, so forgetting does not block later
    // purchases.
    expect(storedTokens()).toEqual(['tok-guest']);
    expect(storedTraces()).toEqual({});
  });
});

describe('orders of the device and of the user', () => {
  test('an order known by token and as a user order is listed once, at its token place', async () => {
    storage.items.set('order.tokens', JSON.stringify(['tok-b']));
    replies['GET /api/v1/orders/token/tok-b'] = { status: 200, data: order('b', { user: ada }) };
    // The same order b comes back with another status than its token gave, which shows below which
    // record is held.
    replies['GET /api/v1/orders'] = {
      status: 200,
      data: [order('a', { user: ada }), order('b', { user: ada, status: OrderStatus.Finished })],
    };
    const { result } = renderStore({ user: ada, isInitialized: true });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(() => result.current.fetchUserOrders());
    // Token orders come first and the user's remaining ones follow, so b leads although the server
    // lists a before it.
    expect(result.current.orders.map((o) => o.id)).toEqual(['b', 'a']);
    expect(result.current.userOrders.map((o) => o.id).sort()).toEqual(['a', 'b']);
    // The repository holds the latest record of each id.
    expect(result.current.orderById('b')?.status).toBe(OrderStatus.Finished);
    // b counts as finished by its newer record, which leaves a as the only active order.
    expect(result.current.activeOrders.map((o) => o.id)).toEqual(['a']);
  });

  // Every shape arrives with status 200, so only a check of the content can refuse it. The last
  // one is a valid JSON text, not broken JSON.
  test.each([
    ['a record', { id: 'a' }],
    ['a list holding a null', [order('a'), null]],
    ['a list of records without ids', [{ status: 'new' }]],
    ['a text', JSON.stringify('orders')],
  ])('a user-orders answer that is %s fails and keeps the orders held', async (_shape, data) => {
    replies['GET /api/v1/orders'] = { status: 200, data };
    const { result } = renderStore({ user: ada, isInitialized: true });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    act(() => result.current.addOrder(order('kept', { user: ada })));
    await act(async () => {
      // toThrow with a text looks for it anywhere in the message.
      await expect(result.current.fetchUserOrders()).rejects.toThrow('the user orders');
    });
    // The answer is refused as a whole: the usable order a in the list with a null is not added
    // either.
    expect(result.current.orders.map((o) => o.id)).toEqual(['kept']);
  });

  test('an empty user-orders answer is no orders', async () => {
    // A null body is accepted as an empty list, whereas a null inside a list is refused above.
    replies['GET /api/v1/orders'] = { status: 200, data: null };
    const { result } = renderStore({ user: ada, isInitialized: true });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(() => result.current.fetchUserOrders());
    expect(result.current.userOrders).toEqual([]);
  });

  test('without a signed-in user nothing is asked and no order is the user’s', async () => {
    const { result } = renderStore();
    await act(async () => {
      // The order names a customer, yet without someone signed in it counts among the device's
      // orders and not among the user's.
      result.current.addOrder(order('x', { user: ada }));
      await result.current.fetchUserOrders();
    });
    expect(transport.to('GET', '/api/v1/orders')).toEqual([]);
    expect(result.current.userOrders).toEqual([]);
    expect(result.current.orders.map((o) => o.id)).toEqual(['x']);
  });

  test('addOrder with a trace id makes the order findable by that trace, without writing anything', async () => {
    const { result } = renderStore({ user: undefined, isInitialized: false });
    act(() => result.current.addOrder(order('q'), 'trace-q'));
    expect(result.current.orderByTraceId('trace-q')?.id).toBe('q');
    expect(result.current.orderByToken('tok-q')?.id).toBe('q');
    // Checks that the key is absent, so even writing an empty list would fail the test. Storing a
    // token is addOrderToken's part.
    expect(storage.items.has('order.tokens')).toBe(false);
  });

  test('fetchOrder adds the order; sendOrderInvoice sends the address for the order', async () => {
    replies['GET /api/v1/orders/o1'] = { status: 200, data: order('o1') };
    replies['POST /api/v1/orders/o1/invoice'] = { status: 204 };
    const { result } = renderStore();
    await act(async () => {
      await result.current.fetchOrder('o1');
      await result.current.sendOrderInvoice('o1', 'ada@example.com');
    });
    expect(result.current.orderById('o1')?.id).toBe('o1');
    // The address travels in the body under "email", while the order is named by the path.
    expect(transport.to('POST', '/api/v1/orders/o1/invoice')[0].body).toEqual({ email: 'ada@example.com' });
  });

  // Each row gives a status, then whether it is active and whether it is finished. The last five
  // are neither, so one cannot be worked out as the opposite of the other.
  test.each<[string, boolean, boolean]>([
    [OrderStatus.Waiting, true, false],
    [OrderStatus.New, true, false],
    [OrderStatus.Preorder, true, false],
    [OrderStatus.InProgress, true, false],
    [OrderStatus.Delivering, true, false],
    [OrderStatus.Finished, false, true],
    [OrderStatus.Refunded, false, true],
    [OrderStatus.PartiallyRefunded, false, true],
    [OrderStatus.Rejected, false, false],
    [OrderStatus.Unpaid, false, false],
    [OrderStatus.Prepared, false, false],
    [OrderStatus.Cancelled, false, false],
    [OrderStatus.Failed, false, false],
  ])('status %s: active %p, finished %p', (status, active, finished) => {
    const o = order('s', { status });
    expect([orderIsActive(o), orderIsFinished(o)]).toEqual([active, finished]);
  });
});
