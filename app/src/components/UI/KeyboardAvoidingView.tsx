import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as NativeKeyboardAvoidingViewProps,
} from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type KeyboardAvoidingViewProps = NativeKeyboardAvoidingViewProps & ViewStyledProps;

/** Moves out of the keyboard's way; callers choose the behaviour ("padding" on iOS, "height" elsewhere). */
export function KeyboardAvoidingView({ style, ...props }: KeyboardAvoidingViewProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return <NativeKeyboardAvoidingView {...rest} style={[styled, style]} />;
}
