import { isAxiosError } from 'axios';

import { isCancelTimerError } from './isCancelTimerError';

/** Whether a failed server call is worth sending again: no answer at all, or a server-side failure. */
export function isHttpRecoverableError(error: unknown): boolean {
  if (isCancelTimerError(error)) return true;
  if (!isAxiosError(error)) return false;
  if (!error.response) return true;
  const status = error.response.status;
  return status >= 500 && status <= 599;
}
