/*
 * Draws a flat bar with rounded ends through InlineSvgIcon.
 */
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// One bar filling the canvas.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="2" viewBox="0 0 16 2">` +
  `<rect width="16" height="2" rx="1" fill="${color}"/></svg>`;

export function ThemeMinusIcon(props: ThemeIconProps) {
  // The canvas is 16 by 2, as in the markup, not a square.
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={16} canvasHeight={2} />;
}
