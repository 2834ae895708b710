import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getNationalNumber } from '../../core/stores/getNationalNumber';
import { validatePhone } from '../../core/stores/validatePhone';
import { FormItem } from './FormItem';
import { PhoneInput } from './PhoneInput';
import type { GuestPhone, UserFormValues } from './UserFormValues';

/** Valid when the full number is, and the typed digits are exactly its national number. */
export function isValidGuestPhone(phone: Partial<GuestPhone> | undefined): boolean {
  const fullNumber = phone?.fullNumber ?? '';
  return validatePhone(fullNumber) && getNationalNumber(fullNumber) === (phone?.number ?? '');
}

export function UserFormPhoneController({
  control,
  disabled,
}: {
  control: Control<UserFormValues>;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({
    control,
    name: 'phone',
    rules: { validate: (value) => isValidGuestPhone(value as Partial<GuestPhone> | undefined) },
  });
  const phone = (field.value ?? {}) as Partial<GuestPhone>;
  const label = t('form.user.phone.label');
  return (
    <FormItem label={label} error={fieldState.error ? t('form.user.phone.error') : undefined}>
      <PhoneInput
        accessibilityLabel={label}
        placeholder={t('form.user.phone.placeholder')}
        disabled={disabled}
        countryCode={phone.countryCode}
        number={phone.number}
        fullNumber={phone.fullNumber}
        onPhoneChange={field.onChange}
      />
    </FormItem>
  );
}
