import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readFrameAddress, readFrameMessage } from './frameMessages';
import { isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPageProps';

// Scripts, forms and popups (card checks open them) run; the frame may not navigate the app.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** The web build's page: a frame. The browser ends no content process a page could see. */
export function WebPage({
  uri,
  onNavigation,
  onMessage,
  onRefused,
  accessibilityLabel,
  style,
}: WebPageProps) {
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
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel,
        sandbox: FRAME_SANDBOX,
        allow: 'payment',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
