/*
 * Turns a checked draft into a stored order and applies its effects: the customer's order count
 * and points, the trace and the log. It repeats none of the draft's checks, nor does placeOrder
 * look for an earlier order under the same trace; a caller guarding against repeats asks
 * orderForTrace first.
 */
import { pageUrl } from '../data/sandboxOrigin';
import { CartItem, Catalog, Item, ItemModifier, Order, Payment, User } from '../data/serverRecords';
import { hexToken, SandboxState, TraceRecord } from '../state/SandboxState';
import { OrderDraft } from './cartDraft';
import { randomToken } from './randomToken';

/**
 * Gathers the catalog records the lines refer to, going down through modifiers into their
 * sub-items. Both maps are filled in place and keyed by id, so an item ordered on two lines is
 * kept once. An id the catalog lacks is skipped.
 */
function collect(
  lines: CartItem[],
  catalog: Catalog,
  items: Map<string, Item>,
  modifiers: Map<string, ItemModifier>,
): void {
  for (const line of lines) {
    const item = catalog.items.find((entry) => entry.id === line.itemId);
    if (item) items.set(item.id, item);
    for (const modifier of line.modifiers ?? []) {
      const record = catalog.modifiers.find((entry) => entry.id === modifier.modifierId);
      if (record) modifiers.set(record.id, record);
      collect(modifier.items, catalog, items, modifiers);
    }
  }
}

/** The order that a trace id already led to, so that a repeated request does not order twice. */
export function orderForTrace(state: SandboxState, traceId: string | undefined): Order | undefined {
  if (!traceId) return undefined;
  const orderId = state.traces.get(traceId)?.orderId;
  // A trace that has not led to an order yet gives undefined, just like an unknown one.
  return orderId ? state.orders.get(orderId) : undefined;
}

/** Stores the order of a checked draft, paid by the given payments, and settles its trace. */
export function placeOrder(
  state: SandboxState,
  draft: OrderDraft,
  userId: string | undefined,
  payments: Payment[],
  trace?: TraceRecord,
  announce = true,
): Order {
  const now = state.now();
  // An id with no stored user is handled like no id: the order carries no user, and no points
  // move.
  const stored = userId ? state.users.get(userId) : undefined;
  const user: User | undefined = stored?.user;
  const populatedItems = new Map<string, Item>();
  const populatedModifiers = new Map<string, ItemModifier>();
  collect(draft.items, draft.catalog, populatedItems, populatedModifiers);
  const totals = draft.totals.totals;
  // Made before the record because the delivery map's address contains it.
  const id = `order-${hexToken(8)}`;
  const order: Order = {
    id,
    anonymousToken: randomToken(18),
    posOrderNumber: state.nextOrderNumber(),
    status: 'new',
    type: draft.orderType,
    platform: draft.platform,
    restaurantId: draft.restaurant.id,
    restaurant: draft.restaurant,
    ...(user
      ? { user: { id: user.id, firstName: user.firstName, lastName: user.lastName, email: user.email } }
      : {}),
    ...(draft.guest ? { guest: draft.guest } : {}),
    items: draft.items,
    totals,
    discountIdsUsed: draft.totals.discountIdsUsed,
    created: now.toISOString(),
    dueDate: draft.dueDate.toISOString(),
    ...(draft.tableId ? { tableId: draft.tableId } : {}),
    note: draft.note,
    cutlery: draft.cutlery,
    ...(draft.deliveryAddress ? { deliveryAddress: draft.deliveryAddress } : {}),
    ...(draft.quote
      ? {
          deliveryCompany: draft.quote.deliveryCompany,
          deliveryOrderData: {
            deliveryCompany: draft.quote.deliveryCompany,
            mapUrl: pageUrl(`/delivery-map/${id}`),
          },
        }
      : {}),
    payments,
    ...(draft.codeDiscount?.code ? { discountCode: draft.codeDiscount.code } : {}),
    ...(draft.usedOfferIds.length > 0
      ? { fidelityProgramOffers: draft.usedOfferIds.map((offerId) => ({ id: offerId })) }
      : {}),
    fidelityPoints: Math.max(0, totals.fidelityPointsAccumulated),
    populatedItems: [...populatedItems.values()],
    populatedModifiers: [...populatedModifiers.values()],
  };
  state.addOrder(order);
  // This is the stored user itself, so the changes last. Raising numOrders also ends first-order
  // discounts, which usableByCustomer grants only at zero.
  if (user) {
    user.meta.numOrders += 1;
    // A balance of 100 with 80 used and 12 earned becomes 32. A negative earning counts as zero,
    // and the balance never drops below zero.
    user.fidelityPoints = Math.max(
      0,
      user.fidelityPoints - totals.fidelityPointsUsed + Math.max(0, totals.fidelityPointsAccumulated),
    );
  }
  // A trace passed in wins; otherwise the draft's trace id finds its record or creates one. With
  // neither, nothing is settled.
  const settled =
    trace ??
    (draft.traceId
      ? (state.traces.get(draft.traceId) ?? state.newTrace(draft.restaurant.id, draft.traceId, draft.traceId))
      : undefined);
  if (settled) {
    settled.status = 'finished';
    // The link orderForTrace follows when the same request comes again.
    settled.orderId = order.id;
  }
  // Totals are in cents: 1250 is logged as 12.50.
  const amount = (totals.total / 100).toFixed(2);
  if (announce)
    state.log.add(
      'info',
      `order ${order.posOrderNumber} placed at ${draft.restaurant.name}: ${amount} EUR by ${payments.map((p) => p.method).join(' + ')}`,
    );
  return order;
}
