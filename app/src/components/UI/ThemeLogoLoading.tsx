/*
 * Draws the brand picture that the icons store holds under "logoLoading".
 */
import { ThemeBrandIcon, type ThemeBrandIconProps } from './ThemeBrandIcon';

export function ThemeLogoLoading(props: ThemeBrandIconProps) {
  return <ThemeBrandIcon {...props} iconId="logoLoading" />;
}
