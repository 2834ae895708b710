import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { useTheme } from '../../core/theme/ThemeProvider';
import { Text, type TextProps } from './Text';
import { scaleValue, splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type ButtonType = 'solid' | 'outline' | 'link' | 'icon';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> &
  ViewStyledProps & {
    type?: ButtonType;
    /** A theme colour key: the background of a solid button, the label of an icon button. */
    color?: string;
    textColor?: string;
    textProps?: TextProps;
    loading?: boolean;
    children?: ReactNode;
  };

function look(type: ButtonType, space: number): ViewStyle {
  const box: ViewStyle = { paddingHorizontal: space, borderRadius: 10, height: RelativeSize(56) };
  switch (type) {
    case 'solid':
      return box;
    case 'outline':
      return { ...box, borderWidth: 1 };
    case 'icon':
      return { borderRadius: 100 };
    case 'link':
      return {};
  }
}

function labelColor(type: ButtonType, color: string, textColor: string | undefined, black: string): string {
  if (textColor) return textColor;
  if (type === 'outline') return 'c2Primary';
  if (type === 'link') return 'black';
  if (type === 'solid') return color === 'mediumGrey' ? black : 'c4Primary';
  return color;
}

export type ContainerProps = TouchableOpacityProps & ViewStyledProps;

/** The touchable under a button: it dims while pressed and takes the style properties. */
export function Container({ style, ...props }: ContainerProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return <TouchableOpacity {...rest} style={[styled, style]} />;
}

/** The kit's button: four looks, a busy state, and the caller's style properties last. */
export function Button({
  type = 'solid',
  color = 'c4Background',
  textColor,
  textProps,
  loading,
  disabled,
  children,
  style,
  ...props
}: ButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const template = getTemplate();
  const { style: styled, rest } = splitStyledProps(props, theme);
  const inactive = Boolean(disabled || loading);
  const container: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    ...look(type, theme.space['4']),
    ...(type === 'outline' ? { borderColor: theme.colors.c2Primary } : {}),
    ...(type === 'solid' ? { backgroundColor: scaleValue(theme, 'colors', color) as string } : {}),
    opacity: inactive ? 0.4 : 1,
  };
  const label =
    typeof children === 'string' ? (
      <Text
        type={type === 'link' ? 'body-lg' : 'body-lg-bold'}
        textDecorationLine={type === 'link' ? 'underline' : undefined}
        // A label that wraps on a narrow button keeps each of its lines centred.
        textAlign={type === 'link' ? undefined : 'center'}
        color={labelColor(type, color, textColor, template.colors?.system?.black ?? '#000000')}
        {...textProps}
      >
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <Container
      accessibilityRole="button"
      // A text button is named by its text; an icon button's caller names what it does.
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...rest}
      accessibilityState={{ ...rest.accessibilityState, disabled: inactive, busy: Boolean(loading) }}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      disabled={inactive}
      // The look first, then the caller's style properties and style.
      style={[container, styled, style]}
    >
      {loading && type !== 'link' ? (
        <ActivityIndicator
          accessibilityLabel={t('ongoingTreatment')}
          style={{ width: RelativeSize(45), height: RelativeSize(45) }}
        />
      ) : null}
      {label}
    </Container>
  );
}
