/*
 * Draws the person icon through InlineSvgIcon in the template's primary colour of couple c2.
 */
import { getTemplate } from '../../core/stores/useSettingsStore';
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A person, head and shoulders.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="22" viewBox="0 0 17 22">` +
  `<path fill="${color}" fill-rule="evenodd" d="M8.5 0a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM8.5 12C3.8 12 0 15.4 0 19.6V22h17v-2.4C17 15.4 13.2 12 8.5 12zM2 20c0.2-3.2 3-6 6.5-6s6.3 2.8 6.5 6H2z"/></svg>`;

export function ThemeUserTabIcon(props: ThemeIconProps) {
  const color = getTemplate().colors?.couples?.c2?.primary;
  // Order matters: the spread comes first, so a colour in the properties is overridden, as are any
  // canvas sizes given there.
  return <InlineSvgIcon {...props} color={color} markup={markup} canvasWidth={17} canvasHeight={22} />;
}
