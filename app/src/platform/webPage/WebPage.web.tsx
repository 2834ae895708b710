import { createElement } from 'react';

import type { WebPageProps } from './WebPage';

/**
 * A web page inside the app's page: an iframe sandboxed so that the page can neither reach the
 * app's window nor move it elsewhere.
 */
export function WebPage({ url, title }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title: title ?? url,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
