/*
 * Signs a user in with an e-mail and password, sending a challenge token with each attempt. The
 * token is local state filled through useScreenRecaptcha; submit reads it with the form values and
 * hands them to the auth store. Submit does not navigate on success: an effect watches the store's
 * user and moves on when one appears. Failures either keep the token or clear it, depending on the
 * HTTP status.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { UserFormEmailController } from '../../components/form/UserFormEmailController';
import { UserFormPasswordController } from '../../components/form/UserFormPasswordController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { formatError } from '../../components/UI/formatError';
import { KeyboardAvoidingView } from '../../components/UI/KeyboardAvoidingView';
import { ScrollView } from '../../components/UI/ScrollView';
import { showError } from '../../components/UI/showMessage';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import { isIOS } from '../../core/config/platformFlags';
import { Logger } from '../../core/logging/Logger';
import type { EnterStackParamList, RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { EnterPlaceholder } from './EnterPlaceholder';
import { SocialSignInBlock } from './SocialSignInBlock';
import { useScreenRecaptcha } from './useScreenRecaptcha';

type Props = CompositeScreenProps<
  NativeStackScreenProps<EnterStackParamList, typeof RouteName.EnterLogin>,
  NativeStackScreenProps<RootStackParamList>
>;

const logger = new Logger('EnterLoginScreen');

/**
 * Reads the HTTP status from an error that carries a response. Anything else, such as the error
 * submit throws for a missing token or a failure without a response, gives undefined and so takes
 * the general path in submit.
 */
function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | undefined)?.response?.status;
}

/** Sign-in by e-mail and password, each attempt behind an invisible challenge. */
export function EnterLoginScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const auth = getAuthStore();
  const { isReady } = useAnimations();
  // Absent at first, a text once answered, empty after a failure cleared it.
  const [token, setToken] = useState<string | undefined>(undefined);
  // Validating on each change keeps formState.isValid current, which is what enables the submit
  // button. The route's e-mail counts as a starting value, so arriving with one leaves just the
  // password to type.
  const { control, getValues, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { email: route.params?.email ?? '', password: '' },
  });
  // The hook reports its answer through setToken and returns the element to draw. That element
  // must stay in the tree below, because the challenge answers from its widget.
  const challenge = useScreenRecaptcha(isReady, token, setToken, logger);
  const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();

  const user = auth?.user;
  // Navigation hangs on the user rather than on the end of submit, so any sign-in that fills the
  // store leads on from here, including one that did not come from this form. It also runs if a
  // user is already present when the screen mounts.
  useEffect(() => {
    if (!user) return;
    // The strict comparison sends to verification only a user explicitly marked false; one whose
    // flag is absent goes to main. Replacing on the root removes the entrance, so going back does
    // not return to this form.
    if (user.phoneVerified === false) navigation.push(RouteName.EnterVerifyPhone);
    else root?.replace(RouteName.Main);
    // Moves on once per signed-in user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const submit = async () => {
    const { email, password } = getValues();
    try {
      // A press that comes before the challenge has answered ends here. The throw reaches the
      // catch below, which shows an error and sends nothing.
      if (!token) throw new Error('Recaptcha is not present');
      if (email && password) await auth?.login(email, password, token);
    } catch (error) {
      // A 401 means the credentials were refused, so the token is kept and the user can retry at
      // once. For example 401 followed by 400 sends the same token twice; the 400 then clears it
      // and the third attempt needs a new one.
      if (statusOf(error) === 401) {
        showError(t('auth.invalidCredentials'));
        return;
      }
      showError(formatError(t, error));
      // Empty rather than undefined, to tell a cleared token from one that has not arrived yet.
      // Submit refuses both, as both are falsy.
      setToken('');
    }
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // placeholder uses the same test id as the screen, so finding that id does not prove that the
  // form is drawn.
  if (!isReady) return <EnterPlaceholder testID="screen-enter.login" />;

  return (
    <KeyboardAvoidingView flex={1} behavior={isIOS ? 'padding' : 'height'} backgroundColor="white">
      <AnimatedView flex={1} entering={FadeIn.delay(50)} testID="screen-enter.login">
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <VStack padding={3} space={2}>
            <UserFormEmailController control={control} />
            <UserFormPasswordController control={control} />
            <Button
              disabled={!formState.isValid}
              loading={auth?.isLoadingKey('auth.login')}
              onPress={() => void submit()}
            >
              {t('mobile.enterLogin.submit')}
            </Button>
            <Button type="link" onPress={() => navigation.push(RouteName.EnterRecoverPassword)}>
              {t('mobile.enterLogin.forgotPassword')}
            </Button>
            <SocialSignInBlock />
          </VStack>
        </ScrollView>
      </AnimatedView>
      {challenge}
    </KeyboardAvoidingView>
  );
}
