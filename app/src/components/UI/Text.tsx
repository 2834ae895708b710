/*
 * Draws text through React Native's own Text with a style built in layers. Incoming properties are
 * sorted into typography, resolved here against the theme, and the rest, which splitStyledProps
 * divides into view styles and native properties. The style array runs from weakest to strongest,
 * so the variant yields to the styled properties, then to typography, then to case and line
 * decoration, and last to the caller's style.
 */
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import { getTemplate } from '../../core/stores/useSettingsStore';
import type { StyledSystemTheme } from '../../core/theme/createStyledSystemTheme';
import { fontFace } from '../../core/theme/fontFace';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { useTheme } from '../../core/theme/ThemeProvider';
import { getShippedFontFamilyName } from './getFontFamilyName';
import { TEXT_VARIANTS, type TextType } from './TextType';
import { scaleValue, splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

type Typography = Pick<
  TextStyle,
  'fontWeight' | 'lineHeight' | 'textAlign' | 'letterSpacing' | 'fontStyle' | 'textAlignVertical'
> & {
  /** A key of the theme's font sizes, or a size in points. */
  fontSize?: string | number;
  /** A key of the theme's font families, or a face name. */
  fontFamily?: string;
};

export type TextProps = NativeTextProps &
  ViewStyledProps &
  Typography & {
    type?: TextType;
    textTransform?: TextStyle['textTransform'];
    textDecorationLine?: TextStyle['textDecorationLine'];
    /** Ignored: the fonts are always the current template's. */
    fonts?: unknown;
  };

/**
 * Must list the same keys as Typography: a key left out would go to splitStyledProps instead of
 * typographyStyle.
 */
const TYPOGRAPHY_KEYS = [
  'fontSize',
  'fontFamily',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'letterSpacing',
  'fontStyle',
  'textAlignVertical',
] as const;

/** The style of a variant with the template's fonts. */
export function textVariantStyle(type: TextType, fonts: CompanyTemplate['fonts']): TextStyle {
  // The variant's slot picks the template font and its weight picks the face: body-md takes the
  // body font at weight 400 and size 12. Missing fonts pass an undefined family to the lookup.
  const variant = TEXT_VARIANTS[type];
  return {
    fontFamily: fontFace(getShippedFontFamilyName(fonts?.[variant.slot], variant.weight)),
    fontWeight: String(variant.weight) as TextStyle['fontWeight'],
    fontSize: RelativeSize(variant.size),
    ...(variant.textTransform ? { textTransform: variant.textTransform } : {}),
    ...(variant.textDecorationLine ? { textDecorationLine: variant.textDecorationLine } : {}),
  };
}

function typographyStyle(props: Typography, theme: StyledSystemTheme): TextStyle {
  const style: Record<string, unknown> = {};
  for (const key of TYPOGRAPHY_KEYS) {
    const value = props[key];
    // An undefined value must not become a key, since it would overwrite the variant's value when
    // the styles are flattened.
    if (value === undefined) continue;
    // Theme keys are looked up and plain sizes kept: "xl" becomes RelativeSize(35) in the default
    // theme, while 14 stays 14.
    if (key === 'fontSize') style.fontSize = scaleValue(theme, 'fontSizes', value);
    else if (key === 'fontFamily') style.fontFamily = scaleValue(theme, 'fonts', value);
    else style[key] = value;
  }
  return style as TextStyle;
}

/** The kit's text: a variant of the template's fonts, then the style properties, then typography. */
export function Text({
  type = 'body-md',
  textTransform,
  textDecorationLine,
  fonts: _ignored,
  style,
  ...props
}: TextProps) {
  const theme = useTheme();
  const template = getTemplate();
  const typography: Typography = {};
  const others: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((TYPOGRAPHY_KEYS as readonly string[]).includes(key))
      (typography as Record<string, unknown>)[key] = value;
    else others[key] = value;
  }
  const { style: styled, rest } = splitStyledProps(others, theme);
  const decoration: TextStyle = {};
  // Left out when not given, so the variant's own setting stands; "none" is a non-empty string and
  // therefore does undo a variant's capitals.
  if (textTransform) decoration.textTransform = textTransform;
  if (textDecorationLine) decoration.textDecorationLine = textDecorationLine;
  return (
    <NativeText
      {...(rest as NativeTextProps)}
      style={[
        textVariantStyle(type, template.fonts),
        styled,
        typographyStyle(typography, theme),
        decoration,
        style,
      ]}
    />
  );
}
