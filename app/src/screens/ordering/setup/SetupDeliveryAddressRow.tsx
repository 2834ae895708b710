/*
 * Renders one row of a list that mixes saved addresses with place predictions. The `type` tag on
 * the item decides which two lines of text are shown and which id is reported when the row is
 * pressed. Editing is offered only for saved addresses, and only when the parent passes a handler
 * for it.
 */
import { useTranslation } from 'react-i18next';

import type { UserAddress } from '../../../api/models/UserAddress';
import { Divider } from '../../../components/UI/Divider';
import { HStack } from '../../../components/UI/HStack';
import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import type { PlacePrediction } from './placesClient';
import { ThemeEditIcon, ThemeLocationPlaceIcon } from './setupIcons';

/**
 * The tag makes this a discriminated union: checking `type` is what lets TypeScript reach
 * `place_id` on one side and the address fields on the other.
 */
export type DeliveryAddressListItem =
  (PlacePrediction & { type: 'prediction' }) | (UserAddress & { type: 'address' });

export interface SetupDeliveryAddressRowProps {
  address: DeliveryAddressListItem;
  /** The saved address's id, or the prediction's place id. */
  onPress(id: string): void;
  /**
   * Receives the whole address rather than its id; leaving it out removes the edit button.
   */
  onEdit?(address: UserAddress): void;
}

/**
 * Returns the bold first line and the grey second one. With a name: "Home" over "5 Rue de Lappe".
 * Without one: "8 Rue Houdon" over "Paris".
 */
function rowTexts(address: DeliveryAddressListItem): [string, string] {
  if (address.type === 'prediction') {
    return [address.structured_formatting.main_text, address.structured_formatting.secondary_text];
  }
  const street = [address.streetNumber, address.streetName].join(' ');
  // An empty name counts as no name, and a missing city becomes an empty second line.
  return address.name ? [address.name, street] : [street, address.city ?? ''];
}

export function SetupDeliveryAddressRow({ address, onPress, onEdit }: SetupDeliveryAddressRowProps) {
  const { t } = useTranslation();
  const [first, second] = rowTexts(address);
  // The two kinds of id share one callback, so the parent has to know which kind of list it is
  // showing.
  const id = address.type === 'prediction' ? address.place_id : address.id;
  // The edit button is a sibling of the main pressable, not nested in it, so each has its own
  // label and pressing one does not trigger the other. Tests and screen readers find the row as
  // "first, second".
  return (
    <VStack>
      <HStack alignItems="center" paddingY={3} space={3}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${first}, ${second}`}
          onPress={() => onPress(id)}
          flex={1}
          flexDirection="row"
          alignItems="center"
        >
          <ThemeLocationPlaceIcon width={RelativeSize(24)} height={RelativeSize(24)} />
          <VStack flex={1} marginLeft={3}>
            <Text type="body-lg-semi" numberOfLines={1}>
              {first}
            </Text>
            <Text type="body-lg" color="darkGrey" numberOfLines={1}>
              {second}
            </Text>
          </VStack>
        </Pressable>
        {address.type === 'address' && onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('modify')} ${first}`}
            onPress={() => onEdit(address)}
            padding={2}
          >
            <ThemeEditIcon width={RelativeSize(11)} height={RelativeSize(11)} />
          </Pressable>
        ) : null}
      </HStack>
      <Divider />
    </VStack>
  );
}
