import type { ComponentType } from 'react';

import { PlaceholderRoot } from './PlaceholderRoot';

/**
 * The component registered under the application name.
 *
 * START-UP HOOK (App root): return `App` here. Keep the testID "root-view" on its outermost view:
 * the browser tests look for it.
 */
export function getRootComponent(): ComponentType {
  return PlaceholderRoot;
}
