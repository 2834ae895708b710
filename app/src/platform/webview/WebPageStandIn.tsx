import { useEffect } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './webAddress';
import type { WebPageMessage, WebPageProps } from './WebPageProps';

/** Events a test fires on the stand-in: `fireEvent(page, 'navigation', url)` and the like. */
export interface WebPageStandInEvents {
  onNavigation: (url: string) => void;
  onPageMessage: (message: WebPageMessage) => void;
  onContentProcessEnd: () => void;
}

/**
 * The page as tests see it: a view named by its address that passes on what a test makes the
 * page do. It refuses what the real pages refuse.
 */
export function WebPage({
  uri,
  onNavigation,
  onMessage,
  onContentProcessEnd,
  onRefused,
  style,
}: WebPageProps) {
  const loadable = isWebAddress(uri);
  useEffect(() => {
    if (!loadable) onRefused?.(uri);
  }, [loadable, uri, onRefused]);
  if (!loadable) return null;

  const events: WebPageStandInEvents = {
    onNavigation: (url) => {
      if (isWebAddress(url)) onNavigation?.(url);
      else onRefused?.(url);
    },
    onPageMessage: (message) => onMessage?.(message),
    onContentProcessEnd: () => onContentProcessEnd?.(),
  };
  return <View testID="web-page" accessibilityLabel={uri} style={style} {...events} />;
}
