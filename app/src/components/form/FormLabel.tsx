import { Text, type TextProps } from '../UI/Text';

/** A field's caption, also used alone as a section heading. */
export function FormLabel(props: TextProps) {
  return <Text type="body-lg-semi" {...props} />;
}
