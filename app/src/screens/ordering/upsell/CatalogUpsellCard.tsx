/*
 * Shows one upsell choice as a tappable tile, with an SVG icon in a square above a title and a
 * description. The size comes from the device width, and the icon takes its colour from the
 * template. The whole tile is a single button whose spoken label joins both texts.
 */
import { memo, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { Text } from '../../../components/UI/Text';
import { TouchableOpacity } from '../../../components/UI/TouchableOpacity';
import { View } from '../../../components/UI/View';
import { VStack } from '../../../components/UI/VStack';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { deviceWidth } from '../../../core/theme/deviceSize';
import { RelativeSize } from '../../../core/theme/RelativeSize';

export interface CatalogUpsellCardProps {
  title: string;
  description: string;
  icon: string;
  onPress: () => void;
}

function UpsellCard({ title, description, icon, onPress }: CatalogUpsellCardProps) {
  // The size of a catalog grid tile, taken once.
  const [size] = useState(() => {
    // Half the screen less three scaled gaps: at a width of 390 and a scale of 1 that is 195 - 33
    // = 162, and a height of 257.
    const width = deviceWidth / 2 - 3 * RelativeSize(11);
    return { width, height: width + RelativeSize(95) };
  });
  // Reaches the icon only where its markup uses currentColor.
  const c1 = getTemplate().colors?.couples?.c1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}`}
      onPress={onPress}
      width={size.width}
      height={size.height}
      backgroundColor="white"
      borderRadius={10}
      overflow="hidden"
    >
      <View
        width={size.width}
        height={size.width}
        backgroundColor="c1Background"
        alignItems="center"
        justifyContent="center"
      >
        <SvgXml xml={icon} width={100} height={100} color={c1?.primary} />
      </View>
      <VStack flex={1} justifyContent="space-evenly" paddingX={1}>
        <Text type="body-lg-semi" textAlign="center" numberOfLines={2}>
          {title}
        </Text>
        <Text type="body-lg" textAlign="center" numberOfLines={2}>
          {description}
        </Text>
      </VStack>
    </TouchableOpacity>
  );
}

export const CatalogUpsellCard = memo(UpsellCard);
