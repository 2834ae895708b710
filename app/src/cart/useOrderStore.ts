import { isAxiosError } from 'axios';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useState } from 'react';

import { OrderStatus } from '../api/enums/OrderStatus';
import { OrderTraceStatus } from '../api/enums/OrderTraceStatus';
import type { Order, OrderTrace, OrderTraceResult } from '../api/models/Order';
import { type RepositoryStore, useRepositoryStore } from '../catalog/useRepositoryStore';
import { api } from '../core/api/api';
import { checkList, checkRecord } from '../core/common/answerShape';
import { getErrorMessage } from '../core/errors/getErrorMessage';
import { Logger } from '../core/logging/Logger';
import type { StorageRepository } from '../core/storage/AsyncStorageRepository';
import { parseObject } from '../core/storage/parsers';
import { secureStorageRepository } from '../core/storage/secureStorageRepository';
import type { AuthStore } from '../core/stores/useAuthStore';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import { checkOrderTraceResult } from './cartAnswerChecks';
import { operationWithRetries, withoutRequest } from './operationWithRetries';
import { useSerialStoredValue } from './useSerialStoredValue';

export const ORDER_TOKENS_KEY = 'order.tokens';
export const ORDER_TRACES_KEY = 'order.traces';

interface TraceMarks {
  completed?: boolean;
  signedIn?: boolean;
}

/**
 * A payment trace as kept on the device: the server's record, marked once it has settled, and
 * marked `signedIn` when it was made while a customer was signed in.
 */
export type StoredOrderTrace = OrderTrace & TraceMarks & Record<string, unknown>;
export type OrderTraceMap = Record<string, StoredOrderTrace>;

/** An order token as kept on the device, marked when its order was placed while signed in. */
export interface StoredOrderToken {
  token: string;
  signedIn?: true;
}

/**
 * What leaves the device with a customer: on sign-out, the orders placed while signed in (a
 * guest's own orders stay for the next guest); on deletion, every order.
 */
export type ForgetOrdersScope = 'signedIn' | 'all';

const ACTIVE_STATUSES: readonly string[] = [
  OrderStatus.Waiting,
  OrderStatus.New,
  OrderStatus.Preorder,
  OrderStatus.InProgress,
  OrderStatus.Delivering,
];
const FINISHED_STATUSES: readonly string[] = [
  OrderStatus.Finished,
  OrderStatus.Refunded,
  OrderStatus.PartiallyRefunded,
];

export function orderIsActive(order: Order | undefined): boolean {
  return !!order?.status && ACTIVE_STATUSES.includes(order.status);
}

export function orderIsFinished(order: Order | undefined): boolean {
  return !!order?.status && FINISHED_STATUSES.includes(order.status);
}

export interface OrderStore {
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  isReady: boolean;
  tokens: string[];
  orders: Order[];
  activeOrders: Order[];
  userOrders: Order[];
  orderIsActive(order: Order | undefined): boolean;
  orderIsFinished(order: Order | undefined): boolean;
  repository: RepositoryStore<Order>;
  orderById(id: string | null | undefined): Order | undefined;
  ordersByIds(ids: readonly string[] | null | undefined): Order[];
  orderByToken(token: string | null | undefined): Order | undefined;
  tokenByOrderId(orderId: string | null | undefined): string | undefined;
  orderByTraceId(traceId: string | null | undefined): Order | undefined;
  tracesLoaded: boolean;
  assertToken: Operation<[token: string], Order | false>;
  sendOrderInvoice: Operation<[orderId: string, email: string], void>;
  addOrder(order: Order, traceId?: string): void;
  fetchUserOrders: Operation<[], void>;
  fetchOrder: Operation<[orderId: string], void>;
  addOrderToken: Operation<[order: Order], void>;
  loadTokens: Operation<[], void>;
  addTrace: Operation<[trace: OrderTrace], void>;
  forgetOrders: Operation<[scope: ForgetOrdersScope], void>;
  loadTraceFromId: Operation<[traceId: string], OrderTraceResult | undefined>;
  loadTraces: Operation<[], void>;
}

export const OrderStoreContext = createContext<OrderStore>({ isLoading: true } as OrderStore);

const logger = new Logger('useOrderStore');

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function readTokenEntry(entry: unknown): StoredOrderToken | undefined {
  if (isText(entry)) return { token: entry };
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const { token, signedIn } = entry as Record<string, unknown>;
  if (!isText(token)) return undefined;
  return signedIn === true ? { token, signedIn: true } : { token };
}

/**
 * The stored token list. A bare text is an order placed as a guest, or stored before orders were
 * marked; a record {token, signedIn: true} is one placed while signed in. Anything else than a
 * list reads as empty, other entries are left out, and a repeat keeps its first place (marked
 * when any of its copies is).
 */
export function parseTokens(text: string | undefined): StoredOrderToken[] | undefined {
  const parsed = parseObject<unknown[]>(text);
  if (!Array.isArray(parsed)) return undefined;
  const byToken = new Map<string, StoredOrderToken>();
  for (const entry of parsed) {
    const read = readTokenEntry(entry);
    if (!read) continue;
    const held = byToken.get(read.token);
    if (!held) byToken.set(read.token, read);
    else if (read.signedIn) byToken.set(read.token, read);
  }
  return [...byToken.values()];
}

// A guest's tokens stay bare texts, as earlier builds wrote and read them.
const serializeTokens = (tokens: StoredOrderToken[]) =>
  JSON.stringify(
    tokens.map((entry) => (entry.signedIn ? { token: entry.token, signedIn: true } : entry.token)),
  );

/** The stored trace map; entries that are not whole traces are left out. */
export function parseTraces(text: string | undefined): OrderTraceMap | undefined {
  const parsed = parseObject<Record<string, unknown>>(text);
  if (!parsed || Array.isArray(parsed)) return undefined;
  const traces: OrderTraceMap = {};
  for (const [id, entry] of Object.entries(parsed)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const trace = entry as Record<string, unknown>;
    if (isText(trace.id) && isText(trace.restaurantId) && isText(trace.token)) {
      traces[id] = trace as StoredOrderTrace;
    }
  }
  return traces;
}

const serializeJson = (value: unknown) => JSON.stringify(value);

/**
 * Drops from storage the tokens and traces of orders placed while signed in, for when the session
 * ends with no order store running (a token refused at start); a guest's orders stay.
 */
export async function forgetStoredSignedInOrders(
  secureStorage: StorageRepository = secureStorageRepository,
): Promise<void> {
  const tokens = parseTokens(await secureStorage.get(ORDER_TOKENS_KEY));
  const guestTokens = tokens?.filter((entry) => !entry.signedIn);
  if (tokens && guestTokens && guestTokens.length < tokens.length)
    await secureStorage.set(ORDER_TOKENS_KEY, serializeTokens(guestTokens));
  const traces = parseTraces(await secureStorage.get(ORDER_TRACES_KEY));
  const guestTraces = Object.entries(traces ?? {}).filter(([, trace]) => trace.signedIn !== true);
  if (traces && guestTraces.length < Object.keys(traces).length)
    await secureStorage.set(ORDER_TRACES_KEY, serializeJson(Object.fromEntries(guestTraces)));
}

function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

interface Links {
  /** Tokens in the order they were first recorded. */
  tokens: string[];
  tokenToOrder: Record<string, string>;
  traceToOrder: Record<string, string>;
}

type LinkAction = { token?: string; orderId: string; traceId?: string };

function linksReducer(state: Links, { token, orderId, traceId }: LinkAction): Links {
  const next = { ...state };
  if (token) {
    if (!Object.prototype.hasOwnProperty.call(state.tokenToOrder, token))
      next.tokens = [...state.tokens, token];
    next.tokenToOrder = { ...state.tokenToOrder, [token]: orderId };
  }
  if (traceId) next.traceToOrder = { ...state.traceToOrder, [traceId]: orderId };
  return next;
}

const EMPTY_LINKS: Links = { tokens: [], tokenToOrder: {}, traceToOrder: {} };

/** The links and orders recorded so far, kept outside React state for runs in progress. */
class KnownOrders {
  private links = EMPTY_LINKS;
  private orders: Record<string, Order> = {};
  private signedIn = false;
  private forgotten: ForgetOrdersScope | undefined;

  record(link: LinkAction | undefined, orders: Order[]): void {
    if (link) this.links = linksReducer(this.links, link);
    const byId = { ...this.orders };
    for (const order of orders) byId[order.id] = order;
    this.orders = byId;
  }

  /** The order a recorded token points to (false when it is no longer held), or absent. */
  orderOfToken(token: string): Order | false | undefined {
    const orderId = ownValue(this.links.tokenToOrder, token);
    return orderId === undefined ? undefined : (this.orders[orderId] ?? false);
  }

  /** Whether the order a token or trace led to in this run names its customer. */
  namesCustomer(link: { token?: string; traceId?: string }): boolean {
    const orderId = link.token
      ? ownValue(this.links.tokenToOrder, link.token)
      : ownValue(this.links.traceToOrder, link.traceId);
    return orderId !== undefined && !!this.orders[orderId]?.user?.id;
  }

  /** A customer is signed in, as of the last render. */
  isSignedIn(): boolean {
    return this.signedIn;
  }

  setSignedIn(signedIn: boolean): void {
    this.signedIn = signedIn;
  }

  forget(scope: ForgetOrdersScope): void {
    if (this.forgotten !== 'all') this.forgotten = scope;
  }

  /**
   * Once the customer's orders were forgotten, an answer that comes late (a trace settling, a
   * purchase ending) must not bring them back to the device.
   */
  mayStore(signedIn: boolean): boolean {
    if (this.forgotten === 'all') return false;
    return !(this.forgotten === 'signedIn' && signedIn);
  }
}

function ownValue(map: Record<string, string>, key: string | null | undefined): string | undefined {
  return key && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * The orders this device can show: those placed from it (found again by their anonymous token),
 * the signed-in user's, and those a payment trace turned into. Tokens and traces are bearer
 * secrets, kept in the device's secure storage where there is one and never written to a log.
 */
export function useOrderStore(
  auth: Pick<AuthStore, 'user' | 'isInitialized'> | undefined,
  storage?: StorageRepository,
  secureStorage: StorageRepository | undefined = storage && secureStorageRepository,
): OrderStore {
  const loading = useLoadingStore();
  const repository = useRepositoryStore<Order>();
  const [links, dispatchLink] = useReducer(linksReducer, EMPTY_LINKS);
  // What async runs must see at once, before the next render; only actions read or change it.
  const [known] = useState(() => new KnownOrders());
  const signedIn = !!auth?.user;
  useEffect(() => {
    known.setSignedIn(signedIn);
  }, [known, signedIn]);

  const logReadFailure = useCallback((error: unknown) => logger.error(error), []);
  const storedTokens = useSerialStoredValue<StoredOrderToken[]>(
    ORDER_TOKENS_KEY,
    [],
    parseTokens,
    serializeTokens,
    secureStorage,
    logReadFailure,
  );
  const storedTraces = useSerialStoredValue<OrderTraceMap>(
    ORDER_TRACES_KEY,
    {},
    parseTraces,
    serializeJson,
    secureStorage,
    logReadFailure,
  );
  const [tracesLoaded, setTracesLoaded] = useReducer((_: boolean, next: boolean) => next, false);
  const [tracesToComplete, setTracesToComplete] = useReducer(
    (state: string[], action: { add?: string[]; remove?: string[] }) => {
      if (action.add) return [...state, ...action.add.filter((id) => !state.includes(id))];
      return state.filter((id) => !action.remove?.includes(id));
    },
    [],
  );
  const [runningLoads, countLoad] = useReducer((count: number, step: 1 | -1) => count + step, 0);

  const { addOne, addMany } = repository;
  const { update: updateTokens, read: readTokens } = storedTokens;
  const { update: updateTraces, read: readTraces } = storedTraces;
  const { operation } = loading;

  const actions = useMemo(() => {
    const addOrder = (order: Order, traceId?: string) => {
      const token = order.anonymousToken || undefined;
      known.record({ token, orderId: order.id, traceId }, [order]);
      addOne(order);
      dispatchLink({ token, orderId: order.id, traceId });
    };

    const addOrders = (orders: Order[]) => {
      known.record(undefined, orders);
      addMany(orders);
    };

    const loadTokenOnce = async (token: string): Promise<Order | false> => {
      try {
        const { data } = await api.orders.getOrderFromAnonymousToken({ anonymousToken: token });
        return checkRecord<Order>(data, 'the order of a token');
      } catch (error) {
        if (isNotFound(error)) return false;
        // The token is in the request's path: nothing of the request may travel further.
        throw withoutRequest(error);
      }
    };

    const loadTokenWithRetries = operationWithRetries(loadTokenOnce, {
      attempts: 5,
      secondsAfterAttempt: 5,
      onAttemptFailed: (error, _args, failedBefore) =>
        logger.error(
          getErrorMessage(error, `(Attempt: ${failedBefore}): Error found while loading order token`),
        ),
    });

    const loadToken = async (token: string): Promise<Order | false> => {
      const result = await loadTokenWithRetries(token);
      if (result && result.id) addOrder(result);
      return result;
    };

    /** Stores the order's token, marked when the order was placed while signed in. */
    const storeToken = async (order: Order, placedSignedIn: boolean) => {
      const token = order.anonymousToken;
      if (!token) return;
      // An order that names its customer was placed signed in, whoever holds the phone now.
      const signedIn = placedSignedIn || !!order.user?.id;
      if (!known.mayStore(signedIn)) return;
      const entry: StoredOrderToken = signedIn ? { token, signedIn: true } : { token };
      await updateTokens((latest) => {
        const held = latest.find((stored) => stored.token === token);
        if (!held) return [...latest, entry];
        if (held.signedIn || !signedIn) return latest;
        return latest.map((stored) => (stored === held ? entry : stored));
      });
    };

    /** False once the trace has settled; the answer while the payment is under way; absent on failure. */
    const settleTrace = async (trace: StoredOrderTrace): Promise<OrderTraceResult | false | undefined> => {
      try {
        const { data } = await api.orders.getOrderByTraceData({
          id: trace.id,
          restaurantId: trace.restaurantId,
          token: trace.token,
        });
        const result = checkOrderTraceResult(data);
        if (result.order) {
          addOrder(result.order, trace.id);
          await storeToken(result.order, trace.signedIn === true);
          return false;
        }
        return result.status === OrderTraceStatus.Processing ? result : false;
      } catch (error) {
        if (isNotFound(error)) return false;
        logger.error(withoutRequest(error));
        return undefined;
      }
    };

    return {
      addOrder,
      addOrders,
      assertToken: operation(
        async (token: string) => {
          const held = known.orderOfToken(token);
          if (held !== undefined) return held;
          return loadToken(token);
        },
        { key: 'orders.assertToken', markArguments: false },
      ),
      sendOrderInvoice: operation(
        async (orderId: string, email: string) => {
          await api.orders.sendOrderInvoice({ orderId, sendOrderInvoiceRequest: { email } });
        },
        { key: 'orders.sendOrderInvoice' },
      ),
      fetchOrder: operation(
        async (orderId: string) => {
          const { data } = await api.orders.getPublicOrderById({ orderId });
          addOrders([checkRecord<Order>(data, 'the order')]);
        },
        { key: 'orders.fetchOrder' },
      ),
      addOrderToken: operation((order: Order) => storeToken(order, known.isSignedIn()), {
        key: 'orders.addOrderToken',
        markArguments: false,
      }),
      loadTokens: operation(
        async () => {
          countLoad(1);
          try {
            const gone: string[] = [];
            for (const { token } of await readTokens()) {
              if ((await loadToken(token)) === false) gone.push(token);
            }
            if (gone.length > 0)
              await updateTokens((latest) => latest.filter((stored) => !gone.includes(stored.token)));
          } finally {
            countLoad(-1);
          }
        },
        { key: 'orders.loadTokens' },
      ),
      addTrace: operation(
        async (trace: OrderTrace) => {
          const signedIn = known.isSignedIn();
          if (!known.mayStore(signedIn)) return;
          const stored: StoredOrderTrace = signedIn ? { ...trace, signedIn: true } : { ...trace };
          await updateTraces((latest) => ({ ...latest, [trace.id]: stored }));
        },
        { key: 'orders.addTrace', markArguments: false },
      ),
      forgetOrders: operation(
        async (scope: ForgetOrdersScope) => {
          known.forget(scope);
          // An entry stored before orders were marked is judged by its order, when this run knows it.
          const stays = (marked: boolean, link: { token?: string; traceId?: string }) =>
            scope === 'signedIn' && !marked && !known.namesCustomer(link);
          await Promise.all([
            updateTokens((latest) => latest.filter((stored) => stays(!!stored.signedIn, stored))),
            updateTraces((latest) =>
              Object.fromEntries(
                Object.entries(latest).filter(([traceId, trace]) =>
                  stays(trace.signedIn === true, { traceId }),
                ),
              ),
            ),
          ]);
        },
        { key: 'orders.forgetOrders' },
      ),
      loadTraceFromId: operation(
        async (traceId: string) => {
          const traces = await readTraces();
          const trace = Object.prototype.hasOwnProperty.call(traces, traceId) ? traces[traceId] : undefined;
          if (!trace) return undefined;
          try {
            const { data } = await api.orders.getOrderByTraceData({
              id: trace.id,
              restaurantId: trace.restaurantId,
              token: trace.token,
            });
            return checkOrderTraceResult(data);
          } catch (error) {
            throw withoutRequest(error);
          }
        },
        { key: 'orders.loadTraceFromId', markArguments: false },
      ),
      loadTraces: operation(
        async () => {
          countLoad(1);
          setTracesLoaded(false);
          try {
            const settled: string[] = [];
            for (const trace of Object.values(await readTraces())) {
              if (trace.completed) continue;
              if ((await settleTrace(trace)) === false) settled.push(trace.id);
            }
            setTracesToComplete({ add: settled });
          } finally {
            setTracesLoaded(true);
            countLoad(-1);
          }
        },
        { key: 'orders.loadTraces' },
      ),
    };
    // The stored values' operations keep their identity for the store's life.
  }, [operation, addOne, addMany, known, updateTokens, readTokens, updateTraces, readTraces]);

  const { addOrders, ...storeActions } = actions;
  const fetchUserOrders = useMemo(
    () =>
      operation(
        async () => {
          if (!signedIn) return;
          const { data } = await api.orders.getUserOrders();
          // No answer is no orders; anything but a list of orders is a failure, not an empty list.
          addOrders(data === null || data === undefined ? [] : checkList<Order>(data, 'the user orders'));
        },
        { key: 'orders.fetchUserOrders' },
      ),
    [operation, addOrders, signedIn],
  );

  // The user's orders once, when the store first mounts.
  const { loadTokens, loadTraces } = actions;
  useEffect(() => {
    fetchUserOrders().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  const tokensReady = !!auth?.isInitialized && storedTokens.loaded;
  useEffect(() => {
    if (tokensReady) loadTokens().catch(() => undefined);
  }, [tokensReady, loadTokens]);

  const tracesReady = !!auth?.isInitialized && storedTraces.loaded;
  useEffect(() => {
    if (tracesReady) loadTraces().catch(() => undefined);
  }, [tracesReady, loadTraces]);

  // Settled traces are marked in storage so that they are never asked for again.
  useEffect(() => {
    if (!tracesReady || tracesToComplete.length === 0) return;
    const ids = tracesToComplete;
    storedTraces
      .update((latest) => {
        const next = { ...latest };
        for (const id of ids) {
          if (Object.prototype.hasOwnProperty.call(next, id)) next[id] = { ...next[id], completed: true };
        }
        return next;
      })
      .then(
        () => setTracesToComplete({ remove: ids }),
        (error: unknown) => logger.error(error),
      );
  }, [tracesReady, tracesToComplete, storedTraces]);

  const userId = auth?.user?.id;
  return useMemo(() => {
    const { itemById, itemsByIds, items } = repository;
    const userOrders = userId ? items.filter((order) => order.user?.id === userId) : [];
    const seen = new Set<string>();
    const orders: Order[] = [];
    const tokenOrders = links.tokens.map((token) => itemById(ownValue(links.tokenToOrder, token)));
    for (const order of [...tokenOrders, ...userOrders]) {
      if (!order || seen.has(order.id)) continue;
      seen.add(order.id);
      orders.push(order);
    }
    return {
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      isReady: storedTokens.loaded && storedTraces.loaded && runningLoads === 0,
      tokens: links.tokens,
      orders,
      activeOrders: orders.filter((order) => !orderIsFinished(order)),
      userOrders,
      orderIsActive,
      orderIsFinished,
      repository,
      orderById: itemById,
      ordersByIds: itemsByIds,
      orderByToken: (token) => itemById(ownValue(links.tokenToOrder, token)),
      tokenByOrderId: (orderId) =>
        orderId ? links.tokens.find((token) => links.tokenToOrder[token] === orderId) : undefined,
      orderByTraceId: (traceId) => itemById(ownValue(links.traceToOrder, traceId)),
      tracesLoaded,
      ...storeActions,
      fetchUserOrders,
    };
  }, [
    repository,
    userId,
    links,
    loading.isLoading,
    loading.isLoadingKey,
    storedTokens.loaded,
    storedTraces.loaded,
    runningLoads,
    tracesLoaded,
    storeActions,
    fetchUserOrders,
  ]);
}

export function getOrderStore(): OrderStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(OrderStoreContext);
}
