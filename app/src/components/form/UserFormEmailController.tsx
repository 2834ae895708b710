/*
 * Sets up the shared text controller for the email value, with validateEmail as its check, a
 * transform that lower-cases text ('ABc' becomes 'abc') and keyboard settings that suit an
 * address.
 */
import type { Control } from 'react-hook-form';

import { validateEmail } from '../../core/stores/validateEmail';
import { UserFormTextController } from './UserFormTextController';
import type { UserFormValues } from './UserFormValues';

export function UserFormEmailController({
  control,
  disabled,
}: {
  control: Control<UserFormValues>;
  disabled?: boolean;
}) {
  return (
    <UserFormTextController
      control={control}
      name="email"
      textKey="email"
      validate={(value) => validateEmail(value)}
      transform={(text) => text.toLowerCase()}
      inputProps={{
        disabled,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
      }}
    />
  );
}
