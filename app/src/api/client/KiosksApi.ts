/*
 * Builds and sends requests about one kiosk, whose deviceId is the first value and a path segment
 * in all eight operations. The recipes all use BEARER_ONLY, unlike the order, coupon and loyalty
 * groups, which use COMPANY_AND_BEARER. A class method reads its parameter object, calls the
 * functional form made from the instance's configuration, and gives the result to send from
 * BaseAPI. The answers are typed unknown throughout, so this layer promises nothing about their
 * shape and callers must narrow them.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type {
  SetupKioskRequest,
  UnlockKioskRequest,
  UpdateKioskDeviceInfoRequest,
} from '../models/PartnerChannels';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { BEARER_ONLY, bodyParam, operation, pathParam, prepareOperationRequest } from './operationRecipe';

/**
 * Three recipes share the path /api/v1/kiosks/device/{deviceId} and are told apart by the verb
 * alone: GET for getKioskForDeviceId, POST for setupKiosk, PATCH for updateKioskDeviceInfo.
 * Changing one of these verbs would turn the call into another operation.
 */
const operations = {
  getKioskForDeviceId: operation(
    'getKioskForDeviceId',
    'GET',
    '/api/v1/kiosks/device/{deviceId}',
    BEARER_ONLY,
    [pathParam('deviceId')],
  ),
  getKioskLatestVersion: operation(
    'getKioskLatestVersion',
    'GET',
    '/api/v1/kiosks/device/{deviceId}/download',
    BEARER_ONLY,
    [pathParam('deviceId')],
  ),
  getKioskLatestVersionInfo: operation(
    'getKioskLatestVersionInfo',
    'GET',
    '/api/v1/kiosks/device/{deviceId}/latest',
    BEARER_ONLY,
    [pathParam('deviceId')],
  ),
  requestKioskTerminalPaymentSecret: operation(
    'requestKioskTerminalPaymentSecret',
    'POST',
    '/api/v1/kiosks/device/{deviceId}/terminal-payment-secret',
    BEARER_ONLY,
    [pathParam('deviceId')],
  ),
  setupKiosk: operation('setupKiosk', 'POST', '/api/v1/kiosks/device/{deviceId}', BEARER_ONLY, [
    pathParam('deviceId'),
    bodyParam('setupKioskRequest'),
  ]),
  setupKioskUpdater: operation(
    'setupKioskUpdater',
    'POST',
    '/api/v1/kiosks/updater/{deviceId}',
    BEARER_ONLY,
    [pathParam('deviceId'), bodyParam('setupKioskRequest')],
  ),
  unlockKiosk: operation('unlockKiosk', 'POST', '/api/v1/kiosks/device/{deviceId}/unlock', BEARER_ONLY, [
    pathParam('deviceId'),
    bodyParam('unlockKioskRequest'),
  ]),
  updateKioskDeviceInfo: operation(
    'updateKioskDeviceInfo',
    'PATCH',
    '/api/v1/kiosks/device/{deviceId}',
    BEARER_ONLY,
    [pathParam('deviceId'), bodyParam('updateKioskDeviceInfoRequest')],
  ),
};

/** Kiosk devices: read, set-up, device information, software, unlock and payment-terminal secret. */
export const KiosksApiParamCreator = (configuration?: Configuration) => ({
  // For deviceId 'd1' this is a GET on /api/v1/kiosks/device/d1, the shortest of the device paths;
  // the other reads add one segment to it.
  getKioskForDeviceId: (deviceId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(operations.getKioskForDeviceId, configuration, [deviceId], options),
  // Asks for the download segment, while getKioskLatestVersionInfo asks for latest. The options
  // are passed on unchanged with no responseType added, so a caller that needs a particular one
  // has to set it there.
  getKioskLatestVersion: (deviceId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(operations.getKioskLatestVersion, configuration, [deviceId], options),
  getKioskLatestVersionInfo: (deviceId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.getKioskLatestVersionInfo,
      configuration,
      [deviceId],
      options,
    ),
  // A POST with no bodyParam in its recipe: the deviceId in the path is the whole input, and the
  // value list has a single entry.
  requestKioskTerminalPaymentSecret: (deviceId: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.requestKioskTerminalPaymentSecret,
      configuration,
      [deviceId],
      options,
    ),
  // The deviceId fills the path and setupKioskRequest becomes the body, matching the two entries
  // of the recipe.
  setupKiosk: (deviceId: string, setupKioskRequest: SetupKioskRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.setupKiosk,
      configuration,
      [deviceId, setupKioskRequest],
      options,
    ),
  // Takes the same arguments as setupKiosk, body type included, but its recipe goes to
  // /api/v1/kiosks/updater/{deviceId}. Since the signatures are equal, the compiler cannot tell
  // when one is called in place of the other.
  setupKioskUpdater: (
    deviceId: string,
    setupKioskRequest: SetupKioskRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.setupKioskUpdater,
      configuration,
      [deviceId, setupKioskRequest],
      options,
    ),
  // The unlock data goes in the body, not in the path or the query, so the address shows the
  // deviceId and nothing else of the input.
  unlockKiosk: (deviceId: string, unlockKioskRequest: UnlockKioskRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.unlockKiosk,
      configuration,
      [deviceId, unlockKioskRequest],
      options,
    ),
  // Sent as PATCH to the same path that setupKiosk reaches with POST, and with a body type of its
  // own.
  updateKioskDeviceInfo: (
    deviceId: string,
    updateKioskDeviceInfoRequest: UpdateKioskDeviceInfoRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.updateKioskDeviceInfo,
      configuration,
      [deviceId, updateKioskDeviceInfoRequest],
      options,
    ),
});

/**
 * Gives the class and the factory a common base, so both rely on the same recipes. The one
 * configuration serves the param creator as well as makeFunctionalForm.
 */
export const KiosksApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(KiosksApiParamCreator(configuration), configuration);

/**
 * The three arguments are optional and come in the order configuration, basePath, axios; to give
 * only a client, a caller passes undefined for the first two.
 */
export const KiosksApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(KiosksApiFp(configuration), basePath, axios);

export interface KiosksApiGetKioskForDeviceIdRequest {
  readonly deviceId: string;
}

export interface KiosksApiGetKioskLatestVersionRequest {
  readonly deviceId: string;
}

export interface KiosksApiGetKioskLatestVersionInfoRequest {
  readonly deviceId: string;
}

export interface KiosksApiRequestKioskTerminalPaymentSecretRequest {
  readonly deviceId: string;
}

/**
 * Despite the similar name, this is the outer parameter object of the class method.
 * SetupKioskRequest, the body model, sits inside it as a field.
 */
export interface KiosksApiSetupKioskRequest {
  readonly deviceId: string;
  readonly setupKioskRequest: SetupKioskRequest;
}

/**
 * Structurally equal to KiosksApiSetupKioskRequest, so one object can serve both set-up calls.
 */
export interface KiosksApiSetupKioskUpdaterRequest {
  readonly deviceId: string;
  readonly setupKioskRequest: SetupKioskRequest;
}

export interface KiosksApiUnlockKioskRequest {
  readonly deviceId: string;
  readonly unlockKioskRequest: UnlockKioskRequest;
}

export interface KiosksApiUpdateKioskDeviceInfoRequest {
  readonly deviceId: string;
  readonly updateKioskDeviceInfoRequest: UpdateKioskDeviceInfoRequest;
}

/** Kiosk devices: read, set-up, device information, software, unlock and payment-terminal secret. */
export class KiosksApi extends BaseAPI {
  getKioskForDeviceId(
    requestParameters: KiosksApiGetKioskForDeviceIdRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // The deviceId is taken out of the parameter object here because the functional form works
    // with positional arguments.
    return this.send(
      KiosksApiFp(this.configuration).getKioskForDeviceId(requestParameters.deviceId, options),
    );
  }

  getKioskLatestVersion(
    requestParameters: KiosksApiGetKioskLatestVersionRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      KiosksApiFp(this.configuration).getKioskLatestVersion(requestParameters.deviceId, options),
    );
  }

  getKioskLatestVersionInfo(
    requestParameters: KiosksApiGetKioskLatestVersionInfoRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      KiosksApiFp(this.configuration).getKioskLatestVersionInfo(requestParameters.deviceId, options),
    );
  }

  requestKioskTerminalPaymentSecret(
    requestParameters: KiosksApiRequestKioskTerminalPaymentSecretRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Besides the options, only the deviceId is handed on, as there is no body to send.
    return this.send(
      KiosksApiFp(this.configuration).requestKioskTerminalPaymentSecret(requestParameters.deviceId, options),
    );
  }

  setupKiosk(
    requestParameters: KiosksApiSetupKioskRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Path value first, body second: the order comes from the recipe, and the distinct types of
    // the two arguments make a swap a compile error.
    return this.send(
      KiosksApiFp(this.configuration).setupKiosk(
        requestParameters.deviceId,
        requestParameters.setupKioskRequest,
        options,
      ),
    );
  }

  setupKioskUpdater(
    requestParameters: KiosksApiSetupKioskUpdaterRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Must call setupKioskUpdater and not setupKiosk; with equal argument types, the method name
    // alone decides which path is used.
    return this.send(
      KiosksApiFp(this.configuration).setupKioskUpdater(
        requestParameters.deviceId,
        requestParameters.setupKioskRequest,
        options,
      ),
    );
  }

  unlockKiosk(
    requestParameters: KiosksApiUnlockKioskRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      KiosksApiFp(this.configuration).unlockKiosk(
        requestParameters.deviceId,
        requestParameters.unlockKioskRequest,
        options,
      ),
    );
  }

  updateKioskDeviceInfo(
    requestParameters: KiosksApiUpdateKioskDeviceInfoRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // The body is passed whole, so which fields a partial update holds is up to the caller and the
    // body's type.
    return this.send(
      KiosksApiFp(this.configuration).updateKioskDeviceInfo(
        requestParameters.deviceId,
        requestParameters.updateKioskDeviceInfoRequest,
        options,
      ),
    );
  }
}
