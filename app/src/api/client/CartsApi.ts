/*
 * Prepares and sends the one call that has the server work out a cart's totals for a restaurant.
 * The class method unpacks its request object into positional arguments, the functional form
 * prepares the URL and options, and send issues the call with the object's own client and base
 * path.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { CalculateCartTotalsRequest, CalculatedTotals } from '../models/Cart';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import {
  COMPANY_AND_BEARER,
  bodyParam,
  operation,
  pathParam,
  prepareOperationRequest,
} from './operationRecipe';

/**
 * The name given to pathParam has to equal the placeholder in the path, here {restaurantId};
 * renaming one without the other breaks the link between them.
 */
const operations = {
  calculateCartTotals: operation(
    'calculateCartTotals',
    'POST',
    '/api/v1/carts/restaurants/{restaurantId}/calculate',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('calculateCartTotalsRequest')],
  ),
};

/** Server computation of a cart's totals. */
export const CartsApiParamCreator = (configuration?: Configuration) => ({
  // The restaurant comes first and the body second, in the order of the operation's parameter
  // list, because the values array holds no names.
  calculateCartTotals: (
    restaurantId: string,
    calculateCartTotalsRequest: CalculateCartTotalsRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<CalculatedTotals>(
      operations.calculateCartTotals,
      configuration,
      [restaurantId, calculateCartTotalsRequest],
      options,
    ),
});

export const CartsApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(CartsApiParamCreator(configuration), configuration);

export const CartsApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(CartsApiFp(configuration), basePath, axios);

export interface CartsApiCalculateCartTotalsRequest {
  readonly restaurantId: string;
  readonly calculateCartTotalsRequest: CalculateCartTotalsRequest;
}

/** Server computation of a cart's totals. */
export class CartsApi extends BaseAPI {
  /**
   * The restaurant id is a separate field of the request object because it goes into the path, not
   * the body.
   */
  calculateCartTotals(
    requestParameters: CartsApiCalculateCartTotalsRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CalculatedTotals> {
    return this.send(
      CartsApiFp(this.configuration).calculateCartTotals(
        requestParameters.restaurantId,
        requestParameters.calculateCartTotalsRequest,
        options,
      ),
    );
  }
}
