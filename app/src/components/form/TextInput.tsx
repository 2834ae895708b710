/*
 * Draws the native text field with the kit's style properties, the template's font and the shared
 * field look.
 */
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { getTemplate } from '../../core/stores/useSettingsStore';
import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from '../UI/viewStyledSystem';
import { fieldFontStyle, fixedFieldStyle } from './fieldLook';

export type TextInputProps = NativeTextInputProps & ViewStyledProps & { disabled?: boolean };

/** The styled text field; a disabled one is dimmed and cannot be typed into. */
export function TextInput({ disabled, editable, style, ...props }: TextInputProps) {
  const theme = useTheme();
  const template = getTemplate();
  const { style: styled, rest } = splitStyledProps(props, theme);
  // Later styles win: the caller's style can override the styled properties and the font, but not
  // the fixed field style. Either disabled or an editable of false blocks typing, and leaving
  // editable unset allows it.
  return (
    <NativeTextInput
      {...rest}
      editable={!disabled && editable !== false}
      aria-disabled={disabled || undefined}
      placeholderTextColor={template.colors?.system?.darkGrey}
      style={[styled, fieldFontStyle(template), style, fixedFieldStyle(theme, disabled)]}
    />
  );
}
