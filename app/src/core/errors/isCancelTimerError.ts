/** How the HTTP client's cancel timer begins its reason, so its failures can be told from others. */
export const CANCEL_TIMER_REASON = 'timeout for request:';

/** Whether a failure is the cancel timer's: any error-like value whose message has that beginning. */
export function isCancelTimerError(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.startsWith(CANCEL_TIMER_REASON);
}
