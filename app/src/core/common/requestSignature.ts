import axios, { type AxiosRequestConfig } from 'axios';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/* Request signing, shared by the app and by the server side that checks it: keep this module
   free of anything that needs the phone or the browser. */

type SignableRequest = Pick<
  AxiosRequestConfig,
  'method' | 'url' | 'baseURL' | 'params' | 'paramsSerializer' | 'data'
>;

/** The URL in one canonical form, so that both ends agree on escaping. */
function canonicalUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/** A body the signature cannot stand for: the client would send other bytes than those signed. */
export class UnsignableBodyError extends Error {
  constructor(kind: string) {
    super(`A request body of kind ${kind} cannot be signed`);
    this.name = 'UnsignableBodyError';
  }
}

function isJsonRecord(body: object): boolean {
  if (Array.isArray(body)) return true;
  const prototype = Object.getPrototypeOf(body) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** The body as the client sends it: a text as it is, a plain record or list as its JSON text. */
function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (typeof body === 'object' && isJsonRecord(body)) return JSON.stringify(body);
  const kind = typeof body === 'object' ? (body.constructor?.name ?? 'object') : typeof body;
  throw new UnsignableBodyError(kind);
}

/**
 * What is signed: the method in upper case, the absolute URL with its query, and the body text.
 * Throws `UnsignableBodyError` for a body that is neither a text nor a plain record or list.
 */
export function buildSignatureContent(method: string, absoluteUrl: string, body?: unknown): string {
  return `${method.toUpperCase()}\n${canonicalUrl(absoluteUrl)}\n${bodyText(body)}`;
}

/** The content to sign of a request about to be sent, with the query values the client will append. */
export function extractSignatureContentFromRequest(request: SignableRequest): string {
  const absoluteUrl = axios.getUri({
    baseURL: request.baseURL,
    url: request.url,
    params: request.params,
    paramsSerializer: request.paramsSerializer,
  });
  return buildSignatureContent(request.method ?? 'get', absoluteUrl, request.data);
}

/** HMAC-SHA256 of the content with the secret, as lower-case hex. */
export function calculateSignature(content: string, secret: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(content)));
}

/** Whether a received signature is the one the content and secret give; compares in constant time. */
export function verifySignature(content: string, secret: string, signature: string): boolean {
  const expected = calculateSignature(content, secret);
  if (signature.length !== expected.length) return false;
  let difference = 0;
  for (let i = 0; i < expected.length; i += 1) difference |= expected.charCodeAt(i) ^ signature.charCodeAt(i);
  return difference === 0;
}
