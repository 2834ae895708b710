import { SvgXml } from 'react-native-svg';

import { View } from '../../../components/UI/View';
import { RelativeSize } from '../../../core/theme/RelativeSize';

/** A flag from the flag table, fitted and centred in its square box. */
export function LanguageFlag({ xml, label }: { xml: string; label: string }) {
  const size = RelativeSize(30);
  return (
    <View
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <SvgXml xml={xml} width={size} height={size} preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}
