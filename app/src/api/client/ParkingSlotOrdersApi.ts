/*
 * Describes the parking-slot order endpoints in one table of operations and offers them in several
 * calling styles. Each style rests on another: the param creator pairs an operation with its
 * arguments, the functional form wraps the creator, and both the factory and the class go through
 * the functional form. A path or verb is therefore changed in the table alone, while a changed
 * argument list has to be carried through the creator, the request interface and the class method
 * as well.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { CreateParkingSlotOrderRequest } from '../models/PartnerChannels';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { COMPANY_ONLY, bodyParam, operation, pathParam, prepareOperationRequest } from './operationRecipe';

/**
 * Built once when the module loads and shared by all calls. The parameter list of an entry fixes
 * the order in which the creator below must supply its values. The GET and PATCH entries have the
 * same path, so only the verb tells reading an order from asking for help.
 */
const operations = {
  createParkingSlotOrder: operation(
    'createParkingSlotOrder',
    'POST',
    '/api/v1/parking-slot-orders',
    COMPANY_ONLY,
    [bodyParam('createParkingSlotOrderRequest')],
  ),
  getParkingSlotOrder: operation(
    'getParkingSlotOrder',
    'GET',
    '/api/v1/parking-slot-orders/{parkingSlotOrderId}',
    COMPANY_ONLY,
    [pathParam('parkingSlotOrderId')],
  ),
  requestHelpForParkingSlotOrder: operation(
    'requestHelpForParkingSlotOrder',
    'PATCH',
    '/api/v1/parking-slot-orders/{parkingSlotOrderId}',
    COMPANY_ONLY,
    [pathParam('parkingSlotOrderId')],
  ),
};

/** Parking-slot orders: create, read, ask for help. */
export const ParkingSlotOrdersApiParamCreator = (configuration?: Configuration) => ({
  createParkingSlotOrder: (
    createParkingSlotOrderRequest: CreateParkingSlotOrderRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.createParkingSlotOrder,
      configuration,
      [createParkingSlotOrderRequest],
      options,
    ),
  getParkingSlotOrder: (parkingSlotOrderId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.getParkingSlotOrder,
      configuration,
      [parkingSlotOrderId],
      options,
    ),
  // The PATCH entry declares no body parameter, so the order id is the only value passed along
  // with the caller's options.
  requestHelpForParkingSlotOrder: (parkingSlotOrderId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.requestHelpForParkingSlotOrder,
      configuration,
      [parkingSlotOrderId],
      options,
    ),
});

export const ParkingSlotOrdersApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(ParkingSlotOrdersApiParamCreator(configuration), configuration);

/**
 * The functional form receives the configuration alone; basePath and axios come in one step later,
 * when the factory form is made from it.
 */
export const ParkingSlotOrdersApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(ParkingSlotOrdersApiFp(configuration), basePath, axios);

export interface ParkingSlotOrdersApiCreateParkingSlotOrderRequest {
  readonly createParkingSlotOrderRequest: CreateParkingSlotOrderRequest;
}

export interface ParkingSlotOrdersApiGetParkingSlotOrderRequest {
  readonly parkingSlotOrderId: string;
}

export interface ParkingSlotOrdersApiRequestHelpForParkingSlotOrderRequest {
  readonly parkingSlotOrderId: string;
}

/** Parking-slot orders: create, read, ask for help. */
export class ParkingSlotOrdersApi extends BaseAPI {
  createParkingSlotOrder(
    requestParameters: ParkingSlotOrdersApiCreateParkingSlotOrderRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // The functional form is built anew on each call from the current this.configuration, so
    // nothing derived from an earlier configuration is kept here.
    return this.send(
      ParkingSlotOrdersApiFp(this.configuration).createParkingSlotOrder(
        requestParameters.createParkingSlotOrderRequest,
        options,
      ),
    );
  }

  getParkingSlotOrder(
    requestParameters: ParkingSlotOrdersApiGetParkingSlotOrderRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      ParkingSlotOrdersApiFp(this.configuration).getParkingSlotOrder(
        requestParameters.parkingSlotOrderId,
        options,
      ),
    );
  }

  requestHelpForParkingSlotOrder(
    requestParameters: ParkingSlotOrdersApiRequestHelpForParkingSlotOrderRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      ParkingSlotOrdersApiFp(this.configuration).requestHelpForParkingSlotOrder(
        requestParameters.parkingSlotOrderId,
        options,
      ),
    );
  }
}
