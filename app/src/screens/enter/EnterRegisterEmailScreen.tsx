/*
 * Serves two cases with one form: creating an account, and correcting the details of a user who is
 * already signed in. Creating goes from the continue button to the consents sheet, whose choices
 * are passed to submit; correcting calls submit directly. Both need a challenge token and check a
 * changed e-mail address before anything is saved, and both end at the phone verification. A
 * failure shows its message and clears the token.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import type { CreateUserRequest, UserPhoneRequest } from '../../api/models/Auth';
import type { User } from '../../api/models/User';
import type { MarketingChoices } from '../../components/form/UserFormOffersController';
import { UserFormBirthdayController } from '../../components/form/UserFormBirthdayController';
import { UserFormEmailController } from '../../components/form/UserFormEmailController';
import { UserFormFirstNameController } from '../../components/form/UserFormFirstNameController';
import { UserFormLastNameController } from '../../components/form/UserFormLastNameController';
import { UserFormPasswordController } from '../../components/form/UserFormPasswordController';
import { UserFormPhoneController } from '../../components/form/UserFormPhoneController';
import { UserFormReferralCodeController } from '../../components/form/UserFormReferralCodeController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { formatError } from '../../components/UI/formatError';
import { HStack } from '../../components/UI/HStack';
import { KeyboardAvoidingView } from '../../components/UI/KeyboardAvoidingView';
import { ScrollView } from '../../components/UI/ScrollView';
import { showError } from '../../components/UI/showMessage';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import { isIOS } from '../../core/config/platformFlags';
import { Logger } from '../../core/logging/Logger';
import type { EnterStackParamList, RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { EnterPlaceholder } from './EnterPlaceholder';
import { EnterRegisterConditionsModal } from './EnterRegisterConditionsModal';
import { useHeldRecaptchaToken } from './useHeldRecaptchaToken';
import { useScreenRecaptcha } from './useScreenRecaptcha';

type Props = CompositeScreenProps<
  NativeStackScreenProps<EnterStackParamList, typeof RouteName.EnterRegisterEmail>,
  NativeStackScreenProps<RootStackParamList>
>;

const logger = new Logger('EnterRegisterEmailScreen');

/**
 * Starting values for the form, taken from the route's e-mail and the signed-in user, if there is
 * one. The form uses them when it is created; a later change of user does not refill the fields.
 * Null names become empty texts and a null birthday becomes undefined, as the form expects.
 */
function defaultsFor(email: string, user: User | undefined): UserFormValues {
  if (!user) return { email, firstName: '', lastName: '', phone: {}, birthday: undefined, password: '' };
  const phone = user.phone ?? {};
  return {
    email,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    phone: { countryCode: phone.countryCode, number: phone.number, fullNumber: phone.fullNumber },
    birthday: user.birthday ?? undefined,
    password: '',
  };
}

/**
 * Gives a phone only when its three parts are present. A country code without a number, for
 * instance, gives undefined, and submit then leaves the phone out instead of sending half of one.
 */
function phoneOf(values: UserFormValues): UserPhoneRequest | undefined {
  const { countryCode, number, fullNumber } = values.phone ?? {};
  if (countryCode === undefined || number === undefined || fullNumber === undefined) return undefined;
  return { countryCode, number, fullNumber };
}

/** The account form: creates the account, or corrects it while the phone is unverified. */
export function EnterRegisterEmailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const auth = getAuthStore();
  const user = auth?.user;
  // Chooses the path through the whole screen: which fields are drawn, whether consents are asked,
  // and whether submit registers or updates.
  const completing = Boolean(user);
  const { isReady } = useAnimations();
  const [token, setToken] = useHeldRecaptchaToken();
  const [conditionsVisible, setConditionsVisible] = useState(false);
  const { control, getValues, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: defaultsFor(route.params?.email ?? '', user),
  });
  const challenge = useScreenRecaptcha(isReady, token, setToken, logger);
  const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();

  // The choices come from the consents sheet and are absent when an existing user corrects the
  // form. Errors are handled inside, so both callers may ignore the returned promise.
  const submit = async (choices?: MarketingChoices) => {
    const values = getValues();
    try {
      // Applies to corrections as well, although updateUser is not given the token.
      if (!token) throw new Error('Recaptcha is not present');
      const email = values.email;
      // The server is asked only when the address differs from the user's current one; otherwise a
      // user correcting a name would be told that their own address is taken. A new user has no
      // current address, so any address entered is checked.
      if (email && email !== user?.email && (await auth?.checkUserEmailExists(email))) {
        showError(t('errors.AUTH_EMAIL_EXISTS'));
        // Leaves without clearing the token, so another address can be tried at once with the same
        // one.
        return;
      }
      const phone = phoneOf(values);
      // The fields shared by registration and update. The phone and birthday keys are left out
      // when there is no value, while the names and the e-mail are sent even if empty.
      const common = {
        email: email ?? '',
        firstName: values.firstName ?? '',
        lastName: values.lastName ?? '',
        ...(phone && { phone }),
        ...(values.birthday ? { birthday: values.birthday } : {}),
      };
      if (!completing) {
        // The password, the referral code and the marketing choices belong to the creation alone.
        // A choice that was not passed counts as refused.
        const request: CreateUserRequest = {
          ...common,
          ...(values.referralCode ? { referralCode: values.referralCode } : {}),
          password: values.password ?? '',
          offersViaEmail: choices?.offersViaEmail ?? false,
          offersViaSMS: choices?.offersViaSMS ?? false,
          offersViaPushNotifications: choices?.offersViaPushNotifications ?? false,
        };
        // A registration without a token leaves nobody signed in to verify.
        if (!(await auth?.register(request, token))) throw new Error('The registration gave no token');
        // Replaces the root history with two entrances and focuses the second, index 1, which
        // holds the verification. Going back from there leads to a fresh first entrance and not to
        // the form, whose account now exists.
        root?.reset({
          index: 1,
          routes: [
            { name: RouteName.Enter },
            { name: RouteName.Enter, params: { screen: RouteName.EnterVerifyPhone } },
          ],
        });
        return;
      }
      // The password is not part of this form: the update leaves it as it is.
      await auth?.updateUser(common);
      // With pop, a verification screen already in the stack is returned to instead of a second
      // one being pushed on top. A failed update does not get this far, so the user stays on the
      // form.
      navigation.navigate(RouteName.EnterVerifyPhone, undefined, { pop: true });
    } catch (error) {
      showError(formatError(t, error));
      // Reached from any failure above, including the missing token and a registration that signed
      // nobody in. The next attempt then needs a new answer from the challenge.
      setToken('');
    }
  };

  // A new account has to pass through the consents sheet, which calls submit itself. The sheet's
  // onClose lowers the flag again, so after a failed registration another press can reopen it.
  const onContinue = () => {
    if (completing) void submit();
    else setConditionsVisible(true);
  };

  // Follows the store's general loading flag, because submit can make more than one store call:
  // first the address check, then the registration or the update.
  const loading = Boolean(auth?.isLoading);
  // Must remain below the hooks, so that they run in the same order whether the placeholder or the
  // form is drawn.
  if (!isReady) return <EnterPlaceholder testID="screen-enter.register.email" />;

  return (
    <KeyboardAvoidingView flex={1} behavior={isIOS ? 'padding' : 'height'} backgroundColor="white">
      <AnimatedView flex={1} entering={FadeIn.delay(50)} testID="screen-enter.register.email">
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <VStack padding={3} space={2}>
            <UserFormEmailController control={control} />
            <HStack space={2}>
              <View flex={1}>
                <UserFormFirstNameController control={control} />
              </View>
              <View flex={1}>
                <UserFormLastNameController control={control} />
              </View>
            </HStack>
            <UserFormPhoneController control={control} />
            <UserFormBirthdayController control={control} />
            {completing ? null : <UserFormReferralCodeController control={control} />}
            {completing ? null : <UserFormPasswordController control={control} />}
          </VStack>
        </ScrollView>
        <FooterButtonContainer>
          <Button disabled={!formState.isValid} loading={loading} onPress={onContinue}>
            {t('continue')}
          </Button>
        </FooterButtonContainer>
      </AnimatedView>
      {challenge}
      <EnterRegisterConditionsModal
        isVisible={conditionsVisible}
        onSubmit={submit}
        onClose={() => setConditionsVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}
