import type { AxiosRequestConfig } from 'axios';

/** The settings of a failed request with the number of times it has failed so far. */
export type RetryRecord<C extends AxiosRequestConfig = AxiosRequestConfig> = C & { retryAttempt: number };

/**
 * The retry record of a failed request's settings. The counter lives on the settings themselves,
 * so it is still there when they are sent again and fail again.
 */
export function getRetryRecord<C extends AxiosRequestConfig>(config: C): RetryRecord<C> {
  const record = config as RetryRecord<C>;
  if (typeof record.retryAttempt !== 'number') record.retryAttempt = 0;
  return record;
}
