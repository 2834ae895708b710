import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View, type ViewProps } from './View';

export type SafeAreaViewProps = ViewProps & { safeAreaTop?: boolean; safeAreaBottom?: boolean };

/**
 * A view padded by the device's safe-area insets on the sides asked for. The inset is given as a
 * style, so it replaces any spacing property of that side, even when the inset is 0.
 */
export function SafeAreaView({ safeAreaTop, safeAreaBottom, style, ...props }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const insetStyle: ViewStyle = {};
  if (safeAreaTop) insetStyle.paddingTop = insets.top;
  if (safeAreaBottom) insetStyle.paddingBottom = insets.bottom;
  return <View {...props} style={[insetStyle, style]} />;
}
