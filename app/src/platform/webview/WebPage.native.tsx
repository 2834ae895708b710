import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress, mayLoad, originOf } from './webAddress';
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
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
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
