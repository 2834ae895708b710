/*
 * Shows the card payment page of the current payment link on a sheet over a backdrop. The link
 * comes from the payment purchase store, and the page address derived from it is kept in local
 * state so it can outlive the link. Closing, pressing the backdrop, page navigation, refusals and
 * the end of the web content process all go through one function, which calls onFinish when an
 * event amounts to a result.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BackdropModal } from '../../components/UI/BackdropModal';
import { ModalHeader } from '../../components/UI/ModalHeader';
import { View } from '../../components/UI/View';
import { deviceHeight, deviceWidth } from '../../core/theme/deviceSize';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { WebPage } from '../../platform/webview/WebPage';
import {
  type AdyenPaymentResult,
  cardPageAddress,
  cardSheetReport,
  type CardSheetEvent,
} from './cardPaymentSheet';
import type { PaymentLinkHolder } from './paymentPurchase';
import { getPaymentPurchase } from './paymentPurchase';

export interface CheckoutPaymentAdyenPaymentModalProps {
  isVisible: boolean;
  onFinish: (result: AdyenPaymentResult) => void;
}

/**
 * Used both as the sheet's top and as the amount taken off its height, so its bottom edge meets
 * the bottom of the screen.
 */
const TOP_INSET = RelativeSize(200);

/** The payment page of the held link on a sheet; it reports when the page is done with. */
export function CheckoutPaymentAdyenPaymentModal({
  isVisible,
  onFinish,
}: CheckoutPaymentAdyenPaymentModalProps) {
  const { t } = useTranslation();
  const { paymentLink } = getPaymentPurchase() as PaymentLinkHolder;
  // The page stays while the sheet closes after the link was cleared.
  const [seenLink, setSeenLink] = useState(paymentLink);
  const [address, setAddress] = useState(() => cardPageAddress(undefined, paymentLink));
  // Setting state during render makes React render again before drawing the children, so no frame
  // shows the old link's page. Recording the link first is what ends the loop: on the next pass
  // both values are equal.
  if (paymentLink !== seenLink) {
    setSeenLink(paymentLink);
    // The previous address is passed in so that a cleared link can keep the page that is already
    // showing.
    setAddress((previous) => cardPageAddress(previous, paymentLink));
  }
  // Events for which cardSheetReport returns nothing are dropped, and the parent hears only of
  // results. The sheet does not hide itself: isVisible stays in the parent's hands.
  const report = (event: CardSheetEvent) => {
    const result = cardSheetReport(event);
    if (result) onFinish(result);
  };
  return (
    <BackdropModal
      isVisible={isVisible}
      label={t('checkout.purchaseStatusModal.title.purchasing')}
      backdropLabel={t('close')}
      onBackdropPress={() => report({ type: 'backdrop' })}
      onDismiss={() => report({ type: 'dismiss' })}
    >
      <View
        position="absolute"
        top={TOP_INSET}
        width={deviceWidth}
        height={deviceHeight - TOP_INSET}
        backgroundColor="white"
        borderRadius={8}
        overflow="hidden"
      >
        <ModalHeader
          text={t('checkout.settings.payment.title')}
          onClosePress={() => report({ type: 'close' })}
        />
        {address ? (
          <WebPage
            uri={address}
            accessibilityLabel={t('checkout.settings.payment.title')}
            allowsApplePay
            showsVerticalScrollIndicator={false}
            style={{ flex: 1 }}
            onNavigation={(url) => report({ type: 'navigation', url })}
            onRefused={(url) => report({ type: 'refused', url })}
            onContentProcessEnd={() => report({ type: 'contentProcessEnd' })}
          />
        ) : null}
      </View>
    </BackdropModal>
  );
}
