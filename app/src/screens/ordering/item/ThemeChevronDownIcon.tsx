/*
 * Draws a downward chevron in the requested colour by handing an SVG string to InlineSvgIcon, with
 * a canvas size equal to the string's viewBox.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="8" viewBox="0 0 12 8">` +
  `<path d="M1.4 0L6 4.6 10.6 0 12 1.4 6 7.4 0 1.4z" fill="${color}"/></svg>`;

export function ThemeChevronDownIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={12} canvasHeight={8} />;
}
