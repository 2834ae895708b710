/*
 * Takes a cart through checkout: it builds the order request, sends it as a card, meal, cash, link
 * or URL payment, and stores the resulting order and its trace id. The hook copies its inputs into
 * a session object after each commit, and the memoized actions read from that object, so they stay
 * stable yet see current stores. An action claims a generation, validates the cart, builds the
 * body, sends it, then reports the outcome to the purchase status. Two flows need a second call: a
 * payment link is confirmed by `checkPaymentLink`, and an answer asking for further action by
 * `processPaymentActionResult`. A meal payment that does not cover the cart is likewise followed
 * by a call with two payments.
 */
import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';

import { PurchaseAction } from '../api/enums/PurchaseAction';
import type { PurchaseStatus } from '../api/enums/PurchaseStatus';
import type { UsedOffer } from '../api/models/Cart';
import type {
  CreateOrderUsingPaymentOutput,
  MealPaymentBalance,
  Order,
  OrderResult,
  PaymentLink,
} from '../api/models/Order';
import type { Payment } from '../api/models/Payment';
import { api } from '../core/api/api';
import type { AppConfig } from '../core/config/AppConfig';
import { BaseError } from '../core/errors/BaseError';
import { getErrorMessage } from '../core/errors/getErrorMessage';
import { isHttpRecoverableError } from '../core/errors/isHttpRecoverableError';
import { Logger } from '../core/logging/Logger';
import type { AppStore } from '../core/stores/useAppStore';
import type { AuthStore } from '../core/stores/useAuthStore';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import {
  createOrderUsingCashRequest,
  createOrderUsingPaymentRequest,
  createOrderUsingPaymentWithMealRequest,
  createOrderViaLinkRequest,
  createOrderViaURLRequest,
  DEFAULT_PURCHASE_TIMINGS,
  getOrderFromFailedPurchaseRequest,
  INVALID_CART,
  makeTraceId,
  type OrderSources,
  type PurchaseTimings,
  unsuccessfulOrderError,
} from './orderCreation';
import type { Cart } from './Cart';
import { operationWithRetries, withoutRequest } from './operationWithRetries';
import { isMealPayment } from './paymentMethods';
import { usePurchaseStatus } from './usePurchaseStatus';
import type { CartGuestStore } from './useCartGuestStore';
import type { CartItemStore } from './useCartItemStore';
import type { CartStore } from './useCartStore';
import type { CartTotalStore } from './useCartTotalStore';
import type { OrderStore } from './useOrderStore';

/**
 * Passed to the error thrown when a purchase step starts while another is under way. Callers can
 * use it to tell a refused double tap from a failed payment, since the refusal leaves the purchase
 * status as it was.
 */
export const PURCHASE_IN_PROGRESS = 'PURCHASE_IN_PROGRESS';

/** Vouchers redeemed with an order; this app builds the store without one. */
export interface VoucherRedeemer {
  /**
   * Called while the request body is being built, so a rejection here stops the purchase before
   * the order request is sent.
   */
  prepareRedeemedVouchers(
    restaurantId: string,
    kioskId: string | undefined,
    voucherAmounts: Record<string, number>,
  ): Promise<unknown[] | undefined>;
  /**
   * May be synchronous or return a promise; the store awaits it either way.
   */
  commitVouchers(): Promise<void> | void;
}

export interface CartPurchaseStore {
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  purchaseStatus: PurchaseStatus;
  balanceResult: MealPaymentBalance | undefined;
  paymentLink: PaymentLink | undefined;
  startPurchase(): void;
  startPurchaseImmediately(): void;
  cancelPurchase(): void;
  resetPurchase(): void;
  setPurchaseStarted(): void;
  setPurchaseSucceeded(): void;
  setPurchaseFailed(): void;
  createOrderViaPaymentUrl: Operation<[], unknown>;
  /**
   * Resolves to the URL of the link. The link itself is held in the store, where
   * `checkPaymentLink` finds it.
   */
  createOrderViaPaymentLink: Operation<[mealPayment?: Payment], string>;
  /**
   * Needs a link held by an earlier `createOrderViaPaymentLink`; after a cancel or reset there is
   * none and the call rejects.
   */
  checkPaymentLink: Operation<[], Order>;
  /**
   * Resolves to undefined when the meal payment needs a second one: no order has been requested
   * then, and `createOrderViaPaymentWithMealPayment` is the next call.
   */
  createOrderViaPayment: Operation<
    [payment: Payment, traceId?: string],
    CreateOrderUsingPaymentOutput | undefined
  >;
  createOrderViaPaymentWithMealPayment: Operation<
    [mealPayment: Payment, payment: Payment],
    CreateOrderUsingPaymentOutput
  >;
  createOrderUsingCash: Operation<[traceId?: string], Order>;
  /**
   * Finishes a purchase whose create request was answered with `adyenActionRequired`; the trace id
   * is the one from that answer.
   */
  processPaymentActionResult: Operation<[restaurantId: string, traceId: string, data: unknown], Order>;
}

/**
 * With no provider above, a consumer reads `isLoading` as true and finds the other members
 * undefined, which the cast hides from the type checker.
 */
export const CartPurchaseStoreContext = createContext<CartPurchaseStore>({
  isLoading: true,
} as CartPurchaseStore);

const logger = new Logger('useCartPurchaseStore');

type PurchaseCart = Pick<CartStore, 'cart' | 'orderType' | 'restaurant' | 'platformData' | 'setTraceId'>;
/**
 * `addOrder` is optional, so an order list may be absent; traces and order tokens must be storable
 * in any case.
 */
type PurchaseOrders = Pick<OrderStore, 'addTrace' | 'addOrderToken'> & Partial<Pick<OrderStore, 'addOrder'>>;

interface Inputs {
  app: Pick<AppStore, 'language'> | undefined;
  auth: Pick<AuthStore, 'user'> | undefined;
  config: Pick<AppConfig, 'platformData'>;
  cart: PurchaseCart;
  cartItems: Pick<CartItemStore, 'cartItems'>;
  guest: Pick<CartGuestStore, 'guest' | 'isGuestValid'>;
  total: Pick<CartTotalStore, 'voucherAmounts'> | undefined;
  orders: PurchaseOrders;
  voucherRedeemer: VoucherRedeemer | undefined;
  usedOffers: UsedOffer[] | undefined;
}

/**
 * Values a step needs at once, without waiting for a render. The link and the balance are also
 * kept in the purchase status, which is the copy that components see.
 */
interface Held {
  inputs: Inputs;
  timings: PurchaseTimings;
  paymentLink: PaymentLink | undefined;
  balance: MealPaymentBalance | undefined;
  /** The trace id this store set, and for which cart, until a purchase ends. */
  madeTrace: { id: string; cart: string } | undefined;
  /** A create request under the cart's trace got no answer and its lookup found nothing. */
  answerLost: boolean;
  /** The generation of the operation under way, if any. */
  running: number | undefined;
}

/** What the operations read and keep between their steps, outside React state. */
class PurchaseSession {
  /**
   * Starts with the timings alone. `inputs` is filled by the first layout effect, so an action
   * must not be called during the first render.
   */
  private held = { timings: DEFAULT_PURCHASE_TIMINGS } as Held;

  /**
   * Merges shallowly: keys left out keep their value, while a key given as undefined is cleared.
   * `set({ running: undefined })` thus releases the guard and leaves the trace and the link alone.
   */
  set(values: Partial<Held>): void {
    this.held = { ...this.held, ...values };
  }

  get<K extends keyof Held>(key: K): Held[K] {
    return this.held[key];
  }
}

/**
 * Pays for the cart and turns it into a server order. One purchase runs at a time; each carries a
 * generation, so that a late step of an earlier purchase changes nothing of the current one.
 */
export function useCartPurchaseStore(
  app: Inputs['app'],
  auth: Inputs['auth'],
  config: Inputs['config'],
  cart: Inputs['cart'],
  cartItems: Inputs['cartItems'],
  guest: Inputs['guest'],
  total: Inputs['total'],
  orders: Inputs['orders'],
  voucherRedeemer: VoucherRedeemer | undefined,
  usedOffers: UsedOffer[] | undefined,
  timings: Partial<PurchaseTimings> = {},
): CartPurchaseStore {
  const loading = useLoadingStore();
  const status = usePurchaseStatus();
  // The initializer gives one session per mounted hook, with the same identity for its whole life,
  // so listing it as a dependency never rebuilds the actions.
  const [session] = useState(() => new PurchaseSession());
  // The operations always work on the stores as they are now, not as they were when built.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after every commit, before the browser paints.
    // A tap on what was just rendered therefore finds the matching inputs.
    session.set({
      inputs: {
        app,
        auth,
        config,
        cart,
        cartItems,
        guest,
        total,
        orders,
        voucherRedeemer,
        usedOffers,
      },
    });
    // Timings that are not overridden keep their default. Actions read them at the moment of use,
    // so a changed value applies from the next request on.
    session.set({ timings: { ...DEFAULT_PURCHASE_TIMINGS, ...timings } });
  });

  const { operation } = loading;
  // Taken out one by one because the memo below depends on these functions and not on `status` as
  // a whole; a new status value alone then gives no reason to rebuild the actions.
  const {
    nextGeneration,
    isCurrentGeneration,
    dispatchFor,
    setPaymentLink,
    setMealPaymentBalance,
    cancelPurchase: cancelStatus,
    resetPurchase: resetStatus,
  } = status;

  const actions = useMemo(() => {
    /** Refuses at once a second call while one is under way: the check is synchronous. */
    const begin = (): number => {
      const running = session.get('running');
      // A running number blocks only while it is also the current generation. If 3 is running but
      // no longer current, a new call gets in even though the request of 3 may still be awaited.
      if (running !== undefined && isCurrentGeneration(running)) {
        throw new BaseError('A purchase is already under way', undefined, PURCHASE_IN_PROGRESS);
      }
      // No await stands between the check above and this claim, so two taps in a row cannot both
      // pass.
      const generation = nextGeneration();
      session.set({ running: generation });
      return generation;
    };
    const end = (generation: number) => {
      // Releases only its own claim. When 3 ends late while 4 is running, the numbers differ and
      // the guard of 4 stays in place.
      if (session.get('running') === generation) session.set({ running: undefined });
    };
    /** Runs a purchase step under the double-tap guard; the guard's refusal changes nothing. */
    const guarded =
      <A extends unknown[], R>(step: (generation: number, ...args: A) => Promise<R>) =>
      (...args: A): Promise<R> => {
        // Claimed before the step starts, hence outside `failing`: a refusal throws here and never
        // marks the running purchase as failed. The steps are async functions, so their errors
        // arrive as rejections and `finally` still releases the claim.
        const generation = begin();
        return step(generation, ...args).finally(() => end(generation));
      };

    const forgetHeld = () => {
      // Leaves the trace alone, because its lifetime differs: cancelling may have to keep it, and
      // resetting does keep it.
      session.set({ paymentLink: undefined, balance: undefined });
    };
    const clearTrace = () => {
      // Resetting `answerLost` together with the trace matters: the flag speaks of that trace
      // only, and left on it would make a later cancel keep an unrelated one.
      session.set({ madeTrace: undefined, answerLost: false });
      // The header may not show the trace yet: clear it whatever this render saw.
      const { cart } = session.get('inputs');
      if (cart.cart) cart.setTraceId(undefined);
    };
    const holdLink = (generation: number, link: PaymentLink) => {
      // An answer arriving after its purchase was superseded is dropped here; otherwise
      // `checkPaymentLink` would ask about the link of the earlier purchase.
      if (!isCurrentGeneration(generation)) return;
      // Written to the session for the next action and to the status for rendering. Updating just
      // one would let the screen and the actions disagree.
      session.set({ paymentLink: link });
      setPaymentLink(link);
    };
    const holdBalance = (generation: number, balance: MealPaymentBalance) => {
      if (!isCurrentGeneration(generation)) return;
      session.set({ balance });
      setMealPaymentBalance(balance);
    };

    // Only type and restaurant count: type `T` at restaurant `12` gives `T-12`. Changing the items
    // or the slot keeps the key, and so the trace.
    const cartKey = (header: Cart | undefined) => (header ? `${header.type}-${header.restaurantId}` : '');
    /**
     * The trace of this cart's purchase under way. The header keeps its trace when another
     * restaurant or order type is chosen; a trace set for another cart never stands for this one.
     */
    const currentTrace = (header: Cart | undefined) => {
      const made = session.get('madeTrace');
      const known = made?.cart === cartKey(header) ? made.id : undefined;
      const fromHeader = header?.traceId;
      // Suppose trace `a` was made for cart `T-1`. If the header now shows `T-2` but still carries
      // `a`, the result is undefined and a new trace gets made. If it carries some other trace
      // `b`, that one was set elsewhere and is used. If it is `T-1` without a trace yet, the line
      // below returns `a`, which covers the time before the header is rendered again.
      if (fromHeader && (!made || made.id !== fromHeader || known)) return fromHeader;
      return known;
    };

    const requireCart = () => {
      const header = session.get('inputs').cart.cart;
      // A cart without a slot is refused like a missing one. Callers run this first, so an
      // unusable cart stops the purchase before vouchers are prepared or a request is sent.
      if (!header || !header.slot) throw new Error(INVALID_CART);
      return header;
    };

    const sources = async (): Promise<OrderSources> => {
      // Read once, before the await: the body then describes the cart of a single moment, even if
      // stores change while the vouchers are being prepared.
      const inputs = session.get('inputs');
      const header = requireCart();
      const paymentVouchers = inputs.voucherRedeemer
        ? await inputs.voucherRedeemer.prepareRedeemedVouchers(
            header.restaurantId,
            inputs.cart.platformData.kioskId,
            inputs.total?.voucherAmounts ?? {},
          )
        : undefined;
      return {
        cart: header,
        cartItems: inputs.cartItems.cartItems,
        restaurant: inputs.cart.restaurant,
        orderType: inputs.cart.orderType,
        platformData: inputs.cart.platformData,
        platform: inputs.config.platformData.platform,
        guest: inputs.guest.guest,
        signedIn: !!inputs.auth?.user,
        language: inputs.app?.language ?? 'fr',
        usedOffers: inputs.usedOffers,
        paymentVouchers,
      };
    };

    const commitVouchers = async () => {
      await session.get('inputs').voucherRedeemer?.commitVouchers();
    };

    /**
     * The trace id of a request: the one given, else the cart's. When there is none the device
     * makes one and keeps it before sending, so that a lost first answer can be found again.
     */
    const traceFor = async (given: string | undefined, restaurantId: string): Promise<string> => {
      const header = session.get('inputs').cart.cart;
      const known = given ?? currentTrace(header);
      if (known) return known;
      const traceId = makeTraceId();
      // Awaited before the trace is used anywhere. If the device cannot store it, the error ends
      // the purchase with nothing sent.
      await session.get('inputs').orders.addTrace({ id: traceId, restaurantId, token: traceId });
      // Set in the session before the header, as the header shows the trace only after a later
      // render; until then `currentTrace` relies on this entry.
      session.set({ madeTrace: { id: traceId, cart: cartKey(header) } });
      session.get('inputs').cart.setTraceId(traceId);
      return traceId;
    };

    /** The order exists on the server: a storage failure from here on must not undo that. */
    const keepOrder = async (generation: number, order: Order, traceId?: string) => {
      // The purchase is complete, so its trace must go: the next order from this cart would
      // otherwise reuse it. A late order of a superseded purchase skips this, to spare the trace
      // of the current one, but is still stored below.
      if (isCurrentGeneration(generation)) clearTrace();
      session.get('inputs').orders.addOrder?.(order, traceId);
      try {
        await session.get('inputs').orders.addOrderToken(order);
      } catch (error) {
        logger.error(getErrorMessage(error, 'Order placed, its token could not be kept on the device'));
      }
    };

    /** The create request's answer, else the order its trace led to. */
    const sendWithRecovery = async <R>(
      send: () => Promise<R>,
      traceId: string,
      fromOrder: (order: Order) => R,
    ): Promise<R> => {
      try {
        return await send();
      } catch (failure) {
        // A failed request does not prove that no order was made, for example when the answer
        // timed out. The trace id is looked up before the failure is reported.
        const order = await getOrderFromFailedPurchaseRequest(
          failure,
          traceId,
          session.get('timings').recoverySeconds,
        ).catch((error: unknown) => {
          // The server may still hold an order under this trace: a new attempt must send it again.
          if (isHttpRecoverableError(failure)) session.set({ answerLost: true });
          // The request carried the trace id, a bearer secret: nothing of it travels further.
          throw withoutRequest(error);
        });
        // Finding an order is not yet success: one that the check counts as unsuccessful is
        // reported as its own error. This path does not set `answerLost`, because the server did
        // answer for the trace.
        const notPlaced = unsuccessfulOrderError(order);
        if (notPlaced) throw notPlaced;
        // Gives the found order the shape of a normal answer, so callers go on the same way in
        // both cases: the card payment wraps it as a result of type `order`, cash takes it as it
        // is.
        return fromOrder(order);
      }
    };

    const failing = async <R>(generation: number, run: () => Promise<R>): Promise<R> => {
      try {
        return await run();
      } catch (error) {
        // Sent with the generation of the failing step, so a late failure does not mark a newer
        // purchase as failed. The error is rethrown for the caller to handle.
        dispatchFor(generation, PurchaseAction.SetFailed);
        throw error;
      }
    };

    const afterPaymentResult = async (
      generation: number,
      answer: CreateOrderUsingPaymentOutput,
      traceId: string | undefined,
    ) => {
      const result: OrderResult | undefined = answer?.result;
      if (result?.type === 'order') {
        // Reported before the order is stored, so the screen need not wait for the device's
        // storage.
        dispatchFor(generation, PurchaseAction.SetFinished);
        await keepOrder(generation, result.order, traceId);
      } else if (result?.type === 'adyenActionRequired') {
        // Only the current purchase may change the cart's trace. The trace from the answer
        // replaces one made on the device, because the action result has to be sent under it.
        if (isCurrentGeneration(generation)) {
          const { cart } = session.get('inputs');
          session.set({ madeTrace: { id: result.trace.id, cart: cartKey(cart.cart) } });
          cart.setTraceId(result.trace.id);
        }
        // Stored even for a superseded purchase, since the payment it belongs to may still be
        // completed.
        await session.get('inputs').orders.addTrace(result.trace);
      }
      await commitVouchers();
    };

    const checkPaymentLinkOnce = async (restaurantId: string, link: PaymentLink): Promise<Order> => {
      try {
        // One attempt with its own timeout; repeating it is left to `retried`. The trace id sent
        // is the one that came with the link, not the cart's.
        const { data } = await api.orders.checkPaymentLink(
          { restaurantId, linkId: link.id, checkPaymentLinkOrderRequest: { traceId: link.trace.id } },
          { timeout: session.get('timings').checkTimeoutMs },
        );
        return data;
      } catch (error) {
        throw withoutRequest(error);
      }
    };

    const processActionResultOnce = async (restaurantId: string, traceId: string, data: unknown) => {
      try {
        const answer = await api.orders.processPaymentActionResult(
          { restaurantId, processPaymentActionResultRequest: { traceId, data } },
          { timeout: session.get('timings').checkTimeoutMs },
        );
        return answer.data;
      } catch (error) {
        throw withoutRequest(error);
      }
    };

    // Wraps a single-attempt function into one that takes the same arguments and repeats it on
    // failure. The number of attempts and the pauses are read when an action calls this, so they
    // stay fixed for that run.
    const retried = <A extends unknown[], R>(
      run: (...args: A) => Promise<R>,
      context: (...args: A) => string,
    ) =>
      operationWithRetries(run, {
        attempts: session.get('timings').checkAttempts,
        secondsAfterAttempt: session.get('timings').checkSecondsAfterAttempt,
        onAttemptFailed: (error, args, failedBefore) =>
          logger.error(getErrorMessage(error, `(Attempt: ${failedBefore}): ${context(...args)}`)),
      });

    return {
      cancelPurchase: () => {
        // Does not abort a request already sent. If that request still yields an order,
        // `keepOrder` stores it.
        cancelStatus();
        forgetHeld();
        // After a lost answer the trace stays, so that paying again finds that order, not a second one.
        if (!session.get('answerLost')) clearTrace();
      },
      resetPurchase: () => {
        // Unlike cancelling, this keeps the trace in every case, so another attempt with the same
        // cart goes out under the same id.
        resetStatus();
        forgetHeld();
      },
      createOrderViaPaymentLink: operation(
        guarded(async (generation, mealPayment?: Payment) =>
          failing(generation, async () => {
            const header = requireCart();
            const { auth, guest } = session.get('inputs');
            // A signed-in user needs no guest data. Anyone else needs a guest that is both present
            // and valid.
            if (!auth?.user && (!guest.guest || !guest.isGuestValid)) throw new Error(INVALID_CART);
            dispatchFor(generation, PurchaseAction.SetPurchasing);
            // Includes the balance held from an earlier meal payment check, or undefined if there
            // was none.
            const body = createOrderViaLinkRequest(await sources(), mealPayment, session.get('balance'));
            const { data } = await api.orders.createOrderViaPaymentLink(
              { restaurantId: header.restaurantId, createOrderViaLinkRequest: body },
              { timeout: session.get('timings').linkTimeoutMs },
            );
            // Stored before the link is held: once a customer can pay through the link, its trace
            // is already on the device. If storing fails, the link is never offered.
            await session.get('inputs').orders.addTrace(data.trace);
            holdLink(generation, data);
            await commitVouchers();
            return data.url;
          }),
        ),
        { key: 'purchase.createOrderViaPaymentLink', markArguments: false },
      ),
      createOrderViaPayment: operation(
        guarded(async (generation, payment: Payment, givenTraceId?: string) =>
          failing(generation, async () => {
            const header = requireCart();
            const knownTraceId = givenTraceId ?? currentTrace(header);
            // Built before a trace is made, because the balance check below needs a body too. The
            // trace id may still be undefined here.
            const body = createOrderUsingPaymentRequest(await sources(), payment, knownTraceId);
            if (isMealPayment(payment)) {
              const { data: balance } = await api.orders.checkMealPaymentBalance({
                restaurantId: header.restaurantId,
                createOrderUsingPaymentRequest: body,
              });
              // Ends this step without an order request or a new trace. The balance stays in the
              // session after the guard is released, ready for the call with both payments.
              if (balance?.needsSecondPayment) {
                holdBalance(generation, balance);
                dispatchFor(generation, PurchaseAction.SetNeedsSecondsPayment);
                return undefined;
              }
            }
            const traceId = await traceFor(givenTraceId, header.restaurantId);
            dispatchFor(generation, PurchaseAction.SetPurchasing);
            // The trace id is written over the body's own, which may have been built without one.
            // The same id goes to the recovery, so the lookup asks for exactly what was sent.
            const answer = await sendWithRecovery(
              async () =>
                (
                  await api.orders.createOrderUsingPayment(
                    {
                      restaurantId: header.restaurantId,
                      createOrderUsingPaymentRequest: { ...body, traceId },
                    },
                    { timeout: session.get('timings').paymentTimeoutMs },
                  )
                ).data,
              traceId,
              (order): CreateOrderUsingPaymentOutput => ({ result: { type: 'order', order } }),
            );
            await afterPaymentResult(generation, answer, traceId);
            return answer;
          }),
        ),
        { key: 'purchase.createOrderViaPayment', markArguments: false },
      ),
      createOrderViaPaymentWithMealPayment: operation(
        guarded(async (generation, mealPayment: Payment, payment: Payment) =>
          failing(generation, async () => {
            const header = requireCart();
            // Combines both payments with the balance held when the first was found to be too
            // little, so this call belongs after `createOrderViaPayment` resolved to undefined.
            const body = createOrderUsingPaymentWithMealRequest(
              await sources(),
              mealPayment,
              payment,
              session.get('balance'),
            );
            dispatchFor(generation, PurchaseAction.SetPurchasing);
            const { data } = await api.orders.createOrderUsingPayment(
              { restaurantId: header.restaurantId, createOrderUsingPaymentRequest: body },
              { timeout: session.get('timings').paymentWithMealTimeoutMs },
            );
            // No trace id is passed on; if further action is required, the trace comes from the
            // answer.
            await afterPaymentResult(generation, data, undefined);
            return data;
          }),
        ),
        { key: 'purchase.createOrderViaPaymentWithMealPayment', markArguments: false },
      ),
      createOrderUsingCash: operation(
        guarded(async (generation, givenTraceId?: string) => {
          // Checked outside `failing`: an invalid cart rejects the call but does not move the
          // status to failed.
          const header = requireCart();
          return failing(generation, async () => {
            const body = createOrderUsingCashRequest(await sources(), undefined);
            // Comes after the body, so that a failure while preparing vouchers leaves no new trace
            // behind.
            const traceId = await traceFor(givenTraceId, header.restaurantId);
            dispatchFor(generation, PurchaseAction.SetPurchasing);
            const order = await sendWithRecovery(
              async () =>
                (
                  await api.orders.createOrderUsingCash(
                    { restaurantId: header.restaurantId, createOrderUsingCashRequest: { ...body, traceId } },
                    { timeout: session.get('timings').cashTimeoutMs },
                  )
                ).data,
              traceId,
              (found) => found,
            );
            await commitVouchers();
            dispatchFor(generation, PurchaseAction.SetFinished);
            await keepOrder(generation, order, traceId);
            return order;
          });
        }),
        { key: 'purchase.createOrderUsingCash', markArguments: false },
      ),
      createOrderViaPaymentUrl: operation(
        guarded(async (generation) =>
          failing(generation, async () => {
            const header = requireCart();
            const { guest } = session.get('inputs');
            // Asks for a valid guest with a first name even when a user is signed in, unlike the
            // payment link.
            if (!guest.isGuestValid || !guest.guest?.firstName) throw new Error(INVALID_CART);
            dispatchFor(generation, PurchaseAction.SetPurchasing);
            const body = createOrderViaURLRequest(await sources());
            const { data } = await api.orders.createOrderViaPaymentURL({
              restaurantId: header.restaurantId,
              createOrderViaURLRequest: body,
            });
            // Handed back as received. No order is stored and no finished status is sent here, so
            // the status stays at purchasing.
            return data as unknown;
          }),
        ),
        { key: 'purchase.createOrderViaPaymentUrl', markArguments: false },
      ),
      checkPaymentLink: operation(
        guarded(async (generation) => {
          const header = session.get('inputs').cart.cart;
          if (!header) throw new Error(INVALID_CART);
          // Read from the session, not from rendered state, so a check may follow directly on the
          // creation of the link.
          const link = session.get('paymentLink');
          if (!link) throw new Error('Invalid payment link');
          dispatchFor(generation, PurchaseAction.SetProcessingActionResult);
          const check = retried(
            checkPaymentLinkOnce,
            // The link id lets anyone holding it ask for the order: only its start is logged.
            (_restaurantId, checked) =>
              `Error found while checking payment link with id : ${checked.id.slice(0, 4)}…`,
          );
          // Not wrapped in `failing`: when the attempts run out the call rejects, but the status
          // and the held link stay, and the check can be started again.
          const order = await check(header.restaurantId, link);
          dispatchFor(generation, PurchaseAction.SetFinished);
          await keepOrder(generation, order, link.trace.id);
          return order;
        }),
        { key: 'purchase.checkPaymentLink', markArguments: false },
      ),
      processPaymentActionResult: operation(
        guarded(async (generation, restaurantId: string, traceId: string, data: unknown) =>
          failing(generation, async () => {
            // Restaurant and trace come as arguments and no cart is required, so a payment can be
            // finished even when no cart is loaded.
            if (!traceId) throw new Error('Invalid trace id');
            dispatchFor(generation, PurchaseAction.SetProcessingActionResult);
            const process = retried(
              processActionResultOnce,
              (_restaurantId, trace) => `Error found while processing action result using trace: ${trace}`,
            );
            const order = await process(restaurantId, traceId, data);
            dispatchFor(generation, PurchaseAction.SetFinished);
            await keepOrder(generation, order, traceId);
            return order;
          }),
        ),
        { key: 'purchase.processPaymentActionResult', markArguments: false },
      ),
    };
  }, [
    session,
    operation,
    isCurrentGeneration,
    nextGeneration,
    dispatchFor,
    setPaymentLink,
    setMealPaymentBalance,
    cancelStatus,
    resetStatus,
  ]);

  // Gives context consumers the same object until the loading state, the status or the actions
  // change, which spares them needless renders.
  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      purchaseStatus: status.purchaseStatus,
      balanceResult: status.mealPaymentBalance,
      paymentLink: status.paymentLink,
      startPurchase: status.startPurchase,
      startPurchaseImmediately: status.startPurchaseImmediately,
      cancelPurchase: actions.cancelPurchase,
      resetPurchase: actions.resetPurchase,
      setPurchaseStarted: status.setPurchaseStarted,
      setPurchaseSucceeded: status.setPurchaseSucceeded,
      setPurchaseFailed: status.setPurchaseFailed,
      createOrderViaPaymentUrl: actions.createOrderViaPaymentUrl,
      createOrderViaPaymentLink: actions.createOrderViaPaymentLink,
      checkPaymentLink: actions.checkPaymentLink,
      createOrderViaPayment: actions.createOrderViaPayment,
      createOrderViaPaymentWithMealPayment: actions.createOrderViaPaymentWithMealPayment,
      createOrderUsingCash: actions.createOrderUsingCash,
      processPaymentActionResult: actions.processPaymentActionResult,
    }),
    [loading.isLoading, loading.isLoadingKey, status, actions],
  );
}

/**
 * Calls a React hook, so it may be used only where hooks are allowed: at the top level of a
 * component or of another hook.
 */
export function getCartPurchaseStore(): CartPurchaseStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartPurchaseStoreContext);
}
