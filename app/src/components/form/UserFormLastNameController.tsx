/*
 * Binds the shared text controller to lastName, with a check that fails on an empty or missing
 * value.
 */
import type { Control } from 'react-hook-form';

import { UserFormTextController } from './UserFormTextController';
import type { UserFormValues } from './UserFormValues';

export function UserFormLastNameController({ control }: { control: Control<UserFormValues> }) {
  return (
    <UserFormTextController
      control={control}
      name="lastName"
      textKey="lastName"
      validate={(value) => Boolean(value)}
    />
  );
}
