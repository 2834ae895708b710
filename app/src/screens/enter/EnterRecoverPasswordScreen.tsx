/*
 * Takes an e-mail address and asks the auth store to start a password recovery for it. The store
 * call is wrapped by the loading store's operation, which gives the button its loading state. When
 * the call resolves, a success message is shown and the navigation restarts at the welcome screen;
 * when it rejects, submit shows the error and the form stays with the typed address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { UserFormEmailController } from '../../components/form/UserFormEmailController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { formatError } from '../../components/UI/formatError';
import { showError, showSuccess } from '../../components/UI/showMessage';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { EnterPlaceholder } from './EnterPlaceholder';

type Props = NativeStackScreenProps<EnterStackParamList, typeof RouteName.EnterRecoverPassword>;

/** Asks the server to mail a reset link to the address given. */
export function EnterRecoverPasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const auth = getAuthStore();
  const { isReady } = useAnimations();
  const { operation, isLoading } = useLoadingStore();
  // The form has the e-mail as its one value, and validation on change drives the button's
  // disabled state.
  const { control, getValues, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  // Memoised so that the wrapped operation is not built again on each render; it changes only with
  // its dependencies. Anything new used inside the callback has to join that list, or the callback
  // would keep working with an old value.
  const recover = useMemo(
    () =>
      operation(
        async (email: string) => {
          // Awaited first so that a refusal skips both the success message and the navigation. The
          // rejection is not caught here; submit handles it.
          await auth?.recoverPassword(email);
          showSuccess(t('success'));
          // Resetting to a single route, rather than navigating, drops this form from the history,
          // so the back gesture cannot return to a request already made.
          navigation.reset({ index: 0, routes: [{ name: RouteName.Welcome }] });
        },
        { key: 'enter.recoverPassword', markArguments: false },
      ),
    [operation, auth, t, navigation],
  );

  // Reads the address at the moment of the press instead of watching the field. An empty address
  // ends quietly without a request, though the button should already be disabled by validation in
  // that case.
  const submit = () => {
    const { email } = getValues();
    if (!email) return;
    // A refusal says why rather than leaving the customer waiting for a mail.
    recover(email).catch((error: unknown) => showError(formatError(t, error)));
  };

  // Stays after the hooks, since returning earlier would change the number of hooks between the
  // first renders and the later ones.
  if (!isReady) return <EnterPlaceholder testID="screen-enter.recoverPassword" />;
  return (
    <AnimatedView
      flex={1}
      entering={FadeIn.delay(50)}
      backgroundColor="white"
      testID="screen-enter.recoverPassword"
    >
      <VStack padding={3} space={2}>
        <UserFormEmailController control={control} />
        <Button disabled={!formState.isValid} loading={isLoading} onPress={submit}>
          {t('continue')}
        </Button>
      </VStack>
    </AnimatedView>
  );
}
