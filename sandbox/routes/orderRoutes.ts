/*
 * Prices, pays for and places orders, and hands them back to callers who may see them. Meal
 * vouchers, cash and free orders are placed at once; a card payment only creates a trace and a
 * link, and the order is placed when the link's complete function runs. Traces tie the two halves
 * together and also make a repeated request return the first order instead of a second one. Most
 * reads pass the order through advanceOrder with the sandbox's current time before answering.
 * Voucher balances live in shared session records and are reduced in place.
 */
import { DEMO_PAYMENT_METHODS } from '../data/demoBrand';
import { pageUrl } from '../data/sandboxOrigin';
import { Order, Payment, User } from '../data/serverRecords';
import { buildCartDraft, buildOrderDraft, OrderDraft } from '../domain/cartDraft';
import { advanceOrder } from '../domain/orderProgress';
import { orderForTrace, placeOrder } from '../domain/placeOrder';
import { HttpResult, jsonResult, noContent } from '../http/HttpResult';
import { badRequest, notFound, userError } from '../http/SandboxError';
import { RouteContext, SandboxRoute, signedInUser } from '../http/SandboxRoute';
import {
  isObject,
  JsonObject,
  optionalObject,
  requireBody,
  requireQuery,
  requireString,
} from '../http/validate';
import {
  hexToken,
  MealVoucherSession,
  PaymentLinkRecord,
  SandboxState,
  TraceRecord,
} from '../state/SandboxState';
import { readEmail } from '../domain/users';

const MEAL_VOUCHER_METHODS = ['Edenred'];

/**
 * Keeps only the method and the data; an amount sent by the client is dropped, and the routes set
 * it from the draft. An absent payment gives undefined, and null data counts as no data.
 */
function readPayment(record: JsonObject, key: string): Payment | undefined {
  const value = optionalObject(record, key);
  if (!value) return undefined;
  if (typeof value.method !== 'string' || value.method === '')
    throw badRequest(`"${key}.method" must be a text`);
  if (value.data !== undefined && value.data !== null && !isObject(value.data)) {
    throw badRequest(`"${key}.data" must be an object`);
  }
  return { method: value.method, ...(isObject(value.data) ? { data: value.data } : {}) };
}

/**
 * The two amounts add up to the order's total. The session is the stored record itself and not a
 * copy, so the routes can take the payment from its balance.
 */
interface MealVoucherPlan {
  session: MealVoucherSession;
  mealPaymentAmount: number;
  secondPaymentAmount: number;
}

/** How much of the order a meal-voucher account pays, and what is left for a card. */
function mealVoucherPlan(state: SandboxState, draft: OrderDraft, payment: Payment): MealVoucherPlan {
  if (!MEAL_VOUCHER_METHODS.includes(payment.method)) {
    throw userError('ORDER_PAYMENT_ERROR', `${payment.method} is not a meal voucher the sandbox knows`);
  }
  // A restaurant without an entry in the table takes no voucher at all.
  if (!DEMO_PAYMENT_METHODS[draft.restaurant.id]?.includes(payment.method)) {
    throw userError('ORDER_PAYMENT_ERROR', `${draft.restaurant.name} takes no ${payment.method}`);
  }
  const sessionId = payment.data?.sessionId;
  const session = typeof sessionId === 'string' ? state.mealVoucherSessions.get(sessionId) : undefined;
  if (!session) throw userError('ORDER_PAYMENT_ERROR', 'Unknown meal-voucher session');
  const { total, totalNotSuitableMealPayment } = draft.totals.totals;
  // With a total of 1500, of which 400 is not suitable, 1100 is payable by voucher. A balance of
  // 900 then pays 900 and leaves 600 for a card; a balance of 2000 pays 1100 and still leaves 400.
  const payable = Math.max(0, total - totalNotSuitableMealPayment);
  if (payable <= 0) {
    throw userError('ORDER_PAYMENT_NOT_SUITABLE_MEAL', 'Nothing in this order can be paid by meal voucher', {
      method: payment.method,
    });
  }
  const mealPaymentAmount = Math.min(session.balance, payable);
  return { session, mealPaymentAmount, secondPaymentAmount: total - mealPaymentAmount };
}

function balanceAnswer(plan: MealVoucherPlan) {
  return {
    needsSecondPayment: plan.secondPaymentAmount > 0,
    balance: plan.session.balance,
    mealPaymentAmount: plan.mealPaymentAmount,
    secondPaymentAmount: plan.secondPaymentAmount,
  };
}

/**
 * Builds the draft anew from the request and returns the checked body with it, so the caller can
 * read the payment fields from the same object.
 */
function orderDraftOf(context: RouteContext, name: string): { request: JsonObject; draft: OrderDraft } {
  const request = requireBody(context.body, name);
  return {
    request,
    draft: buildOrderDraft(context.state, context.params.restaurantId, request, context.user),
  };
}

/**
 * Whether a caller who names an order's trace may have the order: the user who placed it; for a
 * guest order, a caller signed in as nobody (the guest's own app knows the trace id it made) or one
 * presenting the order's anonymous token.
 */
function traceOrderVisibleTo(context: RouteContext, order: Order): boolean {
  if (order.user) return order.user.id === context.user?.id;
  const body = context.body;
  // A token in the query wins over one in the body, which is read only when the query has none.
  const presented =
    context.query.get('anonymousToken') ??
    (isObject(body) && typeof body.anonymousToken === 'string' ? body.anonymousToken : undefined);
  // A signed-in caller does not get a guest order by its trace alone, but must present the order's
  // token too.
  return !context.user || presented === order.anonymousToken;
}

/**
 * Whether the token of a trace opens its order: a user's order opens to that user only; a trace the
 * app named has its id for token, so its guest order needs what the session read needs.
 */
function traceTokenOpens(context: RouteContext, trace: TraceRecord, order: Order): boolean {
  // When token and id differ, knowing the token is proof enough, as getOrderByTraceData has
  // already compared it. When they are equal, the token proves no more than the id does, so the
  // stricter check applies.
  if (order.user || trace.token === trace.id) return traceOrderVisibleTo(context, order);
  return true;
}

/** The order a trace led to, when this caller may have it. */
function orderOfTrace(context: RouteContext, traceId: string | undefined): Order | undefined {
  const order = orderForTrace(context.state, traceId);
  // An order the caller may not see looks the same as no order, so both callers answer 404 for it.
  return order && traceOrderVisibleTo(context, order) ? order : undefined;
}

/**
 * A repeated request with a trace id that already led to an order gets that order again; another
 * caller repeating the same trace is refused rather than given the order or a second one.
 */
function alreadyPlaced(context: RouteContext): Order | undefined {
  const body = context.body;
  // Runs before the body is checked, so a malformed body is let through here and is reported by
  // the normal validation afterwards.
  if (!isObject(body) || typeof body.traceId !== 'string') return undefined;
  const order = orderForTrace(context.state, body.traceId);
  if (order && !traceOrderVisibleTo(context, order)) {
    throw userError('ORDER_INVALID', 'This trace belongs to an order of another customer', undefined, 409);
  }
  return order;
}

/**
 * Used when an order is asked for by its own id. A guest order has no owner to compare with and
 * passes; traceOrderVisibleTo asks for more.
 */
function visibleTo(order: Order, user: User | undefined): boolean {
  return !order.user || order.user.id === user?.id;
}

function orderOr404(context: RouteContext): Order {
  const order = context.state.orders.get(context.params.orderId);
  // Another user's order gets the same answer as one that does not exist.
  if (!order || !visibleTo(order, context.user)) throw notFound('Unknown order');
  return order;
}

/** Creates the trace and the card payment page of an order; the order exists once the page is paid. */
function createPaymentLink(context: RouteContext): HttpResult {
  const { state, user } = context;
  const { request, draft } = orderDraftOf(context, 'CreateOrderViaLinkRequest');
  const mealPayment = readPayment(request, 'mealPayment');
  const plan = mealPayment ? mealVoucherPlan(state, draft, mealPayment) : undefined;
  // With a voucher, the card pays what the plan leaves over; without one, it pays the full amount
  // due.
  const amount = plan ? plan.secondPaymentAmount : draft.totals.totals.totalFromPayment;
  // An order that a voucher covers in full, or that costs nothing, cannot go through a link;
  // createOrderUsingPayment takes those.
  if (amount <= 0) throw userError('ORDER_PAYMENT_ERROR', 'Nothing is left to pay by card');
  // Made only after the checks above, so a refused request leaves neither a trace nor a link
  // behind.
  const trace = state.newTrace(draft.restaurant.id);
  const linkId = `link-${hexToken()}`;
  const userId = user?.id;
  const link: PaymentLinkRecord = {
    id: linkId,
    restaurantId: draft.restaurant.id,
    traceId: trace.id,
    status: 'pending',
    amount,
    currency: draft.restaurant.currency,
    created: state.now().toISOString(),
    // Runs later, when the link is paid, with the draft, plan and user id captured now: the order
    // is placed as it was priced here. The voucher balance also drops only at that point, so a
    // link that is never paid costs nothing.
    complete: () => {
      const payments: Payment[] = [];
      if (plan && mealPayment) {
        plan.session.balance -= plan.mealPaymentAmount;
        payments.push({ ...mealPayment, amount: plan.mealPaymentAmount });
      }
      payments.push({ method: 'Card', amount });
      return placeOrder(state, draft, userId, payments, trace);
    },
  };
  state.paymentLinks.set(linkId, link);
  // The trace's id, restaurant and token go back to the app because getOrderByTraceData needs all
  // three to find the order later.
  return jsonResult({
    id: linkId,
    url: pageUrl(`/card-payment/${linkId}`),
    trace: { id: trace.id, restaurantId: trace.restaurantId, token: trace.token },
  });
}

export const orderRoutes: SandboxRoute[] = [
  {
    name: 'checkMealPaymentBalance',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/payment/check-balance',
    auth: 'companyAndBearer',
    handle(context) {
      const { request, draft } = orderDraftOf(context, 'CreateOrderUsingPaymentRequest');
      const payment = readPayment(request, 'payment');
      if (!payment) throw badRequest('"payment" is required');
      // Only works out the split; the balance is not touched, so the app can ask as often as it
      // likes.
      return jsonResult(balanceAnswer(mealVoucherPlan(context.state, draft, payment)));
    },
  },
  {
    name: 'createOrderUsingPayment',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/payment',
    auth: 'companyAndBearer',
    handle(context) {
      // Has to come first: further down, a repeated request would take the voucher amount a second
      // time and place a second order.
      const existing = alreadyPlaced(context);
      if (existing) return jsonResult({ result: { type: 'order', order: existing } });
      const { state, user } = context;
      const { request, draft } = orderDraftOf(context, 'CreateOrderUsingPaymentRequest');
      const payment = readPayment(request, 'payment');
      if (!payment) throw badRequest('"payment" is required');
      // A second payment method is refused, because only a payment link can split an order between
      // voucher and card.
      if (readPayment(request, 'mealPayment')) {
        throw userError('ORDER_PAYMENT_ERROR', 'Pay the rest of a meal-voucher order through a payment link');
      }
      let payments: Payment[];
      if (payment.method === 'NoCharge') {
        // The client's word is not enough: NoCharge is accepted only when the draft itself leaves
        // nothing to pay.
        if (draft.totals.totals.totalFromPayment > 0)
          throw userError('ORDER_PAYMENT_ERROR', 'This order is not free');
        payments = [{ method: 'NoCharge', amount: 0 }];
      } else if (MEAL_VOUCHER_METHODS.includes(payment.method)) {
        const plan = mealVoucherPlan(state, draft, payment);
        // The voucher must cover the whole total, including items it is not suitable for. With 400
        // of 1500 not suitable, at least 400 is left over whatever the balance, and the order is
        // refused; the error carries the sum still missing.
        if (plan.secondPaymentAmount > 0) {
          throw userError('ORDER_PAYMENT_NO_BALANCE', 'The meal-voucher balance does not cover the order', {
            reason: 'KSR_003 ',
            data: { secondPaymentAmount: plan.secondPaymentAmount },
          });
        }
        plan.session.balance -= plan.mealPaymentAmount;
        payments = [{ ...payment, amount: plan.mealPaymentAmount }];
      } else {
        throw userError('ORDER_PAYMENT_ERROR', `Pay by ${payment.method} through a payment link`);
      }
      const order = placeOrder(state, draft, user?.id, payments);
      return jsonResult({ result: { type: 'order', order } });
    },
  },
  {
    name: 'createOrderUsingCash',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/cash',
    auth: 'companyAndBearer',
    handle(context) {
      const existing = alreadyPlaced(context);
      if (existing) return jsonResult(existing);
      const { draft } = orderDraftOf(context, 'CreateOrderUsingCashRequest');
      // Delivery is never paid in cash, even at a restaurant that lists it; a restaurant without
      // an entry in the table takes none either.
      if (draft.orderType === 'delivery' || !DEMO_PAYMENT_METHODS[draft.restaurant.id]?.includes('cash')) {
        throw userError('ORDER_PAYMENT_ERROR', `${draft.restaurant.name} takes no cash for this order`);
      }
      const amount = draft.totals.totals.totalFromPayment;
      return jsonResult(placeOrder(context.state, draft, context.user?.id, [{ method: 'cash', amount }]));
    },
  },
  {
    name: 'createOrderViaPaymentLink',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/link',
    auth: 'companyAndBearer',
    handle: createPaymentLink,
  },
  {
    name: 'createOrderViaPaymentURL',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/url',
    auth: 'companyAndBearer',
    handle: createPaymentLink,
  },
  {
    name: 'checkPaymentLink',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/link/{linkId}',
    auth: 'companyAndBearer',
    handle({ state, params, body }) {
      const traceId = requireString(requireBody(body, 'CheckPaymentLinkOrderRequest'), 'traceId');
      const link = state.paymentLinks.get(params.linkId);
      // The link must belong to the restaurant in the path and to the trace in the body; a
      // mismatch looks like an unknown link.
      if (!link || link.restaurantId !== params.restaurantId || link.traceId !== traceId) {
        throw notFound('Unknown payment link');
      }
      if (link.status === 'refused') {
        throw userError('ORDER_PAYMENT_REJECTED', 'The payment was refused', { reason: 'ADY_004' });
      }
      const order = link.orderId ? state.orders.get(link.orderId) : undefined;
      // A link still pending ends here, with another code than a refused one, so the app can tell
      // the two apart.
      if (link.status !== 'paid' || !order) {
        throw userError('ORDER_PAYMENT_ERROR', 'The payment link was not paid', { reason: 'ADY_004' });
      }
      return jsonResult(advanceOrder(order, state.now()));
    },
  },
  {
    name: 'processPaymentActionResult',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/payment/action-result',
    auth: 'companyAndBearer',
    handle(context) {
      const traceId = requireString(
        requireBody(context.body, 'ProcessPaymentActionResultRequest'),
        'traceId',
      );
      const order = orderOfTrace(context, traceId);
      // The trace may lead to an order of another restaurant than the one in the path; that counts
      // as not found.
      if (!order || order.restaurantId !== context.params.restaurantId)
        throw notFound('No payment action waits on this trace');
      return jsonResult(order);
    },
  },
  {
    name: 'checkOrderSession',
    method: 'POST',
    path: '/api/v1/orders/{restaurantId}/session',
    auth: 'companyAndBearer',
    handle({ state, params, body, user }) {
      const request = requireBody(body, 'CheckOrderSessionRequest');
      const cart = optionalObject(request, 'calculateCartTotalsParams');
      if (!cart) throw badRequest('"calculateCartTotalsParams" is required');
      // Only the totals of the draft are returned; no order is placed.
      return jsonResult({
        calculatedTotals: buildCartDraft(state, params.restaurantId, cart, user, false).totals,
      });
    },
  },
  {
    name: 'getOrderByTraceData',
    method: 'GET',
    path: '/api/v1/orders/trace',
    auth: 'companyAndBearer',
    handle(context) {
      const { state, query } = context;
      const id = requireQuery(query, 'id');
      const restaurantId = requireQuery(query, 'restaurantId');
      const token = requireQuery(query, 'token');
      const trace = state.traces.get(id);
      if (!trace || trace.restaurantId !== restaurantId || trace.token !== token)
        throw notFound('Unknown trace');
      const order = trace.orderId ? state.orders.get(trace.orderId) : undefined;
      // Uses the same message as a failed lookup, so the caller does not learn that the trace
      // exists. A trace without an order yet skips this check and answers with its status alone.
      if (order && !traceTokenOpens(context, trace, order)) throw notFound('Unknown trace');
      return jsonResult(
        order ? { status: trace.status, order: advanceOrder(order, state.now()) } : { status: trace.status },
      );
    },
  },
  {
    name: 'getOrderFromAnonymousToken',
    method: 'GET',
    path: '/api/v1/orders/token/{anonymousToken}',
    auth: 'companyAndBearer',
    handle({ state, params }) {
      // The token leads to an order id and that to the order. Holding the token is enough, so the
      // user is not compared here.
      const orderId = state.ordersByToken.get(params.anonymousToken);
      const order = orderId ? state.orders.get(orderId) : undefined;
      if (!order) throw notFound('Unknown order token');
      return jsonResult(advanceOrder(order, state.now()));
    },
  },
  {
    name: 'getOrderFromSession',
    method: 'GET',
    path: '/api/v1/orders/session',
    auth: 'companyAndBearer',
    handle(context) {
      const order = orderOfTrace(context, context.query.get('traceId') ?? undefined);
      if (!order) throw notFound('No order for this trace');
      return jsonResult(advanceOrder(order, context.state.now()));
    },
  },
  {
    name: 'getPublicOrderById',
    method: 'GET',
    path: '/api/v1/orders/{orderId}',
    auth: 'companyAndBearer',
    handle: (context) => jsonResult(advanceOrder(orderOr404(context), context.state.now())),
  },
  {
    name: 'getUserOrders',
    method: 'GET',
    path: '/api/v1/orders',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const user = signedInUser(context);
      // The values are spread into a new array, so sorting leaves the stored orders in their
      // place. Guest orders drop out, as they have no user id to match. The dates are compared as
      // text, which puts the newest first for ISO timestamps.
      const orders = [...context.state.orders.values()]
        .filter((order) => order.user?.id === user.id)
        .map((order) => advanceOrder(order, context.state.now()))
        .sort((a, b) => b.created.localeCompare(a.created));
      return jsonResult(orders);
    },
  },
  {
    name: 'sendOrderInvoice',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/invoice',
    auth: 'companyAndBearer',
    handle(context) {
      const email = readEmail(requireBody(context.body, 'SendOrderInvoiceRequest'));
      const order = orderOr404(context);
      // Totals are whole cents: 1250 becomes "12.50".
      const total = (order.totals.total / 100).toFixed(2);
      // The invoice exists only as this log entry; no mail is sent from here. Tests can find it by
      // the kind "email" through the control log route.
      context.state.log.add('email', `to ${email}: invoice of order ${order.posOrderNumber} (${total} EUR)`, {
        to: email,
        subject: 'invoice',
        orderId: order.id,
      });
      return noContent();
    },
  },
];
