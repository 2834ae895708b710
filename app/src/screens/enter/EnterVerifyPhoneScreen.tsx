/*
 * Takes a six-character code, has the auth store validate it, and resets the root stack to the
 * main area once the returned user is verified. A resend path runs beside it, gated by a timer and
 * by a challenge token held in state. Each request has its own key in the loading store, so each
 * button shows its own progress. Unmounting runs a leave check, and refs give it the latest user
 * and callback.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import type { User } from '../../api/models/User';
import { TextInput } from '../../components/form/TextInput';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { Divider } from '../../components/UI/Divider';
import { formatError } from '../../components/UI/formatError';
import { HStack } from '../../components/UI/HStack';
import { KeyboardAvoidingView } from '../../components/UI/KeyboardAvoidingView';
import { ScrollView } from '../../components/UI/ScrollView';
import { showError, showSuccess } from '../../components/UI/showMessage';
import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import { isIOS } from '../../core/config/platformFlags';
import { Logger } from '../../core/logging/Logger';
import type { EnterStackParamList, RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { EnterPlaceholder } from './EnterPlaceholder';
import { EnterVerifyPhoneCodeBox } from './EnterVerifyPhoneCodeBox';
import { useScreenRecaptcha } from './useScreenRecaptcha';

type Props = CompositeScreenProps<
  NativeStackScreenProps<EnterStackParamList, typeof RouteName.EnterVerifyPhone>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Sets the number of boxes, the cut of the typed text and the length that enables the button.
 * EnterVerifyPhoneCodeBox divides the row by a literal 6 of its own, so the two have to change
 * together.
 */
export const CODE_LENGTH = 6;
export const RESEND_DELAY_MS = 30000;
const VALIDATE_KEY = 'enterVerifyPhone.validate';
const RESEND_KEY = 'enterVerifyPhone.resend';

const logger = new Logger('EnterVerifyPhoneScreen');

/** Takes the code sent by SMS; leaving without a verified phone signs the user out. */
export function EnterVerifyPhoneScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const auth = getAuthStore();
  const { isReady } = useAnimations();
  const { operation, isLoadingKey } = useLoadingStore();
  const [token, setToken] = useState('');
  const [code, setCode] = useState('');
  const [canResend, setCanResend] = useState(false);
  const challenge = useScreenRecaptcha(isReady, token, setToken, logger);
  const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
  const user = auth?.user;

  // The leave check reads the user as the store holds it at the moment of leaving.
  const currentUser = useRef<User | undefined>(user);
  useEffect(() => {
    currentUser.current = user;
  }, [user]);
  const logout = auth?.logout;
  // Anything but an explicit true counts as unverified, a missing user included. A failed logout
  // is swallowed, since by then the screen is usually gone and an unhandled rejection would be all
  // that is left.
  const leaveCheck = useCallback(() => {
    if (currentUser.current?.phoneVerified !== true) logout?.().catch(() => undefined);
  }, [logout]);
  // Removing the screen, alone or with the enter stack's entry that holds it, unmounts it.
  const leave = useRef(leaveCheck);
  useEffect(() => {
    leave.current = leaveCheck;
  }, [leaveCheck]);
  // The empty dependency list makes this cleanup run on unmount only. With leaveCheck as a
  // dependency, a changed logout function would run the old cleanup and could sign the user out
  // while still on the screen.
  useEffect(() => () => leave.current(), []);

  // Runs on mount and again each time canResend falls back to false. The cleanup drops a pending
  // timer, so none fires after the screen has gone.
  useEffect(() => {
    if (canResend) return undefined;
    const timer = setTimeout(() => setCanResend(true), RESEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canResend]);

  const resend = useMemo(
    () =>
      operation(
        async (held: string) => {
          await auth?.resendPhoneVerificationCode(held);
          // A reCAPTCHA token is good for one verification, so it is emptied after use. The delay
          // starts again, and digits typed for the earlier code are removed.
          setToken('');
          setCanResend(false);
          setCode('');
          showSuccess(t('success'));
        },
        { key: RESEND_KEY, markArguments: false },
      ),
    [operation, auth, t],
  );

  const onValidate = () => {
    const validate = operation(
      async (typed: string) => {
        const verified = await auth?.validatePhoneCode(typed);
        // A resolved call is not enough: an answer without a verified phone becomes a rejection,
        // so the catch below clears the code and shows the error.
        if (verified?.phoneVerified !== true) throw new Error('Phone is not verified yet');
        // Has to come before the reset, which unmounts this screen and so runs the leave check.
        // The effect that copies the store's user may not have run yet, and a stale unverified
        // user would be signed out right after succeeding.
        currentUser.current = verified;
        // The main area alone: nothing of the account screens stays beneath it.
        root?.reset({ index: 0, routes: [{ name: RouteName.Main }] });
      },
      { key: VALIDATE_KEY, markArguments: false },
    );
    validate(code).catch((error: unknown) => {
      setCode('');
      showError(formatError(t, error));
    });
  };

  const onResend = () => {
    // A second press during a request is ignored without a message; the two checks below answer
    // with an error instead.
    if (isLoadingKey(RESEND_KEY)) return;
    if (!token) {
      showError(t('unknownError'));
      return;
    }
    if (!canResend) {
      showError(t('mobile.enterVerifyPhone.error.resend'));
      return;
    }
    resend(token).catch((error: unknown) => {
      showError(formatError(t, error));
      // The failed request may have used up the token. As canResend stays true, another try needs
      // a new token but no new wait.
      setToken('');
    });
  };

  const onModify = () => {
    // Without an e-mail there is no address to open the account form with, so an unverified user
    // is signed out on the spot.
    if (user?.email) navigation.navigate(RouteName.EnterRegisterEmail, { email: user.email });
    else leaveCheck();
  };

  // The effects above run behind the placeholder too, so the resend delay counts from mounting and
  // not from the moment the form appears.
  if (!isReady || !user)
    return <EnterPlaceholder testID="screen-enter.verifyPhone" lineWidth="100%" blockHeight={52} />;
  // The boxes only mirror the code: an invisible input stretched over the row takes the touches
  // and the typing. A box fills when the code is longer than its index, so "123" fills indexes 0
  // to 2.
  return (
    <KeyboardAvoidingView flex={1} behavior={isIOS ? 'padding' : 'height'} backgroundColor="white">
      <AnimatedView flex={1} entering={FadeIn.delay(50)} testID="screen-enter.verifyPhone">
        <ScrollView keyboardShouldPersistTaps="handled">
          <VStack padding={3} space={3}>
            <Text type="body-lg">
              {t('mobile.enterVerifyPhone.message', { phone: user.phone?.fullNumber ?? '' })}
            </Text>
            <View>
              <HStack justifyContent="center">
                {Array.from({ length: CODE_LENGTH }, (_box, index) => (
                  <EnterVerifyPhoneCodeBox key={index} isFilled={code.length > index} />
                ))}
              </HStack>
              <View position="absolute" top={0} left={0} right={0} bottom={0} opacity={0}>
                <TextInput
                  accessibilityLabel={t('mobile.headers.enter.verifyPhone', { keySeparator: '/' })}
                  keyboardType="number-pad"
                  autoFocus
                  value={code}
                  onChangeText={(typed) => setCode(typed.slice(0, CODE_LENGTH))}
                />
              </View>
            </View>
            <Button
              disabled={code.length < CODE_LENGTH}
              loading={isLoadingKey(VALIDATE_KEY)}
              onPress={onValidate}
            >
              {t('mobile.enterVerifyPhone.submit')}
            </Button>
            <Divider />
            <Button type="link" disabled={!canResend} loading={isLoadingKey(RESEND_KEY)} onPress={onResend}>
              {t('mobile.enterVerifyPhone.resend')}
            </Button>
            <Button type="link" onPress={onModify}>
              {t('mobile.enterVerifyPhone.modifyProfileInformation')}
            </Button>
          </VStack>
        </ScrollView>
      </AnimatedView>
      {challenge}
    </KeyboardAvoidingView>
  );
}
