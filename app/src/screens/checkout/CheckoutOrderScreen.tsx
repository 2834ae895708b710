/*
 * Shows an order right after it was placed, from the route's parameters, and starts two background
 * jobs: the in-app review check and the update of the signed-in user from the order. The
 * restaurant is looked up by id in the restaurants store, and the header with its close button is
 * drawn only when it is found. Below come the product count, the total, notes that depend on
 * payment and type, the action chosen by CheckoutOrderConfirmationButton, and help. Closing resets
 * the navigation to the home screen, whereas the details are pushed on top of this one.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import { formatAddress } from '../../cart/addresses';
import { getReviewsStore } from '../../cart/useReviewsStore';
import { formatClockTime } from '../../catalog/dateHelpers';
import { getTableNameInRestaurant } from '../../catalog/restaurantLookups';
import { getRestaurantsStore } from '../../catalog/useRestaurantsStore';
import { Button } from '../../components/UI/Button';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { SafeAreaView } from '../../components/UI/SafeAreaView';
import { ScrollView } from '../../components/UI/ScrollView';
import { Text } from '../../components/UI/Text';
import { ThemeCloseIcon } from '../../components/UI/ThemeCloseIcon';
import { ThemeInfoIcon } from '../../components/UI/ThemeInfoIcon';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { Logger } from '../../core/logging/Logger';
import type { MainStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { ThemeCartBasketIcon } from '../ordering/icons/ThemeCartBasketIcon';
import { CheckoutOrderConfirmationButton } from './CheckoutOrderConfirmationButton';
import { confirmationStatusBadge, confirmationStatusLine } from './orderConfirmationTexts';
import { OrderTypeIconBox } from './OrderTypeIconView';
import { useOrderHelp } from './useOrderHelp';
import type { ConfirmedOrder } from './transformOrder';
import { confirmationUserUpdate } from './transformOrder';
import { useTranslateText } from './useTranslateText';

const logger = new Logger('CheckoutOrderScreen');

export interface CheckoutOrderHeaderProps {
  order: ConfirmedOrder;
  /**
   * Required here, so the caller must have found the restaurant before drawing the header.
   */
  restaurant: Restaurant;
  onBackPress: () => void;
}

/**
 * Where the order goes: the customer's address for a delivery, the table for eat-in, else the
 * restaurant. An eat-in order without a known table names the restaurant rather than nothing.
 */
function confirmationPlace(order: ConfirmedOrder, restaurant: Restaurant): string {
  // A delivery without an address falls through to the restaurant's name, since the table is
  // looked up for eat-in orders only.
  if (order.type === OrderType.Delivery && order.deliveryAddress) return formatAddress(order.deliveryAddress);
  const table =
    order.type === OrderType.EatIn ? getTableNameInRestaurant(restaurant, order.tableId) : undefined;
  // An empty table name also gives way to the restaurant, which ?? would not do. A restaurant
  // without a name yields an empty string.
  return table || (restaurant.name ?? '');
}

/** The order's number and status over the card of its order type. */
export function CheckoutOrderHeader({ order, restaurant, onBackPress }: CheckoutOrderHeaderProps) {
  const { t, i18n } = useTranslation();
  const translate = useTranslateText();
  const template = getTemplate();
  // Measured height of the white card, 0 until its first layout. Half of it becomes a negative
  // bottom margin, so the card hangs over the content below: a card 80 high gets a margin of -40.
  // The margin does not change the card's own height, so the next layout reports the same value
  // and the state settles.
  const [cardHeight, setCardHeight] = useState(0);
  // Lets the status text helpers ask whether a translation key exists before they settle on one.
  const hasText = (key: string) => i18n.exists(key);
  // The restaurant's wall clock, whatever the phone's zone, in the language's form of it.
  const time = order.dueDate ? formatClockTime(order.dueDate, i18n.language, restaurant.timezone) : '';
  const place = confirmationPlace(order, restaurant);
  return (
    <SafeAreaView safeAreaTop backgroundColor="c1Background" paddingX={3}>
      <HStack justifyContent="flex-end" paddingY={2}>
        <Button type="icon" accessibilityLabel={t('close')} onPress={onBackPress}>
          <ThemeCloseIcon width={24} height={24} color={template.colors?.couples?.c1?.primary} />
        </Button>
      </HStack>
      <Text type="title-lg-bold" color="c1Primary" accessibilityRole="header">
        {t('confirmation.title', { number: order.posOrderNumber })}
      </Text>
      <Text type="body-lg-semi" color="c1Primary" marginBottom={3}>
        {translate(confirmationStatusLine(order, time, hasText))}
      </Text>
      <HStack
        backgroundColor="white"
        borderWidth={1}
        borderColor="mediumGrey"
        borderRadius={10}
        padding={2}
        alignItems="center"
        style={{ marginBottom: -cardHeight / 2 }}
        onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      >
        <OrderTypeIconBox orderType={order.type} deliveryCompany={order.deliveryCompany} />
        <VStack flex={1} marginLeft={2}>
          <Text color="darkGrey">{t(`confirmation.type.${order.type}.title`)}</Text>
          <Text color="c2Primary">{place}</Text>
        </VStack>
        <Text type="body-lg-semi">{translate(confirmationStatusBadge(order.status, hasText))}</Text>
      </HStack>
    </SafeAreaView>
  );
}

/** The order just placed: its number, status, products and total, its action and help. */
/** A boxed line of information above the confirmation's buttons. */
function ConfirmationNote({ children, testID }: { children: string; testID?: string }) {
  return (
    <HStack
      borderWidth={1}
      borderColor="mediumGrey"
      borderRadius={10}
      padding={2}
      marginBottom={2}
      testID={testID}
    >
      <ThemeInfoIcon width={20} />
      <Text flex={1} marginLeft={2}>
        {children}
      </Text>
    </HStack>
  );
}

export function CheckoutOrderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, typeof RouteName.CheckoutOrder>>();
  // The order is drawn as it was handed over in the route. Nothing here loads it again, so a
  // status that changes later does not show by itself.
  const order = route.params.order as ConfirmedOrder;
  // The parameter may be left out, and then the counter note stays hidden.
  const paidAtCounter = route.params.paidAtCounter === true;
  const currency = getCurrency();
  const auth = getAuthStore();
  const company = getCompanyStore()?.currentCompany;
  const { restaurants } = getRestaurantsStore();
  const reviews = getReviewsStore();
  const template = getTemplate();
  const restaurant = restaurants.find((entry) => entry.id === order.restaurantId);
  // Adds up quantities rather than lines: 2 of one item and 1 of another make 3. An order without
  // items counts 0. The basket icon, the label and its plural form share this number.
  const quantity = (order.items ?? []).reduce((sum, item) => sum + item.quantity, 0);
  // Taken out of the store so that the effect below depends on the function and not on the whole
  // store object. It is called detached from the store, so it cannot rely on "this". Without a
  // store it is undefined and the call is skipped.
  const { checkInAppReviews } = reviews ?? {};
  const signedIn = auth?.user;
  const updateUser = auth?.updateUser;

  // Runs once the screen is mounted, and again only if the store supplies a different function.
  useEffect(() => {
    void checkInAppReviews?.();
  }, [checkInAppReviews]);

  // Sends what confirmationUserUpdate extracts from the order, if it returns anything. A failed
  // update is swallowed, so the confirmation stays on screen undisturbed. The effect compares
  // order.user by identity: a new user object sends again, while signing in or out later does not.
  useEffect(() => {
    const update = confirmationUserUpdate(order, signedIn);
    if (update) void updateUser?.(update).catch(() => undefined);
    // The order's user is the trigger; the sign-in is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.user]);

  // Replaces the whole history with the home screen, so going back cannot return to this
  // confirmation.
  const goHome = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Home }] }));
  const openHelp = useOrderHelp(t('confirmation.help'), logger, { safeAreaBottom: true });
  // The store may hold null for the company, while the help hook is given undefined in that case.
  const help = () => openHelp(company ?? undefined);

  // The two notes are independent, so a delivery to be paid at the counter shows both until it is
  // finished. The action component may draw nothing, for instance for a delivery that cannot be
  // followed; the details and help buttons do not depend on it. A missing total is shown as 0.
  return (
    <VStack flex={1} backgroundColor="white">
      {restaurant ? <CheckoutOrderHeader order={order} restaurant={restaurant} onBackPress={goHome} /> : null}
      <ScrollView flex={1} paddingX={3} paddingTop={8}>
        <HStack alignItems="center" justifyContent="space-between" paddingY={2}>
          <HStack alignItems="center" flex={1}>
            <ThemeCartBasketIcon
              testID="confirmation-basket"
              quantity={quantity}
              width={RelativeSize(28)}
              height={RelativeSize(37)}
              color={template.colors?.couples?.c4?.background}
              textColor={template.colors?.couples?.c4?.primary}
            />
            <Text type="body-lg-semi" flex={1} marginLeft={2}>
              {`${quantity} ${t('confirmation.products', { count: quantity })}`}
            </Text>
          </HStack>
          <Button
            type="outline"
            onPress={() =>
              navigation.dispatch(
                StackActions.push(RouteName.OrdersItemDetails, { token: order.anonymousToken ?? '' }),
              )
            }
          >
            {t('confirmation.seeDetails')}
          </Button>
        </HStack>
        <View borderBottomWidth={1} borderColor="mediumGrey" style={{ borderStyle: 'dotted' }} />
        <HStack justifyContent="space-between" paddingY={2}>
          <Text type="body-lg-semi">{t('confirmation.total')}</Text>
          <Text type="body-lg-semi">{formatPrice(order.totals?.total ?? 0, currency)}</Text>
        </HStack>
      </ScrollView>
      <VStack padding={3}>
        {paidAtCounter ? (
          <ConfirmationNote testID="confirmation-pay-at-counter">
            {t('confirmation.payAtCounter')}
          </ConfirmationNote>
        ) : null}
        {order.type === OrderType.Delivery && order.status !== OrderStatus.Finished ? (
          <ConfirmationNote>{t('confirmation.verifyOrderNumber')}</ConfirmationNote>
        ) : null}
        <CheckoutOrderConfirmationButton order={order} />
        <VStack height={8} />
        <Button type="outline" onPress={help}>
          {t('confirmation.help')}
        </Button>
      </VStack>
    </VStack>
  );
}
