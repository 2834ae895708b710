/*
 * Draws the house icon through InlineSvgIcon in the template's primary colour of couple c2.
 */
import { getTemplate } from '../../core/stores/useSettingsStore';
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A house with a door.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="21" viewBox="0 0 20 21">` +
  `<path fill="${color}" fill-rule="evenodd" d="M10 0.5L0 8.6V21h7.5v-6.5h5V21H20V8.6L10 0.5zM2 9.6l8-6.5 8 6.5V19h-3.5v-6.5h-9V19H2V9.6z"/></svg>`;

export function ThemeHomeTabIcon(props: ThemeIconProps) {
  const color = getTemplate().colors?.couples?.c2?.primary;
  // The colour follows the spread, so it replaces a caller's colour, even with undefined when the
  // template has none.
  return <InlineSvgIcon {...props} color={color} markup={markup} canvasWidth={20} canvasHeight={21} />;
}
