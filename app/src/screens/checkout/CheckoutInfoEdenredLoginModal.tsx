/*
 * Loads a sign-in page whenever the sheet's visibility changes, shows it in a web page and turns
 * the outcome into one of the caller's callbacks. The load yields an address, the address mounts
 * the page, and the page's messages are read against that same address. Failures end in an error
 * message followed by onCancel. The sheet never hides itself: isVisible belongs to the caller, who
 * has to change it after a callback.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCartStore } from '../../cart/useCartStore';
import { getPaymentStore } from '../../cart/usePaymentStore';
import { BackdropModal } from '../../components/UI/BackdropModal';
import { formatError } from '../../components/UI/formatError';
import { Loader } from '../../components/UI/Loader';
import { ModalHeader } from '../../components/UI/ModalHeader';
import { showError } from '../../components/UI/showMessage';
import { View } from '../../components/UI/View';
import { getAppStore } from '../../core/stores/useAppStore';
import { deviceHeight, deviceWidth } from '../../core/theme/deviceSize';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { WebPage } from '../../platform/webview/WebPage';
import type { WebPageMessage } from '../../platform/webview/WebPageProps';
import { createLatestRequest, loadEdenredPage, readEdenredMessage } from './edenredLogin';
import { RefusedAddressError } from './RefusedAddressError';

export interface CheckoutInfoEdenredLoginModalProps {
  isVisible: boolean;
  onFinish: (sessionId: string) => void;
  /**
   * Called after an error was shown: the load failed, the page reported a failure, or an address
   * was refused. It also handles the close and backdrop presses when onLeave is left out.
   */
  onCancel: () => void;
  /** The customer closed the sheet before signing in. */
  onLeave?: () => void;
}

/**
 * Used twice, as the sheet's top and as what its height lacks, so the bottom edge meets the bottom
 * of the device.
 */
const TOP_INSET = RelativeSize(200);

/** The meal-voucher sign-in page on a sheet; it hands on the session id the page posts. */
export function CheckoutInfoEdenredLoginModal({
  isVisible,
  onFinish,
  onCancel,
  onLeave = onCancel,
}: CheckoutInfoEdenredLoginModalProps) {
  const { t } = useTranslation();
  const payment = getPaymentStore();
  const { language } = getAppStore();
  const restaurantId = getCartStore().restaurant?.id;
  const [address, setAddress] = useState<string>();
  // Kept in a ref so that all loads of this component share one request object; later renders keep
  // the first.
  const requests = useRef(createLatestRequest());
  const { getEdenredTokenUrl } = payment;
  // The load effect depends on isVisible alone, so its closure would hold the onCancel and t of an
  // older render. The ref gives a late failure the current ones.
  const callbacks = useRef({ onCancel, t });
  useEffect(() => {
    callbacks.current = { onCancel, t };
  }, [onCancel, t]);

  // Each change of visibility drops the page shown.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old page is not shown for a moment, as it could be if an effect cleared it. Storing the new
  // visibility ends the loop.
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    setAddress(undefined);
  }

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a load that settles after a
    // change of visibility or an unmount neither sets an address nor cancels.
    let active = true;
    void loadEdenredPage(isVisible, restaurantId, language, getEdenredTokenUrl, requests.current).then(
      (load) => {
        if (!active) return;
        if (load.kind === 'address') setAddress(load.url);
        else if (load.kind === 'failed') {
          showError(formatError(callbacks.current.t, load.error));
          callbacks.current.onCancel();
        }
      },
    );
    return () => {
      active = false;
    };
    // A new visibility asks for a fresh page; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // An outcome of another kind than these two is ignored and leaves the page open.
  const onMessage = (message: WebPageMessage) => {
    const outcome = readEdenredMessage(message, address);
    if (outcome.kind === 'signedIn') onFinish(outcome.sessionId);
    else if (outcome.kind === 'failed') {
      showError(t('unknownError'));
      onCancel();
    }
  };

  const onRefused = () => {
    showError(formatError(t, new RefusedAddressError()));
    onCancel();
  };

  return (
    <BackdropModal
      isVisible={isVisible}
      label={t('trdBrand.type.edenred')}
      backdropLabel={t('cancel')}
      onBackdropPress={onLeave}
    >
      <View
        position="absolute"
        top={TOP_INSET}
        width={deviceWidth}
        height={deviceHeight - TOP_INSET}
        backgroundColor="lightGrey"
        borderRadius={8}
        overflow="hidden"
      >
        <View backgroundColor="white">
          <ModalHeader text={t('trdBrand.type.edenred')} onClosePress={onLeave} />
        </View>
        {/* The loader covers the page, never the header: the way out stays while the page loads. */}
        <View flex={1}>
          {address ? (
            <WebPage
              uri={address}
              accessibilityLabel={t('trdBrand.type.edenred')}
              showsVerticalScrollIndicator={false}
              style={{ flex: 1 }}
              onMessage={onMessage}
              onRefused={onRefused}
            />
          ) : null}
          {payment.isLoading ? (
            <View position="absolute" top={0} left={0} right={0} bottom={0}>
              <Loader />
            </View>
          ) : null}
        </View>
      </View>
    </BackdropModal>
  );
}
