import {
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
} from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type TouchableOpacityProps = NativeTouchableOpacityProps & ViewStyledProps;

/** A touchable that dims while pressed; shown at 0.4 while disabled, whatever opacity is asked. */
export function TouchableOpacity({ style, ...props }: TouchableOpacityProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return <NativeTouchableOpacity {...rest} style={[styled, style, { opacity: props.disabled ? 0.4 : 1 }]} />;
}
