import { useEffect, useRef } from 'react';

import { readFrameEvent } from './frameMessages';
import { isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPageProps';

// Scripts, forms and popups (card checks open them) run; the frame may not navigate the app.
// Without "allow-same-origin" every page runs with no origin of its own, so that even a page of
// the app's own site reaches neither the app's storage nor its document, whatever it loads next.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

type FramePageProps = Pick<
  WebPageProps,
  'uri' | 'onNavigation' | 'onMessage' | 'onRefused' | 'resultOrigin'
> & {
  title?: string;
};

/**
 * The origin the frame's pages may keep: only one other than the app's, which the browser keeps
 * from the app's storage and document and names in every message its pages post.
 */
function keptOrigin(resultOrigin: string | undefined): string | undefined {
  if (!resultOrigin || resultOrigin === 'null') return undefined;
  return resultOrigin === window.location.origin ? undefined : resultOrigin;
}

/**
 * A page in a browser frame, filling its parent. Its address cannot be read from outside: the
 * addresses it reports of itself are passed on as its navigation. The browser ends no content
 * process a page could see.
 */
export function FramePage({ uri, onNavigation, onMessage, onRefused, resultOrigin, title }: FramePageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = isWebAddress(uri);
  const origin = keptOrigin(resultOrigin);
  const handlers = useRef({ onNavigation, onMessage });
  useEffect(() => {
    handlers.current = { onNavigation, onMessage };
  }, [onNavigation, onMessage]);

  useEffect(() => {
    if (!loadable) onRefused?.(uri);
  }, [loadable, uri, onRefused]);

  useEffect(() => {
    if (!loadable) return undefined;
    const listener = (event: MessageEvent) => {
      const read = readFrameEvent(event, frame.current?.contentWindow, origin);
      if (read?.kind === 'address') handlers.current.onNavigation?.(read.url);
      else if (read?.kind === 'message') handlers.current.onMessage?.(read.message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [loadable, origin]);

  if (!loadable) return null;

  return (
    <iframe
      ref={frame}
      src={uri}
      title={title}
      sandbox={origin ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX}
      allow="payment"
      style={FRAME_STYLE}
    />
  );
}
