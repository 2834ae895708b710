import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  /** Path and query, without the base URL. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A server answer, or a failure without one. */
export type StubReply = { status: number; data?: unknown } | 'network' | 'timeout';

export type StubRoute = (request: SentRequest) => StubReply | Promise<StubReply> | undefined;

function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const uri = new URL(axios.getUri(config));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  let body: unknown = config.data;
  if (typeof body === 'string' && body) {
    try {
      body = JSON.parse(body);
    } catch {
      // Keep the text.
    }
  }
  return { method: (config.method ?? 'get').toUpperCase(), path: uri.pathname + uri.search, headers, body };
}

export interface StubTransportOptions {
  /**
   * Answers a request even after its caller cancelled it, as a transport may once the answer is on
   * its way; by default a cancelled request's answer is dropped before it reaches the caller.
   */
  answersCancelled?: boolean;
}

/**
 * Replaces the sending step of every HTTP client made from now on: requests are
 * recorded and answered by `route` (404 when it has no answer).
 */
export function stubTransport(route: StubRoute, options: StubTransportOptions = {}) {
  const sent: SentRequest[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request = toSent(config);
    sent.push(request);
    // The client looks at the signal once the answer is in, and drops it when aborted.
    if (options.answersCancelled) delete config.signal;
    const reply = (await route(request)) ?? { status: 404, data: { code: 'NOT_FOUND' } };
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (reply === 'timeout')
      throw new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED, config, {});
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    sent,
    /** The requests sent to one path. */
    to: (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path),
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}
