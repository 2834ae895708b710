import { OrderStatus } from '../../app/src/api/enums/OrderStatus';
import { Order } from '../data/serverRecords';
import { advanceOrder, pinOrderStatus } from '../domain/orderProgress';
import { readScope } from '../faults/FaultController';
import { jsonResult } from '../http/HttpResult';
import { runInScope } from '../http/requestScope';
import { badRequest, notFound } from '../http/SandboxError';
import { SandboxRoute } from '../http/SandboxRoute';
import { optionalBoolean, requireBody, requireString } from '../http/validate';
import { SandboxState } from '../state/SandboxState';
import { CONTROL_PATH } from './controlRoutes';

export interface SandboxClockControl {
  /** The clock of the request being handled: its scope's, else the sandbox's. */
  now: () => Date;
  /**
   * A fixed instant, or nothing to go back to the clock the sandbox started with; with a scope,
   * for the calls of that scope alone (nothing: they read the sandbox's clock again).
   */
  set: (instant: string | undefined, scope?: string) => void;
}

const STATUSES: readonly string[] = Object.values(OrderStatus);

function orderOr404(state: SandboxState, idOrToken: string): Order {
  const order = state.orders.get(idOrToken) ?? state.orders.get(state.ordersByToken.get(idOrToken) ?? '');
  if (!order) throw notFound(`Unknown order ${idOrToken}`);
  return order;
}

/** Test controls over the clock, the reCAPTCHA requirement and the orders. */
export function stateControlRoutes(clock: SandboxClockControl): SandboxRoute[] {
  // The control call itself may carry no scope: the scope's clock is read on its behalf.
  const clockAnswer = (scope?: string) => ({
    now: (scope === undefined ? clock.now() : runInScope(scope, clock.now)).toISOString(),
  });
  return [
    {
      name: 'control.clock',
      method: 'GET',
      path: `${CONTROL_PATH}/clock`,
      auth: 'none',
      handle: ({ query }) => jsonResult(clockAnswer(readScope(query.get('scope') ?? undefined))),
    },
    {
      // Restaurants pick their closed day when the state is built: a reset after a move applies it.
      name: 'control.setClock',
      method: 'POST',
      path: `${CONTROL_PATH}/clock`,
      auth: 'none',
      handle({ body }) {
        const request = requireBody(body, 'clock');
        const scope = readScope(request.scope);
        if (request.now === null) {
          clock.set(undefined, scope);
          return jsonResult(clockAnswer(scope));
        }
        const now = requireString(request, 'now');
        const time = Date.parse(now);
        if (Number.isNaN(time)) throw badRequest('"now" must be an ISO date and time');
        clock.set(new Date(time).toISOString(), scope);
        return jsonResult(clockAnswer(scope));
      },
    },
    {
      name: 'control.recaptcha',
      method: 'POST',
      path: `${CONTROL_PATH}/recaptcha`,
      auth: 'none',
      handle({ state, body }) {
        const required = optionalBoolean(requireBody(body, 'reCAPTCHA settings'), 'required');
        if (required === undefined) throw badRequest('"required" must be true or false');
        state.recaptchaRequired = required;
        return jsonResult({ required });
      },
    },
    {
      // The orders placed since the start or the last reset, oldest first; `history=1` adds the
      // demo accounts' past orders.
      name: 'control.orders',
      method: 'GET',
      path: `${CONTROL_PATH}/orders`,
      auth: 'none',
      handle({ state, query }) {
        const withHistory = query.get('history') === '1';
        const orders = [...state.orders.values()]
          .filter((order) => withHistory || !state.seededOrderIds.has(order.id))
          .map((order) => advanceOrder(order, state.now()))
          .sort((a, b) => a.created.localeCompare(b.created));
        return jsonResult(orders);
      },
    },
    {
      name: 'control.setOrderStatus',
      method: 'POST',
      path: `${CONTROL_PATH}/orders/{orderId}/status`,
      auth: 'none',
      handle({ state, params, body }) {
        const status = requireString(requireBody(body, 'order status'), 'status');
        if (!STATUSES.includes(status)) throw badRequest(`"status" must be one of ${STATUSES.join(', ')}`);
        return jsonResult(pinOrderStatus(orderOr404(state, params.orderId), status));
      },
    },
  ];
}
