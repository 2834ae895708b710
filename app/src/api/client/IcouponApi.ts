/*
 * Looks up coupons by barcode for a restaurant kiosk, and redeems or voids one by its couponRef.
 * The class methods unpack a parameter object into the functional form, which rests on the param
 * creator and its recipes, and pass the result to send from BaseAPI. The answers are typed
 * unknown, so a caller has to check their shape before reading a field, for instance to find a
 * reference to redeem.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import {
  COMPANY_AND_BEARER,
  operation,
  pathParam,
  prepareOperationRequest,
  queryParam,
} from './operationRecipe';

/**
 * Redeeming and voiding are POST calls without a body entry: the kiosk and the coupon go in the
 * query, and the restaurant alone goes in the path. These two recipes differ only in their name
 * and last path segment.
 */
const operations = {
  getICouponCouponsFromBarcode: operation(
    'getICouponCouponsFromBarcode',
    'GET',
    '/api/v1/icoupon/restaurants/{restaurantId}/coupons',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), queryParam('kioskId'), queryParam('barcode')],
  ),
  redeemICouponCoupon: operation(
    'redeemICouponCoupon',
    'POST',
    '/api/v1/icoupon/restaurants/{restaurantId}/redeem',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), queryParam('kioskId'), queryParam('couponRef')],
  ),
  voidICouponCoupon: operation(
    'voidICouponCoupon',
    'POST',
    '/api/v1/icoupon/restaurants/{restaurantId}/void',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), queryParam('kioskId'), queryParam('couponRef')],
  ),
};

/** Coupons of a kiosk of a restaurant: the coupons behind a barcode, redeeming and voiding one. */
export const IcouponApiParamCreator = (configuration?: Configuration) => ({
  // With 'r1', 'k1' and '123' the request goes to /api/v1/icoupon/restaurants/r1/coupons, with
  // kioskId=k1 and barcode=123 as query parameters.
  getICouponCouponsFromBarcode: (
    restaurantId: string,
    kioskId: string,
    barcode: string,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.getICouponCouponsFromBarcode,
      configuration,
      [restaurantId, kioskId, barcode],
      options,
    ),
  redeemICouponCoupon: (
    restaurantId: string,
    kioskId: string,
    couponRef: string,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.redeemICouponCoupon,
      configuration,
      [restaurantId, kioskId, couponRef],
      options,
    ),
  // Takes the same three strings in the same order as redeemICouponCoupon. The recipe is the one
  // thing that separates the two, and the compiler would not notice if they were exchanged.
  voidICouponCoupon: (
    restaurantId: string,
    kioskId: string,
    couponRef: string,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.voidICouponCoupon,
      configuration,
      [restaurantId, kioskId, couponRef],
      options,
    ),
});

export const IcouponApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(IcouponApiParamCreator(configuration), configuration);

export const IcouponApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(IcouponApiFp(configuration), basePath, axios);

export interface IcouponApiGetICouponCouponsFromBarcodeRequest {
  readonly restaurantId: string;
  readonly kioskId: string;
  readonly barcode: string;
}

export interface IcouponApiRedeemICouponCouponRequest {
  readonly restaurantId: string;
  readonly kioskId: string;
  readonly couponRef: string;
}

/**
 * Has the same fields as IcouponApiRedeemICouponCouponRequest, and since TypeScript compares types
 * by structure, an object built for one call is accepted by the other.
 */
export interface IcouponApiVoidICouponCouponRequest {
  readonly restaurantId: string;
  readonly kioskId: string;
  readonly couponRef: string;
}

/** Coupons of a kiosk of a restaurant: the coupons behind a barcode, redeeming and voiding one. */
export class IcouponApi extends BaseAPI {
  getICouponCouponsFromBarcode(
    requestParameters: IcouponApiGetICouponCouponsFromBarcodeRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      IcouponApiFp(this.configuration).getICouponCouponsFromBarcode(
        requestParameters.restaurantId,
        requestParameters.kioskId,
        requestParameters.barcode,
        options,
      ),
    );
  }

  redeemICouponCoupon(
    requestParameters: IcouponApiRedeemICouponCouponRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Three strings in a row are passed by position, so their order must stay restaurantId,
    // kioskId, couponRef.
    return this.send(
      IcouponApiFp(this.configuration).redeemICouponCoupon(
        requestParameters.restaurantId,
        requestParameters.kioskId,
        requestParameters.couponRef,
        options,
      ),
    );
  }

  voidICouponCoupon(
    requestParameters: IcouponApiVoidICouponCouponRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      IcouponApiFp(this.configuration).voidICouponCoupon(
        requestParameters.restaurantId,
        requestParameters.kioskId,
        requestParameters.couponRef,
        options,
      ),
    );
  }
}
