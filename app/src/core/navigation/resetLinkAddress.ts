/** The path of the reset link, whose last segment is its token. */
const RESET_PATH = /^\/reset-password\/([^/?#]+)\/?$/;

let taken: string | undefined;

interface PageAddress {
  location: { pathname: string; search: string; hash: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
}

function currentPage(): PageAddress | undefined {
  const page = globalThis as Partial<PageAddress>;
  if (typeof page.location?.pathname !== 'string' || typeof page.history?.replaceState !== 'function')
    return undefined;
  return page as PageAddress;
}

/**
 * In a browser, takes a reset link's token out of the page's address before anything else runs:
 * the address bar, the history entry and the Referer of every later request would keep it. The
 * token is held for the navigation, which reads the bare address once.
 */
export function takeResetTokenOutOfAddress(page: PageAddress | undefined = currentPage()): void {
  const match = page ? RESET_PATH.exec(page.location.pathname) : null;
  if (!page || !match) return;
  taken = match[1];
  page.history.replaceState(
    page.history.state,
    '',
    `/reset-password${page.location.search}${page.location.hash}`,
  );
}

/** The path with the held token put back, once, when it is the bare reset address. */
export function withHeldResetToken(path: string): string {
  if (taken === undefined || !/^\/?reset-password\/?(\?.*)?$/.test(path)) return path;
  const token = taken;
  taken = undefined;
  const queryStart = path.indexOf('?');
  return `/reset-password/${token}${queryStart === -1 ? '' : path.slice(queryStart)}`;
}
