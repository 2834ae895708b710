export const REFERRER_POLICY = 'strict-origin';

/**
 * Requests name at most the app's origin as their referrer, never the page's address: a reset
 * link's address holds its token until the app has read it.
 */
export function limitReferrer(): void {
  if (typeof document === 'undefined') return;
  const meta = document.createElement('meta');
  meta.name = 'referrer';
  meta.content = REFERRER_POLICY;
  document.head.prepend(meta);
}
