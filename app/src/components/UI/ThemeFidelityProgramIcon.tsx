import { ThemeBrandIcon, type ThemeBrandIconProps } from './ThemeBrandIcon';

/** The brand's loyalty icon in its own colours. */
export function ThemeFidelityProgramIcon(props: Omit<ThemeBrandIconProps, 'color'>) {
  return <ThemeBrandIcon {...props} iconId="fidelityProgram" />;
}
