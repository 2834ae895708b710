import { StyleSheet, View } from 'react-native';

import { FramePage } from './FramePage';
import { isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPageProps';

/** The web build's page: a frame in a view that takes the caller's layout. */
export function WebPage({
  uri,
  onNavigation,
  onMessage,
  onRefused,
  resultOrigin,
  accessibilityLabel,
  style,
}: WebPageProps) {
  const page = (
    <FramePage
      uri={uri}
      resultOrigin={resultOrigin}
      onNavigation={onNavigation}
      onMessage={onMessage}
      onRefused={onRefused}
      title={accessibilityLabel}
    />
  );
  return isWebAddress(uri) ? <View style={[styles.fill, style]}>{page}</View> : page;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
