/** Schemes a web view may load; any other could hand the address to another app or run script. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

function parse(url: string | null | undefined): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function isWebAddress(url: string | null | undefined): boolean {
  const parsed = parse(url);
  return !!parsed && WEB_SCHEMES.has(parsed.protocol);
}

/** The origin of an http(s) address ("https://host:port"), else none. */
export function originOf(url: string | null | undefined): string | undefined {
  const parsed = parse(url);
  return parsed && WEB_SCHEMES.has(parsed.protocol) ? parsed.origin : undefined;
}

/**
 * Whether a page may go to an address. Frames inside the page may also show blank and inline
 * documents; the page itself only goes to web addresses.
 */
export function mayLoad(url: string, isTopFrame: boolean): boolean {
  if (isWebAddress(url)) return true;
  return !isTopFrame && (url === 'about:blank' || url.startsWith('about:srcdoc'));
}
