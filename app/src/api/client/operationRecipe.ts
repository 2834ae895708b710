/*
 * Turns a declarative description of a server operation into a request that is ready to send. API
 * groups describe operations with `operation` and the parameter helpers; `prepareOperationRequest`
 * pairs the caller's arguments with those parameters by position and fills path, query, headers
 * and body. As it is async, a failed check arrives as a rejected promise, not as a synchronous
 * throw.
 */
import type { RawAxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import type { RequestArgs } from './BaseAPI';
import type { Configuration } from './Configuration';
import {
  DUMMY_BASE_URL,
  assertParamExists,
  assertPathParamExists,
  serializeDataIfNeeded,
  setApiKeyToObject,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
} from './requestHelpers';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** The authentication schemes an operation declares. */
export interface OperationAuth {
  companyToken: boolean;
  bearer: boolean;
}

export const COMPANY_AND_BEARER: OperationAuth = { companyToken: true, bearer: true };
export const COMPANY_ONLY: OperationAuth = { companyToken: true, bearer: false };
export const BEARER_ONLY: OperationAuth = { companyToken: false, bearer: true };
export const NO_AUTH: OperationAuth = { companyToken: false, bearer: false };

export interface OperationParam {
  name: string;
  in: 'path' | 'query' | 'body';
  required: boolean;
}

/** One server operation: how its positional parameters turn into a request. */
export interface OperationSpec {
  name: string;
  method: HttpMethod;
  /** Template with `{name}` placeholders. */
  path: string;
  /** In the operation's positional order. */
  params: readonly OperationParam[];
  auth: OperationAuth;
  /** Order of the query keys when it differs from the positional order. */
  queryOrder?: readonly string[];
}

export const pathParam = (name: string): OperationParam => ({ name, in: 'path', required: true });
export const bodyParam = (name: string): OperationParam => ({ name, in: 'body', required: true });
export const queryParam = (name: string): OperationParam => ({ name, in: 'query', required: true });
export const optionalQueryParam = (name: string): OperationParam => ({ name, in: 'query', required: false });

export function operation(
  name: string,
  method: HttpMethod,
  path: string,
  auth: OperationAuth,
  params: readonly OperationParam[] = [],
  queryOrder?: readonly string[],
): OperationSpec {
  return { name, method, path, auth, params, queryOrder };
}

/**
 * Builds the request of one operation: required parameters, path, options, authentication
 * headers, query, header merge and body, in that order. Nothing is sent here.
 */
export async function prepareOperationRequest<T>(
  spec: OperationSpec,
  configuration: Configuration | undefined,
  args: readonly unknown[],
  options: RawAxiosRequestConfig = {},
): Promise<RequestArgs<T>> {
  const values = new Map<string, unknown>();
  // Checks run in positional order, so with several values missing the first parameter is the one
  // reported.
  spec.params.forEach((param, index) => {
    const value = args[index];
    if (param.required) {
      if (param.in === 'path') assertPathParamExists(spec.name, param.name, value);
      else assertParamExists(spec.name, param.name, value);
    }
    values.set(param.name, value);
  });

  let path = spec.path;
  for (const param of spec.params) {
    if (param.in !== 'path') continue;
    // Encoding comes before insertion: `a/b c` becomes `a%2Fb%20c` and stays one path segment.
    const segment = encodeURIComponent(String(values.get(param.name)));
    path = path.replace(`{${param.name}}`, () => segment);
  }
  const url = new URL(path, DUMMY_BASE_URL);

  const baseOptions = configuration?.baseOptions;
  // Later spreads win, so a caller's `timeout` replaces the one in the base options.
  const requestOptions: RawAxiosRequestConfig = { method: spec.method, ...baseOptions, ...options };
  const headers: Record<string, unknown> = {};
  const query: Record<string, unknown> = {};

  if (spec.auth.companyToken) await setApiKeyToObject(headers, 'X-COMPANY-TOKEN', configuration);
  if (spec.auth.bearer) await setBearerAuthToObject(headers, configuration);
  const bodySpec = spec.params.find((param) => param.in === 'body');
  if (bodySpec) headers['Content-Type'] = 'application/json';

  // When `queryOrder` is given, it alone decides which keys are sent; a query parameter not listed
  // there is left out.
  const queryNames = spec.queryOrder ?? spec.params.filter((p) => p.in === 'query').map((p) => p.name);
  for (const name of queryNames) {
    const value = values.get(name);
    // Only null and undefined are dropped; `false` and `0` are real values and stay.
    if (value !== undefined && value !== null) query[name] = value;
  }
  setSearchParams(url, query);

  // The spread above took whole `headers` objects, so the headers are merged again key by key:
  // computed first, then base options, then the caller's.
  const merged: Record<string, unknown> = { ...headers, ...baseOptions?.headers, ...options.headers };
  requestOptions.headers = merged as RawAxiosRequestHeaders;
  if (bodySpec) {
    // Must follow the header merge, since the serializer receives the final headers through
    // `requestOptions`. It also overwrites any `data` from the options.
    requestOptions.data = serializeDataIfNeeded(values.get(bodySpec.name), requestOptions, configuration);
  }

  return { url: toPathString(url), options: requestOptions };
}
