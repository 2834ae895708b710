/*
 * Draws the cart review and leaves it when there is nothing to order. Until useAnimations reports
 * ready it shows a placeholder; then the totals are checked once and the promotion card, summary
 * and footer appear. The stores hold the data: effects react to them by checking the totals, going
 * back, and closing the code sheet once a promotion is set, while presses on the card and the
 * footer open the sheet, remove the promotion or navigate.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { getItemStore } from '../../catalog/useItemStore';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { ScrollView } from '../../components/UI/ScrollView';
import { Skeleton } from '../../components/UI/Skeleton';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import { Logger } from '../../core/logging/Logger';
import { RouteName } from '../../core/navigation/routes';
import { getAppStore } from '../../core/stores/useAppStore';
import { getModalStore } from '../../core/stores/useModalStore';
import { CartSummary } from './CartSummary';
import { CheckoutFooterView } from './CheckoutFooterView';
import { CheckoutPromotionCard } from './CheckoutPromotionCard';
import { PromotionFormView } from './PromotionFormView';
import { isPromotionApplied } from './summaryTotals';

const logger = new Logger('CheckoutScreen');

function CheckoutPlaceholder() {
  return (
    <AnimatedView exiting={FadeOut} flex={1} backgroundColor="lightGrey" testID="checkout-placeholder">
      <VStack height={8} />
      <VStack backgroundColor="white" padding={3}>
        <Skeleton height={16} maxWidth={240} borderRadius={4} />
      </VStack>
    </AnimatedView>
  );
}

/** The cart review: promotion code, lines with their totals, and the way on to the order's details. */
export function CheckoutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cart = getCartStore();
  const { quantity } = getCartItemStore();
  const cartTotal = getCartTotalStore();
  const modal = getModalStore();
  const items = getItemStore();
  const app = getAppStore();
  const { isReady } = useAnimations();
  // A ref rather than state, as marking the check as done needs no render. Without it, a new
  // checkCartTotals identity from the store would run the check again.
  const checked = useRef(false);
  const { checkCartTotals } = cartTotal;
  const { promotion, isRestaurantClosed } = cart;
  const { close } = modal;

  useEffect(() => {
    if (!isReady || checked.current) return;
    // Set before the call, so a failed check is logged and not retried.
    checked.current = true;
    checkCartTotals().catch((error: unknown) => logger.info('Error found while checking cart totals', error));
  }, [isReady, checkCartTotals]);

  // Only while in view: going back from under the payment screen would also pop the payment.
  // Checked again each time it comes into view: the browser's history can bring it back emptied.
  useFocusEffect(
    useCallback(() => {
      // Runs again when the quantity or the closed flag changes in view, so removing the last unit
      // leaves the screen too.
      if (quantity === 0 || isRestaurantClosed) navigation.goBack();
    }, [quantity, isRestaurantClosed, navigation]),
  );

  useEffect(() => {
    // Also runs on mount: with a promotion already in the cart, close is called even if no sheet
    // is open.
    if (promotion) close();
  }, [promotion, close]);

  const openPromotion = () =>
    modal.open({
      withHeader: true,
      headerProps: { text: t('mobile.checkout.promotion.add.title') },
      adjustToContentHeight: true,
      customRenderer: <PromotionFormView />,
    });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!isReady) return <CheckoutPlaceholder />;
  // Gives one entry per id in the promotion's order, even when the item store has no such item; no
  // promotion or no ids gives an empty list.
  const itemNames = (promotion?.itemIds ?? []).map((id) => app.fromLocalizedField(items.itemById(id)?.name));
  return (
    <AnimatedView entering={FadeIn.delay(50)} flex={1} backgroundColor="lightGrey">
      <ScrollView flex={1} showsVerticalScrollIndicator={false}>
        <VStack paddingY={2}>
          <CheckoutPromotionCard
            discount={promotion}
            isApplied={isPromotionApplied(cartTotal)}
            itemNames={itemNames}
            feeLeft={cartTotal.orderTypeFee}
            onOpenModalPress={openPromotion}
            onRemovePress={cart.removePromotion}
          />
        </VStack>
        <VStack backgroundColor="white">
          <CartSummary />
        </VStack>
      </ScrollView>
      <CheckoutFooterView
        goToCheckoutInfo={() => navigation.dispatch(StackActions.push(RouteName.CheckoutInfo))}
        goBack={() => navigation.goBack()}
      />
    </AnimatedView>
  );
}
