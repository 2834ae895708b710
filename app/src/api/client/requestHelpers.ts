import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { RequestArgs, RequestFunction } from './BaseAPI';
import type { Configuration } from './Configuration';
import { RequiredError } from './RequiredError';

/** Placeholder origin for parsing relative paths; never reaches a request. */
export const DUMMY_BASE_URL = 'https://example.com';

type HeaderRecord = Record<string, unknown>;

function missingParameter(functionName: string, paramName: string): RequiredError {
  return new RequiredError(
    paramName,
    `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
  );
}

/** Fails with `RequiredError` when a required value is null or absent. */
export function assertParamExists(functionName: string, paramName: string, paramValue: unknown): void {
  if (paramValue === null || paramValue === undefined) throw missingParameter(functionName, paramName);
}

/**
 * As `assertParamExists`, for a value that fills a path segment: an empty text, "." or ".."
 * would be dropped or climbed by URL parsing and reach another endpoint, so they count as absent.
 */
export function assertPathParamExists(functionName: string, paramName: string, paramValue: unknown): void {
  assertParamExists(functionName, paramName, paramValue);
  const text = String(paramValue);
  if (text === '' || text === '.' || text === '..') throw missingParameter(functionName, paramName);
}

export async function setApiKeyToObject(
  object: HeaderRecord,
  keyParamName: string,
  configuration?: Configuration,
): Promise<void> {
  const apiKey = configuration?.apiKey;
  if (!apiKey) return;
  const value = typeof apiKey === 'function' ? await apiKey(keyParamName) : apiKey;
  if (value) object[keyParamName] = value;
}

export async function setBearerAuthToObject(
  object: HeaderRecord,
  configuration?: Configuration,
): Promise<void> {
  const accessToken = configuration?.accessToken;
  if (!accessToken) return;
  const token = typeof accessToken === 'function' ? await accessToken() : accessToken;
  if (token) object.Authorization = `Bearer ${token}`;
}

export function setBasicAuthToObject(object: RawAxiosRequestConfig, configuration?: Configuration): void {
  if (configuration && (configuration.username || configuration.password)) {
    object.auth = { username: configuration.username ?? '', password: configuration.password ?? '' };
  }
}

export async function setOAuthToObject(
  object: HeaderRecord,
  name: string,
  scopes: string[],
  configuration?: Configuration,
): Promise<void> {
  const accessToken = configuration?.accessToken;
  if (!accessToken) return;
  const token = typeof accessToken === 'function' ? await accessToken(name, scopes) : accessToken;
  if (token) object.Authorization = `Bearer ${token}`;
}

/**
 * Writes query records into the URL, key by key: a list replaces the key's entries by one entry
 * per element (the key repeated), any other value by one entry holding its text.
 */
export function setSearchParams(url: URL, ...objects: Record<string, unknown>[]): void {
  const searchParams = new URLSearchParams(url.search);
  for (const object of objects) {
    for (const [key, value] of Object.entries(object)) {
      if (value === undefined) continue;
      searchParams.delete(key);
      if (Array.isArray(value)) {
        for (const element of value) searchParams.append(key, String(element));
      } else {
        searchParams.append(key, String(value));
      }
    }
  }
  url.search = searchParams.toString();
}

/** The body to send: texts as they are, anything else as JSON unless the content type says otherwise. */
export function serializeDataIfNeeded(
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: Configuration,
): unknown {
  if (typeof value === 'string') return value;
  const headers = (requestOptions.headers ?? {}) as HeaderRecord;
  const contentType = headers['Content-Type'];
  const needsSerialization = configuration
    ? configuration.isJsonMime(typeof contentType === 'string' ? contentType : undefined)
    : true;
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value;
}

/** Path, then query with its "?", then fragment. */
export function toPathString(url: URL): string {
  return url.pathname + url.search + url.hash;
}

export function createRequestFunction<T>(
  axiosArgs: RequestArgs<T>,
  globalAxios: AxiosInstance,
  BASE_PATH: string,
  configuration?: Configuration,
): RequestFunction<T> {
  return (axios: AxiosInstance = globalAxios, basePath: string = BASE_PATH) => {
    const url = (configuration?.basePath || basePath) + axiosArgs.url;
    return axios.request<T>({ ...axiosArgs.options, url });
  };
}
