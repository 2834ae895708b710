import type { ComponentType } from 'react';

/**
 * The component registered under the application name; its outermost view is "root-view". It is
 * loaded when the UI host first asks for it, after every start-up step has run.
 */
export function getRootComponent(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../App') as typeof import('../App')).App;
}
