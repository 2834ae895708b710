import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type AnimatedViewProps = ComponentProps<typeof Animated.View> & ViewStyledProps;

/** The animation library's view (entering animations, animated styles) with the style properties. */
export function AnimatedView({ style, ...props }: AnimatedViewProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return <Animated.View {...rest} style={[styled, style]} />;
}
