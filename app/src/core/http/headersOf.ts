import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** The request's headers as an `AxiosHeaders`, put back on the request when they were plain. */
export function headersOf(config: InternalAxiosRequestConfig): AxiosHeaders {
  if (!(config.headers instanceof AxiosHeaders)) config.headers = AxiosHeaders.from(config.headers ?? {});
  return config.headers;
}
