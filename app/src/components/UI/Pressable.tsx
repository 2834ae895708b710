/*
 * The platform's pressable with the theme's style properties, which are split off before the rest
 * is passed on.
 */
import { Pressable as NativePressable, type PressableProps as NativePressableProps } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type PressableProps = Omit<NativePressableProps, 'style'> &
  ViewStyledProps & { style?: NativePressableProps['style'] };

export function Pressable({ style, ...props }: PressableProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  // A function style needs the press state, so it is wrapped; both forms put the caller's style
  // last, where it wins.
  return (
    <NativePressable
      {...rest}
      style={typeof style === 'function' ? (state) => [styled, style(state)] : [styled, style]}
    />
  );
}
