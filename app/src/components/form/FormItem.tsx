/*
 * Frames a form field with an optional caption above and error below; an empty text for either
 * draws nothing, and the caller's view properties override the default spacing.
 */
import { VStack } from '../UI/VStack';
import type { ViewProps } from '../UI/View';
import { FormError } from './FormError';
import { FormLabel } from './FormLabel';

export type FormItemProps = ViewProps & { label?: string; error?: string };

/** A caption, the field and its error line, stacked. */
export function FormItem({ label, error, children, ...props }: FormItemProps) {
  return (
    <VStack space={1} marginBottom={1} {...props}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      {children}
      {error ? <FormError error={error} /> : null}
    </VStack>
  );
}
