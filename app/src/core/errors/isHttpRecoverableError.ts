import { isAxiosError } from 'axios';

/** Whether a failed server call is worth sending again: no answer at all, or a server-side failure. */
export function isHttpRecoverableError(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.startsWith('timeout for request:')) return true;
  if (!isAxiosError(error)) return false;
  if (!error.response) return true;
  const status = error.response.status;
  return status >= 500 && status <= 599;
}
