/*
 * Describes the server's account calls as data and offers them in four shapes that build on one
 * another. The operations table fixes the method, path, credentials and parameters; the param
 * creator pairs an operation with its argument values; the functional form turns that into a
 * promise of a request function; the factory and the class take the client and base path. A call
 * on the class runs from its request object through the functional form to send, which starts the
 * HTTP call once preparation has resolved.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type {
  CheckUserEmailRequest,
  CreateUserRequest,
  LoginOutput,
  LoginRequest,
  RecoverPasswordRequest,
  ResetPasswordRequest,
  UpdateUserRequest,
  ValidatePhoneCodeRequest,
} from '../models/Auth';
import type { User } from '../models/User';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import {
  COMPANY_AND_BEARER,
  COMPANY_ONLY,
  bodyParam,
  operation,
  prepareOperationRequest,
} from './operationRecipe';

/**
 * Built once when the module loads and shared by every configuration, so nothing tied to one user
 * or company belongs here. COMPANY_AND_BEARER marks the entries that act on a signed-in user, such
 * as /auth/me and the phone code; those usable before sign-in, such as login, registration and
 * password reset, take COMPANY_ONLY.
 */
const operations = {
  archiveCurrentUser: operation('archiveCurrentUser', 'DELETE', '/auth/me', COMPANY_AND_BEARER),
  checkUserEmail: operation('checkUserEmail', 'POST', '/auth/check-email', COMPANY_ONLY, [
    bodyParam('checkUserEmailRequest'),
  ]),
  getCurrentUser: operation('getCurrentUser', 'GET', '/auth/me', COMPANY_AND_BEARER),
  loginUser: operation('loginUser', 'POST', '/auth/login', COMPANY_ONLY, [bodyParam('loginRequest')]),
  recoverUserPassword: operation('recoverUserPassword', 'POST', '/auth/recover-password', COMPANY_ONLY, [
    bodyParam('recoverPasswordRequest'),
  ]),
  registerUser: operation('registerUser', 'POST', '/auth/register', COMPANY_ONLY, [
    bodyParam('createUserRequest'),
  ]),
  resendUserPhoneVerificationCode: operation(
    'resendUserPhoneVerificationCode',
    'POST',
    '/auth/phone-code/resend',
    COMPANY_AND_BEARER,
  ),
  resetUserPassword: operation('resetUserPassword', 'POST', '/auth/reset-password', COMPANY_ONLY, [
    bodyParam('resetPasswordRequest'),
  ]),
  updateCurrentUser: operation('updateCurrentUser', 'PATCH', '/auth/me', COMPANY_AND_BEARER, [
    bodyParam('updateUserRequest'),
  ]),
  validateUserPhone: operation('validateUserPhone', 'POST', '/auth/phone-code/validate', COMPANY_AND_BEARER, [
    bodyParam('validatePhoneCodeRequest'),
  ]),
};

/** Sign-in, registration, e-mail check, password recovery and reset, the signed-in user and the phone code. */
export const AuthApiParamCreator = (configuration?: Configuration) => ({
  // Shares the path /auth/me with getCurrentUser and updateCurrentUser; only the HTTP method tells
  // the three apart. No user id is passed, so the bearer credentials decide whose account is
  // meant.
  archiveCurrentUser: (options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<void>(operations.archiveCurrentUser, configuration, [], options),
  // The answer is typed as a bare boolean, not an object, so false is a valid answer and must not
  // be read as a failed call.
  checkUserEmail: (checkUserEmailRequest: CheckUserEmailRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<boolean>(
      operations.checkUserEmail,
      configuration,
      [checkUserEmailRequest],
      options,
    ),
  getCurrentUser: (options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<User>(operations.getCurrentUser, configuration, [], options),
  // The values array carries no names, so its order has to match the parameter list in the
  // operations table; here the single value lines up with bodyParam('loginRequest').
  loginUser: (loginRequest: LoginRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<LoginOutput>(operations.loginUser, configuration, [loginRequest], options),
  recoverUserPassword: (recoverPasswordRequest: RecoverPasswordRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<void>(
      operations.recoverUserPassword,
      configuration,
      [recoverPasswordRequest],
      options,
    ),
  // Answers with the same type as loginUser, so the caller can handle a new account and a login in
  // one way.
  registerUser: (createUserRequest: CreateUserRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<LoginOutput>(
      operations.registerUser,
      configuration,
      [createUserRequest],
      options,
    ),
  // The empty array matches an operation declared without parameters. Adding a value here needs a
  // matching entry in the table.
  resendUserPhoneVerificationCode: (options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<void>(operations.resendUserPhoneVerificationCode, configuration, [], options),
  // Unlike recoverUserPassword, which is typed to answer nothing, this answers with a LoginOutput,
  // as a login does.
  resetUserPassword: (resetPasswordRequest: ResetPasswordRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<LoginOutput>(
      operations.resetUserPassword,
      configuration,
      [resetPasswordRequest],
      options,
    ),
  updateCurrentUser: (updateUserRequest: UpdateUserRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<User>(operations.updateCurrentUser, configuration, [updateUserRequest], options),
  // Answers with a User, as updateCurrentUser does, so the caller can take the user from this
  // response without a further getCurrentUser call.
  validateUserPhone: (validatePhoneCodeRequest: ValidatePhoneCodeRequest, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<User>(
      operations.validateUserPhone,
      configuration,
      [validatePhoneCodeRequest],
      options,
    ),
});

/**
 * The configuration goes in twice, once to prepare the requests and once to the form around them;
 * both must be the same object or one call would mix two setups.
 */
export const AuthApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(AuthApiParamCreator(configuration), configuration);

export const AuthApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(AuthApiFp(configuration), basePath, axios);

/**
 * Wraps the body under the name of the param creator's argument, so that class methods take named
 * values where the functional form takes them by position. The readonly mark guards the property,
 * not the contents of the body.
 */
export interface AuthApiCheckUserEmailRequest {
  readonly checkUserEmailRequest: CheckUserEmailRequest;
}

export interface AuthApiLoginUserRequest {
  readonly loginRequest: LoginRequest;
}

export interface AuthApiRecoverUserPasswordRequest {
  readonly recoverPasswordRequest: RecoverPasswordRequest;
}

export interface AuthApiRegisterUserRequest {
  readonly createUserRequest: CreateUserRequest;
}

export interface AuthApiResetUserPasswordRequest {
  readonly resetPasswordRequest: ResetPasswordRequest;
}

export interface AuthApiUpdateCurrentUserRequest {
  readonly updateUserRequest: UpdateUserRequest;
}

export interface AuthApiValidateUserPhoneRequest {
  readonly validatePhoneCodeRequest: ValidatePhoneCodeRequest;
}

/** Sign-in, registration, e-mail check, password recovery and reset, the signed-in user and the phone code. */
export class AuthApi extends BaseAPI {
  /**
   * Builds the functional form anew from this.configuration, then lets send supply the client and
   * base path. If preparation rejects, no HTTP call is made and the caller receives that
   * rejection.
   */
  archiveCurrentUser(options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return this.send(AuthApiFp(this.configuration).archiveCurrentUser(options));
  }

  checkUserEmail(
    requestParameters: AuthApiCheckUserEmailRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<boolean> {
    return this.send(
      AuthApiFp(this.configuration).checkUserEmail(requestParameters.checkUserEmailRequest, options),
    );
  }

  getCurrentUser(options?: RawAxiosRequestConfig): AxiosPromise<User> {
    return this.send(AuthApiFp(this.configuration).getCurrentUser(options));
  }

  /**
   * The request object must be present: its property is read before any promise exists, so a
   * missing object throws at once instead of rejecting.
   */
  loginUser(
    requestParameters: AuthApiLoginUserRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LoginOutput> {
    return this.send(AuthApiFp(this.configuration).loginUser(requestParameters.loginRequest, options));
  }

  recoverUserPassword(
    requestParameters: AuthApiRecoverUserPasswordRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return this.send(
      AuthApiFp(this.configuration).recoverUserPassword(requestParameters.recoverPasswordRequest, options),
    );
  }

  registerUser(
    requestParameters: AuthApiRegisterUserRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LoginOutput> {
    return this.send(
      AuthApiFp(this.configuration).registerUser(requestParameters.createUserRequest, options),
    );
  }

  resendUserPhoneVerificationCode(options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return this.send(AuthApiFp(this.configuration).resendUserPhoneVerificationCode(options));
  }

  resetUserPassword(
    requestParameters: AuthApiResetUserPasswordRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LoginOutput> {
    return this.send(
      AuthApiFp(this.configuration).resetUserPassword(requestParameters.resetPasswordRequest, options),
    );
  }

  updateCurrentUser(
    requestParameters: AuthApiUpdateCurrentUserRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<User> {
    return this.send(
      AuthApiFp(this.configuration).updateCurrentUser(requestParameters.updateUserRequest, options),
    );
  }

  validateUserPhone(
    requestParameters: AuthApiValidateUserPhoneRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<User> {
    return this.send(
      AuthApiFp(this.configuration).validateUserPhone(requestParameters.validatePhoneCodeRequest, options),
    );
  }
}
