/*
 * Groups two calls declared with NO_AUTH: a health check and a payment callback. Neither sends a
 * body, and both answers are typed unknown, so callers must narrow them before use. Requests are
 * prepared by the functional form and sent with the class object's client and base path.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { NO_AUTH, operation, pathParam, prepareOperationRequest, queryParam } from './operationRecipe';

/**
 * The callback is a POST, yet its token and pid go in the query string, and the restaurant and
 * cart ids go in the path.
 */
const operations = {
  check: operation('check', 'GET', '/health', NO_AUTH),
  paygreenPaymentURLCallback: operation(
    'paygreenPaymentURLCallback',
    'POST',
    '/api/v1/paygreen/{restaurantId}/callback/{cartId}',
    NO_AUTH,
    [pathParam('restaurantId'), pathParam('cartId'), queryParam('token'), queryParam('pid')],
  ),
};

/** The server's health check and the callback of a payment made through a payment URL. */
export const DefaultApiParamCreator = (configuration?: Configuration) => ({
  check: (options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(operations.check, configuration, [], options),
  // All four values are strings, so the compiler cannot notice two of them swapped. The order must
  // stay restaurant, cart, token, pid, as in the operation's parameter list.
  paygreenPaymentURLCallback: (
    restaurantId: string,
    cartId: string,
    token: string,
    pid: string,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.paygreenPaymentURLCallback,
      configuration,
      [restaurantId, cartId, token, pid],
      options,
    ),
});

export const DefaultApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(DefaultApiParamCreator(configuration), configuration);

export const DefaultApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(DefaultApiFp(configuration), basePath, axios);

export interface DefaultApiPaygreenPaymentURLCallbackRequest {
  readonly restaurantId: string;
  readonly cartId: string;
  readonly token: string;
  readonly pid: string;
}

/** The server's health check and the callback of a payment made through a payment URL. */
export class DefaultApi extends BaseAPI {
  check(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return this.send(DefaultApiFp(this.configuration).check(options));
  }

  /**
   * Named fields spare the caller the positional order; this method is where names turn into
   * positions, so the sequence below has to follow the param creator's signature.
   */
  paygreenPaymentURLCallback(
    requestParameters: DefaultApiPaygreenPaymentURLCallbackRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      DefaultApiFp(this.configuration).paygreenPaymentURLCallback(
        requestParameters.restaurantId,
        requestParameters.cartId,
        requestParameters.token,
        requestParameters.pid,
        options,
      ),
    );
  }
}
