/*
 * Reads the landing-page settings of a company's regions with one GET that takes no parameters. It
 * follows the same route as the other groups: the operation is prepared with the configuration's
 * credentials, then sent with the object's client and base path.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { COMPANY_AND_BEARER, operation, prepareOperationRequest } from './operationRecipe';

const operations = {
  getCompanyLandingPageRegionsConfig: operation(
    'getCompanyLandingPageRegionsConfig',
    'GET',
    '/api/v1/company-regions/landing-page',
    COMPANY_AND_BEARER,
  ),
};

/** The landing-page configuration of the company's regions. */
export const CompanyRegionsApiParamCreator = (configuration?: Configuration) => ({
  // The body is typed unknown, so the compiler makes callers check or narrow it before reading a
  // field.
  getCompanyLandingPageRegionsConfig: (options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<unknown>(
      operations.getCompanyLandingPageRegionsConfig,
      configuration,
      [],
      options,
    ),
});

export const CompanyRegionsApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(CompanyRegionsApiParamCreator(configuration), configuration);

export const CompanyRegionsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(CompanyRegionsApiFp(configuration), basePath, axios);

/** The landing-page configuration of the company's regions. */
export class CompanyRegionsApi extends BaseAPI {
  /**
   * Passes that unknown type on unchanged; giving it a shape here means changing the type argument
   * in the param creator as well.
   */
  getCompanyLandingPageRegionsConfig(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return this.send(CompanyRegionsApiFp(this.configuration).getCompanyLandingPageRegionsConfig(options));
  }
}
