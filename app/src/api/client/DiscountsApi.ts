/*
 * Fetches a restaurant's discounts, either the list of automatic ones or the single one that
 * belongs to a code. Both calls are GETs filtered by order types and platforms, and both use
 * company and bearer credentials. The class turns a request object into positional arguments for
 * the functional form, and send issues the prepared request.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { OrderPlatform } from '../enums/OrderPlatform';
import type { OrderType } from '../enums/OrderType';
import type { Discount } from '../models/Discount';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import {
  COMPANY_AND_BEARER,
  operation,
  optionalQueryParam,
  pathParam,
  prepareOperationRequest,
  queryParam,
} from './operationRecipe';

/**
 * The two paths differ by the ending /code. The code itself is not part of the path but an
 * optional query parameter, which is why it is declared with optionalQueryParam while the two
 * filters use queryParam.
 */
const operations = {
  getAutomaticDiscountsAvailableInRestaurant: operation(
    'getAutomaticDiscountsAvailableInRestaurant',
    'GET',
    '/api/v1/restaurants/{restaurantId}/discounts',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), queryParam('orderTypes'), queryParam('platforms')],
  ),
  getDiscountInRestaurantFromCode: operation(
    'getDiscountInRestaurantFromCode',
    'GET',
    '/api/v1/restaurants/{restaurantId}/discounts/code',
    COMPANY_AND_BEARER,
    [
      pathParam('restaurantId'),
      queryParam('orderTypes'),
      queryParam('platforms'),
      optionalQueryParam('code'),
    ],
  ),
};

/** A restaurant's automatic discounts and the discount of a promotion code. */
export const DiscountsApiParamCreator = (configuration?: Configuration) => ({
  // Both filters are lists and both are required by the signature. Their types differ, so swapping
  // them is caught wherever the two enums are not assignable to each other.
  getAutomaticDiscountsAvailableInRestaurant: (
    restaurantId: string,
    orderTypes: OrderType[],
    platforms: OrderPlatform[],
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Discount[]>(
      operations.getAutomaticDiscountsAvailableInRestaurant,
      configuration,
      [restaurantId, orderTypes, platforms],
      options,
    ),
  // Because code comes before options, a caller with options but no code must pass undefined in
  // its place. The values array then still has four entries, with undefined in the last, so the
  // positions hold.
  getDiscountInRestaurantFromCode: (
    restaurantId: string,
    orderTypes: OrderType[],
    platforms: OrderPlatform[],
    code?: string,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Discount | null | ''>(
      operations.getDiscountInRestaurantFromCode,
      configuration,
      [restaurantId, orderTypes, platforms, code],
      options,
    ),
});

export const DiscountsApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(DiscountsApiParamCreator(configuration), configuration);

export const DiscountsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(DiscountsApiFp(configuration), basePath, axios);

export interface DiscountsApiGetAutomaticDiscountsAvailableInRestaurantRequest {
  readonly restaurantId: string;
  readonly orderTypes: OrderType[];
  readonly platforms: OrderPlatform[];
}

/**
 * Leaving out code is allowed by the type and reads as undefined, which the class method passes on
 * in the fourth position.
 */
export interface DiscountsApiGetDiscountInRestaurantFromCodeRequest {
  readonly restaurantId: string;
  readonly orderTypes: OrderType[];
  readonly platforms: OrderPlatform[];
  readonly code?: string;
}

/** A restaurant's automatic discounts and the discount of a promotion code. */
export class DiscountsApi extends BaseAPI {
  getAutomaticDiscountsAvailableInRestaurant(
    requestParameters: DiscountsApiGetAutomaticDiscountsAvailableInRestaurantRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Discount[]> {
    return this.send(
      DiscountsApiFp(this.configuration).getAutomaticDiscountsAvailableInRestaurant(
        requestParameters.restaurantId,
        requestParameters.orderTypes,
        requestParameters.platforms,
        options,
      ),
    );
  }

  /**
   * Keeps the three-way answer type of the param creator, so callers of the class have the same
   * empty results to handle.
   */
  getDiscountInRestaurantFromCode(
    requestParameters: DiscountsApiGetDiscountInRestaurantFromCodeRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Discount | null | ''> {
    return this.send(
      DiscountsApiFp(this.configuration).getDiscountInRestaurantFromCode(
        requestParameters.restaurantId,
        requestParameters.orderTypes,
        requestParameters.platforms,
        requestParameters.code,
        options,
      ),
    );
  }
}
