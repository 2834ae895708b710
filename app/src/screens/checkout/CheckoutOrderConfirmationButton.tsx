/*
 * Draws the main action under a placed order. The exported component looks at the status before
 * the type: a finished order gets its invoice button, an order that does not go ahead gets
 * nothing, and the rest branch by type. Each branch is a component of its own, so its hooks run
 * only while that branch is drawn. The order comes in as a prop and is only read here; the courier
 * support contact comes from the app context and company stores.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { DeliveryCompany } from '../../api/enums/DeliveryCompany';
import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import { formatAddress } from '../../cart/addresses';
import { Button } from '../../components/UI/Button';
import { HStack } from '../../components/UI/HStack';
import { showError } from '../../components/UI/showMessage';
import { VStack } from '../../components/UI/VStack';
import { WebviewModal } from '../../components/UI/WebviewModal';
import { RouteName } from '../../core/navigation/routes';
import { getAppContextStore } from '../../core/stores/useAppContextStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { openGpsApp } from './openGpsApp';
import { orderGoesAhead } from './orderPayment';

type ConfirmedOrderLike = Pick<Order, 'id' | 'status' | 'type' | 'restaurant' | 'deliveryOrderData'>;

function FinishedButton({ order }: { order: ConfirmedOrderLike }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const region = getAppContextStore()?.companyRegion;
  const company = getCompanyStore()?.currentCompany;
  const courier = order.deliveryOrderData?.deliveryCompany;
  // Region contacts win over the company's. The choice is made per courier entry, not per phone
  // number: with no Uber entry in the region, the company's Uber entry is used. Any other courier,
  // or none, leaves support undefined.
  const support =
    courier === DeliveryCompany.Uber
      ? (region?.deliverySupportContactInfo?.uber ?? company?.deliverySupportContactInfo?.uber)
      : courier === DeliveryCompany.Deliveroo
        ? (region?.deliverySupportContactInfo?.deliveroo ?? company?.deliverySupportContactInfo?.deliveroo)
        : undefined;
  // Without a phone number the help button is left out and the invoice button takes the whole row.
  const phone = support?.phoneNumber;
  return (
    <HStack>
      {phone ? (
        <VStack flex={1} marginRight={1}>
          <Button
            color="mediumGrey"
            onPress={() => void Linking.openURL(`tel:${phone}`).catch(() => undefined)}
          >
            {t('mobile.order.details.footer.help')}
          </Button>
        </VStack>
      ) : null}
      <VStack flex={1}>
        <Button
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(RouteName.OrdersItemSendInvoice, { orderId: order.id }),
            )
          }
        >
          {t('mobile.order.sendInvoice.title')}
        </Button>
      </VStack>
    </HStack>
  );
}

function DeliveryButton({ order }: { order: ConfirmedOrderLike }) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const mapUrl = order.deliveryOrderData?.mapUrl;
  // Stays below the hooks, because React needs them called in the same order on each render,
  // whether or not there is a map URL.
  if (!mapUrl) return null;
  return (
    <>
      <Button onPress={() => setShown(true)}>{t('confirmation.type.delivery.cta')}</Button>
      <WebviewModal
        isVisible={shown}
        url={mapUrl}
        title={t('confirmation.type.delivery.cta')}
        onClose={() => setShown(false)}
      />
    </>
  );
}

function PickUpButton({ order }: { order: ConfirmedOrderLike }) {
  const { t } = useTranslation();
  const onPress = () => {
    // The address is checked on press, so the button is drawn even without one and answers with an
    // error message.
    const address = order.restaurant?.address;
    if (!address) showError(t('unknownError'));
    else openGpsApp(formatAddress(address));
  };
  return <Button onPress={onPress}>{t('confirmation.type.pickUp.cta')}</Button>;
}

function EatInButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Button
      onPress={() =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Catalog }] }))
      }
    >
      {t('confirmation.type.eatIn.cta')}
    </Button>
  );
}

/** The action that suits the order: receipt, courier tracking, directions or a new order. */
export function CheckoutOrderConfirmationButton({ order }: { order: ConfirmedOrderLike }) {
  // Tested first, so a finished order gets its invoice button whatever orderGoesAhead answers for
  // it.
  if (order.status === OrderStatus.Finished) return <FinishedButton order={order} />;
  // No directions or tracking for an order that will not be handed over.
  if (!orderGoesAhead(order.status)) return null;
  if (order.type === OrderType.Delivery) return <DeliveryButton order={order} />;
  if (order.type === OrderType.PickUp) return <PickUpButton order={order} />;
  // Eat-in is the fallback: any type other than delivery and pick-up ends here.
  return <EatInButton />;
}
