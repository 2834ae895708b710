/*
 * Draws the masked password field and refuses it below five characters, counted by string length;
 * an unset value counts as empty and fails.
 */
import type { Control } from 'react-hook-form';

import { UserFormTextController } from './UserFormTextController';
import type { UserFormValues } from './UserFormValues';

export const PASSWORD_MIN_LENGTH = 5;

export function UserFormPasswordController({ control }: { control: Control<UserFormValues> }) {
  return (
    <UserFormTextController
      control={control}
      name="password"
      textKey="password"
      secure
      validate={(value) => (value ?? '').length >= PASSWORD_MIN_LENGTH}
    />
  );
}
