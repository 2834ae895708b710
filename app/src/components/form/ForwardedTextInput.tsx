import type { Ref } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { getTemplate } from '../../core/stores/useSettingsStore';
import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps } from '../UI/viewStyledSystem';
import { fieldFontStyle, fixedFieldStyle } from './fieldLook';
import type { TextInputProps } from './TextInput';

export type ForwardedTextInputProps = TextInputProps & { ref?: Ref<NativeTextInput> };

/**
 * The text field for a component that drives it through its handle (focus and the like). Here
 * `disabled` only dims the field, and the caller's `style` gives way to the font style.
 */
export function ForwardedTextInput({ disabled, style: _replaced, ref, ...props }: ForwardedTextInputProps) {
  const theme = useTheme();
  const template = getTemplate();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return (
    <NativeTextInput
      {...rest}
      ref={ref}
      placeholderTextColor={template.colors?.system?.darkGrey}
      style={[styled, fieldFontStyle(template), fixedFieldStyle(theme, disabled)]}
    />
  );
}
