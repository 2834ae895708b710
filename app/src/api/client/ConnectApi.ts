/*
 * Covers sign-in through Apple and Facebook in two steps: a check of the provider's credentials,
 * answered with a ConnectOutput, and a registration, answered with a LoginOutput. The four
 * operations use COMPANY_ONLY, as they serve people who may have no bearer token yet. Class
 * methods unpack a request object, the functional form prepares the call, and send issues it.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { LoginOutput } from '../models/Auth';
import type {
  AppleConnectRequest,
  AppleRegisterRequest,
  ConnectOutput,
  FacebookRegisterRequest,
} from '../models/Connect';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { COMPANY_ONLY, bodyParam, operation, pathParam, prepareOperationRequest } from './operationRecipe';

/**
 * The providers differ in their first step: Apple's is a POST with a body, while Facebook's is a
 * GET whose token fills a path placeholder. Both registrations are POSTs with a body.
 */
const operations = {
  appleConnect: operation('appleConnect', 'POST', '/auth/connect/apple', COMPANY_ONLY, [
    bodyParam('appleConnectRequest'),
  ]),
  checkFacebookUserAccessToken: operation(
    'checkFacebookUserAccessToken',
    'GET',
    '/auth/connect/facebook/token/{accessToken}',
    COMPANY_ONLY,
    [pathParam('accessToken')],
  ),
  registerUserFromApple: operation(
    'registerUserFromApple',
    'POST',
    '/auth/connect/apple/register',
    COMPANY_ONLY,
    [bodyParam('appleRegisterRequest')],
  ),
  registerUserFromFacebook: operation(
    'registerUserFromFacebook',
    'POST',
    '/auth/connect/facebook/register',
    COMPANY_ONLY,
    [bodyParam('facebookRegisterRequest')],
  ),
};

/** Sign in with Apple and Facebook sign-in, each with its registration. */
export const ConnectApiParamCreator = (configuration?: Configuration) => ({
  // Shares its answer type with checkFacebookUserAccessToken, so one piece of calling code can
  // deal with the first step of either provider.
  appleConnect: (appleConnectRequest: AppleConnectRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<ConnectOutput>(
      operations.appleConnect,
      configuration,
      [appleConnectRequest],
      options,
    ),
  // The accessToken argument is the Facebook token that fills {accessToken} in the path. It is
  // separate from the configuration's accessToken, which holds the bearer token of the signed-in
  // user.
  checkFacebookUserAccessToken: (accessToken: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<ConnectOutput>(
      operations.checkFacebookUserAccessToken,
      configuration,
      [accessToken],
      options,
    ),
  // Answers with a LoginOutput instead of the ConnectOutput of the first step, so the two results
  // are not interchangeable.
  registerUserFromApple: (appleRegisterRequest: AppleRegisterRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<LoginOutput>(
      operations.registerUserFromApple,
      configuration,
      [appleRegisterRequest],
      options,
    ),
  registerUserFromFacebook: (
    facebookRegisterRequest: FacebookRegisterRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<LoginOutput>(
      operations.registerUserFromFacebook,
      configuration,
      [facebookRegisterRequest],
      options,
    ),
});

/**
 * Calling a method of this form prepares a request without sending it; the HTTP call starts when
 * the resulting request function is run, which is what send does in the class.
 */
export const ConnectApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(ConnectApiParamCreator(configuration), configuration);

export const ConnectApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(ConnectApiFp(configuration), basePath, axios);

export interface ConnectApiAppleConnectRequest {
  readonly appleConnectRequest: AppleConnectRequest;
}

/**
 * Carries a plain string, whereas the other request objects of this group carry a whole body.
 */
export interface ConnectApiCheckFacebookUserAccessTokenRequest {
  readonly accessToken: string;
}

export interface ConnectApiRegisterUserFromAppleRequest {
  readonly appleRegisterRequest: AppleRegisterRequest;
}

export interface ConnectApiRegisterUserFromFacebookRequest {
  readonly facebookRegisterRequest: FacebookRegisterRequest;
}

/** Sign in with Apple and Facebook sign-in, each with its registration. */
export class ConnectApi extends BaseAPI {
  appleConnect(
    requestParameters: ConnectApiAppleConnectRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ConnectOutput> {
    return this.send(
      ConnectApiFp(this.configuration).appleConnect(requestParameters.appleConnectRequest, options),
    );
  }

  /**
   * Takes the token from the request object alone; this.configuration still supplies the company
   * credentials for the same call.
   */
  checkFacebookUserAccessToken(
    requestParameters: ConnectApiCheckFacebookUserAccessTokenRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ConnectOutput> {
    return this.send(
      ConnectApiFp(this.configuration).checkFacebookUserAccessToken(requestParameters.accessToken, options),
    );
  }

  registerUserFromApple(
    requestParameters: ConnectApiRegisterUserFromAppleRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LoginOutput> {
    return this.send(
      ConnectApiFp(this.configuration).registerUserFromApple(requestParameters.appleRegisterRequest, options),
    );
  }

  /**
   * Returns the promise from send, so a failure in preparation and a failure of the HTTP call both
   * reach the caller as a rejection.
   */
  registerUserFromFacebook(
    requestParameters: ConnectApiRegisterUserFromFacebookRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LoginOutput> {
    return this.send(
      ConnectApiFp(this.configuration).registerUserFromFacebook(
        requestParameters.facebookRegisterRequest,
        options,
      ),
    );
  }
}
