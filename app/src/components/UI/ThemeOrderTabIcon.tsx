/*
 * Draws the bag icon through InlineSvgIcon, coloured by the template and not by the caller.
 */
import { getTemplate } from '../../core/stores/useSettingsStore';
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A shopping bag with a handle.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="23" viewBox="0 0 18 23">` +
  `<path fill="${color}" fill-rule="evenodd" d="M9 0a5 5 0 0 0-5 5v1H0.8L0 23h18l-0.8-17H14V5a5 5 0 0 0-5-5zm3 6V5a3 3 0 1 0-6 0v1h6zM2.7 8H4v2h2V8h6v2h2V8h1.3l0.6 13H2.1L2.7 8z"/></svg>`;

export function ThemeOrderTabIcon(props: ThemeIconProps) {
  const color = getTemplate().colors?.couples?.c2?.primary;
  // Placed after the spread, the template's colour wins over one in the properties; a template
  // without couple c2 passes undefined.
  return <InlineSvgIcon {...props} color={color} markup={markup} canvasWidth={18} canvasHeight={23} />;
}
