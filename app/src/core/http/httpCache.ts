import {
  AxiosHeaders,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

/** A stored GET answer. */
export interface HttpCacheEntry {
  data: unknown;
  createdAt: Date;
  status: number;
  statusText: string;
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
}

/** How long a stored answer is served. */
export const HTTP_CACHE_LIFETIME_MS = 60_000;

/**
 * GET answers by cache key, shared by every client for the life of the process. Entries are
 * few (one per catalog and loyalty-program address), so none is ever removed: a newer answer
 * replaces an entry and an expired one waits for that.
 */
export const httpCache = new Map<string, HttpCacheEntry>();

/** The URL and the company token; the user token is left out so that a sign-in keeps the entries. */
export function getHttpCacheKey(config: Pick<InternalAxiosRequestConfig, 'url' | 'headers'>): string {
  const companyToken = AxiosHeaders.from(config.headers ?? {}).get('X-COMPANY-TOKEN');
  return [config.url, companyToken]
    .filter((part) => part !== undefined && part !== null && part !== false && String(part) !== '')
    .map(String)
    .join('_');
}

export function isFreshHttpCacheEntry(entry: HttpCacheEntry, now = Date.now()): boolean {
  return now < entry.createdAt.getTime() + HTTP_CACHE_LIFETIME_MS;
}
