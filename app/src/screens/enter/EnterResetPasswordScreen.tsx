/*
 * Takes an e-mail, a new password and its confirmation, and sends them with the route's token to
 * the auth store. The call runs through the loading store's operation, whose isLoading shows on
 * the button. The end of the call does not navigate by itself: the screen moves on when the auth
 * store has a user.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { UserFormEmailController } from '../../components/form/UserFormEmailController';
import { UserFormPasswordConfirmationController } from '../../components/form/UserFormPasswordConfirmationController';
import { UserFormPasswordController } from '../../components/form/UserFormPasswordController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { formatError } from '../../components/UI/formatError';
import { ScrollView } from '../../components/UI/ScrollView';
import { showError, showSuccess } from '../../components/UI/showMessage';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import type { RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { EnterPlaceholder } from './EnterPlaceholder';
import { openPhoneVerification } from './SocialRegisterForm';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.EnterResetPassword>;

/** Sets a new password from a reset link and signs the customer in. */
export function EnterResetPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const auth = getAuthStore();
  const { isReady } = useAnimations();
  const { operation, isLoading } = useLoadingStore();
  const { control, getValues, formState, trigger } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  const password = useWatch({ control, name: 'password' });
  // Reading dirtyFields during render also subscribes to it, since react-hook-form tracks which
  // parts of formState are read.
  const confirmationEdited = Boolean(formState.dirtyFields.passwordConfirmation);
  // In onChange mode a field is validated when it changes itself, so a new password would leave
  // the confirmation's earlier verdict standing: enter the same word in both, then alter the
  // first, and the second has to be judged again. An untouched confirmation is left alone, so no
  // error shows before the customer gets there.
  useEffect(() => {
    if (confirmationEdited) void trigger('passwordConfirmation');
    // On each change of the password only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [password]);

  const user = auth?.user;
  // A user already in the store takes this path on mount, without any reset. Resetting to the
  // single main route leaves nothing to go back to.
  useEffect(() => {
    if (!user) return;
    // As sign-in does: a phone still to verify comes first, and the main area only after it.
    if (user.phoneVerified === false) openPhoneVerification(navigation);
    else navigation.reset({ index: 0, routes: [{ name: RouteName.Main }] });
  }, [user, navigation]);

  const reset = useMemo(
    () =>
      operation(
        async (values: UserFormValues) => {
          await auth?.resetPassword({
            email: values.email ?? '',
            password: values.password ?? '',
            passwordConfirmation: values.passwordConfirmation ?? '',
            // The navigation has already decoded the link's segment.
            token: route.params.token,
          });
          // Skipped when the call above rejects; the rejection passes on to submit, which shows
          // the error instead.
          showSuccess(t('success'));
        },
        { key: 'enter.resetPassword', markArguments: false },
      ),
    [operation, auth, route.params.token, t],
  );

  const submit = () => {
    const values = getValues();
    // A missing e-mail or password ends the submit silently. The confirmation is not checked here,
    // as the form's own validation holds the button disabled until it passes.
    if (!values.email || !values.password) return;
    reset(values).catch((error: unknown) => showError(formatError(t, error)));
  };

  // The effect above navigates only after a render has been committed, so a present user hides the
  // form here and it does not linger during the transition.
  if (!isReady || user) return <EnterPlaceholder testID="screen-enter.resetPassword" />;
  return (
    <AnimatedView
      flex={1}
      entering={FadeIn.delay(50)}
      backgroundColor="white"
      testID="screen-enter.resetPassword"
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <VStack padding={3} space={2}>
          <UserFormEmailController control={control} />
          <UserFormPasswordController control={control} />
          <UserFormPasswordConfirmationController control={control} />
          <Button disabled={!formState.isValid} loading={isLoading} onPress={submit}>
            {t('continue')}
          </Button>
        </VStack>
      </ScrollView>
    </AnimatedView>
  );
}
