/*
 * Draws the brand picture that the icons store holds under "logoWelcome".
 */
import { ThemeBrandIcon, type ThemeBrandIconProps } from './ThemeBrandIcon';

export function ThemeLogoWelcome(props: ThemeBrandIconProps) {
  return <ThemeBrandIcon {...props} iconId="logoWelcome" />;
}
