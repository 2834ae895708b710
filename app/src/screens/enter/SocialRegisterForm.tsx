/*
 * Shared parts for finishing a registration that began with a social sign-in. The form shows the
 * caller's fields above a continue button; the button only opens the conditions modal, and the
 * choices submitted there are what starts the caller's register function. The helpers turn the
 * form's phone value into a request and move the app on to phone verification.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserPhoneRequest } from '../../api/models/Auth';
import type { MarketingChoices } from '../../components/form/UserFormOffersController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { Button } from '../../components/UI/Button';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { formatError } from '../../components/UI/formatError';
import { KeyboardAvoidingView } from '../../components/UI/KeyboardAvoidingView';
import { ScrollView } from '../../components/UI/ScrollView';
import { showError } from '../../components/UI/showMessage';
import { VStack } from '../../components/UI/VStack';
import { isIOS } from '../../core/config/platformFlags';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { EnterRegisterConditionsModal } from './EnterRegisterConditionsModal';

/**
 * Has no fullNumber, so phoneRequestOf gives undefined for this untouched default.
 */
export const SOCIAL_PHONE_DEFAULT: UserFormValues['phone'] = { countryCode: '+33', number: '' };

export function phoneRequestOf(values: UserFormValues): UserPhoneRequest | undefined {
  const { countryCode, number, fullNumber } = values.phone ?? {};
  // Only undefined counts as missing. An empty number passes if fullNumber is set, so judging the
  // number itself is left to the caller.
  if (countryCode === undefined || number === undefined || fullNumber === undefined) return undefined;
  return { countryCode, number, fullNumber };
}

/** Phone verification next; going back from it leads to the welcome screen. */
export function openPhoneVerification(navigation: NavigationProp<ParamListBase>) {
  // The reset is meant for the navigator that holds the enter stack; navigation itself is used
  // when it has no parent.
  const root = navigation.getParent() ?? navigation;
  // The index counts from zero, so 1 focuses the second route. Both routes are the enter stack,
  // and only the second names a screen to open inside it.
  root.reset({
    index: 1,
    routes: [
      { name: RouteName.Enter },
      { name: RouteName.Enter, params: { screen: RouteName.EnterVerifyPhone } },
    ],
  });
}

/** The fields a social sign-in did not give, then the consents, then the registration. */
export function SocialRegisterForm({
  testID,
  valid,
  register,
  children,
}: {
  testID: string;
  valid: boolean;
  /**
   * Must report failure by rejecting, as an async function does: onSubmit attaches its catch to
   * the returned promise.
   */
  register: (choices: MarketingChoices) => Promise<void>;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const auth = getAuthStore();
  const [conditionsVisible, setConditionsVisible] = useState(false);
  // The catch shows the error and lets the promise resolve, so the modal cannot tell a failed
  // registration from a successful one by awaiting it.
  const onSubmit = (choices: MarketingChoices) =>
    register(choices).catch((error: unknown) => showError(formatError(t, error)));
  return (
    <KeyboardAvoidingView
      flex={1}
      behavior={isIOS ? 'padding' : 'height'}
      backgroundColor="white"
      testID={testID}
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <VStack padding={3} space={2}>
          {children}
        </VStack>
      </ScrollView>
      <FooterButtonContainer>
        <Button
          disabled={!valid}
          loading={Boolean(auth?.isLoading)}
          onPress={() => setConditionsVisible(true)}
        >
          {t('continue')}
        </Button>
      </FooterButtonContainer>
      <EnterRegisterConditionsModal
        isVisible={conditionsVisible}
        onSubmit={onSubmit}
        onClose={() => setConditionsVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}
