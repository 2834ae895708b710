import type { SvgProps } from 'react-native-svg';

/** Properties of an inline icon: a colour value (not a theme key) and the drawn size. */
export type ThemeIconProps = Omit<SvgProps, 'color'> & { color?: string };
