import { useEffect, useRef } from 'react';

import { readFrameAddress, readFrameMessage } from './frameMessages';
import { isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPageProps';

// Scripts, forms and popups (card checks open them) run; the frame may not navigate the app.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

type FramePageProps = Pick<WebPageProps, 'uri' | 'onNavigation' | 'onMessage' | 'onRefused'> & {
  title?: string;
};

/** A page in a browser frame, filling its parent. The browser ends no content process a page could see. */
export function FramePage({ uri, onNavigation, onMessage, onRefused, title }: FramePageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = isWebAddress(uri);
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
      const message = readFrameMessage(event, frame.current?.contentWindow);
      if (message) handlers.current.onMessage?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [loadable]);

  if (!loadable) return null;

  const onLoad = () => {
    const address = readFrameAddress(frame.current?.contentWindow);
    if (address) handlers.current.onNavigation?.(address);
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title={title}
      sandbox={FRAME_SANDBOX}
      allow="payment"
      onLoad={onLoad}
      style={FRAME_STYLE}
    />
  );
}
