import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { type PhoneRules, phoneRules, usePhoneRules } from '../../core/stores/phoneRules';
import { FormItem } from './FormItem';
import { PhoneInput } from './PhoneInput';
import type { GuestPhone, UserFormValues } from './UserFormValues';

/** Valid when the full number is, and the typed digits are exactly its national number. */
export function isValidGuestPhone(phone: Partial<GuestPhone> | undefined, rules: PhoneRules): boolean {
  const fullNumber = phone?.fullNumber ?? '';
  return rules.validatePhone(fullNumber) && rules.getNationalNumber(fullNumber) === (phone?.number ?? '');
}

/** The field's error when the phone rules could not be fetched: the number was not checked. */
export const PHONE_RULES_UNAVAILABLE = 'phoneRulesUnavailable';

/**
 * The field's rule: at once when the phone rules are here, else once they have arrived, so that a
 * number is never refused for want of them.
 */
export function validateGuestPhone(
  phone: Partial<GuestPhone> | undefined,
): boolean | Promise<boolean | string> {
  const rules = phoneRules.current();
  if (rules) return isValidGuestPhone(phone, rules);
  return phoneRules.load().then(
    (loaded) => isValidGuestPhone(phone, loaded),
    () => PHONE_RULES_UNAVAILABLE,
  );
}

const errorKey = (message: string | undefined) =>
  message === PHONE_RULES_UNAVAILABLE ? 'unknownError' : 'form.user.phone.error';

export function UserFormPhoneController({
  control,
  disabled,
}: {
  control: Control<UserFormValues>;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  // Fetched as the field first shows, so that its first check seldom waits.
  usePhoneRules();
  const { field, fieldState, formState } = useController({
    control,
    name: 'phone',
    rules: { validate: (value) => validateGuestPhone(value as Partial<GuestPhone> | undefined) },
  });
  // The rule runs on every digit, and on the defaults the input reports once drawn; its message
  // waits until the customer leaves the field or submits the form, never while still typing.
  const phone = (field.value ?? {}) as Partial<GuestPhone>;
  const label = t('form.user.phone.label');
  const shown = fieldState.isTouched || formState.isSubmitted;
  return (
    <FormItem
      label={label}
      error={shown && fieldState.error ? t(errorKey(fieldState.error.message)) : undefined}
    >
      <PhoneInput
        accessibilityLabel={label}
        placeholder={t('form.user.phone.placeholder')}
        disabled={disabled}
        countryCode={phone.countryCode}
        number={phone.number}
        fullNumber={phone.fullNumber}
        onPhoneChange={field.onChange}
        onBlur={field.onBlur}
      />
    </FormItem>
  );
}
