import globalAxios, { type AxiosInstance, type AxiosPromise } from 'axios';

import { BASE_PATH, type RequestArgs, type RequestFunction } from './BaseAPI';
import type { Configuration } from './Configuration';
import { createRequestFunction } from './requestHelpers';

/* The functional form and the factory of a group are the same wrapping for every group, so they
   are derived from its parameter creator instead of being written out per operation. */

type ParamCreator = Record<string, (...args: never[]) => Promise<RequestArgs>>;

type AnswerOf<R> = R extends RequestArgs<infer T> ? T : unknown;

export type FunctionalForm<C extends ParamCreator> = {
  [K in keyof C]: (
    ...args: Parameters<C[K]>
  ) => Promise<RequestFunction<AnswerOf<Awaited<ReturnType<C[K]>>>>>;
};

export type FactoryForm<C extends ParamCreator> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => AxiosPromise<AnswerOf<Awaited<ReturnType<C[K]>>>>;
};

/** Each member awaits the prepared request and gives its request function. */
export function makeFunctionalForm<C extends ParamCreator>(
  creator: C,
  configuration?: Configuration,
): FunctionalForm<C> {
  const form: Record<string, unknown> = {};
  for (const key of Object.keys(creator)) {
    const prepare = creator[key] as (...args: unknown[]) => Promise<RequestArgs>;
    form[key] = async (...args: unknown[]) =>
      createRequestFunction(await prepare(...args), globalAxios, BASE_PATH, configuration);
  }
  return form as FunctionalForm<C>;
}

/** Each member sends through the factory's client and base path and gives the pending response. */
export function makeFactoryForm<C extends ParamCreator>(
  functional: FunctionalForm<C>,
  basePath?: string,
  axios?: AxiosInstance,
): FactoryForm<C> {
  const form: Record<string, unknown> = {};
  for (const key of Object.keys(functional)) {
    const member = functional[key] as (...args: unknown[]) => Promise<RequestFunction<unknown>>;
    form[key] = (...args: unknown[]) => member(...args).then((request) => request(axios, basePath));
  }
  return form as FactoryForm<C>;
}
