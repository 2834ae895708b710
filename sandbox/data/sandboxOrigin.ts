/**
 * Addresses inside the demo records start with this placeholder; the server puts its own origin in
 * their place when it answers, so the data does not depend on the port it was started on.
 */
export const SANDBOX_ORIGIN = 'http://sandbox-origin.invalid';

export const ASSETS_PATH = '/sandbox-assets';
export const PAGES_PATH = '/sandbox-pages';

export const assetUrl = (name: string): string => `${SANDBOX_ORIGIN}${ASSETS_PATH}/${name}`;
export const pageUrl = (path: string): string => `${SANDBOX_ORIGIN}${PAGES_PATH}${path}`;
