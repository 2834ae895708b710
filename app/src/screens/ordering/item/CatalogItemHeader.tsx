/*
 * Shows the top of the item page: the picture with a close button over it, then the name, catalog
 * price, description and detail chips. Everything comes from the item, with texts taken through
 * fromLocalizedField and the price in the current currency. The picture, name and price appear at
 * once, while the chips wait for isReady. Closing is left to the caller through onClose.
 */
import { FadeIn } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import type { Item } from '../../../api/models/Item';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { Button } from '../../../components/UI/Button';
import { formatPrice } from '../../../components/UI/formatPrice';
import { Image } from '../../../components/UI/Image';
import { Text } from '../../../components/UI/Text';
import { ThemeCloseIcon } from '../../../components/UI/ThemeCloseIcon';
import { View } from '../../../components/UI/View';
import { VStack } from '../../../components/UI/VStack';
import { getCurrency } from '../../../core/stores/CurrencyContext';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { deviceWidth } from '../../../core/theme/deviceSize';
import { CatalogItemDetailsList } from './CatalogItemDetailsList';

export interface CatalogItemHeaderProps {
  /**
   * Only the name and price always have a place: without an image a plain ground is drawn, and
   * without a description or details those blocks are left out.
   */
  item: Item;
  /**
   * Holds back the chips alone. They are mounted when it turns true, and that mounting is what
   * starts their fade-in.
   */
  isReady: boolean;
  onClose: () => void;
}

/**
 * Shared by the frame and the image, so the text below stays in place whether the item has a
 * picture or not.
 */
const PICTURE_HEIGHT = 350;

export function CatalogItemHeader({ item, isReady, onClose }: CatalogItemHeaderProps) {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  const template = getTemplate();
  // Read ahead of the markup because an empty result must drop the whole text block, not leave a
  // blank line.
  const description = fromLocalizedField(item.description);
  // The fallback array is new at each draw, but it never reaches the memoized list, which is
  // mounted only for a length above 0.
  const details = item.details ?? [];
  return (
    <VStack>
      <View width={deviceWidth} height={PICTURE_HEIGHT} backgroundColor="lightGrey">
        {item.image ? (
          <Image
            testID="item-picture"
            source={{ uri: item.image }}
            width={deviceWidth}
            height={PICTURE_HEIGHT}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          // Without a picture of its own the item shows the plain fallback ground.
          <View testID="item-picture-fallback" flex={1} />
        )}
        <View position="absolute" top="5" right="2">
          <Button
            type="icon"
            padding="2"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={{ backgroundColor: '#00000066' }}
          >
            <ThemeCloseIcon width={24} height={24} color={template.colors?.couples?.c2?.background} />
          </Button>
        </View>
      </View>
      <VStack backgroundColor="white" padding="3">
        <Text type="title-lg-bold" color="c2Primary" accessibilityRole="header">
          {fromLocalizedField(item.name)}
        </Text>
        <Text type="body-lg" color="c2Primary" testID="item-catalog-price">
          {formatPrice(item.price ?? 0, currency)}
        </Text>
        {description ? (
          <Text type="body-lg" color="c2Secondary">
            {description}
          </Text>
        ) : null}
        {isReady && details.length > 0 ? (
          <AnimatedView entering={FadeIn} marginTop="2">
            <CatalogItemDetailsList details={details} />
          </AnimatedView>
        ) : null}
      </VStack>
    </VStack>
  );
}
