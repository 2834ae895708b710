/*
 * Keeps the order being composed in one header object and derives from it the restaurant, due
 * date, item availability, usable discounts and displayed details. Starting or loading an order
 * fills the header, the setters merge single fields into it, and each change gives a new snapshot
 * to the components reading the context. Asynchronous actions run through the loading store, which
 * tracks them by key. With a storage, an effect writes each started cart and a short record of it
 * to the device, from where loadCart can bring the header back; without one, the order lives in
 * memory only.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type SetStateAction,
} from 'react';

import { ItemDisabledReason } from '../api/enums/ItemDisabledReason';
import { OrderType } from '../api/enums/OrderType';
import { UserErrorCode } from '../api/enums/UserErrorCode';
import type { AddressRequest } from '../api/models/AddressRequest';
import type { UsedOffer } from '../api/models/Cart';
import type { Discount } from '../api/models/Discount';
import type { FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import type { PlatformData } from '../api/models/PlatformData';
import type {
  DeliveryQuote,
  Restaurant,
  RestaurantForAddress,
  RestaurantTable,
} from '../api/models/Restaurant';
import type { CartItem } from '../catalog/CartItem';
import { checkWalletSession } from '../catalog/checkWalletSession';
import {
  addMinutes,
  type DateTime,
  isBefore,
  now,
  setDefaultTimeZone,
  toDateTime,
} from '../catalog/dateTime';
import {
  itemCanBePurchasedInTheFuture,
  itemIsDisabledBecauseOfEnabledDates,
  itemIsDisabledBecauseOfEnabledPeriods,
  itemIsDisabledBecauseOfLeadTimeOrDaysToWait,
} from '../catalog/itemAvailability';
import {
  checkValidOrderTimeSlot,
  firstDeliveryWindow,
  getRestaurantPickUpTimeSlots,
  getRestaurantTimeSlots,
} from '../catalog/restaurantTimeSlots';
import type { ItemStore } from '../catalog/useItemStore';
import type { RestaurantsStore } from '../catalog/useRestaurantsStore';
import { api } from '../core/api/api';
import type { AppConfig } from '../core/config/AppConfig';
import { UserError } from '../core/errors/UserError';
import { Logger } from '../core/logging/Logger';
import type { StorageRepository } from '../core/storage/AsyncStorageRepository';
import { parseObject } from '../core/storage/parsers';
import type { AppStore } from '../core/stores/useAppStore';
import type { AuthStore } from '../core/stores/useAuthStore';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import {
  extractAddressRequestFromCart,
  extractAddressRequestFromCartDeliveryInfo,
  formatAddress,
} from './addresses';
import { type Cart, type CartHeader, cartStorageKey, type CartTimeSlot } from './Cart';
import type { CartDeliveryInfo } from './CartDeliveryInfo';

const logger = new Logger('cart.store');

/**
 * Holds which order was last open, not its contents: the header itself is stored under a key built
 * from order type and restaurant id.
 */
export const CURRENT_CART_KEY = 'cart.currentCart';
/** A current-cart record older than this is not offered back. */
const CURRENT_CART_MAX_AGE_MS = 120 * 60 * 1000;

/**
 * A reason that does not apply is absent, never false, so the keys alone tell why an item is
 * disabled.
 */
export type ItemDisabledReasons = Partial<Record<ItemDisabledReason, true>>;

/** The last cart of the device: which order it was, and when it last changed. */
export interface CurrentCartRecord {
  type: OrderType;
  restaurantId: string;
  tableId?: string;
  /**
   * Milliseconds since the epoch, taken from Date.now() when the cart was written.
   */
  lastUpdatedAt: number;
}

/**
 * A snapshot made at render time: calling a setter does not change the object in hand, and the new
 * values arrive with the next render.
 */
export interface CartStore {
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  /**
   * Turns true when loadCart ends, whether or not it restored anything. Starting an order does not
   * set it.
   */
  isInitialized: boolean;
  /**
   * Set by a failed delivery start or an unusable stored header, and reset by the next start or
   * load that succeeds. Clearing the cart leaves it as it is.
   */
  isInvalid: boolean;
  restaurant: Restaurant | undefined;
  orderType: OrderType | undefined;
  tableId: string | undefined;
  table: RestaurantTable | undefined;
  deliveryInfo: CartDeliveryInfo | undefined;
  setDeliveryInfo(info: SetStateAction<CartDeliveryInfo | undefined>): void;
  setApartment(apartment: string): void;
  setInstructions(instructions: string): void;
  deliveryQuote: DeliveryQuote | undefined;
  deliveryAddress: AddressRequest | undefined;
  timeSlot: CartTimeSlot | undefined;
  setTimeSlot(slot: CartTimeSlot | undefined): void;
  /**
   * The slot start, or now plus the preparation time once that start has passed. Availability
   * rules are judged at this moment, not at the current time.
   */
  dueDate: DateTime | undefined;
  sendCutlery: boolean;
  setSendCutlery(cutlery: boolean): void;
  note: string;
  setNote(note: string): void;
  promotion: Discount | undefined;
  addPromotion: Operation<[code: string], Discount | undefined>;
  removePromotion(): void;
  usableAutomaticDiscounts: Discount[];
  setAutomaticDiscounts(discounts: Discount[]): void;
  itemDisabledReasons(itemId: string): ItemDisabledReasons | undefined;
  isItemDisabled(itemId: string): boolean;
  /**
   * True for an item that is disabled at the current due date but can be bought for a later one.
   * An item available now gives false.
   */
  itemCanBePurchasedOnlyInTheFuture(itemId: string): boolean;
  itemShouldAppearInCatalog(itemId: string): boolean;
  disabledItemsMap: Record<string, true>;
  initialItemId: string | undefined;
  setInitialItemId(itemId: string | undefined): void;
  initialItems: CartItem[];
  setInitialItems(items: CartItem[]): void;
  platformData: PlatformData;
  setRestaurantId(restaurantId: string | undefined): void;
  setTableId(tableId: string | undefined): void;
  /**
   * Defined only while the header has both an order type and a restaurant id.
   */
  cart: Cart | undefined;
  cartDetails: string;
  startDeliveryOrder: Operation<[deliveryInfo: CartDeliveryInfo | undefined], RestaurantForAddress>;
  /**
   * Throws at once when the restaurant has no pick-up options, and then leaves the header
   * untouched.
   */
  startPickupOrder(restaurant: Restaurant, tableId?: string): void;
  startEatInOrder(restaurant: Restaurant, tableId?: string): void;
  /**
   * Resolves to true only when a stored header was restored. Without a storage it resolves to
   * false and still marks the store as initialized.
   */
  loadCart: Operation<[orderType: OrderType, restaurant: Restaurant], boolean>;
  /**
   * The arguments choose which stored header is emptied. The header in memory is cleared whatever
   * they are.
   */
  clearCart(orderType: OrderType | undefined, restaurantId: string | undefined): void;
  traceId: string | undefined;
  setTraceId(traceId: string | undefined): void;
  addIntegration(name: string, value: unknown): void;
  fidelityProgramWalletSession: FidelityProgramWalletSession | undefined;
  setFidelityProgramWalletSession(session: FidelityProgramWalletSession | undefined): void;
  fidelityProgramPoints: number | undefined;
  connectFidelityProgramWallet: Operation<
    [restaurantId: string, walletId?: string],
    FidelityProgramWalletSession
  >;
  usedOffers: UsedOffer[];
  setUsedOffers(offers: SetStateAction<UsedOffer[]>): void;
  isRestaurantClosed: boolean;
  /**
   * Undefined when no readable record exists or when it was over two hours old at the time it was
   * read.
   */
  currentCart: CurrentCartRecord | undefined;
  clearCurrentCart(): void;
}

export interface CartStoreInput {
  config: Pick<AppConfig, 'platformData'>;
  app: Pick<AppStore, 'setLanguage'>;
  restaurants: Pick<RestaurantsStore, 'restaurantById' | 'catalog' | 'getRestaurantForLocation'>;
  items: Pick<ItemStore, 'itemById'>;
  /**
   * Undefined counts as nobody signed in.
   */
  auth: Pick<AuthStore, 'isAuthenticated' | 'user'> | undefined;
  /** The main area passes none: the cart header is not kept on the device. */
  storage?: StorageRepository;
  platformData?: PlatformData;
}

/**
 * Outside a provider a reader sees a cart that is loading for good. The cast hides that nothing
 * else exists on this default, so calling one of its methods throws.
 */
export const CartStoreContext = createContext<CartStore>({ isLoading: true } as CartStore);

/**
 * Has no type and no restaurant id, so it does not count as a cart. Loading also builds on it,
 * which resets each field the stored header does not supply.
 */
const EMPTY_HEADER: CartHeader = { cutlery: false, note: '', hasChangedLanguage: true, usedOffers: [] };

/**
 * Widened to plain strings so that includes accepts any stored value without a complaint from the
 * type checker.
 */
const ORDER_TYPES: readonly string[] = Object.values(OrderType);

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Accepts a record only with a known order type, a restaurant id and a numeric time. Without the
 * number the age computed later would be NaN and the comparison meaningless.
 */
function readCurrentCart(text: string | undefined): CurrentCartRecord | undefined {
  const record = parseObject<Partial<CurrentCartRecord>>(text);
  if (!record || !ORDER_TYPES.includes(record.type as string) || !isText(record.restaurantId))
    return undefined;
  if (typeof record.lastUpdatedAt !== 'number') return undefined;
  return record as CurrentCartRecord;
}

/** A stored slot comes back with texts for its bounds. */
function readStoredSlot(slot: unknown): CartTimeSlot | undefined {
  if (!slot || typeof slot !== 'object') return undefined;
  const { from, to } = slot as { from?: unknown; to?: unknown };
  // Bounds may be texts or numbers. A missing or empty bound is turned away here, so it never
  // reaches toDateTime.
  if (!isText(from) && typeof from !== 'number') return undefined;
  if (!isText(to) && typeof to !== 'number') return undefined;
  const start = toDateTime(from);
  const end = toDateTime(to);
  // Catches text that passed the check above but is no date, such as "soon".
  if (!start.isValid() || !end.isValid()) return undefined;
  // The other fields of the slot, such as its id, are carried over; only the bounds are replaced.
  return { ...(slot as object), from: start, to: end } as CartTimeSlot;
}

/**
 * Turns the bounds into DateTime values whatever form they came in, and keeps the remaining
 * fields. No slot stays no slot.
 */
function toSlot(slot: CartTimeSlot | { from: unknown; to: unknown } | undefined): CartTimeSlot | undefined {
  if (!slot) return undefined;
  return {
    ...slot,
    from: toDateTime(slot.from as DateTime),
    to: toDateTime(slot.to as DateTime),
  } as CartTimeSlot;
}

/**
 * Plain values are computed from the header during render, while changes go through functional
 * updates of it. That lets the setters keep their identity from one edit to the next.
 */
export function useCartStore({
  config,
  // The main-language switch of the header is off in this app: no configuration turns it on.
  app: _app,
  restaurants,
  items,
  auth,
  storage,
  platformData: givenPlatformData,
}: CartStoreInput): CartStore {
  const loading = useLoadingStore();
  // One object for the whole order: replacing it on each change is what makes the cart below a new
  // value and triggers its write to the device.
  const [header, setHeader] = useState<CartHeader>(EMPTY_HEADER);
  const [isInitialized, setIsInitialized] = useState(false);
  const [isInvalid, setIsInvalid] = useState(false);
  const [automaticDiscounts, setAutomaticDiscounts] = useState<Discount[]>([]);
  const [initialItemId, setInitialItemId] = useState<string | undefined>(undefined);
  const [initialItems, setInitialItems] = useState<CartItem[]>([]);
  // The time of reading is kept beside the record so that its age is fixed then. A record does not
  // expire in the middle of a session just because the component renders again.
  const [currentCartRead, setCurrentCartRead] = useState<{ record?: CurrentCartRecord; at: number }>({
    at: 0,
  });

  const platformData = givenPlatformData ?? config.platformData;
  const { type, restaurantId, slot, delivery } = header;
  const { restaurantById } = restaurants;
  // The header holds the id alone. When the lookup finds nothing the restaurant is undefined,
  // although a cart may exist.
  const restaurant = useMemo(
    () => (restaurantId ? restaurantById(restaurantId) : undefined),
    [restaurantById, restaurantId],
  );

  // The cart is the header itself, not a copy, once the two required fields are set. Its identity
  // therefore changes with each header update.
  const cart = useMemo<Cart | undefined>(
    () => (header.type && header.restaurantId ? (header as Cart) : undefined),
    [header],
  );

  const timezone = restaurant?.timezone;
  useEffect(() => {
    // Every date the app shows or computes is the restaurant's, wherever the phone is.
    if (timezone) setDefaultTimeZone(timezone);
  }, [timezone]);

  // Reduced to a number so that the memo below compares the moment itself; two DateTime objects
  // for the same instant would count as different.
  const slotStart = slot?.from ? toDateTime(slot.from).valueOf() : undefined;
  const preparationDuration = restaurant?.preparationDuration ?? 0;
  // The clock is read when the slot or the preparation time changes, not at each render.
  const dueDate = useMemo(() => {
    if (slotStart === undefined) return undefined;
    const start = toDateTime(slotStart);
    // With a slot at 10:00, a clock at 12:00 and 15 minutes of preparation this gives 12:15; a
    // slot at 12:30 is kept as it is. A start equal to now has not passed.
    return isBefore(start, now()) ? addMinutes(now(), preparationDuration) : start;
  }, [slotStart, preparationDuration]);

  const table = restaurant?.tables?.find((entry) => entry.id === header.tableId);

  const disabledItemIds = restaurant?.disabledItemIds;
  // A map makes the check for one item a single lookup, and an id listed twice changes nothing.
  const disabledItemsMap = useMemo(() => {
    const map: Record<string, true> = {};
    for (const id of disabledItemIds ?? []) map[id] = true;
    return map;
  }, [disabledItemIds]);

  const isAuthenticated = auth?.isAuthenticated ?? false;
  const user = auth?.user;
  const numOrders = user?.meta?.numOrders;
  // A first-order discount needs a count of exactly 0. A signed-in user whose count is unknown
  // does not get it, because undefined is not equal to 0.
  const usableAutomaticDiscounts = useMemo(
    () =>
      automaticDiscounts.filter(
        (discount) =>
          (!discount.registeredUsersOnly || isAuthenticated) &&
          (!discount.firstOrderOnly || (isAuthenticated && numOrders === 0)),
      ),
    [automaticDiscounts, isAuthenticated, numOrders],
  );

  const deliveryAddress = useMemo(() => extractAddressRequestFromCart(cart), [cart]);

  const restaurantAddress = restaurant?.address;
  const tableName = table?.name;
  // Delivery shows the address description, pick-up the restaurant's address, and eat-in the table
  // name, where "Table_1" reads as "Table 1". As long as the needed data is absent the text is
  // empty.
  const cartDetails = useMemo(() => {
    if (type === OrderType.Delivery) return delivery?.address.description ?? '';
    if (type === OrderType.PickUp && restaurantAddress) return formatAddress(restaurantAddress);
    if (type === OrderType.EatIn && tableName) return tableName.replaceAll('_', ' ');
    return '';
  }, [type, delivery, restaurantAddress, tableName]);

  // Judged on the restaurant and order type only: choosing another slot does not reopen it.
  const [closed, setClosed] = useState<{ restaurant?: Restaurant; type?: OrderType; value: boolean }>({
    value: true,
  });
  // Setting state during render makes React render again at once with the new verdict. The
  // restaurant and type are stored with it so that this condition turns false on the next pass;
  // without them the render would loop.
  if (closed.restaurant !== restaurant || closed.type !== type) {
    setClosed({
      restaurant,
      type,
      value: getRestaurantTimeSlots(restaurant, type, slot?.from).length === 0,
    });
  }
  // A verdict reached for another restaurant or type is not reused: until the new one is in place
  // the answer is closed.
  const isRestaurantClosed = closed.restaurant === restaurant && closed.type === type ? closed.value : true;

  const { itemById } = items;
  const catalog = restaurants.catalog;
  // These functions close over their data and do not use this, so they can be passed on detached,
  // for example to map over item ids. They are rebuilt together when their data changes, which
  // tells memoized readers to ask again.
  const availability = useMemo(() => {
    // Collects each reason that applies instead of stopping at the first: an unknown item that the
    // restaurant also lists as disabled gets both.
    const itemDisabledReasons = (itemId: string): ItemDisabledReasons | undefined => {
      const reasons: ItemDisabledReasons = {};
      const item = itemById(itemId);
      if (!item) reasons[ItemDisabledReason.NotFound] = true;
      if (disabledItemsMap[itemId]) reasons[ItemDisabledReason.DisabledInRestaurant] = true;
      // The date rules need a known item, a restaurant, an order type and a due date. Before an
      // order starts, just the two checks above can disable an item.
      if (item && restaurant && type && dueDate) {
        const zone = restaurant.timezone;
        if (itemIsDisabledBecauseOfEnabledPeriods(item, zone, dueDate))
          reasons[ItemDisabledReason.DisabledForPeriod] = true;
        if (itemIsDisabledBecauseOfEnabledDates(item, zone, dueDate))
          reasons[ItemDisabledReason.DisabledForDate] = true;
        if (itemIsDisabledBecauseOfLeadTimeOrDaysToWait(item, restaurant, type, dueDate))
          reasons[ItemDisabledReason.LeadTimeOrDaysToWait] = true;
      }
      // An item without reasons gives undefined and not an empty object; the functions below rely
      // on this to tell enabled from disabled.
      return Object.keys(reasons).length > 0 ? reasons : undefined;
    };
    // Takes the reasons from the caller to avoid working them out twice. A catalog without future
    // orders settles the answer as false, even for an item that is available now.
    const canBePurchasedInTheFuture = (itemId: string, reasons: ItemDisabledReasons | undefined) => {
      const item = itemById(itemId);
      if (!item || !catalog?.allowFutureOrders) return false;
      if (!reasons) return true;
      // A later date cannot lift either of these reasons, so the calendar is not consulted.
      if (reasons.notFound || reasons.disabledInRestaurant) return false;
      if (restaurant && dueDate) return itemCanBePurchasedInTheFuture(item, restaurant.timezone, dueDate);
      return false;
    };
    return {
      itemDisabledReasons,
      isItemDisabled: (itemId: string) => itemDisabledReasons(itemId) !== undefined,
      itemCanBePurchasedOnlyInTheFuture: (itemId: string) => {
        const reasons = itemDisabledReasons(itemId);
        return reasons !== undefined && canBePurchasedInTheFuture(itemId, reasons);
      },
      // Shows what can be bought now or later. Take an item disabled for its period at noon: it is
      // hidden when the catalog refuses future orders, and otherwise shown if a later date suits
      // it.
      itemShouldAppearInCatalog: (itemId: string) => {
        const reasons = itemDisabledReasons(itemId);
        return reasons === undefined || canBePurchasedInTheFuture(itemId, reasons);
      },
    };
  }, [itemById, disabledItemsMap, restaurant, type, dueDate, catalog]);

  // The optional header persistence: only with a storage.
  useEffect(() => {
    if (!storage) return;
    // The read may finish after an unmount or a change of storage. The flag, set by the cleanup,
    // keeps that late answer out of the state.
    let cancelled = false;
    storage
      .get(CURRENT_CART_KEY)
      .then((text) => {
        if (!cancelled) setCurrentCartRead({ record: readCurrentCart(text), at: Date.now() });
      })
      .catch((error: unknown) => logger.error(error));
    return () => {
      cancelled = true;
    };
  }, [storage]);

  // Runs at each change of the cart, so edits reach the device without an explicit save. After a
  // clear the cart is undefined and nothing is written, so the cleared order is not stored again.
  useEffect(() => {
    if (!storage || !cart) return;
    const record: CurrentCartRecord = {
      type: cart.type,
      restaurantId: cart.restaurantId,
      tableId: cart.tableId,
      lastUpdatedAt: Date.now(),
    };
    // An effect cannot return a promise, hence the inner function. The steps are in order: the
    // record, then the state that shows it, then the header. If the first write fails, the others
    // are skipped and the error is logged.
    (async () => {
      await storage.set(CURRENT_CART_KEY, record);
      setCurrentCartRead({ record, at: record.lastUpdatedAt });
      await storage.set(cartStorageKey(cart.type, cart.restaurantId), cart);
    })().catch((error: unknown) => logger.error(error));
  }, [storage, cart]);

  // The limit is inclusive: a record exactly 120 minutes old, 7,200,000 ms, is still offered. One
  // written in this session has an age of 0.
  const currentCart =
    currentCartRead.record &&
    currentCartRead.at - currentCartRead.record.lastUpdatedAt <= CURRENT_CART_MAX_AGE_MS
      ? currentCartRead.record
      : undefined;

  // Merges into the latest header, so several calls in one batch build on each other. A field
  // passed as undefined is cleared, while a field left out is kept; callers depend on the
  // difference.
  const update = useCallback(
    (fields: Partial<CartHeader>) => setHeader((previous) => ({ ...previous, ...fields })),
    [],
  );

  // The record leaves the state at once, and the removal on the device runs on its own, with a
  // failure only logged. Without a storage the whole chain after the question mark is skipped.
  const clearCurrentCart = useCallback(() => {
    setCurrentCartRead({ at: Date.now() });
    storage?.remove(CURRENT_CART_KEY).catch((error: unknown) => logger.error(error));
  }, [storage]);

  const { operation } = loading;
  const { getRestaurantForLocation } = restaurants;
  const { platform } = platformData;
  // Rebuilt when the restaurant id or order type changes, because addPromotion reads both from
  // this closure. A caller holding an older addPromotion would ask for the earlier order.
  const operations = useMemo(
    () => ({
      startDeliveryOrder: operation(
        async (deliveryInfo: CartDeliveryInfo | undefined) => {
          try {
            const address = extractAddressRequestFromCartDeliveryInfo(deliveryInfo);
            // Missing delivery info ends up here too, so it fails before a request is sent.
            if (!address) throw new UserError(UserErrorCode.OrderNoRestaurantAvailable);
            // The header is updated only after this has resolved, so a refusal leaves the order
            // under way as it was.
            const answer = await getRestaurantForLocation(address);
            // May be undefined when no slot is left. The window is then built without it and the
            // order still starts.
            const first = getRestaurantTimeSlots(answer.restaurant, OrderType.Delivery)[0];
            setIsInvalid(false);
            // Delivery has no table, so the table id is cleared by name. Fields not listed, such
            // as the note or the promotion, carry over from the earlier header.
            update({
              tableId: undefined,
              type: OrderType.Delivery,
              delivery: deliveryInfo,
              deliveryQuote: answer.quote,
              slot: firstDeliveryWindow(first),
              restaurantId: answer.restaurant.id,
              hasChangedLanguage: false,
            });
            return answer;
          } catch (error) {
            setIsInvalid(true);
            // Thrown again so that the caller can show the reason; the flag alone says only that
            // the start failed.
            throw error;
          }
        },
        { key: 'cart.startDeliveryOrder' },
      ),
      loadCart: operation(
        async (orderType: OrderType, target: Restaurant) => {
          if (!storage) {
            setIsInitialized(true);
            return false;
          }
          try {
            const stored = parseObject<Partial<Cart>>(
              await storage.get(cartStorageKey(orderType, target.id)),
            );
            // The empty record that clearCart leaves behind also stops here, since it has no type.
            if (!stored || !ORDER_TYPES.includes(stored.type as string) || !isText(stored.restaurantId)) {
              setIsInvalid(true);
              return false;
            }
            const storedSlot = readStoredSlot(stored.slot);
            // Eat-in cannot be restored without a table and a readable slot. The header in memory
            // and the invalid flag stay unchanged in this case.
            if (stored.type === OrderType.EatIn && (!stored.tableId || !storedSlot)) return false;
            const allowWithoutSlot = false;
            // A stored slot may have passed since it was written. At noon a stored 10:00 slot is
            // replaced by the first one of today.
            const checked = checkValidOrderTimeSlot(target, stored.type, storedSlot, allowWithoutSlot);
            setIsInvalid(false);
            // Replaces the header as a whole instead of merging, so nothing of a previous order
            // remains. The restaurant id comes from the given restaurant and not from the stored
            // text, and each loosely typed field falls back to its empty value.
            setHeader({
              ...EMPTY_HEADER,
              type: stored.type,
              restaurantId: target.id,
              tableId: isText(stored.tableId) ? stored.tableId : undefined,
              delivery: stored.delivery,
              cutlery: stored.cutlery === true,
              deliveryQuote: stored.deliveryQuote,
              note: typeof stored.note === 'string' ? stored.note : '',
              promotion: stored.promotion,
              traceId: isText(stored.traceId) ? stored.traceId : undefined,
              fidelityProgramWalletSession: stored.fidelityProgramWalletSession,
              usedOffers: Array.isArray(stored.usedOffers) ? stored.usedOffers : [],
              hasChangedLanguage: stored.hasChangedLanguage === true,
              slot: toSlot(checked),
            });
            return true;
          } finally {
            // Runs on the early returns and on errors as well, so whoever waits for the load to
            // end can go on.
            setIsInitialized(true);
          }
        },
        { key: 'cart.loadCart' },
      ),
      addPromotion: operation(
        async (code: string) => {
          // A code is valid for a restaurant and an order type, so without a started order there
          // is nothing to ask.
          if (!restaurantId || !type) return undefined;
          const { data } = await api.discounts.getDiscountInRestaurantFromCode({
            restaurantId,
            orderTypes: [type],
            platforms: [platform],
            code,
          });
          // A refused code is answered without a discount object. Returning here keeps the
          // promotion already held. Null is tested apart because typeof null is also "object".
          if (!data || typeof data !== 'object') return undefined;
          update({ promotion: data });
          return data;
        },
        { key: 'cart.addPromotion' },
      ),
      connectFidelityProgramWallet: operation(
        async (target: string, walletId?: string) => {
          const { data } = await api.fidelity.createWalletSession({
            restaurantId: target,
            createFidelityProgramWalletSessionRequest: walletId ? { walletId } : {},
          });
          // Kept in the stored cart, and its wallet's points are read at once: checked first.
          const session = checkWalletSession(data);
          // Reached only when the check has passed. It throws on a malformed answer, so the
          // earlier session and its points stay.
          update({ fidelityProgramWalletSession: session });
          return session;
        },
        { key: 'cart.connectFidelityProgramWallet' },
      ),
    }),
    [operation, getRestaurantForLocation, update, storage, restaurantId, type, platform],
  );

  // Nothing here reads the current header directly, so these functions survive edits unchanged and
  // are rebuilt only for another storage.
  const setters = useMemo(() => {
    // Common part of the pick-up and eat-in starts. The delivery info and quote are not named in
    // the update, so they outlast a switch from delivery to pick-up.
    const startOrder = (target: Restaurant, orderType: OrderType, tableId: string | undefined) => {
      const slots =
        orderType === OrderType.PickUp
          ? getRestaurantPickUpTimeSlots(target)
          : getRestaurantTimeSlots(target, orderType);
      setIsInvalid(false);
      // With no slot left today the first entry is undefined, and so is the due date; the order
      // starts all the same.
      update({
        tableId,
        type: orderType,
        slot: slots[0],
        restaurantId: target.id,
        hasChangedLanguage: false,
      });
    };
    const setDeliveryInfo = (info: SetStateAction<CartDeliveryInfo | undefined>) =>
      setHeader((previous) => ({
        ...previous,
        delivery: typeof info === 'function' ? info(previous.delivery) : info,
      }));
    // Copies the delivery info instead of changing it in place, since the memos that depend on it
    // compare by identity.
    const setDeliveryField = (field: 'apartment' | 'instructions', value: string) =>
      setHeader((previous) => ({
        ...previous,
        delivery: { ...(previous.delivery as CartDeliveryInfo), [field]: value },
      }));
    return {
      startPickupOrder: (target: Restaurant, tableId?: string) => {
        // Checked before any update, so a refused start leaves the current order as it was.
        if (!target.pickUp) throw new Error('Invalid restaurant, no pick-up options');
        startOrder(target, OrderType.PickUp, tableId);
      },
      startEatInOrder: (target: Restaurant, tableId?: string) => startOrder(target, OrderType.EatIn, tableId),
      clearCart: (orderType: OrderType | undefined, clearedRestaurantId: string | undefined) => {
        // Storing an empty record overwrites the saved header, and a later loadCart then rejects
        // it for lack of a type. Without both arguments the key cannot be built and stored headers
        // are left alone.
        if (storage && orderType && clearedRestaurantId) {
          storage
            .set(cartStorageKey(orderType, clearedRestaurantId), {})
            .catch((error: unknown) => logger.error(error));
        }
        clearCurrentCart();
        // The fields are cleared one by one. The table id and the wallet session are not among
        // them, so both stay for the next order.
        update({
          restaurantId: undefined,
          type: undefined,
          delivery: undefined,
          slot: undefined,
          deliveryQuote: undefined,
          promotion: undefined,
          traceId: undefined,
          cutlery: false,
          note: '',
          hasChangedLanguage: false,
          usedOffers: [],
        });
      },
      setDeliveryInfo,
      setApartment: (apartment: string) => setDeliveryField('apartment', apartment),
      setInstructions: (instructions: string) => setDeliveryField('instructions', instructions),
      setTimeSlot: (next: CartTimeSlot | undefined) => update({ slot: next }),
      setSendCutlery: (cutlery: boolean) => update({ cutlery }),
      setNote: (note: string) => update({ note }),
      removePromotion: () => update({ promotion: undefined }),
      setRestaurantId: (next: string | undefined) => update({ restaurantId: next }),
      setTableId: (next: string | undefined) => update({ tableId: next }),
      setTraceId: (next: string | undefined) => update({ traceId: next }),
      // Merges by name: a second value under the same name replaces the first, and the other
      // integrations are kept. Spreading a missing record is harmless.
      addIntegration: (name: string, value: unknown) =>
        setHeader((previous) => ({
          ...previous,
          integrationData: { ...previous.integrationData, [name]: value },
        })),
      setFidelityProgramWalletSession: (session: FidelityProgramWalletSession | undefined) =>
        update({ fidelityProgramWalletSession: session }),
      // Accepts a list or a function of the current list, as a React state setter does.
      setUsedOffers: (offers: SetStateAction<UsedOffer[]>) =>
        setHeader((previous) => ({
          ...previous,
          usedOffers: typeof offers === 'function' ? offers(previous.usedOffers) : offers,
        })),
      clearCurrentCart,
    };
  }, [update, storage, clearCurrentCart]);

  // Memoized so that readers of the context do not render again when nothing here has changed. The
  // header stands in the dependencies for each field read from it, so a new derived value must be
  // added to that list or it will go stale.
  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      isInitialized,
      isInvalid,
      restaurant,
      orderType: type,
      tableId: header.tableId,
      table,
      deliveryInfo: delivery,
      deliveryQuote: header.deliveryQuote,
      deliveryAddress,
      timeSlot: slot,
      dueDate,
      sendCutlery: header.cutlery,
      note: header.note,
      promotion: header.promotion,
      usableAutomaticDiscounts,
      setAutomaticDiscounts,
      ...availability,
      disabledItemsMap,
      initialItemId,
      setInitialItemId,
      initialItems,
      setInitialItems,
      platformData,
      cart,
      cartDetails,
      traceId: header.traceId,
      fidelityProgramWalletSession: header.fidelityProgramWalletSession,
      fidelityProgramPoints: header.fidelityProgramWalletSession?.wallet.fidelityPoints,
      usedOffers: header.usedOffers,
      isRestaurantClosed,
      currentCart,
      ...operations,
      ...setters,
    }),
    [
      loading.isLoading,
      loading.isLoadingKey,
      isInitialized,
      isInvalid,
      restaurant,
      type,
      header,
      table,
      delivery,
      deliveryAddress,
      slot,
      dueDate,
      usableAutomaticDiscounts,
      availability,
      disabledItemsMap,
      initialItemId,
      initialItems,
      platformData,
      cart,
      cartDetails,
      isRestaurantClosed,
      currentCart,
      operations,
      setters,
    ],
  );
}

/**
 * A hook in spite of its name: it has to be called at the top level of a component or of another
 * hook, and its caller renders again when the store value changes.
 */
export function getCartStore(): CartStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartStoreContext);
}
