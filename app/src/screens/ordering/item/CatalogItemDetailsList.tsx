/*
 * Shows an item's details as a row of chips that scrolls sideways. Each detail is a plain string
 * key that serves twice: it looks up the icon and colour of the round badge, and it completes the
 * translation key of the label.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { getItemDetailProps } from '../../../catalog/itemDetails';
import { HStack } from '../../../components/UI/HStack';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { RelativeSize } from '../../../core/theme/RelativeSize';

export const CatalogItemDetailsIconView = memo(function CatalogItemDetailsIconView({
  itemDetail,
}: {
  itemDetail: string;
}) {
  // An unknown detail may have no look: the badge then keeps its size but has neither colour nor
  // icon, and the label still lines up.
  const look = getItemDetailProps(itemDetail);
  return (
    <View
      width={RelativeSize(20)}
      height={RelativeSize(20)}
      borderRadius={100}
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: look?.color }}
    >
      {look?.icon ? <SvgXml xml={look.icon} width={RelativeSize(12)} height={RelativeSize(12)} /> : null}
    </View>
  );
});

export function CatalogItemDetailsItemView({ detail }: { detail: string }) {
  // A new detail needs a translation under product.detail as well as a look, since the label is
  // built from the raw key.
  const { t } = useTranslation();
  return (
    <HStack
      backgroundColor="lightGrey"
      borderRadius={10}
      paddingX="2"
      paddingY="1"
      marginRight="2"
      alignItems="center"
    >
      <CatalogItemDetailsIconView itemDetail={detail} />
      <Text type="body-md" color="c2Primary" marginLeft="1">
        {t(`product.detail.${detail}`)}
      </Text>
    </HStack>
  );
}

/** The item's dietary and allergen chips, in the item's order. */
export const CatalogItemDetailsList = memo(function CatalogItemDetailsList({
  details,
}: {
  /**
   * Values must be distinct, as each one is its chip's React key. The memo compares the array by
   * reference, so a new array with the same content draws again.
   */
  details: readonly string[];
}) {
  // Focusable: on a narrow screen the chips run past the edge, and a keyboard scrolls them from here.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable testID="item-details">
      {details.map((detail) => (
        <CatalogItemDetailsItemView key={detail} detail={detail} />
      ))}
    </ScrollView>
  );
});
