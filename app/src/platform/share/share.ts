/*
 * Shares through the browser's navigator, looked up at each share.
 */
import { createWebShare, type NavigatorWithShare } from './webShare';

export const share = createWebShare(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as NavigatorWithShare),
);
