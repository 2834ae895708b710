import axios, {
  create,
  type CancelToken,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getRetryRecord, type RetryRecord } from '../common/getRetryRecord';
import { isRetryableRequest } from '../common/isRetryableRequest';
import { calculateSignature, extractSignatureContentFromRequest } from '../common/requestSignature';
import type { ApiConfig } from '../config/AppConfig';
import { getErrorMessage } from '../errors/getErrorMessage';
import { HTTP_CLIENT_NAME } from '../errors/httpClientName';
import { CANCEL_TIMER_REASON } from '../errors/isCancelTimerError';
import { answerSize } from '../logging/answerSize';
import { Logger } from '../logging/Logger';
import { wait } from '../utils/wait';
import { headersOf } from './headersOf';
import { copyHttpCacheBody, getHttpCacheKey, httpCache, isFreshHttpCacheEntry } from './httpCache';
import { maskUrl } from './maskUrl';
import { parseJsonAnswer } from './parseJsonAnswer';

/** What the factory reads of an `ApiConfig`; the company token is the API manager's business. */
export type HttpClientOptions = Partial<
  Pick<ApiConfig, 'baseUrl' | 'signature' | 'timeout' | 'cancelTokensForTimeout'>
>;

export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

const logger = new Logger('http');

/** One policy for every client: which failures are sent again, how often, and after which pause. */
export const httpRetryPolicy = {
  isRecoverableError: isRetryableRequest,
  maxAttempts: 3,
  secondsAfterAttempt: (attempt: number): number => (attempt < 2 ? 0.5 : 5),
  onAttemptFailed(record: RetryRecord, error: unknown, attempt: number): void {
    logger.warn(
      `(Attempt: ${attempt}): Error found while making ${HTTP_CLIENT_NAME} request "${record.method} ${loggedUrl(record)}": ${String(getErrorMessage(error))}`,
    );
  },
};

/** The absolute URL a request goes to, in the form that may be logged. */
function loggedUrl(config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  return maskUrl(axios.getUri({ baseURL: config.baseURL, url: config.url }));
}

/** Resolves after the given seconds, or as soon as the signal is aborted. */
function pause(seconds: number, signal: AbortSignal | undefined): Promise<void> {
  if (!signal) return wait(seconds);
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, seconds * 1000);
    signal.addEventListener('abort', done);
  });
}

/**
 * A client of the platform's server: base URL and time-out, request signing, a one-minute cache
 * of the GET answers that callers opt into, an optional cancel timer and retries. Hooks added
 * later (the API manager's) run before these on the way out and after them on the way back.
 * Once `retired` is aborted no request is sent again: a pending retry fails with its last failure,
 * so that nothing goes out with the settings (the user token) of a client that was replaced.
 */
export function generateHttpClient(options?: HttpClientOptions, retired?: AbortSignal): AxiosInstance {
  const timeout = options?.timeout ?? DEFAULT_HTTP_TIMEOUT_MS;
  const client = create({ baseURL: options?.baseUrl, timeout, transformResponse: [parseJsonAnswer] });
  const signature = options?.signature;

  // Sign: made anew for every send, so a re-sent request replaces the previous signature.
  client.interceptors.request.use((config) => {
    if (signature) {
      const headers = headersOf(config);
      headers.set('X-SIGNATURE-TYPE', signature.key);
      const content = extractSignatureContentFromRequest(config);
      headers.set('X-SIGNATURE', calculateSignature(content, signature.secret ?? ''));
    }
    if (!config.params) config.params = {};
    return config;
  });

  // Cache lookup: any GET with a fresh entry for its key is answered without being sent.
  client.interceptors.request.use((config) => {
    if (config.method !== 'get' || !config.url) return config;
    const entry = httpCache.get(getHttpCacheKey(config));
    if (!entry || !isFreshHttpCacheEntry(entry)) return config;
    const answeredConfig = { ...config, params: { ...config.params, __cacheResult: true } };
    // The stored body is already decoded; decoding it again could change it.
    config.transformResponse = [];
    config.adapter = async (): Promise<AxiosResponse> => ({
      data: copyHttpCacheBody(entry.data),
      status: entry.status,
      statusText: entry.statusText,
      headers: entry.headers,
      config: answeredConfig,
      request: config,
    });
    return config;
  });

  // Cache store: only answers that were really sent, to a GET that asked for it with `true`.
  client.interceptors.response.use((response) => {
    releaseCancelTimer(response.config);
    const config = response.config;
    if (config.params?.__cacheResult) return response;
    if (config.method !== 'get' || !config.url || config.params?.__cache !== true) return response;
    httpCache.set(getHttpCacheKey(config), {
      data: copyHttpCacheBody(response.data),
      createdAt: new Date(),
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
    return response;
  });

  if (options?.cancelTokensForTimeout) {
    client.interceptors.request.use((config) => addCancelTimer(config, timeout));
  }

  // Retry: the predicate alone decides; the last send's failure is what the caller gets.
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const settings = isAxiosError(error) ? error.config : undefined;
    if (settings) releaseCancelTimer(settings);
    if (settings) {
      const record = getRetryRecord(settings);
      record.retryAttempt += 1;
      if (
        !retired?.aborted &&
        record.retryAttempt <= httpRetryPolicy.maxAttempts &&
        httpRetryPolicy.isRecoverableError(record, error)
      ) {
        httpRetryPolicy.onAttemptFailed(record, error, record.retryAttempt);
        await pause(httpRetryPolicy.secondsAfterAttempt(record.retryAttempt - 1), retired);
        if (!retired?.aborted) return client.request(record);
      }
    }
    logger.warn('http error', failureRecord(error, settings));
    throw error;
  });

  return client;
}

/**
 * What the last warning of a failed request keeps: never its headers or either body, which may
 * hold the customer's data and tokens; of the answer, its status and size.
 */
function failureRecord(
  error: unknown,
  settings: InternalAxiosRequestConfig | undefined,
): Record<string, unknown> {
  const record: Record<string, unknown> = { message: (error as { message?: unknown } | null)?.message };
  if (isAxiosError(error)) {
    if (error.request && settings) record.request = loggedUrl(settings);
    if (error.response) {
      record.response = { status: error.response.status, size: answerSize(error.response.data) };
    }
  }
  return record;
}

/* Cancel timer. The caller's own token, if any, still cancels the request; a re-send gets a
   new timer, chained to the caller's token and not to the timer that fired before. */

const callerTokens = new WeakMap<CancelToken, CancelToken | undefined>();
const timers = new WeakMap<CancelToken, ReturnType<typeof setTimeout>>();

function addCancelTimer(
  config: InternalAxiosRequestConfig,
  clientTimeout: number,
): InternalAxiosRequestConfig {
  const previous = config.cancelToken;
  const callerToken = previous && callerTokens.has(previous) ? callerTokens.get(previous) : previous;
  // The typings offer the token maker only on the default export.
  // eslint-disable-next-line import/no-named-as-default-member
  const source = axios.CancelToken.source();
  callerTokens.set(source.token, callerToken);
  callerToken?.promise.then(
    (reason) => source.cancel(reason.message),
    () => undefined,
  );
  const fire = () => {
    // Built only when the timer fires: most requests end before it and never need the text.
    source.cancel(`${CANCEL_TIMER_REASON} [${(config.method ?? 'get').toLowerCase()}] ${loggedUrl(config)}`);
    // The cancellation carries no settings of its own; without them it could not be sent again.
    const cancellation = (source.token as { reason?: { config?: unknown } }).reason;
    if (cancellation) cancellation.config = config;
  };
  timers.set(source.token, setTimeout(fire, config.timeout || clientTimeout));
  config.cancelToken = source.token;
  return config;
}

function releaseCancelTimer(config: InternalAxiosRequestConfig): void {
  const token = config.cancelToken;
  if (!token) return;
  const timer = timers.get(token);
  if (timer !== undefined) clearTimeout(timer);
}
