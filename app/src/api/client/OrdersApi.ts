/*
 * Turns order operations into typed requests, from checks before ordering to the invoice
 * afterwards. Recipes hold verb, path and parameter order; the param creator pairs them with
 * values, the functional form wraps that, and the class unpacks named parameters and gives the
 * result to send from BaseAPI. Nothing about an order is kept between calls, so the caller carries
 * ids, tokens and links from one call to the next. Creating calls do not all answer an Order, so
 * the result type shows which kind of answer comes back.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type {
  CheckOrderSessionOutput,
  CreateOrderUsingPaymentOutput,
  MealPaymentBalance,
  Order,
  OrderTraceResult,
  PaymentLink,
} from '../models/Order';
import type {
  CheckOrderSessionRequest,
  CheckPaymentLinkOrderRequest,
  CreateOrderUsingCashRequest,
  CreateOrderUsingPaymentRequest,
  CreateOrderViaLinkRequest,
  CreateOrderViaURLRequest,
  ProcessPaymentActionResultRequest,
  SendOrderInvoiceRequest,
} from '../models/OrderRequests';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import {
  COMPANY_AND_BEARER,
  bodyParam,
  operation,
  optionalQueryParam,
  pathParam,
  prepareOperationRequest,
  queryParam,
} from './operationRecipe';

/**
 * In most of the POST paths the segment after orders is a restaurantId, but sendOrderInvoice puts
 * an orderId there. Among the GET paths, trace and session have the same shape as {orderId}:
 * getPublicOrderById called with 'trace' would address the path of getOrderByTraceData. Parameter
 * entries are matched by position with the value arrays below, so the two must change together.
 */
const operations = {
  checkMealPaymentBalance: operation(
    'checkMealPaymentBalance',
    'POST',
    '/api/v1/orders/{restaurantId}/payment/check-balance',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('createOrderUsingPaymentRequest')],
  ),
  checkOrderSession: operation(
    'checkOrderSession',
    'POST',
    '/api/v1/orders/{restaurantId}/session',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('checkOrderSessionRequest')],
  ),
  checkPaymentLink: operation(
    'checkPaymentLink',
    'POST',
    '/api/v1/orders/{restaurantId}/link/{linkId}',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), pathParam('linkId'), bodyParam('checkPaymentLinkOrderRequest')],
  ),
  createOrderUsingCash: operation(
    'createOrderUsingCash',
    'POST',
    '/api/v1/orders/{restaurantId}/cash',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('createOrderUsingCashRequest')],
  ),
  createOrderUsingPayment: operation(
    'createOrderUsingPayment',
    'POST',
    '/api/v1/orders/{restaurantId}/payment',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('createOrderUsingPaymentRequest')],
  ),
  createOrderViaPaymentLink: operation(
    'createOrderViaPaymentLink',
    'POST',
    '/api/v1/orders/{restaurantId}/link',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('createOrderViaLinkRequest')],
  ),
  createOrderViaPaymentURL: operation(
    'createOrderViaPaymentURL',
    'POST',
    '/api/v1/orders/{restaurantId}/url',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('createOrderViaURLRequest')],
  ),
  getOrderByTraceData: operation('getOrderByTraceData', 'GET', '/api/v1/orders/trace', COMPANY_AND_BEARER, [
    queryParam('id'),
    queryParam('restaurantId'),
    queryParam('token'),
  ]),
  getOrderFromAnonymousToken: operation(
    'getOrderFromAnonymousToken',
    'GET',
    '/api/v1/orders/token/{anonymousToken}',
    COMPANY_AND_BEARER,
    [pathParam('anonymousToken')],
  ),
  getOrderFromSession: operation('getOrderFromSession', 'GET', '/api/v1/orders/session', COMPANY_AND_BEARER, [
    optionalQueryParam('traceId'),
  ]),
  getPublicOrderById: operation('getPublicOrderById', 'GET', '/api/v1/orders/{orderId}', COMPANY_AND_BEARER, [
    pathParam('orderId'),
  ]),
  getUserOrders: operation('getUserOrders', 'GET', '/api/v1/orders', COMPANY_AND_BEARER),
  processPaymentActionResult: operation(
    'processPaymentActionResult',
    'POST',
    '/api/v1/orders/{restaurantId}/payment/action-result',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('processPaymentActionResultRequest')],
  ),
  sendOrderInvoice: operation(
    'sendOrderInvoice',
    'POST',
    '/api/v1/orders/{orderId}/invoice',
    COMPANY_AND_BEARER,
    [pathParam('orderId'), bodyParam('sendOrderInvoiceRequest')],
  ),
};

/** Placing, checking, reading back and invoicing orders. */
export const OrdersApiParamCreator = (configuration?: Configuration) => ({
  // Takes the same body type as createOrderUsingPayment, so the request prepared for a payment can
  // be used for the balance check too. The path differs by the extra check-balance segment, and
  // the answer is a balance, not an order.
  checkMealPaymentBalance: (
    restaurantId: string,
    createOrderUsingPaymentRequest: CreateOrderUsingPaymentRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<MealPaymentBalance>(
      operations.checkMealPaymentBalance,
      configuration,
      [restaurantId, createOrderUsingPaymentRequest],
      options,
    ),
  // A POST to the restaurant's session path. getOrderFromSession uses a different path,
  // /api/v1/orders/session, which names no restaurant.
  checkOrderSession: (
    restaurantId: string,
    checkOrderSessionRequest: CheckOrderSessionRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<CheckOrderSessionOutput>(
      operations.checkOrderSession,
      configuration,
      [restaurantId, checkOrderSessionRequest],
      options,
    ),
  // Needs both the restaurant and the link: 'r1' and 'l1' give /api/v1/orders/r1/link/l1. Without
  // the last segment the path would be that of createOrderViaPaymentLink, which is also a POST.
  checkPaymentLink: (
    restaurantId: string,
    linkId: string,
    checkPaymentLinkOrderRequest: CheckPaymentLinkOrderRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Order>(
      operations.checkPaymentLink,
      configuration,
      [restaurantId, linkId, checkPaymentLinkOrderRequest],
      options,
    ),
  // Answers the Order directly, unlike the card, link and URL ways of ordering, whose result types
  // differ.
  createOrderUsingCash: (
    restaurantId: string,
    createOrderUsingCashRequest: CreateOrderUsingCashRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Order>(
      operations.createOrderUsingCash,
      configuration,
      [restaurantId, createOrderUsingCashRequest],
      options,
    ),
  // Answers a CreateOrderUsingPaymentOutput and not an Order, so callers cannot treat this result
  // like that of createOrderUsingCash. processPaymentActionResult, on a path below this one, is
  // typed to answer the Order.
  createOrderUsingPayment: (
    restaurantId: string,
    createOrderUsingPaymentRequest: CreateOrderUsingPaymentRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<CreateOrderUsingPaymentOutput>(
      operations.createOrderUsingPayment,
      configuration,
      [restaurantId, createOrderUsingPaymentRequest],
      options,
    ),
  // The answer is a PaymentLink, not an order; checkPaymentLink is the call that takes a linkId
  // and is typed to answer the Order.
  createOrderViaPaymentLink: (
    restaurantId: string,
    createOrderViaLinkRequest: CreateOrderViaLinkRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<PaymentLink>(
      operations.createOrderViaPaymentLink,
      configuration,
      [restaurantId, createOrderViaLinkRequest],
      options,
    ),
  // The result is left as unknown, so the caller has to establish its shape before using it.
  createOrderViaPaymentURL: (
    restaurantId: string,
    createOrderViaURLRequest: CreateOrderViaURLRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.createOrderViaPaymentURL,
      configuration,
      [restaurantId, createOrderViaURLRequest],
      options,
    ),
  // Three strings in a row, told apart by position alone. With 'o1', 'r1' and 't1' the query holds
  // id=o1, restaurantId=r1 and token=t1; the path has no placeholder.
  getOrderByTraceData: (id: string, restaurantId: string, token: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<OrderTraceResult>(
      operations.getOrderByTraceData,
      configuration,
      [id, restaurantId, token],
      options,
    ),
  // The token is a path segment here, whereas getOrderByTraceData sends its token as a query
  // parameter.
  getOrderFromAnonymousToken: (anonymousToken: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<Order>(
      operations.getOrderFromAnonymousToken,
      configuration,
      [anonymousToken],
      options,
    ),
  // The traceId may be left out, which is why its recipe entry is an optionalQueryParam. The array
  // still has one entry then, holding undefined, so it stays lined up with the recipe. To give
  // options without a traceId, pass undefined first.
  getOrderFromSession: (traceId?: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<Order>(operations.getOrderFromSession, configuration, [traceId], options),
  // Takes the order id alone, with no restaurant or token beside it, in contrast to the trace
  // lookup.
  getPublicOrderById: (orderId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<Order>(operations.getPublicOrderById, configuration, [orderId], options),
  // The recipe is declared without a parameter list, so the value list is empty and options is the
  // first argument here.
  getUserOrders: (options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<Order[]>(operations.getUserOrders, configuration, [], options),
  // Posts the outcome of a payment action to the restaurant's action-result path. The order it
  // concerns is not part of the path, so the body is the place for whatever identifies it.
  processPaymentActionResult: (
    restaurantId: string,
    processPaymentActionResultRequest: ProcessPaymentActionResultRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Order>(
      operations.processPaymentActionResult,
      configuration,
      [restaurantId, processPaymentActionResultRequest],
      options,
    ),
  // The first value is an orderId, although its place in the path is where the other POST
  // operations have a restaurantId. Both are strings, so a mix-up would compile.
  sendOrderInvoice: (
    orderId: string,
    sendOrderInvoiceRequest: SendOrderInvoiceRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.sendOrderInvoice,
      configuration,
      [orderId, sendOrderInvoiceRequest],
      options,
    ),
});

/**
 * Both the class and the factory go through this function, so a change to the param creator
 * reaches the two of them.
 */
export const OrdersApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(OrdersApiParamCreator(configuration), configuration);

/**
 * Binds basePath and axios once for the returned object, in place of the values a class instance
 * would hold.
 */
export const OrdersApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(OrdersApiFp(configuration), basePath, axios);

/**
 * Holds the same fields as OrdersApiCreateOrderUsingPaymentRequest, so one parameter object fits
 * both the balance check and the payment.
 */
export interface OrdersApiCheckMealPaymentBalanceRequest {
  readonly restaurantId: string;
  readonly createOrderUsingPaymentRequest: CreateOrderUsingPaymentRequest;
}

export interface OrdersApiCheckOrderSessionRequest {
  readonly restaurantId: string;
  readonly checkOrderSessionRequest: CheckOrderSessionRequest;
}

export interface OrdersApiCheckPaymentLinkRequest {
  readonly restaurantId: string;
  readonly linkId: string;
  readonly checkPaymentLinkOrderRequest: CheckPaymentLinkOrderRequest;
}

export interface OrdersApiCreateOrderUsingCashRequest {
  readonly restaurantId: string;
  readonly createOrderUsingCashRequest: CreateOrderUsingCashRequest;
}

export interface OrdersApiCreateOrderUsingPaymentRequest {
  readonly restaurantId: string;
  readonly createOrderUsingPaymentRequest: CreateOrderUsingPaymentRequest;
}

export interface OrdersApiCreateOrderViaPaymentLinkRequest {
  readonly restaurantId: string;
  readonly createOrderViaLinkRequest: CreateOrderViaLinkRequest;
}

export interface OrdersApiCreateOrderViaPaymentURLRequest {
  readonly restaurantId: string;
  readonly createOrderViaURLRequest: CreateOrderViaURLRequest;
}

/**
 * Names the three strings that the functional form takes by position, which keeps callers of the
 * class from swapping them.
 */
export interface OrdersApiGetOrderByTraceDataRequest {
  readonly id: string;
  readonly restaurantId: string;
  readonly token: string;
}

export interface OrdersApiGetOrderFromAnonymousTokenRequest {
  readonly anonymousToken: string;
}

/**
 * The single field is optional, so an empty object is a valid value; getOrderFromSession relies on
 * that for its default.
 */
export interface OrdersApiGetOrderFromSessionRequest {
  readonly traceId?: string;
}

export interface OrdersApiGetPublicOrderByIdRequest {
  readonly orderId: string;
}

export interface OrdersApiProcessPaymentActionResultRequest {
  readonly restaurantId: string;
  readonly processPaymentActionResultRequest: ProcessPaymentActionResultRequest;
}

export interface OrdersApiSendOrderInvoiceRequest {
  readonly orderId: string;
  readonly sendOrderInvoiceRequest: SendOrderInvoiceRequest;
}

/** Placing, checking, reading back and invoicing orders. */
export class OrdersApi extends BaseAPI {
  checkMealPaymentBalance(
    requestParameters: OrdersApiCheckMealPaymentBalanceRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<MealPaymentBalance> {
    // The body type names the payment request, but the method chosen here decides that the balance
    // is checked and no payment path is called.
    return this.send(
      OrdersApiFp(this.configuration).checkMealPaymentBalance(
        requestParameters.restaurantId,
        requestParameters.createOrderUsingPaymentRequest,
        options,
      ),
    );
  }

  checkOrderSession(
    requestParameters: OrdersApiCheckOrderSessionRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CheckOrderSessionOutput> {
    return this.send(
      OrdersApiFp(this.configuration).checkOrderSession(
        requestParameters.restaurantId,
        requestParameters.checkOrderSessionRequest,
        options,
      ),
    );
  }

  checkPaymentLink(
    requestParameters: OrdersApiCheckPaymentLinkRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Order> {
    // The order must be restaurantId, linkId, body: the first two are both strings, and swapping
    // them would put each into the other's path segment.
    return this.send(
      OrdersApiFp(this.configuration).checkPaymentLink(
        requestParameters.restaurantId,
        requestParameters.linkId,
        requestParameters.checkPaymentLinkOrderRequest,
        options,
      ),
    );
  }

  createOrderUsingCash(
    requestParameters: OrdersApiCreateOrderUsingCashRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Order> {
    return this.send(
      OrdersApiFp(this.configuration).createOrderUsingCash(
        requestParameters.restaurantId,
        requestParameters.createOrderUsingCashRequest,
        options,
      ),
    );
  }

  createOrderUsingPayment(
    requestParameters: OrdersApiCreateOrderUsingPaymentRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CreateOrderUsingPaymentOutput> {
    // The promise is passed back as it comes from send, with no step here that follows up on a
    // payment needing further action; that is left to the caller.
    return this.send(
      OrdersApiFp(this.configuration).createOrderUsingPayment(
        requestParameters.restaurantId,
        requestParameters.createOrderUsingPaymentRequest,
        options,
      ),
    );
  }

  createOrderViaPaymentLink(
    requestParameters: OrdersApiCreateOrderViaPaymentLinkRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<PaymentLink> {
    // No linkId is passed, because this call creates the link; the restaurant and the body are the
    // whole input.
    return this.send(
      OrdersApiFp(this.configuration).createOrderViaPaymentLink(
        requestParameters.restaurantId,
        requestParameters.createOrderViaLinkRequest,
        options,
      ),
    );
  }

  createOrderViaPaymentURL(
    requestParameters: OrdersApiCreateOrderViaPaymentURLRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      OrdersApiFp(this.configuration).createOrderViaPaymentURL(
        requestParameters.restaurantId,
        requestParameters.createOrderViaURLRequest,
        options,
      ),
    );
  }

  getOrderByTraceData(
    requestParameters: OrdersApiGetOrderByTraceDataRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<OrderTraceResult> {
    // Keep the order id, restaurantId, token as in the recipe, since three equal types give no
    // help from the compiler.
    return this.send(
      OrdersApiFp(this.configuration).getOrderByTraceData(
        requestParameters.id,
        requestParameters.restaurantId,
        requestParameters.token,
        options,
      ),
    );
  }

  getOrderFromAnonymousToken(
    requestParameters: OrdersApiGetOrderFromAnonymousTokenRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Order> {
    return this.send(
      OrdersApiFp(this.configuration).getOrderFromAnonymousToken(requestParameters.anonymousToken, options),
    );
  }

  /**
   * The default makes getOrderFromSession() valid: an omitted or undefined first argument becomes
   * an empty object, and traceId is then read as undefined instead of failing. Default values do
   * not apply to null. A caller with options but no traceId passes undefined or an empty object
   * first.
   */
  getOrderFromSession(
    requestParameters: OrdersApiGetOrderFromSessionRequest = {},
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Order> {
    return this.send(OrdersApiFp(this.configuration).getOrderFromSession(requestParameters.traceId, options));
  }

  getPublicOrderById(
    requestParameters: OrdersApiGetPublicOrderByIdRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Order> {
    return this.send(OrdersApiFp(this.configuration).getPublicOrderById(requestParameters.orderId, options));
  }

  /**
   * Has no parameter object because the operation takes no values, so options is the first
   * argument, unlike in the other methods of this class.
   */
  getUserOrders(options?: RawAxiosRequestConfig): AxiosPromise<Order[]> {
    return this.send(OrdersApiFp(this.configuration).getUserOrders(options));
  }

  processPaymentActionResult(
    requestParameters: OrdersApiProcessPaymentActionResultRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Order> {
    // Uses the restaurantId for the path and passes the action result on whole, as the body.
    return this.send(
      OrdersApiFp(this.configuration).processPaymentActionResult(
        requestParameters.restaurantId,
        requestParameters.processPaymentActionResultRequest,
        options,
      ),
    );
  }

  sendOrderInvoice(
    requestParameters: OrdersApiSendOrderInvoiceRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Hands over the orderId, not a restaurantId. The answer is typed unknown, so a caller can
    // rely on the promise settling but not on any content.
    return this.send(
      OrdersApiFp(this.configuration).sendOrderInvoice(
        requestParameters.orderId,
        requestParameters.sendOrderInvoiceRequest,
        options,
      ),
    );
  }
}
