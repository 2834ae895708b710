/*
 * Asks for an e-mail address, has the auth store check whether an account uses it, and goes on to
 * sign-in or to the account form with the address carried along. Social sign-in does not pass
 * through that submit path: an effect watches the store's user and moves on when one is present
 * while the screen has focus.
 */
import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { UserFormEmailController } from '../../components/form/UserFormEmailController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { formatError } from '../../components/UI/formatError';
import { HStack } from '../../components/UI/HStack';
import { KeyboardAvoidingView } from '../../components/UI/KeyboardAvoidingView';
import { ScrollView } from '../../components/UI/ScrollView';
import { showError } from '../../components/UI/showMessage';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import { isIOS } from '../../core/config/platformFlags';
import type { EnterStackParamList, RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { EnterPlaceholder } from './EnterPlaceholder';
import { SocialSignInBlock } from './SocialSignInBlock';

type Props = CompositeScreenProps<
  NativeStackScreenProps<EnterStackParamList, typeof RouteName.EnterRegister>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Sign-up starts with the e-mail: a known one goes to sign-in, a new one to the account form. */
export function EnterRegisterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const auth = getAuthStore();
  const { isReady } = useAnimations();
  const focused = useIsFocused();
  // Validation runs on each change, so formState.isValid can enable the button while the customer
  // is still typing.
  const { control, getValues, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { email: '' },
  });
  const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();

  // A user signed in from here (Apple, Facebook) moves on once this screen is shown again.
  const user = auth?.user;
  // A user can appear while another screen covers this one; the effect then does nothing and runs
  // again when focus returns. Without the focus check this screen, still mounted underneath, would
  // navigate away from the one in front.
  useEffect(() => {
    if (!user || !focused) return;
    // Only an explicit false leads to verification; an undefined phoneVerified goes to the main
    // area. The replace acts on the parent stack, so it swaps the whole account stack and not just
    // this screen.
    if (user.phoneVerified === false) navigation.push(RouteName.EnterVerifyPhone);
    else root?.replace(RouteName.Main);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, focused]);

  const onSubmit = async () => {
    const email = getValues().email;
    if (!email) return;
    // A failed check is logged by the store; the screen stays as it is and says why, rather than
    // leaving a press without an answer.
    const exists = await auth?.checkUserEmailExists(email).catch((error: unknown) => {
      showError(formatError(t, error));
      return undefined;
    });
    // Undefined means that no answer came, and is kept apart from false, which means that no
    // account has the address. Treating the two alike would send an existing customer to the
    // account form after a network error.
    if (exists === undefined) return;
    if (exists) {
      showError(t('errors.AUTH_EMAIL_EXISTS'));
      navigation.navigate(RouteName.EnterLogin, { email });
    } else navigation.navigate(RouteName.EnterRegisterEmail, { email });
  };

  // The hooks all stand above this return because React needs the same hooks in the same order at
  // each render. The effect therefore runs even while the placeholder is showing.
  if (!isReady) return <EnterPlaceholder testID="screen-enter.register" />;

  return (
    <KeyboardAvoidingView flex={1} behavior={isIOS ? 'padding' : 'height'} backgroundColor="white">
      <AnimatedView flex={1} entering={FadeIn.delay(50)} testID="screen-enter.register">
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <VStack padding={3} space={2}>
            <UserFormEmailController control={control} />
            <Button disabled={!formState.isValid} loading={auth?.isLoading} onPress={() => void onSubmit()}>
              {t('mobile.enterRegister.submitEmail')}
            </Button>
            <HStack justifyContent="center" alignItems="center">
              <Text>{`${t('mobile.enterRegister.goLogin')} `}</Text>
              <Button
                type="link"
                textProps={{ type: 'body-md-bold' }}
                onPress={() => navigation.navigate(RouteName.EnterLogin, { email: getValues().email ?? '' })}
              >
                {t('mobile.welcome.login')}
              </Button>
            </HStack>
            <SocialSignInBlock />
          </VStack>
        </ScrollView>
      </AnimatedView>
    </KeyboardAvoidingView>
  );
}
