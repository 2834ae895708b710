/*
 * Binds one text value of a form to a captioned input. Each change passes through transform if
 * there is one, then into the form, which runs the rule; the resulting field state decides whether
 * the error line shows.
 */
import { useController, type Control, type FieldPath, type Validate } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormItem } from './FormItem';
import { PasswordInput } from './PasswordInput';
import { TextInput, type TextInputProps } from './TextInput';
import type { UserFormValues } from './UserFormValues';

type TextField = Exclude<FieldPath<UserFormValues>, 'phone' | `phone.${string}` | 'birthday'>;

export interface UserFormTextControllerProps {
  control: Control<UserFormValues>;
  name: TextField;
  /** The text keys' group under "form.user.". */
  textKey: string;
  /**
   * Its result only decides validity: the line shown is the translated "error" text of textKey, so
   * a string returned here is not displayed.
   */
  validate?: Validate<string | undefined, UserFormValues>;
  secure?: boolean;
  /** Applied to every change before it is stored. */
  transform?: (text: string) => string;
  /**
   * Can replace the caption, placeholder and autoCorrect given to the input, but not its value or
   * its change and blur handlers, which are laid over it.
   */
  inputProps?: TextInputProps;
  /**
   * False hides the message only; the rule still runs.
   */
  showError?: boolean;
}

/** One text field of the account data: caption, field and the rule's message. */
export function UserFormTextController({
  control,
  name,
  textKey,
  validate,
  secure,
  transform,
  inputProps,
  showError = true,
}: UserFormTextControllerProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({
    control,
    name,
    rules: validate
      ? { validate: (value) => validate(value as string | undefined, control._formValues) }
      : {},
  });
  const Input = secure ? PasswordInput : TextInput;
  const label = t(`form.user.${textKey}.label`);
  return (
    <FormItem
      label={label}
      error={showError && fieldState.error ? t(`form.user.${textKey}.error`) : undefined}
    >
      <Input
        accessibilityLabel={label}
        placeholder={t(`form.user.${textKey}.placeholder`)}
        autoCorrect={false}
        {...inputProps}
        value={(field.value as string | undefined) ?? ''}
        onChangeText={(text) => field.onChange(transform ? transform(text) : text)}
        onBlur={field.onBlur}
      />
    </FormItem>
  );
}
