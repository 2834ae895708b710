/*
 * Lays out the footer from the cart total store and leaves both moves to its caller: the two props
 * are called straight from the button presses, and no navigation happens here.
 */
import { useTranslation } from 'react-i18next';

import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { Button } from '../../components/UI/Button';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { HStack } from '../../components/UI/HStack';
import { VStack } from '../../components/UI/VStack';
import { OrderMinValueProgress } from '../ordering/OrderMinValueProgress';

export interface CheckoutFooterViewProps {
  goToCheckoutInfo: () => void;
  goBack: () => void;
}

/** The minimum-order progress over back, and "finish" once the totals are in and the minimum is reached. */
export function CheckoutFooterView({ goToCheckoutInfo, goBack }: CheckoutFooterViewProps) {
  const { t } = useTranslation();
  // The flags differ on screen: while isCalculating is true the finish button is both loading and
  // disabled; once it is false, isMissingCartAmount alone still keeps the button disabled, without
  // the loading state.
  const { isCalculating, isMissingCartAmount } = getCartTotalStore();
  return (
    <FooterButtonContainer space={2}>
      <OrderMinValueProgress />
      <HStack>
        <VStack flex={1} marginRight={1}>
          <Button color="mediumGrey" onPress={goBack}>
            {t('goBack')}
          </Button>
        </VStack>
        <VStack flex={1} marginLeft={1}>
          <Button
            loading={isCalculating}
            disabled={isCalculating || isMissingCartAmount}
            onPress={goToCheckoutInfo}
          >
            {t('checkout.finish')}
          </Button>
        </VStack>
      </HStack>
    </FooterButtonContainer>
  );
}
