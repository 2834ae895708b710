/*
 * Reads the payment methods of one restaurant through a single GET operation. The class method
 * hands the restaurant id to the functional form, which is built on the param creator, and the
 * inherited send takes the result.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { PaymentMethodsData } from '../models/Payment';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { COMPANY_AND_BEARER, operation, pathParam, prepareOperationRequest } from './operationRecipe';

const operations = {
  getPaymentMethods: operation(
    'getPaymentMethods',
    'GET',
    '/api/v1/restaurants/{restaurantId}/payments/methods',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId')],
  ),
};

/** The payment methods of a restaurant. */
export const PaymentsApiParamCreator = (configuration?: Configuration) => ({
  // PaymentMethodsData is a compile-time type only; naming it here does not check the shape of the
  // response at run time.
  getPaymentMethods: (restaurantId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<PaymentMethodsData>(
      operations.getPaymentMethods,
      configuration,
      [restaurantId],
      options,
    ),
});

export const PaymentsApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(PaymentsApiParamCreator(configuration), configuration);

export const PaymentsApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(PaymentsApiFp(configuration), basePath, axios);

export interface PaymentsApiGetPaymentMethodsRequest {
  readonly restaurantId: string;
}

/** The payment methods of a restaurant. */
export class PaymentsApi extends BaseAPI {
  getPaymentMethods(
    requestParameters: PaymentsApiGetPaymentMethodsRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<PaymentMethodsData> {
    // The request object is reduced to its one id here, since the functional form takes positional
    // arguments rather than an object.
    return this.send(
      PaymentsApiFp(this.configuration).getPaymentMethods(requestParameters.restaurantId, options),
    );
  }
}
