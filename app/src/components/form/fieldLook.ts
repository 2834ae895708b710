import type { TextStyle } from 'react-native';

import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import type { StyledSystemTheme } from '../../core/theme/createStyledSystemTheme';
import { fontFace } from '../../core/theme/fontFace';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { getShippedFontFamilyName } from '../UI/getFontFamilyName';

/** The body text of a field in the template's body font. */
export function fieldFontStyle(template: CompanyTemplate): TextStyle {
  return {
    fontFamily: fontFace(getShippedFontFamilyName(template.fonts?.body, 400)),
    fontWeight: '400',
    fontSize: RelativeSize(14),
  };
}

/** What a caller cannot change about a field: it is laid over every property given. */
export function fixedFieldStyle(theme: StyledSystemTheme, disabled: boolean | undefined): TextStyle {
  return {
    height: RelativeSize(50),
    backgroundColor: theme.colors.lightGrey,
    color: theme.colors.black,
    borderRadius: 10,
    paddingLeft: theme.space['2'],
    paddingRight: theme.space['2'],
    opacity: disabled ? 0.4 : 1,
  };
}
