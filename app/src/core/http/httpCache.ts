import {
  AxiosHeaders,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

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

/**
 * The URL, the company token and the user token, so that one account's answers are never served
 * to another; the user token enters only as a digest, kept out of the key's readable text.
 */
export function getHttpCacheKey(config: Pick<InternalAxiosRequestConfig, 'url' | 'headers'>): string {
  const headers = AxiosHeaders.from(config.headers ?? {});
  const companyToken = headers.get('X-COMPANY-TOKEN');
  const authorization = headers.get('Authorization');
  const user =
    typeof authorization === 'string' && authorization !== ''
      ? `user:${bytesToHex(sha256(utf8ToBytes(authorization)))}`
      : undefined;
  return [config.url, companyToken, user]
    .filter((part) => part !== undefined && part !== null && part !== false && String(part) !== '')
    .map(String)
    .join('_');
}

/** A copy of a stored body, so that a caller changing its answer does not change the next one. */
export function copyHttpCacheBody<T>(data: T): T {
  if (data === null || typeof data !== 'object') return data;
  return typeof structuredClone === 'function'
    ? structuredClone(data)
    : (JSON.parse(JSON.stringify(data)) as T);
}

export function isFreshHttpCacheEntry(entry: HttpCacheEntry, now = Date.now()): boolean {
  return now < entry.createdAt.getTime() + HTTP_CACHE_LIFETIME_MS;
}
