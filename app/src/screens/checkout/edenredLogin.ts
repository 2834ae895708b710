import type { Language } from '../../api/enums/Language';
import { BaseError } from '../../core/errors/BaseError';
import { isWebAddress, originOf } from '../../platform/webview/webAddress';
import type { WebPageMessage } from '../../platform/webview/WebPageProps';
import { RefusedAddressError } from './RefusedAddressError';

/**
 * Answers of superseded requests are dropped: hiding and showing the sheet again asks for a
 * fresh page, and a slow first answer must not replace it.
 */
export interface LatestRequest {
  /** Starts a request and supersedes every earlier one. */
  begin(): number;
  isCurrent(request: number): boolean;
  /** Supersedes every request started so far. */
  cancel(): void;
}

export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    begin: () => ++latest,
    isCurrent: (request) => request === latest,
    cancel: () => {
      latest += 1;
    },
  };
}

export type EdenredPageLoad =
  | { kind: 'none' }
  | { kind: 'superseded' }
  | { kind: 'address'; url: string }
  | { kind: 'failed'; error: unknown };

/**
 * The page address for the sheet's new visibility. Hidden or without a restaurant: none. A failed
 * request, or an answer that is not an http(s) address, fails; the sheet then flashes and cancels.
 */
export async function loadEdenredPage(
  isVisible: boolean,
  restaurantId: string | undefined,
  language: Language,
  getEdenredTokenUrl: (restaurantId: string, language: Language) => Promise<string>,
  requests: LatestRequest,
): Promise<EdenredPageLoad> {
  const request = requests.begin();
  if (!isVisible || !restaurantId) return { kind: 'none' };
  let outcome: EdenredPageLoad;
  try {
    const url = await getEdenredTokenUrl(restaurantId, language);
    outcome = isWebAddress(url)
      ? { kind: 'address', url }
      : { kind: 'failed', error: new RefusedAddressError() };
  } catch (error) {
    outcome = { kind: 'failed', error };
  }
  return requests.isCurrent(request) ? outcome : { kind: 'superseded' };
}

/** The session id a message posts, or the failure that makes the sheet flash and cancel. */
export function parseEdenredMessage(data: string | undefined): string {
  if (!data) throw new BaseError('Invalid data');
  const parsed: unknown = JSON.parse(data);
  const result = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as {
    success?: unknown;
    sessionId?: unknown;
  };
  if (result.success !== true || typeof result.sessionId !== 'string' || result.sessionId === '') {
    throw new BaseError('Invalid result');
  }
  return result.sessionId;
}

export type EdenredMessageOutcome =
  { kind: 'ignored' } | { kind: 'signedIn'; sessionId: string } | { kind: 'failed'; error: unknown };

/**
 * A message counts only from the sign-in page the server gave. Where the platform names the
 * posting page's origin (the phones), it must be that page's: any other page (an ad, a page the
 * sign-in page led to) could plant a session of its own. The browser's frame names none: there
 * the message is the sheet's own page's, and the server checks the session it is given.
 */
export function readEdenredMessage(
  message: WebPageMessage,
  pageAddress: string | undefined,
): EdenredMessageOutcome {
  const expected = originOf(pageAddress);
  if (!expected || (message.origin !== undefined && message.origin !== expected)) return { kind: 'ignored' };
  try {
    return { kind: 'signedIn', sessionId: parseEdenredMessage(message.data) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
