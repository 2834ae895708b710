/*
 * Shows the order's details in white cards above a footer of payment buttons, and pushes the
 * payment screen with the chosen mode. Gaining focus releases the press locks and loads payment
 * methods unless this restaurant's are already held; an empty cart goes back instead. The totals,
 * order type, restaurant and held methods decide which buttons appear. A press goes on for a
 * signed-in user or a valid guest; otherwise it scrolls to the guest form and raises missingMode,
 * which makes the form show its messages.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { Children, type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView as NativeScrollView } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { OrderType } from '../../api/enums/OrderType';
import { getCartGuestStore } from '../../cart/useCartGuestStore';
import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { useCurrentTimeSlot } from '../../cart/useCurrentTimeSlot';
import { getPaymentStore } from '../../cart/usePaymentStore';
import { formatClockTime } from '../../catalog/dateHelpers';
import type { DateInput } from '../../catalog/dateTime';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Skeleton } from '../../components/UI/Skeleton';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import { disableManager, enableManager } from '../../core/common/managerSwitch';
import { RouteName } from '../../core/navigation/routes';
import { usePhoneRules } from '../../core/stores/phoneRules';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getCurrency } from '../../core/stores/CurrencyContext';
import {
  CheckoutInfoCommentsView,
  CheckoutInfoCutleryInfoView,
  CheckoutInfoDeliveryInfo,
} from './CheckoutInfoCards';
import { CheckoutInfoGuestFormView } from './CheckoutInfoGuestFormView';
import { CheckoutPaymentMode } from './CheckoutPaymentMode';

/**
 * A fixed scroll position, not a measured one: check it again when the cards above the guest form
 * change.
 */
const GUEST_FORM_OFFSET = 250;

/** Each child that is present in a white card of its own. */
export function InfoCardsList({ children }: { children: ReactNode }) {
  // Children.toArray drops false, null and undefined, so the screen can write a condition in front
  // of a card without leaving an empty white box. A component that itself renders null still gets
  // its box.
  return (
    <VStack>
      {Children.toArray(children).map((child, index) => (
        <VStack key={index} backgroundColor="white" padding={3} marginBottom={2}>
          {child}
        </VStack>
      ))}
    </VStack>
  );
}

/** When the order is due. */
export function CheckoutInfoOrderTypeInfo() {
  const { t, i18n } = useTranslation();
  const { orderType, restaurant } = getCartStore();
  // The window the order gets if paid now, not the one of when the cart started.
  const timeSlot = useCurrentTimeSlot();
  const zone = restaurant?.timezone;
  // Clock times follow the restaurant's time zone and the app's language. The zone is undefined
  // when the restaurant is absent or has none.
  const time = (instant: DateInput) => formatClockTime(instant, i18n.language, zone);
  return (
    <VStack>
      <Text type="body-lg-semi">{t(`checkout.settings.timeSlot.title.${orderType}`)}</Text>
      <Text>{timeSlot ? `${time(timeSlot.from)} - ${time(timeSlot.to)}` : ''}</Text>
    </VStack>
  );
}

/** Where a pick-up order is collected. */
export function CheckoutInfoRestaurantInfo() {
  const { t } = useTranslation();
  const { restaurant } = getCartStore();
  if (!restaurant) return null;
  return (
    <VStack>
      <Text type="body-lg-semi">{t('checkoutInfo.restaurantInfo.title')}</Text>
      <Text>{restaurant.name}</Text>
      <Text>{restaurant.address?.street}</Text>
      <Text>{`${restaurant.address?.zipCode ?? ''} ${restaurant.address?.city ?? ''}`}</Text>
    </VStack>
  );
}

/**
 * Holds the place of the cards while the screen waits, and fades out as the real content fades in.
 */
function InfoPlaceholder() {
  return (
    <AnimatedView
      exiting={FadeOut}
      flex={1}
      backgroundColor="lightGrey"
      padding={3}
      testID="checkout-info-placeholder"
    >
      <VStack backgroundColor="white" padding={3} marginBottom={2}>
        <Skeleton height={14} maxWidth={240} marginBottom={2} />
        <Skeleton height={14} maxWidth={150} />
      </VStack>
      <VStack backgroundColor="white" padding={3}>
        {[140, 150, 130, 150].map((width, index) => (
          <Skeleton key={index} height={14} maxWidth={width} marginBottom={2} />
        ))}
      </VStack>
    </AnimatedView>
  );
}

/** The order's details, the guest's identity and the payment modes open to this order. */
export function CheckoutInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const currency = getCurrency();
  const user = getAuthStore()?.user;
  const cart = getCartStore();
  const { isGuestValid } = getCartGuestStore();
  // A guest's phone is checked by rules fetched on the web: the screen waits for them.
  const guestRules = usePhoneRules(!user);
  const cartTotal = getCartTotalStore();
  const { quantity } = getCartItemStore();
  const payment = getPaymentStore();
  const { isReady } = useAnimations();
  // The drawn side of the press lock: it greys out the buttons, while the leaving ref below works
  // without waiting for a render.
  const [disabled, setDisabled] = useState(false);
  // Raised by a press with missing details. The form submits itself when this turns true and sets
  // it back on its next change of values, so a later press can raise it again.
  const [missingMode, setMissingMode] = useState(false);
  const scroll = useRef<NativeScrollView>(null);
  // Taken before the push: two taps in one tick both see the state of before the first.
  const leaving = useRef(false);
  const { restaurant, orderType } = cart;
  const { paymentMethods, paymentMethodsRestaurantId, getPaymentMethods } = payment;
  const restaurantId = restaurant?.id;

  useFocusEffect(
    useCallback(() => {
      // The payment screen is pushed on top and this one stays mounted with its state, so coming
      // back has to release both locks or no button would work again.
      setDisabled(false);
      leaving.current = false;
      // Paired with the cleanup below, which runs on blur, on unmount and before the effect runs
      // again for another restaurant.
      enableManager();
      // Methods held for another restaurant would offer its meal vouchers here.
      const held = paymentMethods.length > 0 && paymentMethodsRestaurantId === restaurantId;
      // Without a restaurant there is nothing to load for. A failed load is swallowed here so that
      // it does not surface as an unhandled rejection.
      if (!held && restaurantId) void getPaymentMethods().catch(() => undefined);
      return () => disableManager();
      // Only a new focus or another restaurant loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [restaurantId]),
  );

  // An emptied cart has nothing to pay for: back to the review, which goes back in turn. The
  // browser's history can bring this screen back after its order was placed.
  useFocusEffect(
    useCallback(() => {
      if (quantity === 0) navigation.goBack();
    }, [quantity, navigation]),
  );

  // This amount decides what is offered, while the pay button prints cartTotal.total. With a total
  // of 1250 and 0 here, the button asks to confirm the order and shows no price.
  const toPay = cartTotal.totals.totalFromPayment;
  const somethingToPay = toPay > 0;
  // Each order type looks at its own flag: cash allowed for eat-in does not open the counter to a
  // pick-up order. Delivery matches neither branch, so it never pays at the counter.
  const canPayAtCounter =
    somethingToPay &&
    ((orderType === OrderType.EatIn && !!restaurant?.eatIn?.isCashPaymentActive) ||
      (orderType === OrderType.PickUp && !!restaurant?.pickUp?.isCashPaymentActive));
  // Availability describes the methods held, so it counts only if they were loaded for this
  // restaurant.
  const edenred = payment.isEdenredAvailable && paymentMethodsRestaurantId === restaurantId && somethingToPay;

  const pay = (mode: CheckoutPaymentMode) => {
    // The quantity is checked here too, for a press that comes before the move back from an empty
    // cart has happened.
    if (disabled || leaving.current || quantity === 0) return;
    if (isGuestValid || user) {
      leaving.current = true;
      setDisabled(true);
      navigation.dispatch(StackActions.push(RouteName.CheckoutPayment, { mode }));
      return;
    }
    // Neither lock is set on this path, so the customer can press again once the details are
    // filled in.
    scroll.current?.scrollTo({ y: GUEST_FORM_OFFSET, animated: true });
    setMissingMode(true);
  };

  // Stands below all the hooks, since returning above one of them would change their order between
  // renders. A signed-in user does not wait for the phone rules.
  if (!isReady || payment.isLoading || (!user && !guestRules)) return <InfoPlaceholder />;
  return (
    <AnimatedView entering={FadeIn.delay(50)} flex={1} backgroundColor="lightGrey">
      <NativeScrollView
        ref={scroll}
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <VStack paddingY={2}>
          <InfoCardsList>
            <CheckoutInfoOrderTypeInfo />
            {orderType === OrderType.PickUp && <CheckoutInfoRestaurantInfo />}
            {orderType === OrderType.Delivery && <CheckoutInfoDeliveryInfo />}
            {!user && <CheckoutInfoGuestFormView missingMode={missingMode} setMissingMode={setMissingMode} />}
            {restaurant?.allowCutlery !== false && <CheckoutInfoCutleryInfoView />}
            <CheckoutInfoCommentsView />
          </InfoCardsList>
        </VStack>
      </NativeScrollView>
      <FooterButtonContainer>
        {edenred || canPayAtCounter ? (
          <HStack marginBottom={2}>
            {edenred ? (
              <VStack flex={1} marginRight={canPayAtCounter ? 1 : 0}>
                <Button type="outline" disabled={disabled} onPress={() => pay(CheckoutPaymentMode.Edenred)}>
                  {t('checkoutInfo.payWithEdenred')}
                </Button>
              </VStack>
            ) : null}
            {canPayAtCounter ? (
              <VStack flex={1} marginLeft={edenred ? 1 : 0}>
                <Button type="outline" disabled={disabled} onPress={() => pay(CheckoutPaymentMode.Cash)}>
                  {t('checkoutInfo.payAtCounter')}
                </Button>
              </VStack>
            ) : null}
          </HStack>
        ) : null}
        <Button disabled={disabled} onPress={() => pay(CheckoutPaymentMode.Adyen)}>
          {somethingToPay
            ? t('checkoutInfo.pay', { total: formatPrice(cartTotal.total, currency) })
            : t('checkout.settings.validateOrder')}
        </Button>
      </FooterButtonContainer>
    </AnimatedView>
  );
}
