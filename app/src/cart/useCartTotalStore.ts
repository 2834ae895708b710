/*
 * Prices the cart twice: locally on each change of the pricing input, and by the server when
 * asked. The totals shown are the server's while an answer is held, otherwise the local ones. Both
 * checks send the current cart to the server and compare its total with the one shown; a
 * difference raises an error and sets a mismatch flag. From then on a debounced recalculation
 * follows the cart, until a reset clears the flag and the held answer. Discounts to advertise, the
 * minimum cart amount and a content key for the request are derived from the same inputs.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { DiscountTarget } from '../api/enums/DiscountTarget';
import { OrderType } from '../api/enums/OrderType';
import { UserErrorCode } from '../api/enums/UserErrorCode';
import type {
  CalculateCartTotalsRequest,
  CalculatedTotals as ServerAnswer,
  UsedOffer,
} from '../api/models/Cart';
import type { Discount } from '../api/models/Discount';
import type { FidelityProgram, FidelityProgramOffer } from '../api/models/FidelityProgram';
import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import type { CheckOrderSessionRequest } from '../api/models/OrderRequests';
import type { CartItem } from '../catalog/CartItem';
import { getOrderTypeOptions } from '../catalog/restaurantTimeSlots';
import type { RepositoryStore } from '../catalog/useRepositoryStore';
import { api } from '../core/api/api';
import { checkRecord } from '../core/common/answerShape';
import type { AppConfig } from '../core/config/AppConfig';
import { UserError } from '../core/errors/UserError';
import type { AuthStore } from '../core/stores/useAuthStore';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import { getObjectDependencyKey } from '../core/utils/getObjectDependencyKey';
import type { DiscountsByTarget } from './pricing/CartDiscount';
import type { CartDiscountItem } from './pricing/CartDiscountItem';
import type {
  CalculatedTotals,
  CartTotals,
  CartTotalsInput,
  PaymentVoucher,
  UsedFidelityProgramOfferInput,
} from './pricing/CartTotals';
import { CartTotalsService } from './pricing/CartTotalsService';
import { createDiscountTargetStrategies } from './pricing/createDiscountTargetStrategies';
import { DiscountTargetStrategyService } from './pricing/DiscountTargetStrategyService';
import { groupCartItemsByUnitPrice } from './pricing/groupCartItems';
import { checkCalculatedTotals } from './cartAnswerChecks';
import type { CartItemStore } from './useCartItemStore';
import type { CartStore } from './useCartStore';

/**
 * In milliseconds. It bounds the recalculation as well as the total check, since both go through
 * requestCartTotals.
 */
export const CART_CALCULATION_TIMEOUT_MS = 30_000;
export const ORDER_SESSION_TIMEOUT_MS = 90_000;
/** Quiet time after the last change of the cart before the server is asked again. */
export const RECALCULATION_DEBOUNCE_MS = 1000;

/**
 * One instance for the module: the hook's local pricing and the trial pricing in wouldApplyWith go
 * through the same strategies, so a promised discount is judged by the rules that later apply it.
 */
const cartTotalsService = new CartTotalsService(
  new DiscountTargetStrategyService(...createDiscountTargetStrategies()),
);

/** The one server pricing of a cart, shared by the recalculation and the check. */
async function requestCartTotals(
  restaurantId: string,
  request: CalculateCartTotalsRequest,
  signal?: AbortSignal,
): Promise<ServerAnswer> {
  // The recalculation passes a signal so that a newer one can cancel it. The check passes none, so
  // neither a cart change nor a reset interrupts it.
  const { data } = await api.carts.calculateCartTotals(
    { restaurantId, calculateCartTotalsRequest: request },
    { signal, timeout: CART_CALCULATION_TIMEOUT_MS },
  );
  return data;
}

/**
 * Each Pick names the only fields the hook reads from that store, so a caller can hand over a
 * partial store.
 */
export interface CartTotalStoreInput {
  config: Pick<AppConfig, 'platformData'>;
  auth: Pick<AuthStore, 'user'> | undefined;
  cart: Pick<
    CartStore,
    | 'restaurant'
    | 'orderType'
    | 'promotion'
    | 'dueDate'
    | 'deliveryAddress'
    | 'deliveryQuote'
    | 'cart'
    | 'usableAutomaticDiscounts'
  >;
  cartItemsStore: Pick<CartItemStore, 'cartItems' | 'itemsCombinedQuantity'>;
  items: Pick<RepositoryStore<Item>, 'itemById' | 'items'>;
  modifiers: Pick<RepositoryStore<ItemModifier>, 'itemById'>;
  fidelityProgram?: FidelityProgram;
  vouchers?: PaymentVoucher[];
  fidelityProgramOfferById(id: string): FidelityProgramOffer | undefined;
  /**
   * Sent to the server as it is; the local pricing uses only the entries whose offer record can be
   * found.
   */
  fidelityProgramOffers?: UsedOffer[];
}

/**
 * The fields of CartTotals sit at the top level as well as under totals, with the same values: a
 * reader can take total directly.
 */
export type CartTotalStore = CartTotals & {
  isLoading: boolean;
  isCalculating: boolean;
  calculatedTotals: CalculatedTotals | undefined;
  /**
   * True from a failed check until a recalculation of the present cart has ended, whether it
   * succeeded or failed.
   */
  calculatedTotalsOutdated: boolean;
  cartItemsWithDiscounts: CartDiscountItem[];
  availableRestaurantDiscounts: Discount[];
  currentRestaurantDiscount: Discount | undefined;
  nextRestaurantDiscount: Discount | undefined;
  /**
   * These ids come from the local pricing even while server totals are shown. An id may occur more
   * than once, and the repeats are what maxUsesPerOrder is counted against.
   */
  discountIdsUsed: string[];
  discountIsUsed(id: string | null | undefined): boolean;
  discountForItem(itemId: string): Discount | undefined;
  localTotals: CartTotals;
  serverTotals: CartTotals | undefined;
  totals: CartTotals;
  voucherAmounts: Record<string, number>;
  fidelityProgramOffersUsed: Record<string, number>;
  fidelityProgramOffers: UsedOffer[] | undefined;
  /**
   * Measured on the products before discounts, so a discount cannot push a cart back under the
   * minimum.
   */
  cartMissingAmount: number;
  cartMinAmount: number;
  isMissingCartAmount: boolean;
  checkCartTotals: Operation<[], void>;
  checkOrderSession: Operation<[traceId: string], { calculatedTotals: CalculatedTotals }>;
  calculateCartTotals: Operation<[restaurantId: string, request: CalculateCartTotalsRequest], void>;
  resetCartTotalsFromServer(): void;
};

/**
 * Outside a provider only isLoading has a value. The cast hides that the other members are
 * undefined there, so a component must wait for isLoading to turn false before it calls one.
 */
export const CartTotalStoreContext = createContext<CartTotalStore>({ isLoading: true } as CartTotalStore);

/**
 * At most one recalculation in flight: a newer one, or a reset, cancels it, and only the latest
 * one may change the totals, whatever the transport does with the cancellation.
 */
class LatestRequest {
  private controller: AbortController | undefined;

  begin(): AbortController {
    // The former request is aborted before its controller is replaced; afterwards nothing refers
    // to it here, and its isLatest answer is false.
    this.controller?.abort();
    this.controller = new AbortController();
    return this.controller;
  }

  isLatest(request: AbortController): boolean {
    return this.controller === request;
  }

  cancel(): void {
    this.controller?.abort();
    // Clearing the field matters as much as the abort: an answer that had already arrived then
    // fails isLatest and is not stored.
    this.controller = undefined;
  }
}

/** The same record while `key` stays the same, so that a reloaded equal record recomputes nothing. */
function useKeyed<T>(value: T, key: unknown): T {
  // Kept in state, so the value returned for a key keeps its identity across renders and the memos
  // that depend on it hold.
  const [held, setHeld] = useState({ key, value });
  if (held.key !== key) {
    // Setting state while rendering makes React run this component again at once, before its
    // children. The new value is returned for the current pass too, so no pass works with the old
    // one. The key comparison above ends the loop.
    setHeld({ key, value });
    return value;
  }
  return held.value;
}

/**
 * Keeps the input order within each target. The four lists exist even for no discounts, so readers
 * need no check for a missing one.
 */
export function groupDiscountsByTarget(discounts: readonly Discount[]): DiscountsByTarget {
  const grouped: DiscountsByTarget = { total: [], delivery: [], item: [], items: [] };
  for (const discount of discounts) {
    // A discount whose target is not one of the four keys is left out. Testing own properties also
    // keeps inherited names of the object from matching, where push would fail.
    if (Object.prototype.hasOwnProperty.call(grouped, discount.target))
      grouped[discount.target].push(discount);
  }
  return grouped;
}

/**
 * The trial pricing answers this id itself instead of asking the catalog. It must differ from the
 * real item ids, or such an item would be priced at the pending amount.
 */
const PENDING_AMOUNT_ITEM = '__pending-amount__';

/** Whether the cart, with `amount` more of products that no product discount touches, uses the discount. */
function wouldApplyWith(input: CartTotalsInput, amount: number, discountId: string): boolean {
  // A single unit without modifiers, so the products grow by exactly the amount: with 1500 in the
  // cart and a threshold of 2000, the extra line costs 500.
  const extra: CartItem = { itemId: PENDING_AMOUNT_ITEM, quantity: 1, price: amount, modifiers: [] };
  // A full pricing rather than a comparison with the threshold, because a discount can reach its
  // minimum and still lose to another one. The input is copied, so the real cart is untouched.
  const priced = cartTotalsService.calculateTotals({
    ...input,
    cartItems: [...input.cartItems, extra],
    itemById: (id) => (id === PENDING_AMOUNT_ITEM ? { id, price: amount } : input.itemById(id)),
    // Only which discounts win is read: the vouchers stay as they are.
    vouchers: undefined,
  });
  return priced.discountIdsUsed.includes(discountId);
}

/**
 * These two are shown for the cart as a whole; the item targets are looked up per item through
 * discountForItem.
 */
function isDisplayedTarget(discount: Discount): boolean {
  return discount.target === DiscountTarget.Total || discount.target === DiscountTarget.Delivery;
}

/** Whether the item discount should be advertised on the item, given the cart as it stands. */
function advertises(
  discount: Discount,
  itemId: string,
  discountIdsUsed: readonly string[],
  productsTotalWithoutDiscount: number,
  itemsCombinedQuantity: (itemIds: readonly string[]) => number,
): boolean {
  // Absent or 0 means no limit. With a limit of 2 and the id twice among those used, the discount
  // is no longer advertised.
  const maxUses = discount.maxUsesPerOrder ?? 0;
  if (maxUses > 0 && maxUses <= discountIdsUsed.filter((id) => id === discount.id).length) return false;
  const minPrice = discount.minPrice ?? 0;
  // The threshold is compared with the products before discounts, and an equal amount is enough:
  // 1000 against 1000 passes.
  if (minPrice > 0 && minPrice > productsTotalWithoutDiscount) return false;
  // From here on only discounts with triggers remain; a plain item discount has no further
  // condition.
  if (discount.target !== DiscountTarget.Items) return true;
  const triggers = discount.triggerItemIds ?? [];
  if (!triggers.includes(itemId)) return false;
  const quantity = itemsCombinedQuantity(triggers);
  // With a trigger quantity of 2, groups are of 3: at 2 units held, (2 + 1) % 3 is 0 and the
  // discount shows; at 3 units, 4 % 3 is 1 and it does not. The units of all trigger items count
  // together.
  const triggerQuantity = discount.triggerQuantity ?? 1;
  // One more unit of the item completes a group of triggers.
  return (quantity + 1) % (triggerQuantity + 1) === 0;
}

export function useCartTotalStore({
  config,
  auth,
  cart,
  cartItemsStore,
  items,
  modifiers,
  fidelityProgram,
  vouchers,
  fidelityProgramOfferById,
  fidelityProgramOffers,
}: CartTotalStoreInput): CartTotalStore {
  const loading = useLoadingStore();
  const [calculatedTotals, setCalculatedTotals] = useState<CalculatedTotals | undefined>(undefined);
  // Set by a check that disagrees with the server, and the switch for automatic recalculation:
  // while it is false, the effect below sends nothing.
  const [totalsMismatch, setTotalsMismatch] = useState(false);
  // The request whose recalculation ended last; the totals are outdated while the cart differs.
  const [settledKey, setSettledKey] = useState<string | undefined>(undefined);
  // The initialiser runs once, so all renders share one tracker. It is mutated in place and never
  // set again, hence causes no render.
  const [requests] = useState(() => new LatestRequest());

  const { platformData } = config;
  const { cartItems, itemsCombinedQuantity } = cartItemsStore;
  // Only the id is compared: another object with the same id does not replace the one held, and
  // the pricing is not run again for it.
  const restaurant = useKeyed(cart.restaurant, cart.restaurant?.id);
  const promotion = useKeyed(cart.promotion, cart.promotion?.id);
  const deliveryQuote = useKeyed(cart.deliveryQuote, cart.deliveryQuote?.id);
  // The address is followed by its content: an equal address rebuilt elsewhere sends nothing new.
  const deliveryAddress = useKeyed(cart.deliveryAddress, getObjectDependencyKey(cart.deliveryAddress));
  const { orderType, dueDate, usableAutomaticDiscounts } = cart;
  const userFidelityPoints = auth?.user?.fidelityPoints ?? 0;
  // Points go to an account: a guest's cart earns none.
  const earningProgram = auth?.user ? fidelityProgram : undefined;
  const itemById = items.itemById;
  const modifierById = modifiers.itemById;
  const sessionId = cart.cart?.fidelityProgramWalletSession?.sessionId;

  const restaurantDiscounts = useMemo(
    () => groupDiscountsByTarget(usableAutomaticDiscounts ?? []),
    [usableAutomaticDiscounts],
  );

  // Joins the used offers with their records. An entry with no record is skipped here, yet still
  // goes to the server in the request. Repeated entries stay repeated.
  const offerRecords = useMemo(() => {
    const records: UsedFidelityProgramOfferInput[] = [];
    for (const used of fidelityProgramOffers ?? []) {
      const offer = fidelityProgramOfferById(used.id);
      if (offer) records.push({ id: used.id, offer });
    }
    return records;
  }, [fidelityProgramOffers, fidelityProgramOfferById]);

  // The single input of the local pricing, also reused for the threshold trials. Its identity
  // decides when both run again, so whatever a field reads has to be in the dependency list.
  const pricingInput = useMemo(
    (): CartTotalsInput => ({
      deliveryFee: restaurant?.delivery?.fee,
      pickUpFee: restaurant?.pickUp?.fee,
      eatInFee: restaurant?.eatIn?.fee,
      deliveryFeeData: restaurant?.delivery?.feeData,
      pickUpFeeData: restaurant?.pickUp?.feeData,
      eatInFeeData: restaurant?.eatIn?.feeData,
      orderType: orderType ?? '',
      platformData,
      cartItems,
      itemById: (id) => itemById(id),
      itemModifierById: (id) => modifierById(id),
      restaurantDiscounts,
      codeDiscount: promotion,
      deliveryQuote,
      userFidelityPoints,
      fidelityProgram: earningProgram,
      vouchers,
      fidelityProgramOffers: offerRecords,
    }),
    [
      restaurant,
      orderType,
      platformData,
      cartItems,
      itemById,
      modifierById,
      restaurantDiscounts,
      promotion,
      deliveryQuote,
      userFidelityPoints,
      earningProgram,
      vouchers,
      offerRecords,
    ],
  );
  const local = useMemo(() => cartTotalsService.calculateTotals(pricingInput), [pricingInput]);

  const localTotals = local.totals;
  const serverTotals = calculatedTotals?.totals;
  // The server's totals replace the local ones as a whole; amounts of the two are never mixed in
  // this object.
  const totals = serverTotals ?? localTotals;
  const heldItems = calculatedTotals?.cartItems;
  // Units at another price (two of five fries made free) stay a row of their own.
  const cartItemsWithDiscounts = useMemo(
    () => groupCartItemsByUnitPrice(heldItems ?? local.cartItems),
    [heldItems, local.cartItems],
  );

  // Read as unknown because the type alone does not prove that the answer carries a list. Without
  // an array, the ids of the local pricing stand in.
  const serverIds: unknown = calculatedTotals?.discountIdsUsed;
  const appliedIds = Array.isArray(serverIds) ? (serverIds as string[]) : local.discountIdsUsed;
  const measuredTotal = totals.productsTotal;
  const displayed = useMemo(() => {
    // filter and map build new arrays, so the sort leaves the store's list alone. It goes by
    // ascending threshold, a missing one counting as 0, and equal thresholds keep their original
    // order.
    const available = (usableAutomaticDiscounts ?? [])
      .filter(isDisplayedTarget)
      .map((discount, index) => ({ discount, index }))
      .sort((a, b) => (a.discount.minPrice ?? 0) - (b.discount.minPrice ?? 0) || a.index - b.index)
      .map(({ discount }) => discount);
    // Only a discount the totals apply is reached: one total discount wins over the others, and
    // the thresholds count the products after their own discounts.
    const reached = [...available].reverse().find((discount) => appliedIds.includes(discount.id));
    // The next one is promised only when the cart would take it at its threshold.
    const next = available.find(
      (discount) =>
        (discount.minPrice ?? 0) > measuredTotal &&
        wouldApplyWith(pricingInput, (discount.minPrice ?? 0) - measuredTotal, discount.id),
    );
    return { available, reached, next };
  }, [usableAutomaticDiscounts, appliedIds, measuredTotal, pricingInput]);

  // Looks up discounts by item without scanning the whole list for each product. A discount on two
  // items is entered under both, and each entry keeps the order of the source list.
  const itemDiscountIndex = useMemo(() => {
    const index = new Map<string, Discount[]>();
    for (const discount of usableAutomaticDiscounts ?? []) {
      if (discount.target !== DiscountTarget.Item && discount.target !== DiscountTarget.Items) continue;
      for (const id of discount.itemIds ?? []) {
        const entry = index.get(id);
        if (entry) entry.push(discount);
        else index.set(id, [discount]);
      }
    }
    return index;
  }, [usableAutomaticDiscounts]);

  const { discountIdsUsed } = local;
  const productsTotalWithoutDiscount = localTotals.productsTotalWithoutDiscount;
  const discountQueries = useMemo(
    () => ({
      // An empty, null or undefined id is never used, so callers can pass an optional id straight
      // on.
      discountIsUsed: (id: string | null | undefined) => !!id && discountIdsUsed.includes(id),
      // Returns the first discount in list order that may be advertised now; a later one is not
      // compared for a better price.
      discountForItem: (itemId: string) =>
        itemDiscountIndex
          .get(itemId)
          ?.find((discount) =>
            advertises(
              discount,
              itemId,
              discountIdsUsed,
              productsTotalWithoutDiscount,
              itemsCombinedQuantity,
            ),
          ),
    }),
    [itemDiscountIndex, discountIdsUsed, productsTotalWithoutDiscount, itemsCombinedQuantity],
  );

  // Table orders have no minimum, nor does a cart that still lacks a restaurant or an order type.
  const cartMinAmount =
    orderType && restaurant && orderType !== OrderType.Table
      ? (getOrderTypeOptions(restaurant, orderType)?.minCartValue ?? 0)
      : 0;
  // A minimum of 1500 with 1200 of products leaves 300 missing; with 1600 the difference is
  // negative and becomes 0.
  const cartMissingAmount =
    cartMinAmount <= 0 ? 0 : Math.max(0, cartMinAmount - productsTotalWithoutDiscount);
  const isMissingCartAmount = cartMinAmount > 0 && cartMissingAmount > 0;

  const restaurantId = restaurant?.id;
  // Text compares by value: a new Date object for the same instant does not rebuild the request
  // below.
  const dueDateText = dueDate ? dueDate.toISOString() : undefined;
  const promotionCode = promotion?.code;
  // What the server recalculation sends; absent while the cart cannot be priced by the server.
  // The checks send the same with the delivery quote added.
  const recalculation = useMemo(() => {
    if (!restaurantId || !orderType || !dueDateText) return undefined;
    const request: CalculateCartTotalsRequest = {
      orderType,
      items: cartItems,
      discountCode: promotionCode,
      deliveryAddress,
      platformData,
      dueDate: dueDateText,
      fidelitySession: sessionId,
      fidelityProgramOffers,
    };
    // The key is made from the request's content, so a rebuilt but equal request still matches
    // settledKey and does not count as outdated.
    return { restaurantId, request, key: getObjectDependencyKey(request) };
  }, [
    restaurantId,
    orderType,
    dueDateText,
    cartItems,
    promotionCode,
    deliveryAddress,
    platformData,
    sessionId,
    fidelityProgramOffers,
  ]);

  // Taken out on its own so that the operations depend on this function only and are not rebuilt
  // when isLoading changes.
  const { operation } = loading;
  const calculateCartTotals = useMemo(
    () =>
      operation(
        async (forRestaurantId: string, request: CalculateCartTotalsRequest) => {
          // Must come before the await: from this point an older recalculation has lost its right
          // to write, even if its answer arrives later.
          const mine = requests.begin();
          const key = getObjectDependencyKey(request);
          try {
            const data = await requestCartTotals(forRestaurantId, request, mine.signal);
            // An answer for an earlier cart, or one that came after a reset, changes nothing.
            if (!requests.isLatest(mine)) return;
            // The shape check runs inside the try, so a malformed answer is handled like a failed
            // request and its totals are not stored.
            setCalculatedTotals(
              checkCalculatedTotals(data as unknown as CalculatedTotals, 'the cart totals'),
            );
            setSettledKey(key);
          } catch (error) {
            // When the latest recalculation fails, the held server totals are dropped and the
            // local ones show again. The key is settled all the same; otherwise the cart would
            // count as calculating for as long as it did not change. A superseded request changes
            // nothing.
            if (requests.isLatest(mine)) {
              setCalculatedTotals(undefined);
              setSettledKey(key);
            }
            // Thrown on in both cases, so the operation wrapper and a direct caller learn of the
            // failure.
            throw error;
          }
        },
        { key: 'cartTotal.calculateCartTotals' },
      ),
    [operation, requests],
  );

  // Starts once a check has found a mismatch, then again whenever the request changes.
  useEffect(() => {
    if (!totalsMismatch || !recalculation) return;
    // Each change restarts the wait: changes at 0 and 600 ms lead to one request at 1600 ms. The
    // clean-up stops only the timer; a request already sent is cancelled by begin when the next
    // one starts.
    const timer = setTimeout(() => {
      // Reaches no screen: the loading wrapper logs it.
      calculateCartTotals(recalculation.restaurantId, recalculation.request).catch(() => undefined);
    }, RECALCULATION_DEBOUNCE_MS);
    // A newer hand-over, or a reset, drops the waiting one.
    return () => clearTimeout(timer);
  }, [totalsMismatch, recalculation, calculateCartTotals]);

  // Covers the debounce wait as well as the request itself, as settledKey changes only when a
  // recalculation ends.
  const calculatedTotalsOutdated = totalsMismatch && !!recalculation && settledKey !== recalculation.key;

  const currentTotal = totals.total;
  // Both checks hold the request and total of the render that made them, so they must be called
  // from the latest store value. After a recalculation that total is the server's own, which lets
  // a repeated check agree.
  const checks = useMemo(() => {
    const checkedRequest = () => {
      // Thrown before anything is sent when the restaurant, order type or due date is missing.
      if (!recalculation) throw new Error('Invalid cart');
      const request: CalculateCartTotalsRequest = { ...recalculation.request, deliveryQuote };
      return { restaurantId: recalculation.restaurantId, request };
    };
    // Returns the error for the caller to throw, and raises the flag on the way, which starts the
    // recalculation effect. The error carries both sets of totals, always with the local ones as
    // local, even if server totals were on screen.
    const mismatch = (server: ServerAnswer['totals']) => {
      setTotalsMismatch(true);
      return new UserError(UserErrorCode.OrderInvalid, { local: localTotals, server });
    };
    return {
      checkCartTotals: operation(
        async () => {
          const { restaurantId: id, request } = checkedRequest();
          const data = await requestCartTotals(id, request);
          const { totals } = checkCalculatedTotals(data, 'the cart totals');
          // Only the final total is compared, and exactly; a difference in another amount does not
          // fail the check.
          if (totals.total !== currentTotal) throw mismatch(totals);
        },
        { key: 'cartTotal.checkCartTotals' },
      ),
      checkOrderSession: operation(
        async (traceId: string) => {
          const { restaurantId: id, request } = checkedRequest();
          const checkOrderSessionRequest: CheckOrderSessionRequest = {
            traceId,
            calculateCartTotalsParams: request,
          };
          const { data } = await api.orders.checkOrderSession(
            { restaurantId: id, checkOrderSessionRequest },
            { timeout: ORDER_SESSION_TIMEOUT_MS },
          );
          // The outer record is checked before its calculatedTotals is read, so an answer of the
          // wrong shape is reported as such.
          checkRecord(data, 'the order session', []);
          const { totals } = checkCalculatedTotals(
            data.calculatedTotals,
            'the order session.calculatedTotals',
          );
          if (totals.total !== currentTotal) throw mismatch(totals);
          // The whole answer is handed back, not just the checked totals. The store's own totals
          // are left unchanged by a passing check.
          return data as unknown as { calculatedTotals: CalculatedTotals };
        },
        { key: 'cartTotal.checkOrderSession', markArguments: false },
      ),
    };
  }, [operation, recalculation, deliveryQuote, localTotals, currentTotal]);

  // Cancels first, so an answer under way cannot bring back the totals cleared next. With the flag
  // down the effect stays quiet until another check disagrees.
  const resetCartTotalsFromServer = useMemo(
    () => () => {
      requests.cancel();
      setCalculatedTotals(undefined);
      setTotalsMismatch(false);
      setSettledKey(undefined);
    },
    [requests],
  );

  // The store keeps its identity until a listed value changes, which spares the context's readers
  // a render. The voucher and offer amounts come from the local pricing even while the totals are
  // the server's.
  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isCalculating: loading.isLoading || calculatedTotalsOutdated,
      calculatedTotals,
      calculatedTotalsOutdated,
      cartItemsWithDiscounts,
      availableRestaurantDiscounts: displayed.available,
      currentRestaurantDiscount: displayed.reached,
      nextRestaurantDiscount: displayed.next,
      discountIdsUsed,
      ...discountQueries,
      localTotals,
      serverTotals,
      totals,
      ...totals,
      voucherAmounts: local.voucherAmounts,
      fidelityProgramOffersUsed: local.fidelityProgramOffersUsed,
      fidelityProgramOffers,
      cartMissingAmount,
      cartMinAmount,
      isMissingCartAmount,
      ...checks,
      calculateCartTotals,
      resetCartTotalsFromServer,
    }),
    [
      loading.isLoading,
      calculatedTotalsOutdated,
      calculatedTotals,
      cartItemsWithDiscounts,
      displayed,
      discountIdsUsed,
      discountQueries,
      localTotals,
      serverTotals,
      totals,
      local,
      fidelityProgramOffers,
      cartMissingAmount,
      cartMinAmount,
      isMissingCartAmount,
      checks,
      calculateCartTotals,
      resetCartTotalsFromServer,
    ],
  );
}

export function getCartTotalStore(): CartTotalStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartTotalStoreContext);
}
