import { FadeIn } from 'react-native-reanimated';

import { AnimatedView } from '../UI/AnimatedView';
import { Text, type TextProps } from '../UI/Text';

export type FormErrorProps = TextProps & { error: string };

/** A field's error line, fading in when it comes on screen. */
export function FormError({ error, ...props }: FormErrorProps) {
  return (
    <AnimatedView entering={FadeIn}>
      <Text type="body-md" color="red" accessibilityRole="alert" {...props}>
        {error}
      </Text>
    </AnimatedView>
  );
}
