/*
 * Binds the name, apartment and instructions inputs of an address form to react-hook-form. The
 * three exported components differ only in the field name and translation keys they hand to one
 * shared field. The caller owns the form and passes its control down, so values, errors and
 * touched state live there and nothing is stored here.
 */
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormItem } from '../../../components/form/FormItem';
import { TextInput } from '../../../components/form/TextInput';

/**
 * These keys double as the registered field names, so renaming one means changing the matching
 * controller below.
 */
export interface AddressFormValues {
  name: string;
  apartment: string;
  instructions: string;
}

interface ControllerProps {
  control: Control<AddressFormValues>;
}

/**
 * The label and placeholder are translation keys, resolved here, while the error message is
 * displayed exactly as the form's validation produced it.
 */
function AddressFormField({
  control,
  name,
  label,
  placeholder,
}: ControllerProps & { name: keyof AddressFormValues; label: string; placeholder: string }) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem label={t(label)} error={fieldState.error?.message}>
          <TextInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t(placeholder)}
            accessibilityLabel={t(label)}
            autoCorrect={false}
          />
        </FormItem>
      )}
    />
  );
}

export function AddressFormNameController({ control }: ControllerProps) {
  return (
    <AddressFormField
      control={control}
      name="name"
      label="form.address.name.label"
      placeholder="form.address.name.placeholder"
    />
  );
}

export function AddressFormApartmentController({ control }: ControllerProps) {
  return (
    <AddressFormField
      control={control}
      name="apartment"
      label="form.address.apartment.label"
      placeholder="form.address.apartment.placeholder"
    />
  );
}

export function AddressFormInstructionsController({ control }: ControllerProps) {
  return (
    <AddressFormField
      control={control}
      name="instructions"
      label="form.address.instructions.label"
      placeholder="form.address.instructions.placeholder"
    />
  );
}
