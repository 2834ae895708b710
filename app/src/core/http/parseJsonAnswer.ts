import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export const NOT_JSON_MESSAGE = 'The server answered a body that is not JSON';

/**
 * Decodes a JSON answer. A success whose body does not parse (a captive portal's page, a cut-off
 * body) is a failure, never a text handed to the caller as the record; an error answer keeps its
 * text, so its status still decides. A request that asks for another type gets its body as sent.
 */
export function parseJsonAnswer(
  this: (InternalAxiosRequestConfig & { response?: AxiosResponse }) | undefined,
  data: unknown,
  _headers?: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const responseType = this?.responseType;
  // A text answer may come plain or JSON-quoted, depending on the server.
  if (responseType === 'text') return unquoteText(data);
  if (responseType && responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new AxiosError(NOT_JSON_MESSAGE, AxiosError.ERR_BAD_RESPONSE, this, null, this?.response);
  }
}

function unquoteText(data: string): string {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'string' ? value : data;
  } catch {
    return data;
  }
}
