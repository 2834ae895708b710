import { FadeIn } from 'react-native-reanimated';

import { getTemplate } from '../../core/stores/useSettingsStore';
import { readableTextColor } from '../../core/theme/colorContrast';
import { AnimatedView } from '../UI/AnimatedView';
import { Text, type TextProps } from '../UI/Text';

export type FormErrorProps = TextProps & { error: string };

/** A field's error line, fading in when it comes on screen. */
export function FormError({ error, ...props }: FormErrorProps) {
  const system = getTemplate().colors?.system;
  // The brand's red can be too light for small text on white: a darker shade of it then.
  const color = system?.red
    ? readableTextColor(system.red, system.white ?? '#FFFFFF', system.black ?? '#000000')
    : 'red';
  return (
    <AnimatedView entering={FadeIn}>
      <Text type="body-md" color={color} accessibilityRole="alert" {...props}>
        {error}
      </Text>
    </AnimatedView>
  );
}
