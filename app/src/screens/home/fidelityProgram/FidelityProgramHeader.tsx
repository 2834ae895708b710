/*
 * Draws what sits above the loyalty offers: a QR tile, a points line and a two-button switch, each
 * under its own condition. Which list is shown is state of the parent, which passes the value and
 * its setter; the buttons and an effect both call that setter. The effect picks the filled list
 * when just one has offers, so the switch appears only when both do. A press on the QR tile goes
 * through the exported opener, which takes the modal store and the window width as arguments and
 * so needs no hook of its own.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { FidelityProgramOffer } from '../../../api/models/FidelityProgram';
import { getFidelityProgramStore } from '../../../catalog/useFidelityProgramStore';
import { Button } from '../../../components/UI/Button';
import { HStack } from '../../../components/UI/HStack';
import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { getAppContextStore } from '../../../core/stores/useAppContextStore';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { getModalStore, type ModalStore } from '../../../core/stores/useModalStore';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { LazyFidelityProgramQRCode } from './LazyFidelityProgramQRCode';
import { ThemeQRCodeIcon } from './ThemeQRCodeIcon';

export interface FidelityProgramHeaderProps {
  activeOffers?: FidelityProgramOffer[];
  needsRedemptionOffers?: FidelityProgramOffer[];
  allowRedeemOffers?: boolean;
  availablePoints?: number;
  /**
   * True lists the offers to redeem, false the active ones.
   */
  showOffersToRedeem: boolean;
  setShowOffersToRedeem: (show: boolean) => void;
}

/** Opens the wallet QR code in the main area's sheet; the home loyalty card opens the same. */
export function openFidelityProgramQRCode(
  modal: Pick<ModalStore, 'open'>,
  windowWidth: number,
  title: string,
): void {
  // The sheet's height follows the window's width: 400 wide gives 360 plus the scaled 175.
  modal.open({
    withHeader: true,
    headerProps: { text: title },
    modalHeight: windowWidth * 0.9 + RelativeSize(175),
    customRenderer: <LazyFidelityProgramQRCode />,
  });
}

/** The QR tile, the points line and the switch between the active offers and the shop. */
export function FidelityProgramHeader({
  activeOffers,
  needsRedemptionOffers,
  allowRedeemOffers,
  availablePoints,
  showOffersToRedeem,
  setShowOffersToRedeem,
}: FidelityProgramHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isAuthenticated = !!getAuthStore()?.isAuthenticated;
  const { isLoading } = getFidelityProgramStore();
  const { fidelityProgramFeatures } = getAppContextStore();
  const modal = getModalStore();
  // A missing list counts as empty, the same as one with no entries.
  const hasActive = (activeOffers?.length ?? 0) > 0;
  const hasToRedeem = (needsRedemptionOffers?.length ?? 0) > 0;
  const showSwitch = !!allowRedeemOffers && hasActive && hasToRedeem;
  // The tile fills an otherwise empty screen: one offer in either list hides it, and it waits for
  // loading to end so that it does not appear before the offers are known.
  const showQRCode =
    isAuthenticated && !isLoading && !!fidelityProgramFeatures?.canUseQRCode && !hasActive && !hasToRedeem;

  // With both lists filled, or both empty, neither branch runs, so a choice made through the
  // switch stays until one of the lists empties.
  useEffect(() => {
    if (allowRedeemOffers && !hasActive && hasToRedeem) setShowOffersToRedeem(true);
    else if (!hasToRedeem && hasActive) setShowOffersToRedeem(false);
    // Runs on the inputs' edges only, not on each new setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowRedeemOffers, hasActive, hasToRedeem]);

  const qrTitle = t('mobile.fidelityProgram.QR.title');
  const c6 = getTemplate().colors?.couples?.c6;
  // `selected` sets only the look and the accessibility state; `value` is what a press sends to
  // the parent, so pressing the selected half changes nothing.
  const switchButton = (selected: boolean, label: string, value: boolean) => (
    <Button
      flex={1}
      type="solid"
      color={selected ? 'c4Background' : 'mediumGrey'}
      textColor={selected ? 'c4Primary' : 'black'}
      accessibilityState={{ selected }}
      onPress={() => setShowOffersToRedeem(value)}
    >
      {label}
    </Button>
  );

  // Zero and undefined points are both falsy and draw no points line.
  return (
    <VStack space={3} paddingX={RelativeSize(24)}>
      {showQRCode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={qrTitle}
          onPress={() => openFidelityProgramQRCode(modal, width, qrTitle)}
        >
          <HStack
            minHeight={RelativeSize(80)}
            borderRadius={10}
            backgroundColor="c6Background"
            alignItems="center"
            paddingX={3}
            space={2}
          >
            <Text flex={1} type="title-md-bold" color="c6Primary">
              {qrTitle}
            </Text>
            <ThemeQRCodeIcon color={c6?.primary} width={RelativeSize(60)} height={RelativeSize(60)} />
          </HStack>
        </Pressable>
      ) : null}
      {availablePoints ? (
        <Text>{t('fidelityProgram.currentPoints', { points: availablePoints, count: availablePoints })}</Text>
      ) : null}
      {showSwitch ? (
        <HStack space={2}>
          {switchButton(!showOffersToRedeem, t('fidelityProgram.offers.active', { context: 'short' }), false)}
          {switchButton(
            showOffersToRedeem,
            t('fidelityProgram.offers.needRedemption', { context: 'short' }),
            true,
          )}
        </HStack>
      ) : null}
    </VStack>
  );
}
