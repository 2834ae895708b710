/*
 * The platform's scroll view with the theme's style properties: they are split off and turned into
 * a style, and the caller's own `style` comes after it and wins.
 */
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type ScrollViewProps = NativeScrollViewProps & ViewStyledProps;

export function ScrollView({ style, ...props }: ScrollViewProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return <NativeScrollView {...rest} style={[styled, style]} />;
}
