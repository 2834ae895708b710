/*
 * Turns the JSON body of a totals or order request into a checked and priced draft. buildCartDraft
 * reads the order type, lines, address, quote, code and wallet in turn, builds one totals input
 * from them and prices it, so that the totals and the returned lines share the same figures.
 * buildOrderDraft runs it in its strict mode, then adds what matters only when ordering:
 * restaurant status, due date, opening hours, table and minimum. A failed check throws. The only
 * write to the state made here is in quoteForPoint, which keeps the quote that a later order has
 * to name.
 */
import { calculateDistance } from '../../app/src/catalog/calculateDistance';
import {
  CartItem,
  Catalog,
  DeliveryQuote,
  Discount,
  FidelityProgramOffer,
  LocalizedText,
  OrderTypeOptions,
  Restaurant,
  User,
} from '../data/serverRecords';
import { badRequest, notFound, userError } from '../http/SandboxError';
import { isObject, JsonObject, optionalArray, optionalObject, optionalString } from '../http/validate';
import { SandboxState, WalletSession } from '../state/SandboxState';
import { automaticDiscounts, discountForCode, usableByCustomer } from './cartDiscounts';
import { deliveringRestaurant, makeQuote } from './delivery';
import { deliveryArrival } from './deliveryEstimate';
import { isOpenAt, isOpenLaterThatDay, orderTypeHours } from './restaurantHours';
import {
  computeServerTotals,
  PricedLine,
  pricedLines,
  ServerCalculatedTotals,
  ServerTotalsInput,
} from './serverTotals';
import { validateCartItems } from './validateCartItems';

/**
 * Compared exactly, case included. 'eatIn' and 'table' are distinct types, though optionsFor gives
 * both the same settings.
 */
const ORDER_TYPES = ['pickUp', 'delivery', 'eatIn', 'table'];
/** A due date this far in the past is still taken: the app's clock and ours may differ a little. */
const DUE_DATE_TOLERANCE_MS = 2 * 60 * 1000;

/** A cart as the server understands it, checked, with its totals. */
export interface CartDraft {
  restaurant: Restaurant;
  catalog: Catalog;
  orderType: string;
  /**
   * The checked lines after pricing: unit prices are the server's, and so are the names wherever
   * pricing supplies one.
   */
  items: CartItem[];
  platform: string;
  platformData?: JsonObject;
  deliveryAddress?: JsonObject;
  /**
   * Set only for a delivery: the stored quote the request named or, in a recalculation that names
   * none, a fresh one that is not kept in the state.
   */
  quote?: DeliveryQuote;
  /**
   * Only the discount of the typed code; automatic discounts go into the totals without being
   * listed here.
   */
  codeDiscount?: Discount;
  walletSession?: WalletSession;
  /**
   * One entry per use, as sent: an id used twice in the request appears twice.
   */
  usedOfferIds: string[];
  totals: ServerCalculatedTotals;
}

export interface OrderDraft extends CartDraft {
  /** When the order is due: for a delivery, when it reaches the customer. */
  dueDate: Date;
  note: string;
  cutlery: boolean;
  tableId?: string;
  /**
   * Left undefined when a user is signed in, even if the request carried guest details.
   */
  guest?: JsonObject;
  traceId?: string;
}

/**
 * Whatever is neither 'delivery' nor 'pickUp' gets the eat-in settings, which is how 'table' finds
 * its own. An unknown type would get them too, so check the type against ORDER_TYPES first.
 */
export function optionsFor(restaurant: Restaurant, orderType: string): OrderTypeOptions | undefined {
  if (orderType === 'delivery') return restaurant.delivery;
  if (orderType === 'pickUp') return restaurant.pickUp;
  return restaurant.eatIn;
}

export function restaurantOr404(state: SandboxState, restaurantId: string): Restaurant {
  const restaurant = state.restaurants.get(restaurantId);
  if (!restaurant) throw notFound(`Unknown restaurant ${restaurantId}`);
  return restaurant;
}

/**
 * Gives undefined, not an error, for anything but exactly two numbers in [lat, lng] order;
 * buildCartDraft decides whether a missing point matters.
 */
function readCoordinates(address: JsonObject): [number, number] | undefined {
  const value = address.coordinates;
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [lat, lng] = value;
  return typeof lat === 'number' && typeof lng === 'number' ? [lat, lng] : undefined;
}

function readQuote(
  state: SandboxState,
  restaurant: Restaurant,
  body: JsonObject,
  deliveryAddress: JsonObject | undefined,
  required: boolean,
): DeliveryQuote | undefined {
  const sent = optionalObject(body, 'deliveryQuote');
  if (sent) {
    const stored = typeof sent.id === 'string' ? state.quotes.get(sent.id) : undefined;
    // An unknown, expired or other restaurant's quote gets the same refusal. The comparison is
    // strict: a quote expiring at 12:30:00.000 is still taken at that instant and refused a
    // millisecond later.
    if (
      !stored ||
      stored.restaurantId !== restaurant.id ||
      Date.parse(stored.expiresAt) < state.now().getTime()
    ) {
      throw userError('ORDER_DELIVERY_QUOTE_EXPIRED', 'The delivery quote has expired');
    }
    return stored;
  }
  // An order must name a quote given out earlier, so that its fee is the one already quoted;
  // pricing afresh is left to recalculations.
  if (required) throw userError('ORDER_DELIVERY_QUOTE_EXPIRED', 'A delivery order needs its quote');
  // A recalculation leaves the quote out: price the address afresh, with the same fee table.
  return deliveryAddress ? makeQuote(restaurant, state.now()) : undefined;
}

function readWallet(
  state: SandboxState,
  body: JsonObject,
  user: User | undefined,
): { session?: WalletSession; offers: { id: string; offer: FidelityProgramOffer }[]; ids: string[] } {
  const sessionId = optionalString(body, 'fidelitySession');
  const used = optionalArray(body, 'fidelityProgramOffers') ?? [];
  // Repeated ids are kept on purpose: each entry stands for one use of the offer, and
  // withOwnLoyaltyFields counts them.
  const ids = used.map((entry) => {
    if (!isObject(entry) || typeof entry.id !== 'string')
      throw badRequest('"fidelityProgramOffers" holds {id} records');
    return entry.id;
  });
  if (!sessionId) {
    // Without a session there is nothing to look the offers up in, so naming any is an error,
    // while an empty list simply means no wallet.
    if (ids.length > 0) throw userError('ORDER_FIDELITY_INVALID_WALLET', 'Offers need a wallet session');
    return { offers: [], ids };
  }
  const session = state.walletSessions.get(sessionId);
  // The session must belong to the customer asking. For a guest user?.id is undefined, which
  // matches no session that has an owner.
  if (!session || session.userId !== user?.id) {
    throw userError('ORDER_FIDELITY_INVALID_WALLET', 'Unknown wallet session');
  }
  const offers = ids.map((id) => {
    const offer = session.offers.find((entry) => entry.id === id);
    if (!offer || !offer.isActive)
      throw userError('ORDER_FIDELITY_INVALID_OFFER', `Offer ${id} cannot be used`);
    return { id, offer };
  });
  return { session, offers, ids };
}

/** The points a step of the program asks for an item: the lowest step that rewards it. */
function stepPoints(state: SandboxState, itemId: string): number | undefined {
  // An item may be rewarded by several steps: one found at 100 and at 250 points costs 100. An
  // item in no step gives undefined, because Math.min over an empty list would give Infinity.
  const steps = state.fidelityProgram.steps.filter((step) =>
    step.categories.some((category) => category.itemIds.includes(itemId)),
  );
  return steps.length > 0 ? Math.min(...steps.map((step) => step.minPoints)) : undefined;
}

/**
 * The loyalty fields of the lines, as the server knows them: a reward line costs its step's points,
 * and a line made free by wallet offers needs, for each of its units, an offer of this customer's
 * session, used in the request, that gives that item (and costs no step's points).
 */
function withOwnLoyaltyFields(
  state: SandboxState,
  items: CartItem[],
  offers: { id: string; offer: FidelityProgramOffer }[],
): CartItem[] {
  // How many uses of each offer remain: ids a, a, b give a → 2 and b → 1. The map is shared by all
  // the lines, so a use spent on one line is gone for the next.
  const uses = new Map<string, number>();
  for (const { id } of offers) uses.set(id, (uses.get(id) ?? 0) + 1);
  return items.map((line) => {
    const offerIds = line.fidelityProgramOfferIds;
    if (offerIds) {
      // A line of quantity 3 with two offer ids is refused here; below, each listed id takes one
      // use.
      if (line.quantity > offerIds.length)
        throw userError('ORDER_FIDELITY_INVALID_OFFER', `Every free unit of ${line.itemId} needs its offer`);
      for (const id of offerIds) {
        const used = offers.find((entry) => entry.id === id)?.offer;
        const left = uses.get(id) ?? 0;
        // The offer must be among those used in the request, give an item, and give this very
        // item. The last test catches an id listed more often than the request uses it.
        if (!used || used.reward.type !== 'item' || used.reward.itemId !== line.itemId || left === 0)
          throw userError('ORDER_FIDELITY_INVALID_OFFER', `Offer ${id} does not give ${line.itemId}`);
        uses.set(id, left - 1);
      }
    }
    // Units paid by offers cost no step's points.
    if (!line.isFidelityProgramItem || offerIds) return line;
    // An item in no step keeps its line unchanged, so a recalculation still goes through; for an
    // order, checkLoyaltyLines later refuses that line.
    const points = stepPoints(state, line.itemId);
    return points === undefined ? line : { ...line, fidelityPointsNeeded: points };
  });
}

/** The lines with the server's own names and unit prices, sub-items included. */
function withOwnFigures(items: CartItem[], priced: PricedLine[]): CartItem[] {
  // Lines and priced lines are paired by position, so both must come from the same list in the
  // same order. buildCartDraft ensures this by taking both from totalsInput. Sub-items are paired
  // the same way, modifier by modifier.
  return items.map((line, index) => {
    const own = priced[index];
    return {
      ...line,
      ...(own.name !== undefined ? { name: own.name as LocalizedText } : {}),
      price: own.price,
      modifiers: line.modifiers?.map((modifier, at) => ({
        ...modifier,
        items: withOwnFigures(modifier.items, own.modifiers?.[at]?.items ?? []),
      })),
    };
  });
}

/**
 * Runs for orders only and needs the computed totals, since pointsUsed comes from them. A cart
 * without loyalty lines passes at once, guest or not.
 */
function checkLoyaltyLines(
  state: SandboxState,
  items: CartItem[],
  user: User | undefined,
  pointsUsed: number,
): void {
  const loyaltyLines = items.filter((line) => line.isFidelityProgramItem);
  if (loyaltyLines.length === 0) return;
  if (!user) throw userError('ORDER_FIDELITY_UNKNOWN_USER', 'Sign in to use loyalty points');
  // Reward items of all the steps together: a line is accepted as a reward whichever step lists
  // it, and the balance check below decides whether it can be afforded.
  const rewardIds = new Set(
    state.fidelityProgram.steps.flatMap((step) => step.categories.flatMap((category) => category.itemIds)),
  );
  for (const line of loyaltyLines) {
    if (!rewardIds.has(line.itemId)) {
      throw userError('ORDER_FIDELITY_INVALID_ITEMS', `${line.itemId} is no loyalty reward`);
    }
  }
  // Spending the whole balance is allowed: 200 points used out of 200 pass, 201 do not. Nothing is
  // deducted here; placeOrder does that.
  if (pointsUsed > user.fidelityPoints) {
    throw userError('ORDER_FIDELITY_USER_BALANCE_INSUFFICIENT', 'Not enough loyalty points', {
      data: { fidelityPoints: user.fidelityPoints, fidelityPointsUsed: pointsUsed },
    });
  }
}

/**
 * Reads the cart part of a totals or order request. With `forOrder` the cart must be orderable as it
 * stands (delivery quote, loyalty balance); without, it only has to be priceable.
 */
export function buildCartDraft(
  state: SandboxState,
  restaurantId: string,
  body: JsonObject,
  user: User | undefined,
  forOrder: boolean,
): CartDraft {
  const restaurant = restaurantOr404(state, restaurantId);
  const orderType = body.orderType;
  if (typeof orderType !== 'string' || !ORDER_TYPES.includes(orderType)) {
    throw badRequest('"orderType" must be one of pickUp, delivery, eatIn, table');
  }
  const options = optionsFor(restaurant, orderType);
  const catalog = state.catalogFor(restaurant.id, orderType);
  // A type can be missing from the restaurant, switched off, or without a catalog; all three end
  // in the same refusal, and the code below can rely on a catalog.
  if (!options?.isEnabled || !catalog) {
    throw userError('ORDER_INVALID', `${restaurant.name} takes no ${orderType} orders`);
  }
  const lines = validateCartItems(body.items, catalog, restaurant);
  const platformData = optionalObject(body, 'platformData');
  // The top-level field wins over the one inside platformData, and 'app' stands in when neither is
  // given. The value decides which discounts apply.
  const platform =
    optionalString(body, 'platform') ??
    (typeof platformData?.platform === 'string' ? platformData.platform : undefined) ??
    'app';

  let deliveryAddress: JsonObject | undefined;
  let quote: DeliveryQuote | undefined;
  // For the other order types an address or quote in the request is ignored, and both stay
  // undefined.
  if (orderType === 'delivery') {
    deliveryAddress = optionalObject(body, 'deliveryAddress');
    const point = deliveryAddress ? readCoordinates(deliveryAddress) : undefined;
    // A recalculation may come before the address is known, so there a missing or unreadable point
    // only skips the radius check.
    if (forOrder && !point)
      throw userError('ORDER_NO_RESTAURANT_AVAILABLE', 'A delivery order needs an address');
    // An address exactly at the radius is accepted, and a restaurant with no radius set is not
    // limited here.
    if (
      point &&
      restaurant.deliveryRadiusKm !== undefined &&
      calculateDistance(restaurant.address.coordinates, point) > restaurant.deliveryRadiusKm
    ) {
      throw userError('ORDER_NO_RESTAURANT_AVAILABLE', `${restaurant.name} does not deliver there`);
    }
    quote = readQuote(state, restaurant, body, deliveryAddress, forOrder);
  }

  const code = optionalString(body, 'discountCode');
  const codeDiscount = code
    ? discountForCode(state.discounts, code, {
        restaurantId,
        orderTypes: [orderType],
        platforms: [platform],
        user,
      })
    : undefined;
  // No reason of a known code fits one that does not exist.
  if (code && !codeDiscount) throw userError('DISCOUNT_UNUSABLE', `Unknown code ${code}`);
  const wallet = readWallet(state, body, user);
  // Built once and passed to both pricing calls below. Changing it between them would let the
  // totals and the lines' own prices disagree.
  const totalsInput: ServerTotalsInput = {
    restaurant,
    catalog,
    orderType,
    platform,
    items: withOwnLoyaltyFields(state, lines, wallet.offers),
    quote,
    automaticDiscounts: usableByCustomer(
      automaticDiscounts(state.discounts, restaurant.id, [orderType], [platform]),
      user,
    ),
    codeDiscount,
    // Points go to an account: a guest's cart earns none.
    fidelityProgram: user ? state.fidelityProgram : undefined,
    userFidelityPoints: user?.fidelityPoints ?? 0,
    offers: wallet.offers,
  };
  const totals = computeServerTotals(totalsInput);
  const items = withOwnFigures(totalsInput.items, pricedLines(totalsInput));
  // Skipped for a recalculation, so a cart that costs more points than the customer has can still
  // be priced and shown.
  if (forOrder) checkLoyaltyLines(state, items, user, totals.totals.fidelityPointsUsed);
  return {
    restaurant,
    catalog,
    orderType,
    items,
    platform,
    platformData,
    deliveryAddress,
    quote,
    codeDiscount,
    walletSession: wallet.session,
    usedOfferIds: wallet.ids,
    totals,
  };
}

/** Reads and checks a whole order request, before anything is stored. */
export function buildOrderDraft(
  state: SandboxState,
  restaurantId: string,
  body: JsonObject,
  user: User | undefined,
): OrderDraft {
  // The cart's own errors come first: a bad line or quote is reported before an offline or busy
  // restaurant.
  const draft = buildCartDraft(state, restaurantId, body, user, true);
  const { restaurant, orderType } = draft;
  if (restaurant.status !== 'online')
    throw userError('ORDER_RESTAURANT_OFFLINE', `${restaurant.name} is offline`);
  if (restaurant.isBusy)
    throw userError('ORDER_RESTAURANT_BUSY', `${restaurant.name} takes no orders for now`);

  const dueText = optionalString(body, 'dueDate');
  const dueDate = dueText ? new Date(dueText) : undefined;
  // A missing date and an unreadable one are refused alike; new Date does not throw on bad text
  // but gives a date whose time is NaN.
  if (!dueDate || Number.isNaN(dueDate.getTime())) throw badRequest('"dueDate" must be an ISO 8601 date');
  // With the clock at 12:00:00, a due date of 11:58:00 passes and 11:57:59 is refused.
  if (dueDate.getTime() < state.now().getTime() - DUE_DATE_TOLERANCE_MS) {
    throw userError('ORDER_DATE_IN_PAST', 'The due date has passed');
  }
  const hours = orderTypeHours(restaurant, orderType) ?? {};
  // A delivery's date is replaced below by the estimated arrival, so it gets its own test; the
  // other types keep the date sent and are judged at that time.
  const open =
    orderType === 'delivery'
      ? isOpenLaterThatDay(hours, dueDate, restaurant.timezone)
      : isOpenAt(hours, dueDate, restaurant.timezone);
  if (!open) throw userError('ORDER_RESTAURANT_CLOSED', `${restaurant.name} is closed at that time`);

  const tableId = optionalString(body, 'tableId');
  if (orderType === 'table' && !restaurant.tables.some((table) => table.id === tableId)) {
    throw badRequest("A table order needs one of the restaurant's tables");
  }
  // Table orders have no minimum, and a type without minCartValue counts as zero.
  const minimum = orderType === 'table' ? 0 : (optionsFor(restaurant, orderType)?.minCartValue ?? 0);
  // Taken before discounts, so that a discount cannot push a cart under the minimum. With a
  // minimum of 1500 and products at 1200, the refusal reports 300 missing.
  const products = draft.totals.totals.productsTotalWithoutDiscount;
  if (products < minimum) {
    throw userError('ORDER_MIN_CART_VALUE', 'The cart is below the minimum order', {
      reason: 'KSR_010',
      data: { missingAmount: minimum - products, minCartValue: minimum },
    });
  }
  const guest = optionalObject(body, 'guest');
  const cutlery = body.cutlery;
  // Missing and null are accepted and end up as false below; a string such as "true" is refused.
  if (cutlery !== undefined && cutlery !== null && typeof cutlery !== 'boolean') {
    throw badRequest('"cutlery" must be true or false');
  }
  return {
    ...draft,
    // The app sends a delivery for now: the platform books it for when it can arrive.
    dueDate: orderType === 'delivery' ? deliveryArrival(restaurant, state.now()) : dueDate,
    note: optionalString(body, 'note') ?? '',
    cutlery: cutlery === true,
    tableId,
    guest: user ? undefined : guest,
    traceId: optionalString(body, 'traceId') || undefined,
  };
}

/** Used by the delivery lookup: the restaurant and quote for an address. */
export function quoteForPoint(
  state: SandboxState,
  point: [number, number],
): { restaurant: Restaurant; quote: DeliveryQuote } | undefined {
  const restaurant = deliveringRestaurant(state.restaurants.values(), point);
  if (!restaurant) return undefined;
  const quote = makeQuote(restaurant, state.now());
  // Storing the quote is what lets readQuote find it by id when the order arrives.
  state.quotes.set(quote.id, quote);
  return { restaurant, quote };
}
