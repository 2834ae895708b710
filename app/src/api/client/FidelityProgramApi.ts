/*
 * Describes loyalty endpoints as recipes and turns them into typed calls. A class method takes one
 * parameter object, unpacks it into positional arguments and runs them through the functional
 * form, which wraps the param creator; the creator pairs a recipe with a list of values, and send
 * from BaseAPI takes the outcome. Apart from the configuration passed down this chain, the steps
 * share no state here. Reading and redeeming wallet offers both need a sessionId in the path, so a
 * wallet session has to exist before either call.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type {
  CreateFidelityProgramWalletSessionRequest,
  FidelityProgram,
  FidelityProgramOffer,
  FidelityProgramReferral,
  FidelityProgramWalletCode,
  FidelityProgramWalletSession,
  RedeemFidelityProgramWalletOfferOutput,
  RedeemFidelityProgramWalletOfferRequest,
} from '../models/FidelityProgram';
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
 * The parameter list of a recipe fixes the order in which the param creator below must list its
 * values, since the value arrays carry no names. That order need not match the path:
 * getCompanyRegionFidelityProgram and getRestaurantFidelityProgram declare companyId last although
 * it comes first in their paths. Moving an entry here means moving the same entry in the matching
 * value array. A body entry, where there is one, stands last.
 */
const operations = {
  createWalletSession: operation(
    'createWalletSession',
    'POST',
    '/api/v1/fidelity-program/restaurants/{restaurantId}/wallet-sessions',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), bodyParam('createFidelityProgramWalletSessionRequest')],
  ),
  createWalletSessionForContext: operation(
    'createWalletSessionForContext',
    'POST',
    '/api/v1/fidelity-program/company-regions/{regionId}/wallet-sessions',
    COMPANY_AND_BEARER,
    [pathParam('regionId'), bodyParam('createFidelityProgramWalletSessionRequest')],
  ),
  getCompanyFidelityProgram: operation(
    'getCompanyFidelityProgram',
    'GET',
    '/api/v1/companies/{companyId}/fidelity-program',
    COMPANY_AND_BEARER,
    [pathParam('companyId')],
  ),
  getCompanyRegionFidelityProgram: operation(
    'getCompanyRegionFidelityProgram',
    'GET',
    '/api/v1/companies/{companyId}/company-regions/{regionId}/fidelity-program',
    COMPANY_AND_BEARER,
    [pathParam('regionId'), pathParam('companyId')],
  ),
  getFidelityProgramReferralForUser: operation(
    'getFidelityProgramReferralForUser',
    'GET',
    '/api/v1/fidelity-program/company-regions/{regionId}/referral',
    COMPANY_AND_BEARER,
    [pathParam('regionId')],
  ),
  getFidelityProgramUserWalletCode: operation(
    'getFidelityProgramUserWalletCode',
    'GET',
    '/api/v1/fidelity-program/company-regions/{regionId}/wallet-code',
    COMPANY_AND_BEARER,
    [pathParam('regionId')],
  ),
  getRestaurantFidelityProgram: operation(
    'getRestaurantFidelityProgram',
    'GET',
    '/api/v1/companies/{companyId}/fidelity-program/restaurants/{restaurantId}/fidelity-program',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), pathParam('companyId')],
  ),
  getWalletOffers: operation(
    'getWalletOffers',
    'GET',
    '/api/v1/fidelity-program/company-regions/{regionId}/wallet-sessions/{sessionId}/offers',
    COMPANY_AND_BEARER,
    [pathParam('regionId'), pathParam('sessionId')],
  ),
  redeemFidelityProgramOffer: operation(
    'redeemFidelityProgramOffer',
    'POST',
    '/api/v1/fidelity-program/company-regions/{regionId}/wallet-sessions/{sessionId}/offers/redeem',
    COMPANY_AND_BEARER,
    [pathParam('regionId'), pathParam('sessionId'), bodyParam('redeemFidelityProgramWalletOfferRequest')],
  ),
};

/** Loyalty programs, wallet sessions and offers, the user's wallet code and referral link. */
export const FidelityProgramApiParamCreator = (configuration?: Configuration) => ({
  // Keyed by restaurant, while createWalletSessionForContext is keyed by region; the body and
  // result types are the same. The body is the second value because bodyParam is second in the
  // recipe.
  createWalletSession: (
    restaurantId: string,
    createFidelityProgramWalletSessionRequest: CreateFidelityProgramWalletSessionRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<FidelityProgramWalletSession>(
      operations.createWalletSession,
      configuration,
      [restaurantId, createFidelityProgramWalletSessionRequest],
      options,
    ),
  // Takes a regionId where createWalletSession takes a restaurantId. Both are plain strings, so
  // the compiler will not notice an id of the wrong kind.
  createWalletSessionForContext: (
    regionId: string,
    createFidelityProgramWalletSessionRequest: CreateFidelityProgramWalletSessionRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<FidelityProgramWalletSession>(
      operations.createWalletSessionForContext,
      configuration,
      [regionId, createFidelityProgramWalletSessionRequest],
      options,
    ),
  // One of three reads that answer a FidelityProgram. This one needs no more than the company; the
  // other two also take a region or a restaurant.
  getCompanyFidelityProgram: (companyId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<FidelityProgram>(
      operations.getCompanyFidelityProgram,
      configuration,
      [companyId],
      options,
    ),
  // The region comes before the company. With regionId 'r1' and companyId 'c1' the path becomes
  // /api/v1/companies/c1/company-regions/r1/fidelity-program; the two strings swapped would still
  // compile but ask for company r1.
  getCompanyRegionFidelityProgram: (regionId: string, companyId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<FidelityProgram>(
      operations.getCompanyRegionFidelityProgram,
      configuration,
      [regionId, companyId],
      options,
    ),
  // The region is the sole value here and in getFidelityProgramUserWalletCode. Nothing in the
  // arguments says which user is meant.
  getFidelityProgramReferralForUser: (regionId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<FidelityProgramReferral>(
      operations.getFidelityProgramReferralForUser,
      configuration,
      [regionId],
      options,
    ),
  getFidelityProgramUserWalletCode: (regionId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<FidelityProgramWalletCode>(
      operations.getFidelityProgramUserWalletCode,
      configuration,
      [regionId],
      options,
    ),
  // The order is again the reverse of the path: 'x1' and 'c1' give
  // /api/v1/companies/c1/fidelity-program/restaurants/x1/fidelity-program, in which the segment
  // fidelity-program appears twice.
  getRestaurantFidelityProgram: (restaurantId: string, companyId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<FidelityProgram>(
      operations.getRestaurantFidelityProgram,
      configuration,
      [restaurantId, companyId],
      options,
    ),
  // Both ids fill path segments, so neither can be left out. The answer is typed as a bare array
  // of offers, not as an object around one.
  getWalletOffers: (regionId: string, sessionId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<FidelityProgramOffer[]>(
      operations.getWalletOffers,
      configuration,
      [regionId, sessionId],
      options,
    ),
  // The path ends in offers/redeem and carries no offer id, so the request body is the place left
  // for saying what to redeem.
  redeemFidelityProgramOffer: (
    regionId: string,
    sessionId: string,
    redeemFidelityProgramWalletOfferRequest: RedeemFidelityProgramWalletOfferRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<RedeemFidelityProgramWalletOfferOutput>(
      operations.redeemFidelityProgramOffer,
      configuration,
      [regionId, sessionId, redeemFidelityProgramWalletOfferRequest],
      options,
    ),
});

/**
 * The configuration is handed over twice, to the param creator and to makeFunctionalForm. Passing
 * it to just one of them would leave the two halves of a call with different settings.
 */
export const FidelityProgramApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(FidelityProgramApiParamCreator(configuration), configuration);

/**
 * Serves callers that want no class instance: basePath and axios are given here once and apply to
 * the calls of the returned object.
 */
export const FidelityProgramApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(FidelityProgramApiFp(configuration), basePath, axios);

/**
 * Parameter objects like this one let callers of the class name their values instead of relying on
 * position. They exist at compile time only, and their fields must stay in step with the reads in
 * the matching class method.
 */
export interface FidelityProgramApiCreateWalletSessionRequest {
  readonly restaurantId: string;
  readonly createFidelityProgramWalletSessionRequest: CreateFidelityProgramWalletSessionRequest;
}

export interface FidelityProgramApiCreateWalletSessionForContextRequest {
  readonly regionId: string;
  readonly createFidelityProgramWalletSessionRequest: CreateFidelityProgramWalletSessionRequest;
}

export interface FidelityProgramApiGetCompanyFidelityProgramRequest {
  readonly companyId: string;
}

/**
 * Naming the two ids guards against the swap that the positional form would let through.
 */
export interface FidelityProgramApiGetCompanyRegionFidelityProgramRequest {
  readonly regionId: string;
  readonly companyId: string;
}

export interface FidelityProgramApiGetFidelityProgramReferralForUserRequest {
  readonly regionId: string;
}

export interface FidelityProgramApiGetFidelityProgramUserWalletCodeRequest {
  readonly regionId: string;
}

export interface FidelityProgramApiGetRestaurantFidelityProgramRequest {
  readonly restaurantId: string;
  readonly companyId: string;
}

export interface FidelityProgramApiGetWalletOffersRequest {
  readonly regionId: string;
  readonly sessionId: string;
}

/**
 * The body stays one nested field beside the ids, so it reaches the recipe's bodyParam as a single
 * value.
 */
export interface FidelityProgramApiRedeemFidelityProgramOfferRequest {
  readonly regionId: string;
  readonly sessionId: string;
  readonly redeemFidelityProgramWalletOfferRequest: RedeemFidelityProgramWalletOfferRequest;
}

/** Loyalty programs, wallet sessions and offers, the user's wallet code and referral link. */
export class FidelityProgramApi extends BaseAPI {
  createWalletSession(
    requestParameters: FidelityProgramApiCreateWalletSessionRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgramWalletSession> {
    // A new functional form is built from this.configuration for this call and not kept, so
    // nothing is cached on the instance between calls.
    return this.send(
      FidelityProgramApiFp(this.configuration).createWalletSession(
        requestParameters.restaurantId,
        requestParameters.createFidelityProgramWalletSessionRequest,
        options,
      ),
    );
  }

  createWalletSessionForContext(
    requestParameters: FidelityProgramApiCreateWalletSessionForContextRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgramWalletSession> {
    return this.send(
      FidelityProgramApiFp(this.configuration).createWalletSessionForContext(
        requestParameters.regionId,
        requestParameters.createFidelityProgramWalletSessionRequest,
        options,
      ),
    );
  }

  getCompanyFidelityProgram(
    requestParameters: FidelityProgramApiGetCompanyFidelityProgramRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgram> {
    return this.send(
      FidelityProgramApiFp(this.configuration).getCompanyFidelityProgram(
        requestParameters.companyId,
        options,
      ),
    );
  }

  getCompanyRegionFidelityProgram(
    requestParameters: FidelityProgramApiGetCompanyRegionFidelityProgramRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgram> {
    // The functional form expects regionId first, and its types would accept the reverse order
    // just as well.
    return this.send(
      FidelityProgramApiFp(this.configuration).getCompanyRegionFidelityProgram(
        requestParameters.regionId,
        requestParameters.companyId,
        options,
      ),
    );
  }

  getFidelityProgramReferralForUser(
    requestParameters: FidelityProgramApiGetFidelityProgramReferralForUserRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgramReferral> {
    return this.send(
      FidelityProgramApiFp(this.configuration).getFidelityProgramReferralForUser(
        requestParameters.regionId,
        options,
      ),
    );
  }

  getFidelityProgramUserWalletCode(
    requestParameters: FidelityProgramApiGetFidelityProgramUserWalletCodeRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgramWalletCode> {
    return this.send(
      FidelityProgramApiFp(this.configuration).getFidelityProgramUserWalletCode(
        requestParameters.regionId,
        options,
      ),
    );
  }

  getRestaurantFidelityProgram(
    requestParameters: FidelityProgramApiGetRestaurantFidelityProgramRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgram> {
    // The order here is restaurantId, then companyId, as in the recipe and not as in the path.
    return this.send(
      FidelityProgramApiFp(this.configuration).getRestaurantFidelityProgram(
        requestParameters.restaurantId,
        requestParameters.companyId,
        options,
      ),
    );
  }

  getWalletOffers(
    requestParameters: FidelityProgramApiGetWalletOffersRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FidelityProgramOffer[]> {
    // The same regionId and sessionId pair is needed again by redeemFidelityProgramOffer, so a
    // caller should hold on to both after reading the offers.
    return this.send(
      FidelityProgramApiFp(this.configuration).getWalletOffers(
        requestParameters.regionId,
        requestParameters.sessionId,
        options,
      ),
    );
  }

  redeemFidelityProgramOffer(
    requestParameters: FidelityProgramApiRedeemFidelityProgramOfferRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<RedeemFidelityProgramWalletOfferOutput> {
    // The options come last in the functional form, so a new parameter of this operation goes in
    // before them, in the same place as in the recipe.
    return this.send(
      FidelityProgramApiFp(this.configuration).redeemFidelityProgramOffer(
        requestParameters.regionId,
        requestParameters.sessionId,
        requestParameters.redeemFidelityProgramWalletOfferRequest,
        options,
      ),
    );
  }
}
