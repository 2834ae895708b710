import type { Control } from 'react-hook-form';

import { UserFormTextController } from './UserFormTextController';
import type { UserFormValues } from './UserFormValues';

/** Valid only when identical, letter case included, to the same form's password. */
export function UserFormPasswordConfirmationController({ control }: { control: Control<UserFormValues> }) {
  return (
    <UserFormTextController
      control={control}
      name="passwordConfirmation"
      textKey="passwordConfirmation"
      secure
      validate={(value, values) => value === values.password}
    />
  );
}
