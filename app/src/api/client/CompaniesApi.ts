/*
 * Fetches the current company through a single GET without parameters. Which company is meant
 * follows from the credentials in the configuration, so two objects with different configurations
 * can get different answers from the same path.
 */
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import type { Company } from '../models/Company';
import { BaseAPI } from './BaseAPI';
import type { Configuration } from './Configuration';
import { makeFactoryForm, makeFunctionalForm } from './groupForms';
import { COMPANY_AND_BEARER, operation, prepareOperationRequest } from './operationRecipe';

const operations = {
  getCurrentCompany: operation('getCurrentCompany', 'GET', '/api/v1/companies/current', COMPANY_AND_BEARER),
};

/** The company that the company token names. */
export const CompaniesApiParamCreator = (configuration?: Configuration) => ({
  // Takes request options alone, since the path is fixed and the operation declares no parameters;
  // the empty array reflects that.
  getCurrentCompany: (options?: RawAxiosRequestConfig) =>
    prepareOperationRequest<Company>(operations.getCurrentCompany, configuration, [], options),
});

export const CompaniesApiFp = (configuration?: Configuration) =>
  makeFunctionalForm(CompaniesApiParamCreator(configuration), configuration);

export const CompaniesApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => makeFactoryForm(CompaniesApiFp(configuration), basePath, axios);

/** The company that the company token names. */
export class CompaniesApi extends BaseAPI {
  /**
   * The typed Company is a compile-time promise about the response body; nothing here checks it at
   * run time.
   */
  getCurrentCompany(options?: RawAxiosRequestConfig): AxiosPromise<Company> {
    return this.send(CompaniesApiFp(this.configuration).getCurrentCompany(options));
  }
}
