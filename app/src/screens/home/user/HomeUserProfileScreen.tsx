import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getCartGuestStore } from '../../../cart/useCartGuestStore';
import { getCartStore } from '../../../cart/useCartStore';
import { FormItem } from '../../../components/form/FormItem';
import { TextInput } from '../../../components/form/TextInput';
import { Button } from '../../../components/UI/Button';
import { Checkbox } from '../../../components/UI/Checkbox';
import { ConfirmationModal } from '../../../components/UI/ConfirmationModal';
import { formatError } from '../../../components/UI/formatError';
import { HStack } from '../../../components/UI/HStack';
import { ScrollView } from '../../../components/UI/ScrollView';
import { showError, showSuccess } from '../../../components/UI/showMessage';
import { Skeleton } from '../../../components/UI/Skeleton';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import { RouteName } from '../../../core/navigation/routes';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { wait } from '../../../core/utils/wait';
import { clearCustomerStorage } from './clearCustomerStorage';
import {
  fieldToBirthday,
  isValidProfilePhone,
  profileFormToUser,
  type ProfileFormValues,
  userToProfileForm,
} from './profileForm';
import { useForgetCustomer } from './useForgetCustomer';
import { toUserUpdateRequest } from './userRules';

type OfferField = 'offersViaEmail' | 'offersViaSMS' | 'offersViaPushNotifications';
const OFFER_FIELDS: readonly OfferField[] = ['offersViaEmail', 'offersViaSMS', 'offersViaPushNotifications'];

/** The customer's names, phone, birthday and marketing choices, and the account's deletion. */
export function HomeUserProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const auth = getAuthStore();
  const user = auth?.user;
  const { clearCurrentCart } = getCartStore();
  const { resetGuest } = getCartGuestStore();
  const forgetCustomer = useForgetCustomer();
  const { isReady } = useAnimations();
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const [archiving, setArchiving] = useState(false);

  const { control, handleSubmit, reset, formState } = useForm<ProfileFormValues>({
    mode: 'onChange',
    defaultValues: userToProfileForm(user),
  });

  // A new record (after a save) is the form's new start; a cleared one (after a deletion) is not.
  useEffect(() => {
    if (user) reset(userToProfileForm(user));
  }, [user, reset]);

  const save = handleSubmit(async (values) => {
    if (!user || !auth) return;
    setSaving(true);
    try {
      await auth.updateUser(toUserUpdateRequest(profileFormToUser(user, values)));
      showSuccess(t('success'));
      navigation.goBack();
    } catch (error) {
      showError(formatError(t, error));
    } finally {
      setSaving(false);
    }
  });

  const archive = async () => {
    if (!auth) return;
    setArchiving(true);
    try {
      await auth.archiveUser();
    } catch (error) {
      showError(formatError(t, error));
      setArchiving(false);
      return;
    }
    forgetCustomer();
    clearCurrentCart();
    resetGuest();
    await clearCustomerStorage().catch(() => undefined);
    showSuccess(t('success'));
    setArchiving(false);
    setConfirming(false);
    await wait(1);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Enter }] }));
    // The closing main area may have saved its state once more on the way out.
    await wait(0.1);
    await clearCustomerStorage().catch(() => undefined);
  };

  if (!isReady) {
    return (
      <HStack testID="profile-placeholder" padding={3} space={2}>
        {[0, 1].map((index) => (
          <VStack key={index} flex={1} space={1}>
            <Skeleton height={RelativeSize(14)} width="60%" />
            <Skeleton height={RelativeSize(52)} borderRadius={5} />
          </VStack>
        ))}
      </HStack>
    );
  }

  const { errors, isDirty, isValid } = formState;
  return (
    <ScrollView testID="screen-home.user.profile" showsVerticalScrollIndicator={false}>
      <VStack padding={3} space={3}>
        <HStack space={2}>
          <View flex={1}>
            <Controller
              control={control}
              name="firstName"
              rules={{ validate: (value) => value.trim().length > 0 }}
              render={({ field }) => (
                <FormItem
                  label={t('form.user.firstName.label')}
                  error={errors.firstName ? t('form.user.firstName.error') : undefined}
                >
                  <TextInput
                    accessibilityLabel={t('form.user.firstName.label')}
                    placeholder={t('form.user.firstName.placeholder')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                  />
                </FormItem>
              )}
            />
          </View>
          <View flex={1}>
            <Controller
              control={control}
              name="lastName"
              rules={{ validate: (value) => value.trim().length > 0 }}
              render={({ field }) => (
                <FormItem
                  label={t('form.user.lastName.label')}
                  error={errors.lastName ? t('form.user.lastName.error') : undefined}
                >
                  <TextInput
                    accessibilityLabel={t('form.user.lastName.label')}
                    placeholder={t('form.user.lastName.placeholder')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                  />
                </FormItem>
              )}
            />
          </View>
        </HStack>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <FormItem label={t('form.user.email.label')}>
              <TextInput accessibilityLabel={t('form.user.email.label')} value={field.value} disabled />
            </FormItem>
          )}
        />
        <FormItem
          label={t('form.user.phone.label')}
          error={errors.phoneNumber ? t('form.user.phone.error') : undefined}
        >
          <HStack space={2}>
            <Controller
              control={control}
              name="phoneCountryCode"
              rules={{ validate: (value) => /^\+\d{1,4}$/.test(value) }}
              render={({ field }) => (
                <TextInput
                  width={RelativeSize(80)}
                  accessibilityLabel={t('form.user.phone.label')}
                  value={field.value}
                  onChangeText={field.onChange}
                  inputMode="tel"
                />
              )}
            />
            <View flex={1}>
              <Controller
                control={control}
                name="phoneNumber"
                rules={{
                  validate: (value, form) => isValidProfilePhone(form.phoneCountryCode, value),
                  deps: ['phoneCountryCode'],
                }}
                render={({ field }) => (
                  <TextInput
                    accessibilityLabel={t('form.user.phone.placeholder')}
                    placeholder={t('form.user.phone.placeholder')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    inputMode="tel"
                  />
                )}
              />
            </View>
          </HStack>
        </FormItem>
        <Controller
          control={control}
          name="birthday"
          rules={{ validate: (value) => value === '' || fieldToBirthday(value) !== undefined }}
          render={({ field }) => (
            <FormItem
              label={t('form.user.birthday.label')}
              error={errors.birthday ? t('form.user.birthday.error') : undefined}
            >
              <TextInput
                accessibilityLabel={t('form.user.birthday.label')}
                placeholder={t('form.user.birthday.placeholder')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            </FormItem>
          )}
        />
        <VStack space={2}>
          <Text type="body-lg-bold">{t('form.user.options')}</Text>
          {OFFER_FIELDS.map((name) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <HStack space={2} alignItems="center">
                  <Checkbox
                    accessibilityLabel={t(`form.user.${name}.label`)}
                    value={field.value}
                    onChange={field.onChange}
                  />
                  <Text flex={1}>{t(`form.user.${name}.label`)}</Text>
                </HStack>
              )}
            />
          ))}
        </VStack>
        <Button disabled={!isDirty || !isValid} loading={saving} onPress={() => void save()}>
          {t('change')}
        </Button>
        <Button type="link" textColor="red" onPress={() => setConfirming(true)}>
          {t('mobile.homeUserProfile.archive.cta')}
        </Button>
      </VStack>
      <ConfirmationModal
        isVisible={confirming}
        heading={t('mobile.confirmation.heading')}
        message={t('mobile.homeUserProfile.archive.message')}
        confirmText={t('mobile.homeUserProfile.archive.confirm')}
        isLoading={archiving}
        onConfirm={() => void archive()}
        onCancel={() => setConfirming(false)}
      />
    </ScrollView>
  );
}
