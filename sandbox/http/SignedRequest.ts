/** What a request signature is checked against: the request as the app's transport signed it. */
export interface SignedRequest {
  method: string;
  /** The absolute URL the app addressed, its own query included, the transport's extra parameters left out. */
  url: string;
  headers: Record<string, string>;
  /** Extra query parameters that the transport appends when it sends (the cache marker). */
  params: Record<string, unknown>;
  /** The body text, when there is one. */
  data?: string;
}

export type SignatureVerifier = (request: SignedRequest, signature: string) => boolean;
