/** Only web pages may be shown: an address of any other scheme (javascript:, file:, data:, app links) is refused. */
export function isWebPageAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
