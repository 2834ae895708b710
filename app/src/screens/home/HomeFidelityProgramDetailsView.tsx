/*
 * Draws the loyalty card of the home screen for both programs, each with a guest form and a
 * signed-in form. Two of the exported views act as gates: they return null without a provider or a
 * loaded program, and otherwise let the user in the auth store choose the form. Guests of both
 * programs share one card. The signed-in cards differ in their source of points: the offer-based
 * one reads the region's points from the fidelity program store, the step-based one reads them
 * from the user. The header works out the card's height separately, so the conditions here and
 * those in homeHeaderRules must stay in step.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { FidelityProgram } from '../../api/models/FidelityProgram';
import { getFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { Button } from '../../components/UI/Button';
import { HStack } from '../../components/UI/HStack';
import { Pressable } from '../../components/UI/Pressable';
import { Text } from '../../components/UI/Text';
import { ThemeFidelityProgramIcon } from '../../components/UI/ThemeFidelityProgramIcon';
import { VStack } from '../../components/UI/VStack';
import { RouteName } from '../../core/navigation/routes';
import { getAppContextStore } from '../../core/stores/useAppContextStore';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getModalStore } from '../../core/stores/useModalStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { openFidelityProgramQRCode } from './fidelityProgram/FidelityProgramHeader';
import { ThemeQRCodeIcon } from './fidelityProgram/ThemeQRCodeIcon';
import {
  FIDELITY_PROGRAM_DETAILS_HEIGHT_CONNECTED,
  FIDELITY_PROGRAM_DETAILS_HEIGHT_DISCONNECTED,
  formatPointsExpiration,
} from './homeHeaderRules';

/**
 * Computed once when the module loads and used by both signed-in cards, which keeps their icons
 * the same size.
 */
const ICON_SIZE = RelativeSize(48);

/** The guest's card, the same for both programs: an invitation to sign in. */
export function DisconnectedView() {
  const { t } = useTranslation();
  // The reset below replaces the navigation state with one route at index 0, so going back cannot
  // return to the home screen.
  const navigation = useNavigation();
  // Leaves the main area altogether for the welcome and sign-in screens.
  const goToWelcomeScreen = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Enter }] }));
  return (
    <VStack
      testID="home-loyalty-card"
      height={RelativeSize(FIDELITY_PROGRAM_DETAILS_HEIGHT_DISCONNECTED)}
      justifyContent="space-between"
      backgroundColor="c3Background"
      borderRadius={10}
      padding={3}
    >
      <VStack space={1}>
        <Text type="body-lg-bold" color="c3Primary">
          {t('mobile.fidelityProgram.guest.title')}
        </Text>
        <Text type="body-md" color="c3Primary">
          {t('mobile.fidelityProgram.guest.subtitle')}
        </Text>
      </VStack>
      <Button onPress={goToWelcomeScreen}>{t('mobile.fidelityProgram.guest.cta')}</Button>
    </VStack>
  );
}

/** The offer-based program's card of a signed-in customer: points, expiry and the way to the QR code. */
export function ConnectedView() {
  // The language from i18n is needed besides t because the expiry date is formatted outside the
  // translation files.
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const { fidelityProgramFeatures } = getAppContextStore();
  // The points and the wallet session are separate store values, and either may be absent while
  // the other is drawn.
  const { fidelityProgramRegionWalletSession, fidelityProgramRegionPoints, isLoading } =
    getFidelityProgramStore();
  const modal = getModalStore();
  // Absent features count as no QR code, so the card stays unpressable until the app context
  // grants it.
  const canUseQRCode = !!fidelityProgramFeatures?.canUseQRCode;
  const title = t('fidelityProgram.title');
  // Missing points are shown as 0, which keeps the subtitle complete before a session has
  // answered.
  const regionPoints = fidelityProgramRegionPoints ?? 0;
  // The number goes in twice: points fills the text, while count lets i18next choose the plural
  // form. With 120 points both are 120.
  const points = t('mobile.fidelityProgram.details.subtitle', { points: regionPoints, count: regionPoints });
  // Without a session or wallet this passes undefined. An empty result leaves out the whole expiry
  // line below, label included.
  const expiration = formatPointsExpiration(
    fidelityProgramRegionWalletSession?.wallet?.fidelityPointsExpiration,
    i18n.language,
  );
  const qrTitle = t('mobile.fidelityProgram.QR.title');
  const openQRCode = () => {
    if (canUseQRCode) openFidelityProgramQRCode(modal, width, qrTitle);
  };
  // While loading, the text column fades to 0.4 opacity but keeps its values, so a refresh does
  // not make the card jump. The icons stay at full opacity.
  const content = (
    <HStack
      testID="home-loyalty-card"
      height={RelativeSize(FIDELITY_PROGRAM_DETAILS_HEIGHT_CONNECTED)}
      alignItems="center"
      space={2}
    >
      <ThemeFidelityProgramIcon width={ICON_SIZE} height={ICON_SIZE} />
      <VStack flex={1} style={{ opacity: isLoading ? 0.4 : 1 }}>
        <Text type="body-md" color="c3Primary" numberOfLines={1}>
          {title}
        </Text>
        <Text type="title-md-bold" color="c3Primary" numberOfLines={1}>
          {points}
        </Text>
        {expiration ? (
          <Text type="body-md" color="c3Primary" numberOfLines={1}>
            {t('fidelityProgram.expiration.title', { date: expiration })}
          </Text>
        ) : null}
      </VStack>
      {canUseQRCode ? (
        <ThemeQRCodeIcon
          color={getTemplate().colors?.couples?.c3?.primary}
          width={RelativeSize(60)}
          height={RelativeSize(60)}
        />
      ) : null}
    </HStack>
  );
  // Without a QR code the card loses its role, label and press feedback together, so assistive
  // technology does not announce a button that does nothing. The label holds the title and points,
  // not the expiry.
  return (
    <Pressable
      role={canUseQRCode ? 'button' : undefined}
      accessibilityLabel={canUseQRCode ? `${title}, ${points}` : undefined}
      disabled={!canUseQRCode}
      onPress={openQRCode}
      backgroundColor="c3Background"
      borderRadius={10}
      paddingX={3}
      style={({ pressed }) => ({ opacity: canUseQRCode && pressed ? 0.5 : 1 })}
    >
      {content}
    </Pressable>
  );
}

/** The card of the offer-based program; nothing without a provider. */
export function HomeFidelityProgramDetailsView() {
  const { fidelityProgramProvider } = getAppContextStore();
  const user = getAuthStore()?.user;
  // This check comes before the one on the user, so without a provider guests get no invitation
  // either.
  if (!fidelityProgramProvider) return null;
  return user ? <ConnectedView /> : <DisconnectedView />;
}

/** The step-based program's card of a signed-in customer: the user's points, not pressable. */
function LegacyConnectedView() {
  // Uses the same subtitle key as the offer-based card, fed from the user, with 0 when the user
  // has no points value.
  const { t } = useTranslation();
  const user = getAuthStore()?.user;
  return (
    <HStack
      testID="home-loyalty-card"
      height={RelativeSize(FIDELITY_PROGRAM_DETAILS_HEIGHT_CONNECTED)}
      alignItems="center"
      space={2}
      backgroundColor="c3Background"
      borderRadius={10}
      paddingX={3}
    >
      <ThemeFidelityProgramIcon width={ICON_SIZE} height={ICON_SIZE} />
      <VStack flex={1}>
        <Text type="body-md" color="c3Primary" numberOfLines={1}>
          {t('mobile.fidelityProgram.details.title')}
        </Text>
        <Text type="title-md-bold" color="c3Primary" numberOfLines={1}>
          {t('mobile.fidelityProgram.details.subtitle', {
            points: user?.fidelityPoints ?? 0,
            count: user?.fidelityPoints ?? 0,
          })}
        </Text>
      </VStack>
    </HStack>
  );
}

/** The card of the step-based program; nothing while no program is loaded. */
export function HomeLegacyFidelityProgramDetailsView({
  fidelityProgram,
}: {
  /**
   * Null and undefined are treated alike: both leave the card out.
   */
  fidelityProgram: FidelityProgram | null | undefined;
}) {
  const user = getAuthStore()?.user;
  if (!fidelityProgram) return null;
  return user ? <LegacyConnectedView /> : <DisconnectedView />;
}
