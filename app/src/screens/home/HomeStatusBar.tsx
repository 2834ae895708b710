import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../components/UI/View';

/**
 * Light status bar content on the brand's c1 background. Phones draw the app under the status
 * bar, so the background is a strip of the top inset's height over what scrolls beneath it.
 */
export function HomeStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View
        testID="home-status-bar"
        pointerEvents="none"
        backgroundColor="c1Background"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top, zIndex: 1 }}
      />
    </>
  );
}
