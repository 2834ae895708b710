/*
 * Covers the restaurant reads: lists, a single restaurant by id or slug, its catalog, the
 * restaurant for an address, and discounts. A table describes each GET operation, the param
 * creator binds positional arguments to it, and the functional form, factory and class are layered
 * on top. The order of the arguments is the contract between these layers, so a new parameter has
 * to be added at the matching position in the table, the creator and the class method, and to the
 * request interface. The module keeps no state beyond the constant table.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { DeliveryCompany } from '../enums/DeliveryCompany';
import type { OrderPlatform } from '../enums/OrderPlatform';
import type { OrderType } from '../enums/OrderType';
import type { Catalog } from '../models/Catalog';
import type { Restaurant, RestaurantForAddress } from '../models/Restaurant';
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
 * Required and optional query parameters are told apart by queryParam and optionalQueryParam, and
 * the signatures below follow the same split. The address entry alone has a second list: the same
 * nine names in another order, where zipCode moves from fourth to seventh and coordinates from
 * fifth to last. A parameter added to that entry has to be considered for both lists. The words
 * slug, delivery and pick-up occupy the path position where getRestaurant puts its id, so they
 * cannot double as restaurant ids.
 */
const operations = {
  getDiscountFromCode: operation(
    'getDiscountFromCode',
    'GET',
    '/api/v1/restaurants/restaurants/{restaurantId}/discounts/code',
    COMPANY_AND_BEARER,
    [
      pathParam('restaurantId'),
      queryParam('orderTypes'),
      queryParam('platforms'),
      optionalQueryParam('code'),
    ],
  ),
  getDiscountsForRestaurant: operation(
    'getDiscountsForRestaurant',
    'GET',
    '/api/v1/restaurants/restaurants/{restaurantId}/discounts',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), queryParam('orderTypes'), queryParam('platforms')],
  ),
  getRestaurant: operation('getRestaurant', 'GET', '/api/v1/restaurants/{restaurantId}', COMPANY_AND_BEARER, [
    pathParam('restaurantId'),
  ]),
  getRestaurantBySlug: operation(
    'getRestaurantBySlug',
    'GET',
    '/api/v1/restaurants/slug/{restaurantSlug}',
    COMPANY_AND_BEARER,
    [pathParam('restaurantSlug')],
  ),
  getRestaurantCatalog: operation(
    'getRestaurantCatalog',
    'GET',
    '/api/v1/restaurants/{restaurantId}/catalog',
    COMPANY_AND_BEARER,
    [
      pathParam('restaurantId'),
      optionalQueryParam('orderType'),
      optionalQueryParam('deliveryCompany'),
      optionalQueryParam('platform'),
    ],
  ),
  getRestaurantForAddress: operation(
    'getRestaurantForAddress',
    'GET',
    '/api/v1/restaurants/delivery',
    COMPANY_AND_BEARER,
    [
      queryParam('countryCode'),
      queryParam('city'),
      queryParam('street'),
      queryParam('zipCode'),
      queryParam('coordinates'),
      optionalQueryParam('streetName'),
      optionalQueryParam('streetNumber'),
      optionalQueryParam('apartment'),
      optionalQueryParam('instructions'),
    ],
    [
      'countryCode',
      'city',
      'street',
      'streetName',
      'streetNumber',
      'apartment',
      'zipCode',
      'instructions',
      'coordinates',
    ],
  ),
  getRestaurants: operation('getRestaurants', 'GET', '/api/v1/restaurants', COMPANY_AND_BEARER, [
    optionalQueryParam('regionIds'),
    optionalQueryParam('includeRegister'),
    optionalQueryParam('platforms'),
  ]),
  getRestaurantsPickUpData: operation(
    'getRestaurantsPickUpData',
    'GET',
    '/api/v1/restaurants/pick-up',
    COMPANY_AND_BEARER,
    [optionalQueryParam('regionIds'), optionalQueryParam('includeRegister'), optionalQueryParam('platforms')],
  ),
};

/** Restaurant lists, one restaurant, its catalog, the restaurant delivering to an address and two discount reads. */
export const RestaurantsApiParamCreator = (configuration?: Configuration) => ({
  // Only the code may be left out; the order types and platforms are required even without one.
  // Because the arguments are positional, a caller who has options but no code must pass undefined
  // in the fourth place, or the options would land in the code's slot.
  getDiscountFromCode: (
    restaurantId: string,
    orderTypes: OrderType[],
    platforms: OrderPlatform[],
    code?: string,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.getDiscountFromCode,
      configuration,
      [restaurantId, orderTypes, platforms, code],
      options,
    ),
  getDiscountsForRestaurant: (
    restaurantId: string,
    orderTypes: OrderType[],
    platforms: OrderPlatform[],
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.getDiscountsForRestaurant,
      configuration,
      [restaurantId, orderTypes, platforms],
      options,
    ),
  getRestaurant: (restaurantId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<Restaurant>(operations.getRestaurant, configuration, [restaurantId], options),
  // Typed unknown, unlike the lookup by id, which promises a Restaurant; a caller switching from
  // one to the other loses the field types.
  getRestaurantBySlug: (restaurantSlug: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.getRestaurantBySlug,
      configuration,
      [restaurantSlug],
      options,
    ),
  // The three filters are independent of each other. An omitted one still takes its place in the
  // array as undefined, so a platform given without an order type stays in fourth position and is
  // not mistaken for another filter.
  getRestaurantCatalog: (
    restaurantId: string,
    orderType?: OrderType,
    deliveryCompany?: DeliveryCompany,
    platform?: OrderPlatform,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Catalog>(
      operations.getRestaurantCatalog,
      configuration,
      [restaurantId, orderType, deliveryCompany, platform],
      options,
    ),
  // Required arguments come first, as TypeScript demands, which separates streetName and
  // streetNumber from street. The values follow the operation's parameter list, not its second
  // list of names. Most arguments are plain strings, so the compiler would not notice two of them
  // being swapped.
  getRestaurantForAddress: (
    countryCode: string,
    city: string,
    street: string,
    zipCode: string,
    coordinates: number[],
    streetName?: string,
    streetNumber?: string,
    apartment?: string,
    instructions?: string,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<RestaurantForAddress>(
      operations.getRestaurantForAddress,
      configuration,
      [countryCode, city, street, zipCode, coordinates, streetName, streetNumber, apartment, instructions],
      options,
    ),
  getRestaurants: (
    regionIds?: string[],
    includeRegister?: boolean,
    platforms?: OrderPlatform[],
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Restaurant[]>(
      operations.getRestaurants,
      configuration,
      [regionIds, includeRegister, platforms],
      options,
    ),
  // Takes the same filters and returns the same type as getRestaurants; only the operation, and
  // with it the path, differs.
  getRestaurantsPickUpData: (
    regionIds?: string[],
    includeRegister?: boolean,
    platforms?: OrderPlatform[],
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<Restaurant[]>(
      operations.getRestaurantsPickUpData,
      configuration,
      [regionIds, includeRegister, platforms],
      options,
    ),
});

export const RestaurantsApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(RestaurantsApiParamCreator(configuration), configuration);

/**
 * Offers the calls without a class instance, with basePath and axios supplied when the factory
 * form is made.
 */
export const RestaurantsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(RestaurantsApiFp(configuration), basePath, axios);

export interface RestaurantsApiGetDiscountFromCodeRequest {
  readonly restaurantId: string;
  /**
   * readonly stops the property from being reassigned, but the array itself can still be changed
   * by whoever holds it.
   */
  readonly orderTypes: OrderType[];
  readonly platforms: OrderPlatform[];
  readonly code?: string;
}

export interface RestaurantsApiGetDiscountsForRestaurantRequest {
  readonly restaurantId: string;
  readonly orderTypes: OrderType[];
  readonly platforms: OrderPlatform[];
}

export interface RestaurantsApiGetRestaurantRequest {
  readonly restaurantId: string;
}

export interface RestaurantsApiGetRestaurantBySlugRequest {
  readonly restaurantSlug: string;
}

export interface RestaurantsApiGetRestaurantCatalogRequest {
  readonly restaurantId: string;
  readonly orderType?: OrderType;
  readonly deliveryCompany?: DeliveryCompany;
  readonly platform?: OrderPlatform;
}

/**
 * Fields are listed with the required ones first, in the order the class method passes them on.
 * Naming them here spares callers of the class from counting nine positions.
 */
export interface RestaurantsApiGetRestaurantForAddressRequest {
  readonly countryCode: string;
  readonly city: string;
  readonly street: string;
  readonly zipCode: string;
  readonly coordinates: number[];
  readonly streetName?: string;
  readonly streetNumber?: string;
  readonly apartment?: string;
  readonly instructions?: string;
}

export interface RestaurantsApiGetRestaurantsRequest {
  readonly regionIds?: string[];
  readonly includeRegister?: boolean;
  readonly platforms?: OrderPlatform[];
}

/**
 * Identical in shape to the request for getRestaurants, so one filter object can serve both calls.
 */
export interface RestaurantsApiGetRestaurantsPickUpDataRequest {
  readonly regionIds?: string[];
  readonly includeRegister?: boolean;
  readonly platforms?: OrderPlatform[];
}

/** Restaurant lists, one restaurant, its catalog, the restaurant delivering to an address and two discount reads. */
export class RestaurantsApi extends BaseAPI {
  getDiscountFromCode(
    requestParameters: RestaurantsApiGetDiscountFromCodeRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // A missing code is read as undefined and passed on explicitly, which keeps the options in
    // fifth place.
    return this.send(
      RestaurantsApiFp(this.configuration).getDiscountFromCode(
        requestParameters.restaurantId,
        requestParameters.orderTypes,
        requestParameters.platforms,
        requestParameters.code,
        options,
      ),
    );
  }

  getDiscountsForRestaurant(
    requestParameters: RestaurantsApiGetDiscountsForRestaurantRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      RestaurantsApiFp(this.configuration).getDiscountsForRestaurant(
        requestParameters.restaurantId,
        requestParameters.orderTypes,
        requestParameters.platforms,
        options,
      ),
    );
  }

  getRestaurant(
    requestParameters: RestaurantsApiGetRestaurantRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Restaurant> {
    return this.send(
      RestaurantsApiFp(this.configuration).getRestaurant(requestParameters.restaurantId, options),
    );
  }

  getRestaurantBySlug(
    requestParameters: RestaurantsApiGetRestaurantBySlugRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      RestaurantsApiFp(this.configuration).getRestaurantBySlug(requestParameters.restaurantSlug, options),
    );
  }

  getRestaurantCatalog(
    requestParameters: RestaurantsApiGetRestaurantCatalogRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Catalog> {
    return this.send(
      RestaurantsApiFp(this.configuration).getRestaurantCatalog(
        requestParameters.restaurantId,
        requestParameters.orderType,
        requestParameters.deliveryCompany,
        requestParameters.platform,
        options,
      ),
    );
  }

  getRestaurantForAddress(
    requestParameters: RestaurantsApiGetRestaurantForAddressRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<RestaurantForAddress> {
    // This is where named fields become positions, so the sequence must match the param creator
    // exactly. Swapping, say, apartment and instructions would still compile and would send each
    // text under the other's name.
    return this.send(
      RestaurantsApiFp(this.configuration).getRestaurantForAddress(
        requestParameters.countryCode,
        requestParameters.city,
        requestParameters.street,
        requestParameters.zipCode,
        requestParameters.coordinates,
        requestParameters.streetName,
        requestParameters.streetNumber,
        requestParameters.apartment,
        requestParameters.instructions,
        options,
      ),
    );
  }

  /**
   * The empty default lets the method be called with no arguments, in which case all three filters
   * are undefined. The default replaces undefined only: passing null would throw when regionIds is
   * read. To give options without filters, pass undefined or an empty object first.
   */
  getRestaurants(
    requestParameters: RestaurantsApiGetRestaurantsRequest = {},
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Restaurant[]> {
    return this.send(
      RestaurantsApiFp(this.configuration).getRestaurants(
        requestParameters.regionIds,
        requestParameters.includeRegister,
        requestParameters.platforms,
        options,
      ),
    );
  }

  getRestaurantsPickUpData(
    requestParameters: RestaurantsApiGetRestaurantsPickUpDataRequest = {},
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Restaurant[]> {
    // With the default request in effect, the three reads below yield undefined rather than
    // failing, and the options keep their fourth position.
    return this.send(
      RestaurantsApiFp(this.configuration).getRestaurantsPickUpData(
        requestParameters.regionIds,
        requestParameters.includeRegister,
        requestParameters.platforms,
        options,
      ),
    );
  }
}
