/*
 * Wraps React Native's View: splitStyledProps turns style properties into a style using the
 * current theme, and the remaining properties go to the native view.
 */
import { View as NativeView, type ViewProps as NativeViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type ViewProps = NativeViewProps & ViewStyledProps & { shadow?: boolean };

export const SHADOW_STYLE: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowRadius: 2,
  elevation: 2,
};

/** The kit's plain container: the theme's style properties and a light shadow preset. */
export function View({ shadow, style, ...props }: ViewProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  // Later entries win, so the caller's style overrides both the shadow preset and the themed
  // style.
  return <NativeView {...rest} style={[styled, shadow ? SHADOW_STYLE : undefined, style]} />;
}
