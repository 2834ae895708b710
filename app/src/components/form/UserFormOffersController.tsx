/*
 * Draws the three marketing choices and a notice on the company's privacy policy. Email and SMS go
 * straight from tick to form value. Push also follows the notification permission: ticking it
 * without that permission opens a modal about enabling notifications. The choices are stored in
 * the caller's form, and only the push row keeps a flag of its own.
 */
import { useEffect, useState } from 'react';
import { Controller, useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { getModalStore } from '../../core/stores/useModalStore';
import { getNotificationsStore } from '../../core/stores/useNotificationsStore';
import { toWebPageAddress } from '../../screens/home/user/linkRules';
import { EnableNotificationModal } from '../EnableNotificationModal';
import { Checkbox } from '../UI/Checkbox';
import { HStack } from '../UI/HStack';
import { Pressable } from '../UI/Pressable';
import { Text } from '../UI/Text';
import { VStack } from '../UI/VStack';
import { FormLabel } from './FormLabel';

/** The marketing choices the account screens send with a registration. */
export interface MarketingChoices {
  offersViaEmail: boolean;
  offersViaSMS: boolean;
  offersViaPushNotifications: boolean;
}

/**
 * A choice may be missing from the form; the rows turn it into a boolean, so it shows as unticked.
 */
export type OffersValues = Partial<MarketingChoices>;

/**
 * Holds no state: the box and the caption both report the new value through onChange, and the tick
 * moves only when the parent passes it back.
 */
function OfferRow({
  caption,
  value,
  onChange,
}: {
  caption: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <HStack space={2} alignItems="center" marginRight={6}>
      <Checkbox value={value} onChange={onChange} accessibilityLabel={caption} />
      <Pressable
        flex={1}
        onPress={() => onChange(!value)}
        accessibilityRole="button"
        accessibilityLabel={caption}
      >
        <Text>{caption}</Text>
      </Pressable>
    </HStack>
  );
}

/**
 * Sets no validation rule, so leaving the choice unticked never blocks the form.
 */
function OfferController<T extends FieldValues>({
  control,
  name,
  caption,
}: {
  control: Control<T>;
  name: Path<T>;
  caption: string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <OfferRow caption={caption} value={Boolean(value)} onChange={onChange} />
      )}
    />
  );
}

/**
 * The push choice. Its own flag starts clear whatever the stored choice, so the settings prompt
 * comes only after the customer ticks it here.
 */
function OffersViaPushController<T extends FieldValues>({ control }: { control: Control<T> }) {
  const { t } = useTranslation();
  // Uses the hook rather than Controller because a change here must update the local flag as well
  // as the form value.
  const { field } = useController({ control, name: 'offersViaPushNotifications' as Path<T> });
  const [wanted, setWanted] = useState(false);
  const { enabled } = getNotificationsStore();
  const modal = getModalStore();

  // Ticking without the permission opens the modal; gaining the permission or unticking closes it.
  // The first run has the flag clear, so it calls close even though nothing was opened here.
  useEffect(() => {
    if (wanted && !enabled) {
      modal.open({
        withHeader: true,
        headerProps: { text: t('mobile.permissions.notification.title') },
        adjustToContentHeight: true,
        customRenderer: <EnableNotificationModal />,
      });
    } else modal.close();
    // Follows the flag and the permission only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, enabled]);

  // The two values may differ: a stored choice of true shows as ticked while the flag is still
  // false. Unticking and ticking again sets the flag and can then open the modal.
  const change = (value: boolean) => {
    setWanted(value);
    field.onChange(value);
  };

  return (
    <OfferRow
      caption={t('form.user.offersViaPushNotifications.label')}
      value={Boolean(field.value)}
      onChange={change}
    />
  );
}

/**
 * The marketing ticks, in the consents sheet and in the profile. The notice names the company's
 * privacy policy, a link when the company has one and the caller can show a document.
 */
export function UserFormOffersController<T extends FieldValues & OffersValues>({
  control,
  onLinkPress,
}: {
  control: Control<T>;
  onLinkPress?: (url: string) => void;
}) {
  const { t } = useTranslation();
  const company = getCompanyStore().currentCompany;
  // Stays undefined when the caller cannot open documents or no usable address comes back, and the
  // policy is then plain text.
  const privacyLink = onLinkPress ? toWebPageAddress(company?.privacyLink) : undefined;
  // Has no text of its own: Trans uses it to wrap the part of the translated sentence tagged 1,
  // matching the key 1 in components below.
  const policy = privacyLink ? (
    <Text
      accessibilityRole="link"
      color="darkGrey"
      textDecorationLine="underline"
      onPress={() => onLinkPress?.(privacyLink)}
    />
  ) : (
    <Text color="darkGrey" />
  );
  return (
    <VStack>
      <FormLabel>{t('form.user.options')}</FormLabel>
      <VStack space={1}>
        <OfferController
          control={control}
          name={'offersViaEmail' as Path<T>}
          caption={t('form.user.offersViaEmail.label')}
        />
        <OfferController
          control={control}
          name={'offersViaSMS' as Path<T>}
          caption={t('form.user.offersViaSMS.label')}
        />
        <OffersViaPushController control={control} />
      </VStack>
      <Text color="darkGrey" marginTop={2}>
        <Trans
          i18nKey="form.user.generalConditions.consent"
          values={{ company: company?.name }}
          components={{ 1: policy }}
        />
      </Text>
    </VStack>
  );
}
