/*
 * Draws the delivery and pick-up tiles side by side from one local builder, so both share size,
 * shape and accessibility settings. The tiles hold no state and do no navigation: a press goes
 * straight to the matching callback from the props.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { ThemeDeliveryIcon } from '../../components/UI/ThemeDeliveryIcon';
import { ThemePickUpIcon } from '../../components/UI/ThemePickUpIcon';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';

/**
 * Both callbacks are required and take no arguments; the tiles call them without the press event.
 */
export interface HomeOrderTypeButtonsProps {
  onDeliveryPress: () => void;
  onPickUpPress: () => void;
}

/** The two large tiles that start an order; the home screen decides where they lead. */
export function HomeOrderTypeButtons({ onDeliveryPress, onPickUpPress }: HomeOrderTypeButtonsProps) {
  const { t } = useTranslation();
  // The colour couple may be missing from the template, in which case the icons receive an
  // undefined colour.
  const c6 = getTemplate().colors?.couples?.c6;
  // The label colour follows from the background name: on c6Background the text is c6Primary, on
  // another background it is c6Background. The icon box is 60 high for both tiles, so the labels
  // align although the pick-up icon is 54 high and the delivery icon 60.
  const tile = (label: string, onPress: () => void, backgroundColor: string, icon: ReactElement) => (
    <TouchableOpacity
      flex={1}
      height={RelativeSize(140)}
      borderRadius={15}
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
    >
      <View height={RelativeSize(60)} alignItems="center" justifyContent="center">
        {icon}
      </View>
      <Text type="body-lg-bold" color={backgroundColor === 'c6Background' ? 'c6Primary' : 'c6Background'}>
        {label}
      </Text>
    </TouchableOpacity>
  );
  return (
    <HStack space={RelativeSize(24)} paddingX={RelativeSize(24)} testID="home-order-type-buttons">
      {tile(
        t('orderTypes.delivery'),
        onDeliveryPress,
        'c6Background',
        <ThemeDeliveryIcon color={c6?.primary} width={RelativeSize(60)} height={RelativeSize(60)} />,
      )}
      {tile(
        t('orderTypes.pickup'),
        onPickUpPress,
        'mediumGrey',
        <ThemePickUpIcon color={c6?.background} width={RelativeSize(38)} height={RelativeSize(54)} />,
      )}
    </HStack>
  );
}
