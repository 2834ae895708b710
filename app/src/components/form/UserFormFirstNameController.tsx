/*
 * Binds the shared text controller to firstName, with a check that fails on an empty or missing
 * value.
 */
import type { Control } from 'react-hook-form';

import { UserFormTextController } from './UserFormTextController';
import type { UserFormValues } from './UserFormValues';

export function UserFormFirstNameController({ control }: { control: Control<UserFormValues> }) {
  return (
    <UserFormTextController
      control={control}
      name="firstName"
      textKey="firstName"
      validate={(value) => Boolean(value)}
    />
  );
}
