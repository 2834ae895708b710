import { useRef, useState } from 'react';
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
  const { field, fieldState, formState } = useController({
    control,
    name: 'phone',
    rules: { validate: (value) => isValidGuestPhone(value as Partial<GuestPhone> | undefined) },
  });
  // The input reports its defaults once drawn, which runs the rule before anything was typed: the
  // message waits for the customer's own digits, the field being left or the form submitted.
  const firstNumber = useRef<string | undefined>(undefined);
  const [typed, setTyped] = useState(false);
  const onPhoneChange = (value: GuestPhone) => {
    if (firstNumber.current === undefined) firstNumber.current = value.number;
    else if (value.number !== firstNumber.current) setTyped(true);
    field.onChange(value);
  };
  const phone = (field.value ?? {}) as Partial<GuestPhone>;
  const label = t('form.user.phone.label');
  const shown = typed || fieldState.isTouched || formState.isSubmitted;
  return (
    <FormItem label={label} error={shown && fieldState.error ? t('form.user.phone.error') : undefined}>
      <PhoneInput
        accessibilityLabel={label}
        placeholder={t('form.user.phone.placeholder')}
        disabled={disabled}
        countryCode={phone.countryCode}
        number={phone.number}
        fullNumber={phone.fullNumber}
        onPhoneChange={onPhoneChange}
        onBlur={field.onBlur}
      />
    </FormItem>
  );
}
