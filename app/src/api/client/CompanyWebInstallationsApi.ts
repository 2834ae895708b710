/*
 * Looks up the company that belongs to a web domain. The operation is declared with NO_AUTH, so
 * the lookup does not depend on a company token or a signed-in user. The domain travels as a query
 * parameter through the functional form, and send issues the prepared GET.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { NO_AUTH, operation, prepareOperationRequest, queryParam } from './operationRecipe';

const operations = {
  getCompanyFromWebInstallation: operation(
    'getCompanyFromWebInstallation',
    'GET',
    '/api/v1/company-web-installations',
    NO_AUTH,
    [queryParam('domain')],
  ),
};

/** The company of a web installation, by its domain. */
export const CompanyWebInstallationsApiParamCreator = (configuration?: Configuration) => ({
  // The domain fills the single queryParam slot. The answer is typed unknown, so a caller has to
  // establish its shape before using it.
  getCompanyFromWebInstallation: (domain: string, options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.getCompanyFromWebInstallation,
      configuration,
      [domain],
      options,
    ),
});

export const CompanyWebInstallationsApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(CompanyWebInstallationsApiParamCreator(configuration), configuration);

export const CompanyWebInstallationsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(CompanyWebInstallationsApiFp(configuration), basePath, axios);

/**
 * Holds the domain by name for the class method; the functional form takes it as its first
 * positional argument.
 */
export interface CompanyWebInstallationsApiGetCompanyFromWebInstallationRequest {
  readonly domain: string;
}

/** The company of a web installation, by its domain. */
export class CompanyWebInstallationsApi extends BaseAPI {
  getCompanyFromWebInstallation(
    requestParameters: CompanyWebInstallationsApiGetCompanyFromWebInstallationRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return this.send(
      CompanyWebInstallationsApiFp(this.configuration).getCompanyFromWebInstallation(
        requestParameters.domain,
        options,
      ),
    );
  }
}
