import { WebView } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  title?: string;
}

/** A web page inside the app, in the platform's web view. */
export function WebPage({ url }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      showsVerticalScrollIndicator={false}
      // Links the page opens stay web pages; nothing else is handed to the system.
      originWhitelist={['http://*', 'https://*']}
      style={{ flex: 1 }}
    />
  );
}
