/*
 * Lists the changes a customer can make to an order under way and starts the chosen one. The order
 * type first asks for confirmation in a WarningDialog, then closes the sheet, empties the cart and
 * goes home. The address closes the sheet and opens the delivery setup, while the time replaces
 * the content of the sheet that is already open. The cart store supplies the order type and
 * restaurant, and the modal store controls the sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderType } from '../../api/enums/OrderType';
import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { CardButton } from '../../components/UI/CardButton';
import { Divider } from '../../components/UI/Divider';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { ThemeDeliveryIcon } from '../../components/UI/ThemeDeliveryIcon';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import type { RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getModalStore } from '../../core/stores/useModalStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { CatalogTimeSlotSelectionModal } from './CatalogTimeSlotSelectionModal';
import { ClockIcon } from './icons/ClockIcon';
import { ThemeLocationPlaceIcon } from './icons/ThemeLocationPlaceIcon';
import { navigateInMain } from './navigateInMain';
import { WarningDialog } from './WarningDialog';

/**
 * Wait between asking the sheet to close and emptying the cart. It has to outlast the closing
 * animation, or the reopening described in changeOrderType comes back.
 */
const SHEET_CLOSE_DELAY_MS = 400;

function Row({ icon, text, onPress }: { icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} paddingY={2}>
      <HStack space={2} alignItems="center">
        <View width={RelativeSize(26)} height={RelativeSize(26)} alignItems="center" justifyContent="center">
          {icon}
        </View>
        <Text color="c2Secondary">{text}</Text>
      </HStack>
    </TouchableOpacity>
  );
}

/** The sheet that changes an order under way: its type, its delivery address or its slot. */
export function PropertiesSelectionModal() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { restaurant, orderType, clearCart } = getCartStore();
  const { clearItems } = getCartItemStore();
  const { updateModalProps, close } = getModalStore();
  const [isDialogOpen, setDialogOpen] = useState(false);
  const iconColor = getTemplate().colors?.couples?.c2?.primary;
  const size = RelativeSize(26);
  // Decides the second row: delivery offers the address, while any other type, or none at all,
  // offers the time.
  const isDelivery = orderType === OrderType.Delivery;

  // Wired only to the dialog's confirm button, since it discards the cart. The delayed callback
  // uses the order type and restaurant of the render it was created in, so it clears the cart the
  // customer confirmed for even if the store changes during the wait.
  const changeOrderType = () => {
    setDialogOpen(false);
    close();
    // The cart is emptied once the sheet has slid away: emptied earlier, the sheet's own rows
    // change under it and it opens again to fit them.
    setTimeout(() => {
      // A cart is addressed by order type and restaurant together. When either is absent the
      // clearing is skipped, but the navigation home still takes place.
      if (orderType && restaurant) {
        clearItems(orderType, restaurant.id);
        clearCart(orderType, restaurant.id);
      }
      navigateInMain(navigation, RouteName.Home, { screen: RouteName.HomeHome });
    }, SHEET_CLOSE_DELAY_MS);
  };

  // Leaves the cart as it is, so unlike changeOrderType it can navigate at once, without waiting
  // for the sheet to slide away.
  const changeAddress = () => {
    setDialogOpen(false);
    close();
    navigateInMain(navigation, RouteName.SetupDelivery);
  };

  // Swaps the content of the open sheet instead of closing it: the slot picker takes the place of
  // these rows, under a header of its own and with the height fitted to the new content.
  const changeTime = () =>
    updateModalProps({
      withHeader: true,
      tapGestureEnabled: false,
      headerProps: { text: t('checkoutInfo.collectInfo.title') },
      adjustToContentHeight: true,
      customRenderer: <CatalogTimeSlotSelectionModal />,
    });

  return (
    <View testID="properties-selection">
      <View paddingX={3}>
        <Row
          icon={<ThemeDeliveryIcon width={size} height={size} color={iconColor} />}
          text={t('mobile.order.properties.updateModal.orderType')}
          onPress={() => setDialogOpen(true)}
        />
        {isDelivery ? (
          <Fragment>
            <Divider />
            <Row
              icon={<ThemeLocationPlaceIcon width={size} height={size} color={iconColor} />}
              text={t('mobile.order.properties.updateModal.orderAddress')}
              onPress={changeAddress}
            />
          </Fragment>
        ) : (
          <Fragment>
            <Divider />
            <Row
              icon={<ClockIcon width={size} height={size} color={iconColor} />}
              text={t('mobile.order.properties.updateModal.dueDate')}
              onPress={changeTime}
            />
            <Divider />
          </Fragment>
        )}
      </View>
      {/* Each row acts at once; confirm only closes the sheet. */}
      <CardButton onPress={close}>{t('confirm')}</CardButton>
      <WarningDialog
        isOpen={isDialogOpen}
        title={t('important')}
        text={t('order.change.description')}
        confirmText={t('change')}
        cancelText={t('cancel')}
        onConfirm={changeOrderType}
        onCancel={() => setDialogOpen(false)}
      />
    </View>
  );
}
