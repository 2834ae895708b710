import { useEffect, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { randomHex } from '../random/randomHex';
import { readTopFrameMessage, topFrameBridgeScript } from './topFrameMessages';
import { isWebAddress, mayLoad } from './webAddress';
import type { WebPageProps } from './WebPageProps';

// Our own check decides what loads; the library's list would hand other schemes to the system.
const ALL_ORIGINS = ['*'];

export function WebPage({
  uri,
  onNavigation,
  onMessage,
  onContentProcessEnd,
  onRefused,
  showsVerticalScrollIndicator,
  allowsApplePay,
  nestedScrollEnabled,
  overScrollContentOnly,
  accessibilityLabel,
  style,
}: WebPageProps) {
  const loadable = isWebAddress(uri);
  // One key a view: only the page's top frame, through the bridge the script installs, holds it.
  const [bridgeKey] = useState(() => randomHex(16));
  useEffect(() => {
    if (!loadable) onRefused?.(uri);
  }, [loadable, uri, onRefused]);
  if (!loadable) return null;

  return (
    <WebView
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = mayLoad(request.url, request.isTopFrame ?? true);
        if (!allowed) onRefused?.(request.url);
        return allowed;
      }}
      onNavigationStateChange={(state) => onNavigation?.(state.url)}
      // A page that is told nothing gets no message bridge at all.
      injectedJavaScriptBeforeContentLoaded={onMessage ? topFrameBridgeScript(bridgeKey) : undefined}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) => {
              const message = readTopFrameMessage(event.nativeEvent.data, event.nativeEvent.url, bridgeKey);
              if (message) onMessage(message);
            }
          : undefined
      }
      onContentProcessDidTerminate={() => onContentProcessEnd?.()}
      onRenderProcessGone={() => onContentProcessEnd?.()}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      enableApplePay={allowsApplePay}
      nestedScrollEnabled={nestedScrollEnabled}
      overScrollMode={overScrollContentOnly ? 'content' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
