import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WrittenPageProps } from './WrittenPageProps';

/**
 * A page the app wrote, in the system web view. The page can tell the app nothing: no message
 * handler, no injected script, no file access; it navigates only to https pages.
 */
export function WrittenPage({ html, baseUrl, title }: WrittenPageProps) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ html, baseUrl }}
      originWhitelist={['https://*']}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      nestedScrollEnabled
      overScrollMode="content"
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
