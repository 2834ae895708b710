/*
 * Draws a padlock by handing an SVG template to InlineSvgIcon, tinted by default with the brand
 * template's c2 primary colour.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';
import { getTemplate } from '../../../core/stores/useSettingsStore';

// A closed padlock: the shackle above a rounded body with the keyhole cut out.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="32" viewBox="0 0 24 32">` +
  `<path fill="${color}" fill-rule="evenodd" d="M12 0a8 8 0 0 1 8 8v5h1a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3h1V8a8 8 0 0 1 8-8zm0 3a5 5 0 0 0-5 5v5h10V8a5 5 0 0 0-5-5zm0 15a2.5 2.5 0 0 0-1.5 4.5V26h3v-3.5A2.5 2.5 0 0 0 12 18z"/></svg>`;

export function ThemeLockIcon(props: ThemeIconProps) {
  // A missing level below the template gives undefined here instead of throwing.
  const color = getTemplate().colors?.couples?.c2?.primary;
  // The spread comes after color, so a color in props wins, even an undefined one.
  return <InlineSvgIcon color={color} {...props} markup={markup} canvasWidth={24} canvasHeight={32} />;
}
