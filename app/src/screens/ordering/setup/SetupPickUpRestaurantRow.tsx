/*
 * Draws one restaurant of the pick-up list as a radio button with its opening state and, when
 * known, its distance. The dot colour and status text come from a separate function that takes the
 * translator as an argument, so it needs no hook of its own. The row keeps no selection state: the
 * parent says whether this row, or some row, is selected, and receives the press.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { formatAddress } from '../../../cart/addresses';
import { HStack } from '../../../components/UI/HStack';
import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { View } from '../../../components/UI/View';
import { getDistanceParts, localizeDistanceAmount } from '../distances';
import type { PickUpRestaurantItem } from './pickUpRestaurants';
import { ReferralIcon } from './setupIcons';

export interface SetupPickUpRestaurantRowProps {
  restaurant: PickUpRestaurantItem;
  isSelected: boolean;
  /**
   * Kept apart from isSelected so that rows fade only once a choice exists: with no selection they
   * all have opacity 1, afterwards the unselected ones drop to 0.4.
   */
  hasSelection: boolean;
  index: number;
  onPress(): void;
}

// A time on another day takes its weekday: the "day" form of the text places both.
const at = (time: string | undefined, day: string | undefined) => ({
  time,
  day,
  context: day ? 'day' : undefined,
});

/** The row's opening state: its dot's colour and its text. */
export function pickUpRestaurantStatus(restaurant: PickUpRestaurantItem, t: TFunction) {
  // Being open is tested first, so it wins over isClosed if both are set.
  if (restaurant.isOpenNow)
    return {
      dot: 'green',
      text: t('restaurant.openUntilTime', at(restaurant.openUntil, restaurant.openUntilDay)),
    };
  // This case has no reopening time to show, hence the plain text without parameters.
  if (restaurant.isClosed) return { dot: 'red', text: t('restaurant.closed') };
  // Closed now but with a reopening time. An openUntil of 14:00 beside a closedUntil of 11:00
  // gives an orange dot; without openUntil the dot is red. The text uses closedUntil either way.
  return {
    dot: restaurant.openUntil === undefined ? 'red' : 'orange',
    text: t('restaurant.closedUntil', at(restaurant.closedUntil, restaurant.closedUntilDay)),
  };
}

export function SetupPickUpRestaurantRow({
  restaurant,
  isSelected,
  hasSelection,
  onPress,
}: SetupPickUpRestaurantRowProps) {
  const { t, i18n } = useTranslation();
  const { dot, text } = pickUpRestaurantStatus(restaurant, t);
  // Amount and unit stay separate because the amount is formatted for the current language while
  // the unit is printed as it comes. Without a distance the whole right-hand column, border
  // included, is left out.
  const distance = restaurant.distance ? getDistanceParts(restaurant.distance) : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={restaurant.name}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      // The web build reads only the aria attribute for a radio's state.
      aria-checked={isSelected}
      onPress={onPress}
      borderRadius={10}
      borderWidth={1}
      borderColor={isSelected ? 'c4Background' : 'mediumGrey'}
      opacity={isSelected || !hasSelection ? 1 : 0.4}
      padding={3}
      marginBottom={3}
      flexDirection="row"
      alignItems="center"
    >
      <VStack flex={1}>
        <Text type="body-lg-semi">{restaurant.name}</Text>
        <Text type="body-lg" color="darkGrey">
          {restaurant.address ? formatAddress(restaurant.address) : ''}
        </Text>
        <HStack alignItems="center" space={1} marginTop={1}>
          <View
            width={10}
            height={10}
            borderRadius={5}
            borderWidth={1}
            borderColor="white"
            backgroundColor={dot}
            testID={`status-${dot}`}
          />
          <Text>{text}</Text>
        </HStack>
      </VStack>
      {restaurant.hasReferralSharing ? <ReferralIcon width={24} height={24} /> : null}
      {distance ? (
        <VStack
          alignItems="center"
          borderLeftWidth={1}
          borderColor="mediumGrey"
          paddingLeft={3}
          marginLeft={3}
        >
          <Text type="body-lg-semi">{localizeDistanceAmount(distance.amount, i18n.language)}</Text>
          <Text>{distance.unit}</Text>
        </VStack>
      ) : null}
    </Pressable>
  );
}
