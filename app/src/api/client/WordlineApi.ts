/*
 * Prepares and sends the two Wordline payment calls, both POST requests with a required JSON body,
 * a company token and a bearer token. The recipes in `operations` hold name, path and
 * authentication; the parameter creator turns one into a prepared request, the functional form
 * wraps that into a request function, and the factory and the class run it. Creating or preparing
 * a request sends nothing by itself.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { WordlinePaymentOperationRequest } from '../models/PartnerChannels';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { COMPANY_AND_BEARER, bodyParam, operation, prepareOperationRequest } from './operationRecipe';

/**
 * The name inside a recipe is what the error for a missing body reports, so it should stay equal
 * to the key and to the method callers use.
 */
const operations = {
  cancelWordlinePayment: operation(
    'cancelWordlinePayment',
    'POST',
    '/api/v1/wordline/cancel',
    COMPANY_AND_BEARER,
    [bodyParam('wordlinePaymentOperationRequest')],
  ),
  commitWordlinePayment: operation(
    'commitWordlinePayment',
    'POST',
    '/api/v1/wordline/commit',
    COMPANY_AND_BEARER,
    [bodyParam('wordlinePaymentOperationRequest')],
  ),
};

/** Commit and cancel a terminal payment. */
export const WordlineApiParamCreator = (configuration?: Configuration) => ({
  // The argument array is matched with the recipe's `params` by index: one body parameter, one
  // element. Another parameter has to be added at the same position in both.
  cancelWordlinePayment: (
    wordlinePaymentOperationRequest: WordlinePaymentOperationRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.cancelWordlinePayment,
      configuration,
      [wordlinePaymentOperationRequest],
      options,
    ),
  commitWordlinePayment: (
    wordlinePaymentOperationRequest: WordlinePaymentOperationRequest,
    options?: RawAxiosRequestConfig,
  ) =>
    prepareOperationRequest<unknown>(
      operations.commitWordlinePayment,
      configuration,
      [wordlinePaymentOperationRequest],
      options,
    ),
});

export const WordlineApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(WordlineApiParamCreator(configuration), configuration);

export const WordlineApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  makeFactoryForm(WordlineApiFp(configuration), basePath, axios);

export interface WordlineApiCancelWordlinePaymentRequest {
  readonly wordlinePaymentOperationRequest: WordlinePaymentOperationRequest;
}

export interface WordlineApiCommitWordlinePaymentRequest {
  readonly wordlinePaymentOperationRequest: WordlinePaymentOperationRequest;
}

/** Commit and cancel a terminal payment. */
export class WordlineApi extends BaseAPI {
  cancelWordlinePayment(
    requestParameters: WordlineApiCancelWordlinePaymentRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // The functional form is rebuilt from the current configuration on every call, so nothing is
    // cached between requests.
    return this.send(
      WordlineApiFp(this.configuration).cancelWordlinePayment(
        requestParameters.wordlinePaymentOperationRequest,
        options,
      ),
    );
  }

  commitWordlinePayment(
    requestParameters: WordlineApiCommitWordlinePaymentRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      WordlineApiFp(this.configuration).commitWordlinePayment(
        requestParameters.wordlinePaymentOperationRequest,
        options,
      ),
    );
  }
}
