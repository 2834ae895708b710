import { ThemeBrandIcon, type ThemeBrandIconProps } from './ThemeBrandIcon';

/** The brand logo of the home header; nothing while the icons store has none. */
export function ThemeLogoHeader(props: ThemeBrandIconProps) {
  return <ThemeBrandIcon {...props} iconId="logoHeader" />;
}
