/*
 * Sends the user's push notification settings to the server with a single PATCH operation and
 * answers the User. The parameter object of the class method is unpacked into the functional form,
 * which uses the param creator and its recipe, and send from BaseAPI receives the result.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { UserPushNotificationsConfigRequest } from '../models/Notifications';
import type { User } from '../models/User';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { COMPANY_AND_BEARER, bodyParam, operation, prepareOperationRequest } from './operationRecipe';

/**
 * There is no path or query entry, so the body is the whole input and the path is the same for
 * whichever user calls it.
 */
const operations = {
  updateUserPushNotificationsConfig: operation(
    'updateUserPushNotificationsConfig',
    'PATCH',
    '/api/v1/notifications/config',
    COMPANY_AND_BEARER,
    [bodyParam('userPushNotificationsConfigRequest')],
  ),
};

/** The signed-in user's push tokens. */
export const NotificationsApiParamCreator = (configuration?: Configuration) => ({
  // The value list has one entry, the body, to match the recipe's single bodyParam.
  updateUserPushNotificationsConfig: (
    userPushNotificationsConfigRequest: UserPushNotificationsConfigRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<User>(
      operations.updateUserPushNotificationsConfig,
      configuration,
      [userPushNotificationsConfigRequest],
      options,
    ),
});

export const NotificationsApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(NotificationsApiParamCreator(configuration), configuration);

export const NotificationsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(NotificationsApiFp(configuration), basePath, axios);

export interface NotificationsApiUpdateUserPushNotificationsConfigRequest {
  readonly userPushNotificationsConfigRequest: UserPushNotificationsConfigRequest;
}

/** The signed-in user's push tokens. */
export class NotificationsApi extends BaseAPI {
  updateUserPushNotificationsConfig(
    requestParameters: NotificationsApiUpdateUserPushNotificationsConfigRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<User> {
    // The body is taken out of its wrapper object here; passing requestParameters itself would
    // nest it one level too deep.
    return this.send(
      NotificationsApiFp(this.configuration).updateUserPushNotificationsConfig(
        requestParameters.userPushNotificationsConfigRequest,
        options,
      ),
    );
  }
}
