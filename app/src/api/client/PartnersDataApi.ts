/*
 * Turns Buyapowa metadata into a discount, a referrer or a user by posting it to an endpoint
 * scoped to a restaurant or a region. Calls made on the class unpack a request object into
 * positional arguments, pass through the functional form and the param creator, and end in the
 * inherited send. The results are typed unknown, so callers have to narrow them before reading a
 * field.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type {
  BuyapowaDiscountFromMetadataRequest,
  BuyapowaUserFromMetadataRequest,
} from '../models/PartnerChannels';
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
 * Although these are lookups, they use POST because the metadata travels in a body beside the id
 * in the path. The referrer and user entries take the same parameters and differ in the last path
 * segment: region r1 leads to region/r1/referrer-from-metadata for one and
 * region/r1/user-from-metadata for the other.
 */
const operations = {
  getDiscountFromBuyapowaMetadata: operation(
    'getDiscountFromBuyapowaMetadata',
    'POST',
    '/api/v1/partners-data/buyapowa/restaurant/{restaurantId}/discount-from-metadata',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('buyapowaDiscountFromMetadataRequest')],
  ),
  getReferrerFromBuyapowaMetadata: operation(
    'getReferrerFromBuyapowaMetadata',
    'POST',
    '/api/v1/partners-data/buyapowa/region/{regionId}/referrer-from-metadata',
    COMPANY_AND_BEARER,
    [pathParam('regionId'), bodyParam('buyapowaUserFromMetadataRequest')],
  ),
  getUserFromBuyapowaMetadata: operation(
    'getUserFromBuyapowaMetadata',
    'POST',
    '/api/v1/partners-data/buyapowa/region/{regionId}/user-from-metadata',
    COMPANY_AND_BEARER,
    [pathParam('regionId'), bodyParam('buyapowaUserFromMetadataRequest')],
  ),
};

/** Referral metadata reads: a discount, a referrer, a user. */
export const PartnersDataApiParamCreator = (configuration?: Configuration) => ({
  // The values array carries no names, so its order has to mirror the operation's parameter list:
  // the id for the path first, then the body. Reordering one side means reordering the other.
  getDiscountFromBuyapowaMetadata: (
    restaurantId: string,
    buyapowaDiscountFromMetadataRequest: BuyapowaDiscountFromMetadataRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.getDiscountFromBuyapowaMetadata,
      configuration,
      [restaurantId, buyapowaDiscountFromMetadataRequest],
      options,
    ),
  getReferrerFromBuyapowaMetadata: (
    regionId: string,
    buyapowaUserFromMetadataRequest: BuyapowaUserFromMetadataRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.getReferrerFromBuyapowaMetadata,
      configuration,
      [regionId, buyapowaUserFromMetadataRequest],
      options,
    ),
  getUserFromBuyapowaMetadata: (
    regionId: string,
    buyapowaUserFromMetadataRequest: BuyapowaUserFromMetadataRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.getUserFromBuyapowaMetadata,
      configuration,
      [regionId, buyapowaUserFromMetadataRequest],
      options,
    ),
});

/**
 * The configuration is passed twice, once for preparing the requests and once for the functional
 * form built around them; both should be the same object.
 */
export const PartnersDataApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(PartnersDataApiParamCreator(configuration), configuration);

export const PartnersDataApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(PartnersDataApiFp(configuration), basePath, axios);

export interface PartnersDataApiGetDiscountFromBuyapowaMetadataRequest {
  readonly restaurantId: string;
  readonly buyapowaDiscountFromMetadataRequest: BuyapowaDiscountFromMetadataRequest;
}

/**
 * Has the same shape as the user request below, so TypeScript accepts either in place of the
 * other. The method called, not the type of the argument, decides which endpoint is reached.
 */
export interface PartnersDataApiGetReferrerFromBuyapowaMetadataRequest {
  readonly regionId: string;
  readonly buyapowaUserFromMetadataRequest: BuyapowaUserFromMetadataRequest;
}

export interface PartnersDataApiGetUserFromBuyapowaMetadataRequest {
  readonly regionId: string;
  readonly buyapowaUserFromMetadataRequest: BuyapowaUserFromMetadataRequest;
}

/** Referral metadata reads: a discount, a referrer, a user. */
export class PartnersDataApi extends BaseAPI {
  getDiscountFromBuyapowaMetadata(
    requestParameters: PartnersDataApiGetDiscountFromBuyapowaMetadataRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Argument order matters here: the restaurant id goes before the metadata, as the param
    // creator declares them, with the axios options last.
    return this.send(
      PartnersDataApiFp(this.configuration).getDiscountFromBuyapowaMetadata(
        requestParameters.restaurantId,
        requestParameters.buyapowaDiscountFromMetadataRequest,
        options,
      ),
    );
  }

  getReferrerFromBuyapowaMetadata(
    requestParameters: PartnersDataApiGetReferrerFromBuyapowaMetadataRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      PartnersDataApiFp(this.configuration).getReferrerFromBuyapowaMetadata(
        requestParameters.regionId,
        requestParameters.buyapowaUserFromMetadataRequest,
        options,
      ),
    );
  }

  getUserFromBuyapowaMetadata(
    requestParameters: PartnersDataApiGetUserFromBuyapowaMetadataRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      PartnersDataApiFp(this.configuration).getUserFromBuyapowaMetadata(
        requestParameters.regionId,
        requestParameters.buyapowaUserFromMetadataRequest,
        options,
      ),
    );
  }
}
