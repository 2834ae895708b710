/**
 * The form in which a request URL may appear in logs: no query, and the path segment after a
 * "token" or "link" segment hidden, since order look-ups, token checks and payment-link checks
 * carry secrets there.
 */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  const withoutQuery = queryStart === -1 ? url : url.slice(0, queryStart);
  const segments = withoutQuery.split('/');
  for (let i = 0; i < segments.length - 1; i += 1) {
    if (segments[i] === 'token' || segments[i] === 'link') segments[i + 1] = '***';
  }
  return segments.join('/');
}
