import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOOTER_INNER_SPACE } from './footerInnerSpace';
import { SafeAreaView } from './SafeAreaView';
import { View, type ViewProps } from './View';

/** The sticky white footer holding a screen's main action, clear of the bottom safe area. */
export function FooterButtonContainer(props: ViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaView
      safeAreaBottom
      shadow
      backgroundColor="white"
      paddingX={3}
      // Set after the safe-area rule, so that a device without an inset still keeps a margin.
      style={bottom > 0 ? undefined : { paddingBottom: 24 }}
    >
      <View {...props} paddingTop={FOOTER_INNER_SPACE} paddingBottom={FOOTER_INNER_SPACE} />
    </SafeAreaView>
  );
}
