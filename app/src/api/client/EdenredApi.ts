/*
 * Declares one GET operation as a recipe and offers it in four forms: a request preparer, a
 * functional form, a factory form and a class. A call on the class unpacks its parameter object,
 * goes through the functional form built from the instance's configuration, and hands the result
 * to send from BaseAPI. The recipe and the list of values must keep the same order.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { Language } from '../enums/Language';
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

const operations = {
  getEdenredTokenUrl: operation(
    'getEdenredTokenUrl',
    'GET',
    '/api/v1/edenred/restaurants/{restaurantId}/token',
    COMPANY_AND_BEARER,
    [pathParam('restaurantId'), queryParam('language')],
  ),
};

/** The address of the meal-voucher sign-in page. */
export const EdenredApiParamCreator = (configuration?: Configuration) => ({
  // The caller's options are spread last, so a responseType given there replaces 'text', while
  // leaving options out spreads nothing and keeps it. The values follow the recipe: restaurantId,
  // then language.
  getEdenredTokenUrl: (restaurantId: string, language: Language, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<string>(
      operations.getEdenredTokenUrl,
      configuration,
      [restaurantId, language],
      // The answer is the page address as a text, not a JSON record.
      { responseType: 'text', ...options },
    ),
});

export const EdenredApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(EdenredApiParamCreator(configuration), configuration);

export const EdenredApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(EdenredApiFp(configuration), basePath, axios);

export interface EdenredApiGetEdenredTokenUrlRequest {
  readonly restaurantId: string;
  readonly language: Language;
}

/** The address of the meal-voucher sign-in page. */
export class EdenredApi extends BaseAPI {
  getEdenredTokenUrl(
    requestParameters: EdenredApiGetEdenredTokenUrlRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<string> {
    return this.send(
      EdenredApiFp(this.configuration).getEdenredTokenUrl(
        requestParameters.restaurantId,
        requestParameters.language,
        options,
      ),
    );
  }
}
