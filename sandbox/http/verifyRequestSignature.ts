import { buildSignatureContent, verifySignature } from '../../app/src/core/common/requestSignature';

/**
 * Checks a request's "X-SIGNATURE" with the app's own signing rule: the method, the absolute URL as it
 * was sent (the transport's extra query values included) and the body text.
 */
export function verifyRequestSignature(
  request: { method: string; absoluteUrl: string; body: string },
  secret: string,
  signature: string,
): boolean {
  return verifySignature(
    buildSignatureContent(request.method, request.absoluteUrl, request.body),
    secret,
    signature,
  );
}
