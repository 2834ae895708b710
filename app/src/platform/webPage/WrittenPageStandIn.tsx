import { View } from 'react-native';

import type { WrittenPageProps } from './WrittenPageProps';

/** Where no web view runs (tests): a labelled area that keeps the page it was given. */
export function WrittenPage({ html, baseUrl, title }: WrittenPageProps) {
  return (
    <View
      accessible
      accessibilityLabel={title}
      testID="written-page"
      // Read by tests that check the page that would be shown.
      {...{ html, baseUrl }}
      style={{ flex: 1 }}
    />
  );
}
